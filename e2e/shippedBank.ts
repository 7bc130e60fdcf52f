// The bank the web build under test ships: its size, its version and one question text, for tests of the import and of what the first screen loads.
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { editionFolder, editionWord } = require('../scripts/edition');

type BankRecordFile = { content: string }[];

/** A question text of plain characters only, so that it stands unescaped in a script file. */
const PLAIN = /^[A-Za-z0-9 ,.?-]{40,}$/;

const folder = path.join(__dirname, '..', 'core', 'store', 'bank', editionFolder(editionWord()));

function readBank(): { size: number; version: string; plainQuestion: string } {
  const files = fs.readdirSync(folder).filter((name) => name.endsWith('.json') && name !== 'datasource2.json');
  const records = files.flatMap((name) => JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as BankRecordFile);
  const version = /datasourceVersion:\s*(\d+)/.exec(fs.readFileSync(path.join(folder, 'index.ts'), 'utf8'))?.[1] ?? '0';
  const plainQuestion = records.map((record) => record.content).find((content) => PLAIN.test(content)) ?? '';
  return { size: records.length, version, plainQuestion };
}

export const shippedBank = readBank();
