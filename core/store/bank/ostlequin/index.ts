import type { BankRecord, Datasource } from '../../bankRecord';
import { interleaveRecords, takePool } from '../numberRecords';
import { appraisalStandards, formulaReview, procedures, valuation } from '../pools/property-appraiser';

// The OSTLEQUIN bank: the appraiser pool by the exam's three areas, and its worked calculations as the
// Formula Review (category 4), interleaved across topics and subtopics.
export const datasource: Datasource = {
  datasourceVersion: 5,
  quizQuestions: interleaveRecords([valuation, procedures, appraisalStandards, takePool(formulaReview, () => ({ category: 4 }))]),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
