// The drusken edition: the journeyman electrician licensing exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Goes into the record and, as the last argument of storeTexts, into the Play Store link.
 */
const PACKAGE_ID = 'com.brenvik.drusken';
/**
 * The middle argument of storeTexts. Both ids are plain strings, so swapping them would still
 * compile but put each into the other store's link.
 */
const APPLE_ID = '6472735580';

/**
 * duration counts seconds: 240 minutes × 60 = 14400, so the "Mock Exam" note has to change along
 * with it. The four topics supply 28 + 25 + 19 + 28 = 100 questions, equal to totalQuestions, and
 * with a total of 100 each count is also its percentage.
 */
export const druskenConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'DRUSKEN Journeyman\nElectrician License',
  app_name_short: '(DRUSKEN)',
  share_app_title: 'DRUSKEN Prep',
  ...storeTexts('DRUSKEN', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'drusken://challenge',
      challenge_name: 'DRUSKEN Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 240 minutes.' },
      DAILY_STREAKS_NEWS,
      { icon: '➗', title: 'Formulas', description: 'Every load and voltage-drop formula in one card at the end of the Topics tab.' },
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 14400,
    topics: [
      { name: 'Fundamentals', description: '', category: 1, weightage: '28%', questions: 28 },
      { name: 'Installation', description: '', category: 2, weightage: '25%', questions: 25 },
      { name: 'Equipment', description: '', category: 3, weightage: '19%', questions: 19 },
      { name: 'Regulations', description: '', category: 4, weightage: '28%', questions: 28 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#E65100',
  ...START_AND_RATING_DEFAULTS,
};
