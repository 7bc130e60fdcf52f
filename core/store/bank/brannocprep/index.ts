import type { BankRecord, Datasource } from '../../bankRecord';
import { numberRecords } from '../numberRecords';
import domain1 from './domain-1.json';
import domain2 from './domain-2.json';
import domain3 from './domain-3.json';
import domain4 from './domain-4.json';
import domain5 from './domain-5.json';
import domain6 from './domain-6.json';

// The BRANNOC bank: every question carries its exam domain and its content area; numbered in domain order.
export const datasource: Datasource = {
  datasourceVersion: 4,
  quizQuestions: numberRecords([domain1, domain2, domain3, domain4, domain5, domain6] as BankRecord[][]),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
