// The velmar edition: the five levels of the social work licensing exams, chosen by the user.

import type { AppConfigRecord, CategoryTopic, WhatsNewEntry } from '../AppConfig';
import { VELMAR_EXAM_NUMBERS, type VelmarExamNumber } from '../constants';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * The pirn and tace editions extend this id with a suffix, yet they are separate apps with their
 * own Apple ids. What they take from this module is the topic table and the mock exam's release
 * note.
 */
const PACKAGE_ID = 'com.brenvik.velmar';
/**
 * Text and not a number, passed to `storeTexts` ahead of the package id.
 */
const APPLE_ID = '6472018364';

/** The associate and bachelor's levels share one outline. */
const ASSOCIATE_AND_BACHELORS: readonly CategoryTopic[] = [
  { name: 'Human Growth, Culture, and Behavior in the Environment', description: '', category: 1, weightage: '25%', questions: 43 },
  { name: 'Assessment', description: '', category: 2, weightage: '29%', questions: 49 },
  { name: 'Intervention Planning \nand Practice', description: '', category: 3, weightage: '26%', questions: 44 },
  { name: 'Professional Ethics and Practice Values', description: '', category: 4, weightage: '20%', questions: 34 },
];

/** The four content areas of each exam level, by exam number; every level's mock exam has 170 questions. */
export const VELMAR_TOPICS_BY_EXAM: Readonly<Record<VelmarExamNumber, readonly CategoryTopic[]>> = {
  [VELMAR_EXAM_NUMBERS.EXAM_ASSOCIATE]: ASSOCIATE_AND_BACHELORS,
  [VELMAR_EXAM_NUMBERS.EXAM_BACHELORS]: ASSOCIATE_AND_BACHELORS,
  [VELMAR_EXAM_NUMBERS.EXAM_MASTERS]: [
    { name: 'Human Growth, Culture, and Behavior in the Environment', description: '', category: 1, weightage: '27%', questions: 46 },
    { name: 'Assessment, Diagnosis and Planning', description: '', category: 2, weightage: '24%', questions: 41 },
    { name: 'Intervention Planning \nand Practice', description: '', category: 3, weightage: '24%', questions: 41 },
    { name: 'Professional Ethics and Practice Values', description: '', category: 4, weightage: '25%', questions: 42 },
  ],
  [VELMAR_EXAM_NUMBERS.EXAM_ADVANCED_GENERALIST]: [
    { name: 'Human Growth, Culture, and Behavior in the Environment', description: '', category: 1, weightage: '23%', questions: 39 },
    { name: 'Assessment and Planning with Individuals, Families and Groups', description: '', category: 2, weightage: '32%', questions: 54 },
    { name: 'Direct and Indirect Services for Clients and Their Communities', description: '', category: 3, weightage: '18%', questions: 31 },
    { name: 'Professional Ethics and Practice Values', description: '', category: 4, weightage: '27%', questions: 46 },
  ],
  [VELMAR_EXAM_NUMBERS.EXAM_CLINICAL]: [
    { name: 'Human Growth, Culture, and Behavior in the Environment', description: '', category: 1, weightage: '24%', questions: 41 },
    { name: 'Assessment, Diagnosis and Treatment Planning', description: '', category: 2, weightage: '30%', questions: 51 },
    { name: 'Psychotherapy, Clinical Interventions and Case Management', description: '', category: 3, weightage: '27%', questions: 46 },
    { name: 'Professional Values and Ethics', description: '', category: 4, weightage: '19%', questions: 32 },
  ],
};

/** The mock exam's release note: every level's mock exam has 170 questions and 240 minutes. */
export const VELMAR_MOCK_EXAM_NEWS: WhatsNewEntry = {
  icon: '📝',
  title: 'Mock Exam',
  description: 'Sit a full 170-question practice exam under the real time limit of 240 minutes.',
};

/**
 * `topics` is the whole table keyed by exam number, not a list, so a reader must index it with the
 * chosen level before walking the topics. The single `totalQuestions` and `duration` then apply to
 * whichever level is chosen, which works only while each level adds up to 170. The advanced
 * generalist level does so with 39 + 54 + 31 + 46 and the clinical one with 41 + 51 + 46 + 32. A
 * level with another length or time would need a plan of its own, the shape the sumbrel edition
 * uses. The 14400 seconds are the 240 minutes of `VELMAR_MOCK_EXAM_NEWS`.
 */
export const velmarConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'VELMAR Social Work\nLicensing Exams',
  app_name_short: '(VELMAR)',
  share_app_title: 'VELMAR Prep',
  ...storeTexts('VELMAR', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'velmar://challenge',
      challenge_name: 'VELMAR Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      VELMAR_MOCK_EXAM_NEWS,
      DAILY_STREAKS_NEWS,
      { icon: '🎓', title: 'Exam Levels', description: 'Choose your exam level and practise its own topics, scores and mock exam.' },
    ],
  },
  examSimulator: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM,
    bonusTopics: [],
  },
  primaryColour: '#1F6F8B',
  ...START_AND_RATING_DEFAULTS,
};
