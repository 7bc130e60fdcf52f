import type { BankRecord, Datasource } from '../../bankRecord';
import { examFromPool, numberRecords } from '../numberRecords';
import { areas as bachelors } from '../pools/social-work-bachelors';
import exam1 from './exam-1.json';
import exam3 from './exam-3.json';
import exam4 from './exam-4.json';
import exam5 from './exam-5.json';

// The VELMAR bank: the five exam levels, each with its four content areas, numbered in exam order.
// Exam 2 is the bachelor's level pool, interleaved as in the PIRN edition.
const exam2 = examFromPool(bachelors, 2);

export const datasource: Datasource = {
  datasourceVersion: 5,
  quizQuestions: numberRecords([exam1, exam2, ...([exam3, exam4, exam5] as BankRecord[][])]),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
