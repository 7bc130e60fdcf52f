// The quessary edition: the accredited payroll practitioner exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, DARK_MODE_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Ends in this edition's key in EDITION_CONFIGS, "quessary", in lower case, unlike the exam name
 * given to storeTexts.
 */
const PACKAGE_ID = 'com.brenvik.quessary';
/**
 * storeTexts expects it second, ahead of the package id.
 */
const APPLE_ID = '6472470318';

/**
 * totalQuestions has to equal the sum of the topic counts, 25 + 39 + 31 + 25 = 120. The time limit
 * is 150 minutes × 60 = 9000 seconds, or 75 seconds a question, while the challenge quiz has its
 * own limit from CHALLENGE_QUIZ: 1800 seconds for 30 questions, 60 each. Changing one leaves the
 * other as it is.
 */
export const quessaryConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'QUESSARY Accredited\nPayroll Practitioner',
  app_name_short: '(QUESSARY)',
  share_app_title: 'QUESSARY Prep',
  ...storeTexts('QUESSARY', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'quessary://challenge',
      challenge_name: 'QUESSARY Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 120-question practice exam under the real time limit of 150 minutes.' },
      DAILY_STREAKS_NEWS,
      DARK_MODE_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 120,
    duration: 9000,
    topics: [
      { name: 'Payroll Tax Fundamentals', description: '', category: 1, weightage: '15-20%', questions: 25 },
      { name: 'Wage and Hour \nLaws and Compliance', description: '', category: 2, weightage: '25-30%', questions: 39 },
      { name: 'Benefits, Deductions and \nGarnishment Processing Rules', description: '', category: 3, weightage: '20-25%', questions: 31 },
      { name: 'Payroll Systems and Administration', description: '', category: 4, weightage: '15-20%', questions: 25 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#2E5E4E',
  ...START_AND_RATING_DEFAULTS,
};
