// The qorbin edition: the certified human resources professional exam.

import type { AppConfigRecord } from '../AppConfig';
import { storeTexts } from './storeTexts';

const PACKAGE_ID = 'com.brenvik.qorbin';
const APPLE_ID = '6472309957';

export const qorbinConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'QORBIN Certified Human\nResources Professional',
  app_name_short: '(QORBIN)',
  share_app_title: 'QORBIN Prep',
  ...storeTexts('QORBIN', APPLE_ID, PACKAGE_ID),
  showTopics: true,
  timer: 10,
  questionsAllowed: 10,
  deep_links: {
    challenge: {
      url: 'qorbin://challenge',
      challenge_name: 'QORBIN Challenge',
      number_of_questions: 30,
      quiz_time: 1800,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 140-question practice exam under the real time limit of 180 minutes.' },
      { icon: '🔥', title: 'Daily Streaks', description: 'Reach your daily goal every day to build a streak and keep your momentum going.' },
      { icon: '🌙', title: 'Dark Mode', description: 'Study late without the glare: follow the system appearance or choose your own.' },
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
  onBoardingComponent: 1,
  numberOfQuestionsToShow: 0,
  showRateUsAfterQuestions: 15,
  firstRatingPromptAfterQuestions: 20,
  secondRatingPromptAfterQuestions: 50,
  thirdRatingPromptAfterQuestions: 100,
};
