// The zeltharion edition: the licensed practical nurse exam.

import type { AppConfigRecord } from '../AppConfig';
import { storeTexts } from './storeTexts';

const PACKAGE_ID = 'com.brenvik.zeltharion';
const APPLE_ID = '6472630657';

export const zeltharionConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'ZELTHARION Licensed\nPractical Nurse',
  app_name_short: '(ZELTHARION)',
  share_app_title: 'ZELTHARION Prep',
  ...storeTexts('ZELTHARION', APPLE_ID, PACKAGE_ID),
  showTopics: true,
  timer: 10,
  questionsAllowed: 10,
  deep_links: {
    challenge: {
      url: 'zeltharion://challenge',
      challenge_name: 'ZELTHARION Challenge',
      number_of_questions: 30,
      quiz_time: 1800,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 150 minutes.' },
      { icon: '🔥', title: 'Daily Streaks', description: 'Reach your daily goal every day to build a streak and keep your momentum going.' },
      { icon: '🔖', title: 'Smarter Reviews', description: 'Bookmark tricky questions and revisit your wrong answers whenever you like.' },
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
  onBoardingComponent: 1,
  numberOfQuestionsToShow: 0,
  showRateUsAfterQuestions: 15,
  firstRatingPromptAfterQuestions: 20,
  secondRatingPromptAfterQuestions: 50,
  thirdRatingPromptAfterQuestions: 100,
};
