#!/usr/bin/env node
// Checks every edition's question bank before a build and in the tests, and prints the figures a
// reviewer of a test bank looks at. A malformed record is an error that names the record; a bank
// whose wording gives its keys away fails where the edition sets limits.
const fs = require('fs');
const path = require('path');
const { writtenForm } = require('./write-bank');

const BANKS = path.join(__dirname, '..', 'core', 'store', 'bank');
const MIN_EXPLANATION = 60;

/** Case, blanks and punctuation do not make two texts different. */
const fold = (text) => String(text).toLowerCase().replace(/[\s\p{P}]+/gu, '');

// Wording that lets a guesser drop an option without knowing the subject.
const ABSOLUTE = /\b(always|never|only|all)\b/i;
const REASON_TAIL = /\b(because|so that|since)\b/i;
const givesItselfAway = (text) => ABSOLUTE.test(text) || REASON_TAIL.test(text);

/** Limits on the give-away figures, per edition; editions not named here are only reported. */
const LIMITS = {
  torvex: { longestIsKey: 0.3, guesser: 0.3, keyPosition: [0.22, 0.28] },
};
// Editions whose topic files are kept in the order scripts/write-bank.js gives them.
const WRITTEN = new Set(['torvex']);

function describe(record, where) {
  const text = typeof record?.content === 'string' ? record.content.slice(0, 60) : String(record?.content);
  return `${where} record ${record?.id ?? '?'} "${text}"`;
}

/**
 * The errors of one list of records. `seen` carries the folded texts already taken by other lists;
 * `topics`, where given, holds the categories and domains the edition's screens and plans use.
 */
function validateRecords(records, where, seen = new Map(), topics = undefined) {
  const errors = [];
  if (!Array.isArray(records)) return [`${where}: quizQuestions is not a list`];
  records.forEach((record, index) => {
    const name = describe({ id: index + 1, ...record }, where);
    if (typeof record?.content !== 'string' || record.content.trim() === '') {
      errors.push(`${name}: no question text`);
      return;
    }
    const folded = fold(record.content);
    if (seen.has(folded)) errors.push(`${name}: repeats the text of ${seen.get(folded)}`);
    else seen.set(folded, name);
    if (![1, 2, 3].includes(record.difficulty)) errors.push(`${name}: difficulty must be 1, 2 or 3`);
    if (!Number.isInteger(record.category)) errors.push(`${name}: category must be a whole number`);
    // A record of a domain edition may belong to no category (0).
    else if (topics && !topics.categories.has(record.category) && !(record.category === 0 && record.domain > 0)) errors.push(`${name}: category ${record.category} is not a topic of the edition`);
    if (topics && record.domain !== undefined && record.domain !== 0 && !topics.domains.has(record.domain)) {
      errors.push(`${name}: domain ${record.domain} is not a topic of the edition`);
    }
    if (![1, 2].includes(record.is_conceptual)) errors.push(`${name}: is_conceptual must be 1 or 2`);
    if (typeof record.subtopic !== 'string' || record.subtopic.trim() === '') errors.push(`${name}: no subtopic`);
    const answers = Array.isArray(record.answers) ? record.answers : [];
    if (answers.length < 3 || answers.length > 4) errors.push(`${name}: needs 3 or 4 options, has ${answers.length}`);
    const right = answers.filter((answer) => answer?.correct === true);
    if (right.length !== 1) errors.push(`${name}: needs exactly one correct answer, has ${right.length}`);
    else if (typeof right[0].explanation !== 'string' || right[0].explanation.trim() === '') {
      errors.push(`${name}: the correct answer has no explanation`);
    } else if (right[0].explanation.trim().length < MIN_EXPLANATION) {
      errors.push(`${name}: the explanation is shorter than ${MIN_EXPLANATION} characters`);
    }
    if (answers.some((answer) => answer?.correct !== true && answer?.explanation != null)) {
      errors.push(`${name}: a wrong option carries an explanation`);
    }
    const texts = answers.map((answer) => answer?.content);
    if (texts.some((text) => typeof text !== 'string' || text.trim() === '')) errors.push(`${name}: an option without text`);
    else if (new Set(texts.map(fold)).size !== texts.length) errors.push(`${name}: repeated option texts`);
  });
  return errors;
}

/** The figures of a bank: counts per topic, difficulty and kind, key positions and give-away shares. */
function bankFigures(records) {
  const tally = (pick) => records.reduce((counts, record) => ({ ...counts, [pick(record)]: (counts[pick(record)] ?? 0) + 1 }), {});
  const positions = {};
  let longestIsKey = 0;
  let guesser = 0;
  for (const record of records) {
    const answers = record.answers ?? [];
    const key = answers.findIndex((answer) => answer.correct === true);
    positions[key] = (positions[key] ?? 0) + 1;
    const lengths = answers.map((answer) => String(answer.content).length);
    const longest = Math.max(...lengths);
    // A tie for the longest wins its share of the guesses.
    if (lengths[key] === longest) longestIsKey += 1 / lengths.filter((length) => length === longest).length;
    let pool = answers.map((_, index) => index).filter((index) => !givesItselfAway(answers[index].content));
    if (pool.length === 0) pool = answers.map((_, index) => index);
    const poolLongest = Math.max(...pool.map((index) => lengths[index]));
    const picks = pool.filter((index) => lengths[index] === poolLongest);
    if (picks.includes(key)) guesser += 1 / picks.length;
  }
  const total = records.length || 1;
  return {
    count: records.length,
    topics: tally((record) => (record.domain ? `domain ${record.domain}` : `category ${record.category}`)),
    difficulty: tally((record) => record.difficulty),
    kind: tally((record) => record.is_conceptual),
    keyPositions: Object.fromEntries(Object.entries(positions).map(([position, count]) => [position, count / total])),
    longestIsKey: longestIsKey / total,
    guesser: guesser / total,
  };
}

/** The figures that break an edition's limits, as errors. */
function limitErrors(edition, figures) {
  const limits = LIMITS[edition];
  if (!limits) return [];
  const errors = [];
  const pct = (share) => `${(100 * share).toFixed(1)}%`;
  if (figures.longestIsKey > limits.longestIsKey) {
    errors.push(`${edition}: the longest option is the key in ${pct(figures.longestIsKey)} of the records (at most ${pct(limits.longestIsKey)})`);
  }
  if (figures.guesser > limits.guesser) {
    errors.push(`${edition}: a guesser on wording alone wins ${pct(figures.guesser)} (at most ${pct(limits.guesser)})`);
  }
  const [low, high] = limits.keyPosition;
  for (let position = 0; position < 4; position++) {
    const share = figures.keyPositions[position] ?? 0;
    if (share < low || share > high) errors.push(`${edition}: the key stands at position ${position + 1} in ${pct(share)} of the records (${pct(low)} to ${pct(high)})`);
  }
  return errors;
}

/** The JSON files that a bank folder's index imports. */
function importedFiles(indexFile) {
  const source = fs.readFileSync(indexFile, 'utf8');
  return new Set([...source.matchAll(/from\s+'\.\/([^']+\.json)'/g)].map((match) => match[1]));
}

/** The categories and domains each edition's configuration and topics tab use. */
function loadEditionTopics() {
  require('tsx/cjs/api').register();
  const { EDITION_CONFIGS } = require('../core/config/editions');
  const { TOPICS_EDITIONS } = require('../core/screens/topics/topicTables');
  const { editionFolder } = require('./edition');
  const byFolder = {};
  for (const [word, config] of Object.entries(EDITION_CONFIGS)) {
    const topics = { categories: new Set(), domains: new Set() };
    const walk = (value) => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (!value || typeof value !== 'object') return;
      if (Number.isInteger(value.category) && value.category > 0) topics.categories.add(value.category);
      if (Number.isInteger(value.domain) && value.domain > 0) topics.domains.add(value.domain);
      if ((value.kind === 'category' || value.kind === 'domain') && Number.isInteger(value.number)) {
        topics[value.kind === 'category' ? 'categories' : 'domains'].add(value.number);
      }
      Object.values(value).forEach(walk);
    };
    walk(config.examSimulator);
    walk(config.topics);
    walk(TOPICS_EDITIONS[word]);
    byFolder[editionFolder(word)] = topics;
  }
  return byFolder;
}

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Every edition's bank: its topic files, and the second source where one is shipped. */
function validateAllBanks(root = BANKS, editionTopics = loadEditionTopics()) {
  const report = [];
  for (const edition of fs.readdirSync(root).filter((name) => fs.statSync(path.join(root, name)).isDirectory())) {
    const dir = path.join(root, edition);
    const seen = new Map();
    const topics = editionTopics[edition];
    const errors = [];
    if (!topics) errors.push(`${edition}: no edition has this bank folder`);
    const jsonFiles = fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort();
    const index = path.join(dir, 'index.ts');
    const imported = fs.existsSync(index) ? importedFiles(index) : new Set();
    for (const file of jsonFiles) if (!imported.has(file)) errors.push(`${edition}/${file}: the bank's index does not load this file`);
    for (const file of imported) if (!jsonFiles.includes(file)) errors.push(`${edition}/index.ts: loads ${file}, which is not in the folder`);
    const records = [];
    for (const file of jsonFiles.filter((name) => name !== 'datasource2.json')) {
      const list = readJson(path.join(dir, file));
      if (Array.isArray(list)) records.push(...list);
      errors.push(...validateRecords(list, `${edition}/${file}`, seen, topics));
      if (WRITTEN.has(edition) && Array.isArray(list) && JSON.stringify(writtenForm(list)) !== JSON.stringify(list)) {
        errors.push(`${edition}/${file}: not in its written order; run node scripts/write-bank.js ${edition}`);
      }
    }
    if (jsonFiles.includes('datasource2.json')) {
      const second = readJson(path.join(dir, 'datasource2.json')).quizQuestions ?? [];
      errors.push(...validateRecords(second, `${edition}/datasource2.json`, new Map(), topics));
    }
    if (records.length === 0) errors.push(`${edition}: the bank holds no question`);
    const figures = bankFigures(records);
    errors.push(...limitErrors(edition, figures));
    report.push({ edition, count: records.length, figures, errors });
  }
  return report;
}

function printFigures({ edition, figures, errors }) {
  const pct = (share) => `${(100 * share).toFixed(1)}%`;
  const positions = [0, 1, 2, 3].map((p) => `${'ABCD'[p]} ${pct(figures.keyPositions[p] ?? 0)}`).join(', ');
  console.log(`${edition}: ${figures.count} questions${errors.length ? `, ${errors.length} errors` : ''}`);
  console.log(`  topics ${JSON.stringify(figures.topics)}`);
  console.log(`  difficulty ${JSON.stringify(figures.difficulty)}, kind ${JSON.stringify(figures.kind)}`);
  console.log(`  key positions ${positions}; longest option is the key ${pct(figures.longestIsKey)}; wording guesser wins ${pct(figures.guesser)}`);
}

module.exports = { validateRecords, validateAllBanks, bankFigures, limitErrors, fold };

if (require.main === module) {
  const report = validateAllBanks();
  report.forEach(printFigures);
  const errors = report.flatMap((entry) => entry.errors);
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exit(1);
  }
}
