// The fenmoor edition: the registered wealth planning professional exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUESTION_FILTER_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Module-local, like the constant of the same name in the other editions; outside code reads it as
 * playstore_package_id.
 */
const PACKAGE_ID = 'com.brenvik.fenmoor';
/**
 * Digits only, since appStorePage adds the "id" prefix itself.
 */
const APPLE_ID = '6472579201';

/**
 * The weightages are ranges, so the counts are chosen within them and must still total 170. The
 * midpoints come close: 18% of 170 is 30.6, hence 31 for conduct, and 9% is 15.3, hence 15 for
 * each of the three 6–12% topics. Rounding all eight midpoints gives 169; retirement has 21
 * instead of 20, which closes the gap and stays inside 9–15%. The time limit is 300 minutes × 60 =
 * 18000 seconds.
 */
export const fenmoorConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'FENMOOR Registered Wealth\nPlanning Professional',
  app_name_short: '(FENMOOR)',
  share_app_title: 'FENMOOR Prep',
  ...storeTexts('FENMOOR', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'fenmoor://challenge',
      challenge_name: 'FENMOOR Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 170-question practice exam under the real time limit of 300 minutes.' },
      DAILY_STREAKS_NEWS,
      QUESTION_FILTER_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 170,
    duration: 18000,
    topics: [
      { name: 'Professional Conduct Standards', description: '', category: 1, weightage: '15-21%', questions: 31 },
      { name: 'General Financial Planning Principles', description: '', category: 2, weightage: '10-16%', questions: 22 },
      { name: 'Education Planning \nand Funding', description: '', category: 3, weightage: '6–12%', questions: 15 },
      { name: 'Insurance Planning', description: '', category: 4, weightage: '6–12%', questions: 15 },
      { name: 'Investment Planning and Analysis', description: '', category: 5, weightage: '6–12%', questions: 15 },
      { name: 'Tax Planning and Strategy', description: '', category: 6, weightage: '13-19%', questions: 27 },
      { name: 'Retirement Savings and Income', description: '', category: 7, weightage: '9–15%', questions: 21 },
      { name: 'Estate Planning', description: '', category: 8, weightage: '11–17%', questions: 24 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#00695C',
  ...START_AND_RATING_DEFAULTS,
};
