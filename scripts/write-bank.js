#!/usr/bin/env node
// Writes an edition's topic files in their shipped form: node scripts/write-bank.js <edition> [files...]
// The records of each file and the options of each record are put in an order drawn from a seeded
// hash of their texts, so a key's position follows no pattern a user could learn. The order depends
// only on the texts, so writing the files again changes nothing.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { editionFolder } = require('./edition');

const SEED = 'torvex-bank-2027';
const rank = (text) => crypto.createHash('sha256').update(`${SEED}\u0000${text}`).digest('hex');
const byRank = (pick) => (a, b) => (rank(pick(a)) < rank(pick(b)) ? -1 : rank(pick(a)) > rank(pick(b)) ? 1 : 0);

function shuffledRecord(record) {
  const answers = [...record.answers].sort(byRank((answer) => `${record.content}\u0000${answer.content}`));
  return { ...record, answers };
}

/** A topic file's records in their shipped order, each with its options in shipped order. */
const writtenForm = (records) => records.map(shuffledRecord).sort(byRank((record) => record.content));

function writeFile(file) {
  const written = writtenForm(JSON.parse(fs.readFileSync(file, 'utf8')));
  fs.writeFileSync(file, `${JSON.stringify(written, null, 2)}\n`);
  return written.length;
}

if (require.main === module) {
  const [edition, ...only] = process.argv.slice(2);
  if (!edition) {
    console.error('usage: node scripts/write-bank.js <edition> [topic files...]');
    process.exit(2);
  }
  const dir = path.join(__dirname, '..', 'core', 'store', 'bank', editionFolder(edition));
  const files = only.length ? only : fs.readdirSync(dir).filter((name) => /^topic-\d+\.json$/.test(name)).map((name) => path.join(dir, name));
  for (const file of files) console.log(`${path.relative(process.cwd(), file)}: ${writeFile(file)} records`);
}

module.exports = { writtenForm };
