import type { BankRecord, Datasource } from '../../bankRecord';
import { numberRecords } from '../numberRecords';
import topic1 from './topic-1.json';
import topic2 from './topic-2.json';
import topic3 from './topic-3.json';
import topic4 from './topic-4.json';
import topic5 from './topic-5.json';

// The QORBIN bank: the five content areas of the human resources exam, numbered in topic order.
export const datasource: Datasource = {
  datasourceVersion: 4,
  quizQuestions: numberRecords([topic1, topic2, topic3, topic4, topic5] as BankRecord[][]),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
