// The havlor edition: the certified medical assistant exam. Its mock exam draws a fifth of its questions
// from each of the categories 1 to 5, the five topics below.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Feeds playstore_package_id and the Play Store link of the share texts from one place, so an edit
 * here reaches both.
 */
const PACKAGE_ID = 'com.brenvik.havlor';
/**
 * Kept as a string because it is only pasted into a link and stored, not calculated with.
 */
const APPLE_ID = '6472684113';

/**
 * No percentages are given here, so weightage is empty and the question counts alone carry the
 * split: 5 × 30 = 150, which is totalQuestions. A new total has to be divided again over the five
 * topics, for example 40 each for 200. The duration of 10800 seconds is 180 minutes, or 72 seconds
 * a question, and the first release note repeats both the 150 and the 180 as text.
 */
export const havlorConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'HAVLOR Certified\nMedical Assistant',
  app_name_short: '(HAVLOR)',
  share_app_title: 'HAVLOR Prep',
  ...storeTexts('HAVLOR', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'havlor://challenge',
      challenge_name: 'HAVLOR Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 150-question practice exam under the real time limit of 180 minutes.' },
      DAILY_STREAKS_NEWS,
      { icon: '🧪', title: 'Mock Tests', description: 'Three fixed 50-question mock tests, each with its own score on the Topics tab.' },
    ],
  },
  examSimulator: {
    totalQuestions: 150,
    duration: 10800,
    topics: [
      { name: 'General Medical Knowledge', description: '', category: 1, weightage: '', questions: 30 },
      { name: 'Administrative and Office Procedures', description: '', category: 2, weightage: '', questions: 30 },
      { name: 'Clinical Patient Care Skills', description: '', category: 3, weightage: '', questions: 30 },
      { name: 'Pharmacology, Medication Administration and Safety in the Ambulatory Clinic', description: '', category: 4, weightage: '', questions: 30 },
      { name: 'Infection Control, Specimen Collection and Laboratory Testing', description: '', category: 5, weightage: '', questions: 30 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#4E6E81',
  ...START_AND_RATING_DEFAULTS,
};
