import type { BankRecord, Datasource } from '../../bankRecord';
import { examFromPool } from '../numberRecords';
import { areas } from '../pools/social-work-bachelors';

// The PIRN bank: the bachelor's level pool (exam 2 of the velmar levels) by its four content areas,
// interleaved across areas and subtopics.
export const datasource: Datasource = {
  datasourceVersion: 5,
  quizQuestions: examFromPool(areas, 2),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
