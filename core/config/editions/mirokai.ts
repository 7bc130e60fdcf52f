// The mirokai edition: the certified supply chain professional exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, SMARTER_REVIEWS_NEWS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Its last part is the key "mirokai" in EDITION_CONFIGS; renaming the edition means changing both.
 */
const PACKAGE_ID = 'com.brenvik.mirokai';
/**
 * Passed to storeTexts before the package id; the order matters, as both parameters are strings.
 */
const APPLE_ID = '6472418825';

/**
 * The counts 26 + 34 + 30 + 30 + 30 reach the 150 of totalQuestions. The three topics with 30
 * already sit at the top of their 15–20% range (30 of 150 is 20%), so one more question would take
 * them past it; the first two have room, at about 17% and 23%. The 180-minute limit is stored as
 * 10800 seconds.
 */
export const mirokaiConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'MIROKAI Certified Supply\nChain Professional',
  app_name_short: '(MIROKAI)',
  share_app_title: 'MIROKAI Prep',
  ...storeTexts('MIROKAI', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'mirokai://challenge',
      challenge_name: 'MIROKAI Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 150-question practice exam under the real time limit of 180 minutes.' },
      DAILY_STREAKS_NEWS,
      SMARTER_REVIEWS_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 150,
    duration: 10800,
    topics: [
      { name: 'Supply Chain Strategy Fundamentals', description: '', category: 1, weightage: '15–20%', questions: 26 },
      { name: 'Demand Planning \nand Sales Forecasting', description: '', category: 2, weightage: '20–25%', questions: 34 },
      { name: 'Procurement Management \nand Supplier Relationships', description: '', category: 3, weightage: '15–20%', questions: 30 },
      { name: 'Inventory Control and \nWarehouse and Distribution Operations', description: '', category: 4, weightage: '15–20%', questions: 30 },
      { name: 'Logistics Planning \nand Transportation Management', description: '', category: 5, weightage: '15–20%', questions: 30 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#C26A1B',
  ...START_AND_RATING_DEFAULTS,
};
