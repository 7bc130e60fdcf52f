// The qorbin edition: the certified human resources professional exam.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, DARK_MODE_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Shared by the record field and the Play Store link, which therefore name the same app.
 */
const PACKAGE_ID = 'com.brenvik.qorbin';
/**
 * Appears in the App Store link of both share texts as well as in appstore_apple_id.
 */
const APPLE_ID = '6472309957';

/**
 * The counts 34 + 26 + 34 + 26 + 20 give the 140 of totalQuestions while keeping each topic inside
 * its range: 34 of 140 is about 24%, 26 about 19% and 20 about 14%. DARK_MODE_NEWS and
 * DAILY_STREAKS_NEWS are the same objects that other editions list, so rewording them changes
 * those editions' notes too. The duration is 180 minutes × 60.
 */
export const qorbinConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'QORBIN Certified Human\nResources Professional',
  app_name_short: '(QORBIN)',
  share_app_title: 'QORBIN Prep',
  ...storeTexts('QORBIN', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'qorbin://challenge',
      challenge_name: 'QORBIN Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 140-question practice exam under the real time limit of 180 minutes.' },
      DAILY_STREAKS_NEWS,
      DARK_MODE_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 140,
    duration: 10800,
    topics: [
      { name: 'Talent Acquisition and \nWorkforce Planning', description: '', category: 1, weightage: '20–25%', questions: 34 },
      { name: 'Employee Relations and Engagement', description: '', category: 2, weightage: '15–20%', questions: 26 },
      { name: 'Compensation, Benefits and \nTotal Rewards Strategy', description: '', category: 3, weightage: '20–25%', questions: 34 },
      { name: 'Learning and Talent \nDevelopment Programs', description: '', category: 4, weightage: '15–20%', questions: 26 },
      { name: 'Employment Law, Compliance and \nRisk Management', description: '', category: 5, weightage: '10–15%', questions: 20 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#6A3D9A',
  ...START_AND_RATING_DEFAULTS,
};
