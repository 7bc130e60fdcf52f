import type { BankRecord, Datasource } from '../../bankRecord';
import { examFromPool, numberRecords } from '../numberRecords';
import { areas as socialWorkBachelors } from '../pools/social-work-bachelors';
import { topics as securityPractitioner } from '../pools/security-practitioner';
import exam2 from './exam-02.json';
import exam3 from './exam-03.json';
import exam5 from './exam-05.json';
import exam6 from './exam-06.json';
import exam7 from './exam-07.json';
import exam8 from './exam-08.json';
import exam9 from './exam-09.json';
import exam10 from './exam-10.json';
import exam11 from './exam-11.json';
import exam12 from './exam-12.json';
import secondSource from './datasource2.json';

// The SUMBREL bank: the twelve exams, each with its own categories or domains, numbered in exam order.
// Exam 1 is the security practitioner pool by the TORVEX topics, interleaved as in that edition.
const exam1 = examFromPool(securityPractitioner, 1);
// Exam 4 is the social work bachelor's level pool.
const exam4 = examFromPool(socialWorkBachelors, 4);

export const datasource: Datasource = {
  datasourceVersion: 5,
  quizQuestions: numberRecords([exam1, ...([exam2, exam3] as BankRecord[][]), exam4, ...([exam5, exam6, exam7, exam8, exam9, exam10, exam11, exam12] as BankRecord[][])]),
};

// The second question source: further questions that the import adds when their text is not stored yet.
export const loadSecondSource = async (): Promise<{ quizQuestions?: BankRecord[] }> =>
  secondSource as { quizQuestions?: BankRecord[] };
