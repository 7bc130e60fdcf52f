// The ostlequin.mocks edition: twenty full-length mock exams of the property appraiser exam, one per
// question-bank category (the practice mock exam is category 16). Its timed quizzes run for the plan's duration.

import type { AppConfigRecord } from '../AppConfig';
import { CHALLENGE_QUIZ, QUIZ_DEFAULTS, SMARTER_REVIEWS_NEWS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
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
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'ostlequinmocks://challenge',
      challenge_name: 'OSTLEQUIN Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Twenty Mock Exams', description: 'A practice mock exam and nineteen numbered mock exams of 180 questions each.' },
      { icon: '⏱️', title: 'Real Time Limit', description: 'Every timed mock exam runs for the 240 minutes of the real exam.' },
      SMARTER_REVIEWS_NEWS,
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
  ...START_AND_RATING_DEFAULTS,
};
