// The ostlequin edition: the licensed property appraiser exam.

import type { AppConfigRecord } from '../AppConfig';
import { storeTexts } from './storeTexts';

const PACKAGE_ID = 'com.brenvik.ostlequin';
const APPLE_ID = '6472251086';

export const ostlequinConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'OSTLEQUIN Licensed\nProperty Appraiser',
  app_name_short: '(OSTLEQUIN)',
  share_app_title: 'OSTLEQUIN Prep',
  ...storeTexts('OSTLEQUIN', APPLE_ID, PACKAGE_ID),
  showTopics: true,
  timer: 10,
  questionsAllowed: 10,
  deep_links: {
    challenge: {
      url: 'ostlequin://challenge',
      challenge_name: 'OSTLEQUIN Challenge',
      number_of_questions: 30,
      quiz_time: 1800,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 150 minutes.' },
      { icon: '🔥', title: 'Daily Streaks', description: 'Reach your daily goal every day to build a streak and keep your momentum going.' },
      { icon: '➗', title: 'Formula Review', description: 'Brush up on every appraisal formula in its own bonus section.' },
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 9000,
    topics: [
      { name: 'Valuation', description: '', category: 1, weightage: '42%', questions: 42 },
      { name: 'Procedures', description: '', category: 2, weightage: '50%', questions: 50 },
      { name: 'Appraisal Standards', description: '', category: 3, weightage: '8%', questions: 8 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#7A4E2D',
  onBoardingComponent: 1,
  numberOfQuestionsToShow: 0,
  showRateUsAfterQuestions: 15,
  firstRatingPromptAfterQuestions: 20,
  secondRatingPromptAfterQuestions: 50,
  thirdRatingPromptAfterQuestions: 100,
};
