// The zeltharion edition: the licensed practical nurse exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, SMARTER_REVIEWS_NEWS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Used for `playstore_package_id` and again in the `storeTexts` call, which takes it after the
 * Apple id.
 */
const PACKAGE_ID = 'com.brenvik.zeltharion';
const APPLE_ID = '6472630657';

/**
 * With 100 questions in total, each topic's count equals its percentage: 24 + 30 + 34 + 12 = 100.
 * 9000 seconds / 60 is the 150 minutes stated in the release note, so the two change together.
 * Spread order matters as well: a key set by `START_AND_RATING_DEFAULTS` would replace one written
 * above it, so an override for this edition has to come after that spread.
 */
export const zeltharionConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'ZELTHARION Licensed\nPractical Nurse',
  app_name_short: '(ZELTHARION)',
  share_app_title: 'ZELTHARION Prep',
  ...storeTexts('ZELTHARION', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'zeltharion://challenge',
      challenge_name: 'ZELTHARION Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 150 minutes.' },
      DAILY_STREAKS_NEWS,
      SMARTER_REVIEWS_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 9000,
    topics: [
      { name: 'Safe Practice', description: '', category: 1, weightage: '24%', questions: 24 },
      { name: 'Health Promotion Principles', description: '', category: 2, weightage: '30%', questions: 30 },
      { name: 'Physiological Care and Comfort', description: '', category: 3, weightage: '34%', questions: 34 },
      { name: 'Pharmacology and Medication Administration', description: '', category: 4, weightage: '12%', questions: 12 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#AD1457',
  ...START_AND_RATING_DEFAULTS,
};
