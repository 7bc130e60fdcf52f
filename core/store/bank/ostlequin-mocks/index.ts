import type { BankRecord, Datasource } from '../../bankRecord';
import { dealMockExams, numberRecords } from '../numberRecords';
import { area } from '../pools/property-appraiser';

// The OSTLEQUIN Mocks bank: the appraiser pool dealt into twenty mock exams of 180 (category k is
// mock exam k; 16 is the practice mock exam), each with the outline's 76 valuation, 90 procedures
// and 14 standards questions, and no question in two.
const MOCK_EXAM_COUNT = 20;

export const datasource: Datasource = {
  datasourceVersion: 5,
  quizQuestions: numberRecords(dealMockExams([area(1), area(2), area(3)], MOCK_EXAM_COUNT)),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
