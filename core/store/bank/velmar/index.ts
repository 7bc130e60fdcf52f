import type { BankRecord, Datasource } from '../../bankRecord';
import { numberRecords } from '../numberRecords';
import exam1 from './exam-1.json';
import exam2 from './exam-2.json';
import exam3 from './exam-3.json';
import exam4 from './exam-4.json';
import exam5 from './exam-5.json';

// The VELMAR bank: the five exam levels, each with its four content areas, numbered in exam order.
export const datasource: Datasource = {
  datasourceVersion: 4,
  quizQuestions: numberRecords([exam1, exam2, exam3, exam4, exam5] as BankRecord[][]),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
