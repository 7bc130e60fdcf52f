import type { BankRecord } from '../../../bankRecord';
import formulas from './formulas.json';
import proceduresA from './procedures-a.json';
import proceduresB from './procedures-b.json';
import proceduresC from './procedures-c.json';
import standards from './standards.json';
import valuationA from './valuation-a.json';
import valuationB from './valuation-b.json';
import valuationC from './valuation-c.json';

// The licensed property appraiser exam, by the three areas of its outline: each record's category is
// its area (1 valuation, 2 procedures, 3 appraisal standards). The worked calculations of the first
// two areas are kept apart, as the formula review, each with its area's category.
export const valuation = [...valuationA, ...valuationB, ...valuationC] as BankRecord[];
export const procedures = [...proceduresA, ...proceduresB, ...proceduresC] as BankRecord[];
export const appraisalStandards = standards as BankRecord[];
export const formulaReview = formulas as BankRecord[];

/** The pool's records of one area, its calculations among them. */
export const area = (category: 1 | 2 | 3): BankRecord[] =>
  [valuation, procedures, appraisalStandards][category - 1]!.concat(formulaReview.filter((record) => record.category === category));
