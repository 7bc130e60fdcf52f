// The dulvane edition: the certified water treatment operator exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Ends in the edition word "dulvane", the key of this record in EDITION_CONFIGS; the share texts
 * link to the Play Store page with this id.
 */
const PACKAGE_ID = 'com.brenvik.dulvane';
/**
 * Read by the record field and by storeTexts, which places it in both share_message and app_links.
 */
const APPLE_ID = '6472523774';

/**
 * The spread blocks set fields of their own, and in an object literal the later value wins: a
 * different timer for this edition, say, has to stand after QUIZ_DEFAULTS to take effect. The
 * topic counts 36 + 17 + 20 + 27 make up the 100 of totalQuestions, and 180 minutes × 60 give the
 * duration of 10800 seconds.
 */
export const dulvaneConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'DULVANE Certified Water\nTreatment Operator',
  app_name_short: '(DULVANE)',
  share_app_title: 'DULVANE Prep',
  ...storeTexts('DULVANE', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'dulvane://challenge',
      challenge_name: 'DULVANE Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 180 minutes.' },
      DAILY_STREAKS_NEWS,
      { icon: '➗', title: 'Formula Review', description: 'Practise the dosage and flow calculations in the new bonus section.' },
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 10800,
    topics: [
      { name: 'Treatment Processes \nand Plant Operation Methods', description: '', category: 1, weightage: '36%', questions: 36 },
      { name: 'Laboratory Analysis \nProcedures', description: '', category: 2, weightage: '17%', questions: 17 },
      { name: 'Regulatory Compliance', description: '', category: 3, weightage: '20%', questions: 20 },
      { name: 'Equipment Maintenance Practices', description: '', category: 4, weightage: '27%', questions: 27 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#1565C0',
  ...START_AND_RATING_DEFAULTS,
};
