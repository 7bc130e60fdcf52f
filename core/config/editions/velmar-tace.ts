// The velmar.tace edition: the master's level of the velmar social work licensing exams alone.

import type { AppConfigRecord } from '../AppConfig';
import { VELMAR_EXAM_NUMBERS } from '../constants';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUESTION_FILTER_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';
import { VELMAR_MOCK_EXAM_NEWS, VELMAR_TOPICS_BY_EXAM } from './velmar';

const PACKAGE_ID = 'com.brenvik.velmar.tace';
const APPLE_ID = '6472018592';

/**
 * The flat list picked by `EXAM_MASTERS` also serves the velmar and sumbrel editions. Its counts
 * are shares of 170 adjusted to meet the total: 27% is 45.9, taken as 46, 24% is 40.8, taken as 41
 * twice, and 25% is 42.5, taken as 42. Rounding that last one up to 43 would make 171.
 */
export const velmarTaceConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'TACE Master\'s Social\nWork Licensing Exam',
  app_name_short: '(TACE)',
  share_app_title: 'TACE Prep',
  ...storeTexts('TACE', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'velmartace://challenge',
      challenge_name: 'TACE Challenge',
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
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_MASTERS],
    bonusTopics: [],
  },
  primaryColour: '#3B5BA5',
  ...START_AND_RATING_DEFAULTS,
};
