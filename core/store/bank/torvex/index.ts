import type { BankRecord, Datasource } from '../../bankRecord';
import { interleaveRecords } from '../numberRecords';
import { topics } from '../pools/security-practitioner';

// The TORVEX bank: the security practitioner pool by its eight topics, interleaved across topics and subtopics.
export const datasource: Datasource = {
  datasourceVersion: 6,
  quizQuestions: interleaveRecords(topics),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
