// The velmar.pirn edition: the bachelor's level of the velmar social work licensing exams alone.

import type { AppConfigRecord } from '../AppConfig';
import { VELMAR_EXAM_NUMBERS } from '../constants';
import { storeTexts } from './storeTexts';
import { VELMAR_TOPICS_BY_EXAM } from './velmar';

const PACKAGE_ID = 'com.brenvik.velmar.pirn';
const APPLE_ID = '6472018471';

export const velmarPirnConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'PIRN Bachelor\'s Social\nWork Licensing Exam',
  app_name_short: '(PIRN)',
  share_app_title: 'PIRN Prep',
  ...storeTexts('PIRN', APPLE_ID, PACKAGE_ID),
  showTopics: true,
  timer: 10,
  questionsAllowed: 10,
  deep_links: {
    challenge: {
      url: 'velmarpirn://challenge',
      challenge_name: 'PIRN Challenge',
      number_of_questions: 30,
      quiz_time: 1800,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 170-question practice exam under the real time limit of 240 minutes.' },
      { icon: '🔥', title: 'Daily Streaks', description: 'Reach your daily goal every day to build a streak and keep your momentum going.' },
      { icon: '🧭', title: 'Question Filter', description: 'Practise conceptual or real-world questions only, straight from the Topics tab.' },
    ],
  },
  examSimulator: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_BACHELORS],
    bonusTopics: [],
  },
  primaryColour: '#2A7F62',
  onBoardingComponent: 1,
  numberOfQuestionsToShow: 0,
  showRateUsAfterQuestions: 15,
  firstRatingPromptAfterQuestions: 20,
  secondRatingPromptAfterQuestions: 50,
  thirdRatingPromptAfterQuestions: 100,
};
