// The bank the web build under test ships: its size and version, for tests that check the import.
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { editionFolder, editionWord } = require('../scripts/edition');

type BankRecordFile = { content: string }[];

const folder = path.join(__dirname, '..', 'core', 'store', 'bank', editionFolder(editionWord()));

function readBank(): { size: number; version: string } {
  const files = fs.readdirSync(folder).filter((name) => name.endsWith('.json') && name !== 'datasource2.json');
  const size = files.reduce((sum, name) => sum + (JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as BankRecordFile).length, 0);
  const version = /datasourceVersion:\s*(\d+)/.exec(fs.readFileSync(path.join(folder, 'index.ts'), 'utf8'))?.[1] ?? '0';
  return { size, version };
}

export const shippedBank = readBank();
