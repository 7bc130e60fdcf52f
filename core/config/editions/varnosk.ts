// The varnosk edition: the registered pharmacy technician exam.

import type { AppConfigRecord, CategoryTopic } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, SMARTER_REVIEWS_NEWS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Read by both `playstore_package_id` and `storeTexts`, so a changed id needs one edit.
 */
const PACKAGE_ID = 'com.brenvik.varnosk';
const APPLE_ID = '6472104419';

/** The six content areas of the exam; the unweighted one adds no question to the mock exam. */
export const VARNOSK_TOPICS: readonly CategoryTopic[] = [
  { name: 'Medications and Drug Classes', description: '', category: 1, weightage: '15%', questions: 15 },
  { name: 'Pharmacy Law and Regulations', description: '', category: 2, weightage: '25%', questions: 25 },
  { name: 'Patient Safety and Quality', description: '', category: 3, weightage: '0%', questions: 0 },
  { name: 'Order Entry', description: '', category: 4, weightage: '15%', questions: 15 },
  { name: 'Prescription Processing and Dispensing', description: '', category: 5, weightage: '30%', questions: 30 },
  { name: 'Inventory Management Basics', description: '', category: 6, weightage: '15%', questions: 15 },
];

/**
 * The counts add up to the mock exam's length even with the unweighted topic in the list: 15 + 25
 * + 0 + 15 + 30 + 15 = 100. Code that divides by a topic's `questions` must allow for that zero.
 * 7200 seconds / 60 gives the 120 minutes of the release note. The sumbrel edition shares the
 * `VARNOSK_TOPICS` array but restates the total and the duration, so a change to either is needed
 * there too.
 */
export const varnoskConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'VARNOSK Registered\nPharmacy Technician',
  app_name_short: '(VARNOSK)',
  share_app_title: 'VARNOSK Prep',
  ...storeTexts('VARNOSK', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'varnosk://challenge',
      challenge_name: 'VARNOSK Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 120 minutes.' },
      DAILY_STREAKS_NEWS,
      SMARTER_REVIEWS_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 7200,
    topics: VARNOSK_TOPICS,
    bonusTopics: [],
  },
  primaryColour: '#0E7C86',
  ...START_AND_RATING_DEFAULTS,
};
