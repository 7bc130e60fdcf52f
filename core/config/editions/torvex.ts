// The torvex edition: the information security practitioner exam.

import type { AppConfigRecord, CategoryTopic } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, DARK_MODE_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Feeds both `playstore_package_id` and `storeTexts`. The sumbrel edition borrows the topic table
 * below but keeps its own ids.
 */
const PACKAGE_ID = 'com.brenvik.torvex';
const APPLE_ID = '6471935280';

/** The eight content areas of the exam, in the order of the topics tab. */
export const TORVEX_TOPICS: readonly CategoryTopic[] = [
  { name: 'Software Security \nin the Development Lifecycle', description: '', category: 8, weightage: '12.5%', questions: 20 },
  { name: 'Data Protection and \nPrivacy', description: '', category: 2, weightage: '12.5%', questions: 20 },
  { name: 'Security Governance \nand Risk', description: '', category: 1, weightage: '12.5%', questions: 20 },
  { name: 'Access Control', description: '', category: 5, weightage: '12.5%', questions: 20 },
  { name: 'Security Architecture and \nCryptography', description: '', category: 3, weightage: '12.5%', questions: 20 },
  { name: 'Network Security \nand Secure Communications', description: '', category: 4, weightage: '12.5%', questions: 20 },
  { name: 'Assessment and Testing', description: '', category: 6, weightage: '12.5%', questions: 20 },
  { name: 'Incident Response and \nRecovery', description: '', category: 7, weightage: '12.5%', questions: 20 },
];

/**
 * The eight topics carry 20 questions each, 12.5% of 160, which gives the full 160. 13500 seconds
 * / 60 is the 225 minutes named in the release note. The sumbrel edition reads the same
 * `TORVEX_TOPICS` array but writes 160 and 13500 again in its own plan, so a new exam length has
 * to be entered in both places. The table's order is for display, with category 8 first, so look a
 * topic up by its `category` and not by its position.
 */
export const torvexConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'TORVEX Information\nSecurity Practitioner',
  app_name_short: '(TORVEX)',
  share_app_title: 'TORVEX Prep',
  ...storeTexts('TORVEX', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'torvex://challenge',
      challenge_name: 'TORVEX Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 160-question practice exam under the real time limit of 225 minutes.' },
      DAILY_STREAKS_NEWS,
      DARK_MODE_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 160,
    duration: 13500,
    topics: TORVEX_TOPICS,
    bonusTopics: [],
  },
  primaryColour: '#543C92',
  ...START_AND_RATING_DEFAULTS,
};
