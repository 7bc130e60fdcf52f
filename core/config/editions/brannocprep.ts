// The brannocprep edition: the security operations analyst exam, outlined by domains and by content areas.

import type { AppConfigRecord, DomainTopic } from '../AppConfig';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';

/**
 * Used twice, as the record's own field and inside the Play Store link that storeTexts builds, so
 * the two cannot drift apart. It ends in "brannocprep", this edition's key in EDITION_CONFIGS, not
 * in the shorter exam name "BRANNOC".
 */
const PACKAGE_ID = 'com.brenvik.brannocprep';
/**
 * The bare number, kept as text: appStorePage puts "id" in front of it, so a value already
 * starting with "id" would carry the prefix twice.
 */
const APPLE_ID = '6472187730';

/** The six weighted domains of the exam; the mock exam draws by domain. */
export const BRANNOC_TOPICS: readonly DomainTopic[] = [
  { name: 'Threats, Attacks \nand Vulnerabilities', description: '', domain: 1, weightage: '12%', questions: 12 },
  { name: 'Security Architecture \nand Design', description: '', domain: 2, weightage: '12%', questions: 12 },
  { name: 'Security Operations and Monitoring', description: '', domain: 3, weightage: '29%', questions: 29 },
  { name: 'Identity Management', description: '', domain: 4, weightage: '9%', questions: 9 },
  { name: 'Governance, Risk \nand Compliance', description: '', domain: 5, weightage: '30%', questions: 30 },
  { name: 'Cryptography and PKI', description: '', domain: 6, weightage: '8%', questions: 8 },
];

/**
 * The counts in BRANNOC_TOPICS, 12 + 12 + 29 + 9 + 30 + 8, add up to totalQuestions (100), so a
 * change to one domain needs a matching change elsewhere. duration is in seconds: 90 minutes × 60
 * = 5400, the limit the first release note quotes in minutes.
 */
export const brannocprepConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'BRANNOC Security\nOperations Analyst',
  app_name_short: '(BRANNOC)',
  share_app_title: 'BRANNOC Prep',
  ...storeTexts('BRANNOC', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'brannocprep://challenge',
      challenge_name: 'BRANNOC Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📝', title: 'Mock Exam', description: 'Sit a full 100-question practice exam under the real time limit of 90 minutes.' },
      DAILY_STREAKS_NEWS,
      { icon: '🗂️', title: 'Domains and Content Areas', description: 'Practise by exam domain or by content area, each with its own score.' },
    ],
  },
  examSimulator: {
    totalQuestions: 100,
    duration: 5400,
    topics: BRANNOC_TOPICS,
    bonusTopics: [],
  },
  primaryColour: '#B2453B',
  ...START_AND_RATING_DEFAULTS,
};
