#!/usr/bin/env node
// Checks every edition's question bank before a build and in the tests. A record without exactly
// one correct answer, with repeated option texts, or with the text of another record is an error
// that names the record.
const fs = require('fs');
const path = require('path');

const BANKS = path.join(__dirname, '..', 'core', 'store', 'bank');

function describe(record, where) {
  const text = typeof record?.content === 'string' ? record.content.slice(0, 60) : String(record?.content);
  return `${where} record ${record?.id ?? '?'} "${text}"`;
}

/** The errors of one list of records; `seen` carries texts already taken by other lists. */
function validateRecords(records, where, seen = new Map()) {
  const errors = [];
  if (!Array.isArray(records)) return [`${where}: quizQuestions is not a list`];
  records.forEach((record, index) => {
    const name = describe({ id: index + 1, ...record }, where);
    if (typeof record?.content !== 'string' || record.content.trim() === '') {
      errors.push(`${name}: no question text`);
      return;
    }
    if (seen.has(record.content)) errors.push(`${name}: repeats the text of ${seen.get(record.content)}`);
    else seen.set(record.content, name);
    if (![1, 2, 3].includes(record.difficulty)) errors.push(`${name}: difficulty must be 1, 2 or 3`);
    if (!Number.isInteger(record.category)) errors.push(`${name}: category must be a whole number`);
    if (record.is_conceptual !== undefined && ![1, 2].includes(record.is_conceptual)) errors.push(`${name}: is_conceptual must be 1 or 2`);
    const answers = Array.isArray(record.answers) ? record.answers : [];
    if (answers.length < 3 || answers.length > 4) errors.push(`${name}: needs 3 or 4 options, has ${answers.length}`);
    const right = answers.filter((answer) => answer?.correct === true);
    if (right.length !== 1) errors.push(`${name}: needs exactly one correct answer, has ${right.length}`);
    else if (typeof right[0].explanation !== 'string' || right[0].explanation.trim() === '') {
      errors.push(`${name}: the correct answer has no explanation`);
    }
    const texts = answers.map((answer) => answer?.content);
    if (new Set(texts).size !== texts.length) errors.push(`${name}: repeated option texts`);
    if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) errors.push(`${name}: an option without text`);
  });
  return errors;
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Every edition's bank: its topic files, and the second source where one is shipped. */
function validateAllBanks(root = BANKS) {
  const report = [];
  for (const edition of fs.readdirSync(root).filter((name) => fs.statSync(path.join(root, name)).isDirectory())) {
    const dir = path.join(root, edition);
    const seen = new Map();
    const files = fs.readdirSync(dir).filter((name) => name.endsWith('.json') && name !== 'datasource2.json').sort();
    let count = 0;
    const errors = [];
    for (const file of files) {
      const records = readJson(path.join(dir, file));
      count += Array.isArray(records) ? records.length : 0;
      errors.push(...validateRecords(records, `${edition}/${file}`, seen));
    }
    if (fs.existsSync(path.join(dir, 'datasource2.json'))) {
      errors.push(...validateRecords(readJson(path.join(dir, 'datasource2.json')).quizQuestions ?? [], `${edition}/datasource2.json`, new Map()));
    }
    if (count === 0) errors.push(`${edition}: the bank holds no question`);
    report.push({ edition, count, errors });
  }
  return report;
}

module.exports = { validateRecords, validateAllBanks };

if (require.main === module) {
  const report = validateAllBanks();
  const errors = report.flatMap((entry) => entry.errors);
  for (const entry of report) console.log(`${entry.edition}: ${entry.count} questions${entry.errors.length ? `, ${entry.errors.length} errors` : ''}`);
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
}
