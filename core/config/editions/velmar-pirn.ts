// The velmar.pirn edition: the bachelor's level of the velmar social work licensing exams alone.

import type { AppConfigRecord } from '../AppConfig';
import { VELMAR_EXAM_NUMBERS } from '../constants';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUESTION_FILTER_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';
import { VELMAR_MOCK_EXAM_NEWS, VELMAR_TOPICS_BY_EXAM } from './velmar';

const PACKAGE_ID = 'com.brenvik.velmar.pirn';
const APPLE_ID = '6472018471';

/**
 * Indexing the velmar table with `EXAM_BACHELORS` yields one flat topic list, so this edition
 * needs no exam choice. The counts are shares of 170: 25% is 42.5, taken as 43, then 49, 44 and
 * 34, together 170. The list is the same array that the velmar associate level and the sumbrel
 * edition use, so an edit to it reaches them all.
 */
export const velmarPirnConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'PIRN Bachelor\'s Social\nWork Licensing Exam',
  app_name_short: '(PIRN)',
  share_app_title: 'PIRN Prep',
  ...storeTexts('PIRN', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'velmarpirn://challenge',
      challenge_name: 'PIRN Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      VELMAR_MOCK_EXAM_NEWS,
      DAILY_STREAKS_NEWS,
      QUESTION_FILTER_NEWS,
    ],
  },
  examSimulator: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_BACHELORS],
    bonusTopics: [],
  },
  primaryColour: '#2A7F62',
  ...START_AND_RATING_DEFAULTS,
};
