// The ostlequin edition: the licensed property appraiser exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * The ostlequin.mocks edition has this same id with ".mocks" appended. They are separate store
 * entries, so this one must stay without the suffix.
 */
const PACKAGE_ID = 'com.brenvik.ostlequin';
/**
 * Both ostlequin editions pass "OSTLEQUIN" to storeTexts, so only the ids make their share texts
 * differ.
 */
const APPLE_ID = '6472251086';

/**
 * With 100 questions in total, the counts 42 + 50 + 8 equal the percentages beside them. The limit
 * of 9000 seconds is 150 minutes, which leaves 90 seconds a question; the first release note
 * states both figures as text and has to follow a change.
 */
export const ostlequinConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'OSTLEQUIN Licensed\nProperty Appraiser',
  app_name_short: '(OSTLEQUIN)',
  share_app_title: 'OSTLEQUIN Prep',
  ...storeTexts('OSTLEQUIN', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'ostlequin://challenge',
      challenge_name: 'OSTLEQUIN Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 150 minutes.' },
      DAILY_STREAKS_NEWS,
      { icon: '➗', title: 'Formula Review', description: 'Brush up on every appraisal formula in its own bonus section.' },
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 9000,
    topics: [
      { name: 'Valuation', description: '', category: 1, weightage: '42%', questions: 42 },
      { name: 'Procedures', description: '', category: 2, weightage: '50%', questions: 50 },
      { name: 'Appraisal Standards', description: '', category: 3, weightage: '8%', questions: 8 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#7A4E2D',
  ...START_AND_RATING_DEFAULTS,
};
