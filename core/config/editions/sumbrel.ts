// The sumbrel edition: twelve certification exams in one app, chosen by the user; each exam has its own
// topic table and mock exam.

import type { AppConfigRecord, ExamPlan } from '../AppConfig';
import { SUMBRIL_EXAM_NUMBER, VELMAR_EXAM_NUMBERS, type SumbrelExamNumber } from '../constants';
import { BRANNOC_TOPICS } from './brannocprep';
import { CHALLENGE_QUIZ, DAILY_STREAKS_NEWS, QUIZ_DEFAULTS, START_AND_RATING_DEFAULTS } from './sharedBlocks';
import { storeTexts } from './storeTexts';
import { TORVEX_TOPICS } from './torvex';
import { VARNOSK_TOPICS } from './varnosk';
import { VELMAR_TOPICS_BY_EXAM } from './velmar';

/**
 * The id enters the record twice, as `playstore_package_id` and as the last argument of
 * `storeTexts`, so one constant keeps both in step. It must stay above `sumbrelConfig`: the record
 * is built while the module loads, and a `const` read before its own line has run throws. The
 * imports have a load-time cost as well. The torvex, varnosk and velmar modules are evaluated
 * before this line, which also builds their own edition records, although only their topic tables
 * are used here.
 */
const PACKAGE_ID = 'com.brenvik.sumbrel';
/**
 * Quoted, so it is text and not a number, and it is passed to `storeTexts` before the package id
 * although the record lists the package id first. Keep that argument order when copying this block
 * for another edition. Like the package id, it belongs to this app alone: the editions whose topic
 * tables are reused here each carry their own pair of ids.
 */
const APPLE_ID = '6472791046';

/** One mock exam per exam number; exams 1 to 7 follow the editions that serve those exams alone. */
const PLANS: Readonly<Record<SumbrelExamNumber, ExamPlan>> = {
  [SUMBRIL_EXAM_NUMBER.EXAM_TORVEX]: {
    totalQuestions: 160,
    duration: 13500,
    topics: TORVEX_TOPICS,
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_BRANNOC]: {
    totalQuestions: 100,
    duration: 5400,
    topics: BRANNOC_TOPICS,
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_VARNOSK]: {
    totalQuestions: 100,
    duration: 7200,
    topics: VARNOSK_TOPICS,
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_PIRN]: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_BACHELORS],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_TACE]: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_MASTERS],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_CLINICAL]: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_CLINICAL],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_ADVANCED_GENERALIST]: {
    totalQuestions: 170,
    duration: 14400,
    topics: VELMAR_TOPICS_BY_EXAM[VELMAR_EXAM_NUMBERS.EXAM_ADVANCED_GENERALIST],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_MOLVEN_DRAS]: {
    totalQuestions: 150,
    duration: 12600,
    topics: [
      { name: 'Regulatory Strategy and Product Planning', description: '', domain: 1, weightage: '10.7%', questions: 16 },
      { name: 'Premarket Submissions and Regulatory Review Processes', description: '', domain: 2, weightage: '11.3%', questions: 16 },
      { name: 'Clinical Trial Conduct Requirements', description: '', domain: 3, weightage: '4.7%', questions: 7 },
      { name: 'Quality Management Systems and Manufacturing Controls', description: '', domain: 4, weightage: '6.0%', questions: 9 },
      { name: 'Labeling, Advertising and Promotion of Drugs, Devices and Biologics', description: '', domain: 5, weightage: '10.7%', questions: 16 },
      { name: 'Postmarket Surveillance and Adverse Event Reporting', description: '', domain: 6, weightage: '10.7%', questions: 16 },
      { name: 'Product Lifecycle and Change Management', description: '', domain: 7, weightage: '9.3%', questions: 13 },
      { name: 'Compliance Inspections', description: '', domain: 8, weightage: '7.6%', questions: 11 },
      { name: 'Global Regulatory Harmonization Principles', description: '', domain: 9, weightage: '8.0%', questions: 12 },
      { name: 'Risk Management', description: '', domain: 10, weightage: '10.0%', questions: 15 },
      { name: 'Ethics and Professional Regulatory Practice', description: '', domain: 11, weightage: '7.3%', questions: 11 },
      { name: 'Regulatory Intelligence and Policy Analysis', description: '', domain: 12, weightage: '5.3%', questions: 8 },
    ],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_SELVIQ]: {
    totalQuestions: 120,
    duration: 9000,
    topics: [
      { name: 'Organizational Leadership and Quality Culture', description: '', domain: 1, weightage: '23.33%', questions: 28 },
      { name: 'Health Data Analytics Methods', description: '', domain: 2, weightage: '13.82%', questions: 17 },
      { name: 'Patient Safety Program Management', description: '', domain: 3, weightage: '12.14%', questions: 15 },
      { name: 'Performance Measurement and Process Improvement Techniques', description: '', domain: 4, weightage: '17.51%', questions: 21 },
      { name: 'Accreditation and Compliance', description: '', domain: 5, weightage: '14.44%', questions: 17 },
      { name: 'Population Health and Care Transitions Coordination', description: '', domain: 6, weightage: '18.76%', questions: 22 },
    ],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_HONTRA_YSKEL_PART_1]: {
    totalQuestions: 100,
    duration: 7200,
    topics: [
      { name: 'Building Codes and Standards', description: '', domain: 1, weightage: '10%', questions: 10 },
      { name: 'Structural Systems and Loads', description: '', domain: 2, weightage: '13%', questions: 13 },
      { name: 'Fire Protection and Life Safety Systems', description: '', domain: 3, weightage: '11%', questions: 11 },
      { name: 'Means of Egress Design', description: '', domain: 4, weightage: '12%', questions: 12 },
      { name: 'Site Planning Fundamentals', description: '', domain: 5, weightage: '16%', questions: 16 },
      { name: 'Building Envelope and Energy Performance', description: '', domain: 6, weightage: '15%', questions: 15 },
      { name: 'Accessibility and Inclusive Design', description: '', domain: 7, weightage: '7%', questions: 7 },
      { name: 'Construction Documents and Plan Review', description: '', domain: 8, weightage: '16%', questions: 16 },
    ],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_HONTRA_YSKEL_PART_2]: {
    totalQuestions: 80,
    duration: 5400,
    topics: [
      { name: 'Project Administration', description: '', domain: 9, weightage: '6%', questions: 5 },
      { name: 'Mechanical Systems Inspection', description: '', domain: 10, weightage: '23%', questions: 21 },
      { name: 'Electrical Systems', description: '', domain: 11, weightage: '16%', questions: 15 },
      { name: 'Foundations', description: '', domain: 12, weightage: '11%', questions: 10 },
      { name: 'Field Inspections', description: '', domain: 13, weightage: '16%', questions: 14 },
      { name: 'Code Enforcement and Administration', description: '', domain: 14, weightage: '17%', questions: 15 },
    ],
  },
  [SUMBRIL_EXAM_NUMBER.EXAM_WEMBO]: {
    totalQuestions: 120,
    duration: 9000,
    topics: [
      { name: 'Client Assessment and Screening', description: '', category: 1, weightage: '17%', questions: 20 },
      { name: 'Program Design', description: '', category: 2, weightage: '11%', questions: 13 },
      { name: 'Exercise Technique', description: '', category: 3, weightage: '25%', questions: 30 },
      { name: 'Applied Physiology', description: '', category: 4, weightage: '19%', questions: 23 },
      { name: 'Nutrition and Wellness', description: '', category: 5, weightage: '13%', questions: 16 },
      { name: 'Professionalism', description: '', category: 6, weightage: '15%', questions: 18 },
    ],
  },
};

/**
 * `examSimulator` holds a whole plan per exam number here, where a single-exam edition holds one
 * plan, so code that reads it must pick the exam first. Topics of the reused exams follow edits in
 * their own modules, but `totalQuestions` and `duration` are restated in `PLANS` and must be
 * changed by hand. Question counts add up to the plan's total: the second HONTRA_YSKEL part has 5
 * + 21 + 15 + 10 + 14 + 15 = 80, and its domains run on from 9 after the first part's 8. The
 * release note says twelve in plain text, so adding a plan means rewording it.
 */
export const sumbrelConfig: AppConfigRecord = {
  playstore_package_id: PACKAGE_ID,
  appstore_apple_id: APPLE_ID,
  app_name: 'SUMBREL Professional\nCertification Exams',
  app_name_short: '(SUMBREL)',
  share_app_title: 'SUMBREL Prep',
  ...storeTexts('SUMBREL', APPLE_ID, PACKAGE_ID),
  ...QUIZ_DEFAULTS,
  deep_links: {
    challenge: {
      url: 'sumbrel://challenge',
      challenge_name: 'SUMBREL Challenge',
      ...CHALLENGE_QUIZ,
    },
  },
  whats_new: {
    changes: [
      { icon: '📚', title: 'Twelve Exams', description: 'Pick any of twelve certification exams and switch between them at any time.' },
      { icon: '📝', title: 'Mock Exams', description: 'Every exam has its own full-length mock exam with the real length and time limit.' },
      DAILY_STREAKS_NEWS,
    ],
  },
  is_multi_exam: true,
  examSimulator: PLANS,
  primaryColour: '#37474F',
  ...START_AND_RATING_DEFAULTS,
};
