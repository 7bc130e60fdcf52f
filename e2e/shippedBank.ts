// The bank the web build under test ships: its records, size and version, and one question text, for
// tests of the import, of the quiz road and of what the first screen loads.
import path from 'path';

import type { BankRecord, Datasource } from '../core/store/bankRecord';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { editionFolder, editionWord } = require('../scripts/edition');

/** A question text of plain characters only, so that it stands unescaped in a script file. */
const PLAIN = /^[A-Za-z0-9 ,.?-]{40,}$/;

// The edition's bank as the build takes it: its own files and the pools it draws on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { datasource } = require(path.join(__dirname, '..', 'core', 'store', 'bank', editionFolder(editionWord()), 'index.ts')) as {
  datasource: Datasource;
};

export const shippedRecords: readonly BankRecord[] = datasource.quizQuestions;

export const shippedBank = {
  size: shippedRecords.length,
  version: String(datasource.datasourceVersion ?? 0),
  plainQuestion: shippedRecords.map((record) => record.content).find((content) => PLAIN.test(content)) ?? '',
};
