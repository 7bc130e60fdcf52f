import type { BankRecord, Datasource } from '../../bankRecord';
import { numberRecords } from '../numberRecords';
import mock1 from './mock-01.json';
import mock2 from './mock-02.json';
import mock3 from './mock-03.json';
import mock4 from './mock-04.json';
import mock5 from './mock-05.json';
import mock6 from './mock-06.json';
import mock7 from './mock-07.json';
import mock8 from './mock-08.json';
import mock9 from './mock-09.json';
import mock10 from './mock-10.json';
import mock11 from './mock-11.json';
import mock12 from './mock-12.json';
import mock13 from './mock-13.json';
import mock14 from './mock-14.json';
import mock15 from './mock-15.json';
import mock16 from './mock-16.json';
import mock17 from './mock-17.json';
import mock18 from './mock-18.json';
import mock19 from './mock-19.json';
import mock20 from './mock-20.json';

// The OSTLEQUIN mock-exam bank: one category per mock exam (16 is the practice mock exam), numbered in category order.
export const datasource: Datasource = {
  datasourceVersion: 4,
  quizQuestions: numberRecords([mock1, mock2, mock3, mock4, mock5, mock6, mock7, mock8, mock9, mock10, mock11, mock12, mock13, mock14, mock15, mock16, mock17, mock18, mock19, mock20] as BankRecord[][]),
};

export const loadSecondSource: (() => Promise<{ quizQuestions?: BankRecord[] }>) | undefined = undefined;
