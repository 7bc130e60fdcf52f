// The telvane edition: the certified medical coding specialist exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUESTION_FILTER_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Shared by `playstore_package_id` and the `storeTexts` call, so the two cannot drift apart.
 */
const PACKAGE_ID = 'com.brenvik.telvane';
const APPLE_ID = '6472366042';

/**
 * Each count lies inside its printed range, and because the exam has 100 questions it is also a
 * percentage: 28 in 25-30, 38 in 35-40, 34 in 30-35, together 100. Moving a question to one topic
 * means taking it from another. The release note repeats the length and the time as text (7200
 * seconds / 60 = 120 minutes), so change them together.
 */
export const telvaneConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'TELVANE Certified Medical\nCoding Specialist',
  app_name_short: '(TELVANE)',
  share_app_title: 'TELVANE Prep',
  ...storeTexts('TELVANE', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'telvane://challenge',
      challenge_name: 'TELVANE Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 120 minutes.' },
      DAILY_STREAKS_NEWS,
      QUESTION_FILTER_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 7200,
    topics: [
      { name: 'Coding Fundamentals', description: '', category: 1, weightage: '25-30%', questions: 28 },
      { name: 'Diagnosis Coding \nand Guidelines', description: '', category: 2, weightage: '35-40%', questions: 38 },
      { name: 'Procedure Coding \nand Reimbursement', description: '', category: 3, weightage: '30-35%', questions: 34 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#00796B',
  ...START_AND_RATING_DEFAULTS,
};
