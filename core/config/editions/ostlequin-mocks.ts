// The ostlequin.mocks edition: twenty full-length mock exams of the property appraiser exam, one per
// question-bank category (the practice mock exam is category 16). Its timed quizzes run for the plan's duration.

import type { AppConfigRecord } from '../AppConfig';
import { storeTexts } from './storeTexts';

const PACKAGE_ID = 'com.brenvik.ostlequin.mocks';
const APPLE_ID = '6472251193';

export const ostlequinMocksConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'OSTLEQUIN Appraiser\nMock Exams',
  app_name_short: '(OSTLEQUIN)',
  share_app_title: 'OSTLEQUIN Mocks',
  ...storeTexts('OSTLEQUIN', APPLE_ID, PACKAGE_ID),
  showTopics: true,
  timer: 10,
  questionsAllowed: 10,
  deep_links: {
    challenge: {
      url: 'ostlequinmocks://challenge',
      challenge_name: 'OSTLEQUIN Challenge',
      number_of_questions: 30,
      quiz_time: 1800,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Twenty Mock Exams', description: 'A practice mock exam and nineteen numbered mock exams of 180 questions each.' },
      { icon: '⏱️', title: 'Real Time Limit', description: 'Every timed mock exam runs for the 240 minutes of the real exam.' },
      { icon: '🔖', title: 'Smarter Reviews', description: 'Bookmark tricky questions and revisit your wrong answers whenever you like.' },
    ],
  },
  examSimulator: {
    totalQuestions: 180,
    duration: 14400,
    topics: [
      { name: 'Practice Mock Exam', description: '', category: 16, weightage: '', questions: 180 },
    ],
    bonusTopics: [],
  },
  primaryColour: '#5C3A21',
  onBoardingComponent: 1,
  numberOfQuestionsToShow: 0,
  showRateUsAfterQuestions: 15,
  firstRatingPromptAfterQuestions: 20,
  secondRatingPromptAfterQuestions: 50,
  thirdRatingPromptAfterQuestions: 100,
};
