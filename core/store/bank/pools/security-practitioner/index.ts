import type { BankRecord } from '../../../bankRecord';
import topic1 from './topic-1.json';
import topic2 from './topic-2.json';
import topic3 from './topic-3.json';
import topic4 from './topic-4.json';
import topic5 from './topic-5.json';
import topic6 from './topic-6.json';
import topic7 from './topic-7.json';
import topic8 from './topic-8.json';

// The information security practitioner exam: one file per topic of its outline, each record's
// category the topic's number (1 governance and risk … 8 software security).
export const topics = [topic1, topic2, topic3, topic4, topic5, topic6, topic7, topic8] as BankRecord[][];
