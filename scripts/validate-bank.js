#!/usr/bin/env node
// Checks every edition's question bank before a build and in the tests, and prints the figures a
// reviewer of a test bank looks at. A malformed record is an error that names the record; a bank
// whose wording gives its keys away fails where the edition sets limits.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { writtenForm } = require('./write-bank');

const BANKS = path.join(__dirname, '..', 'core', 'store', 'bank');
const MIN_EXPLANATION = 60;

/** Case, blanks and punctuation do not make two texts different. */
const fold = (text) => String(text).toLowerCase().replace(/[\s\p{P}]+/gu, '');

// Wording that lets a guesser drop an option without knowing the subject: absolutes, and reason
// tails that argue for an option instead of stating it.
const ABSOLUTE = /\b(always|never|every|everything|everyone|everywhere|only|all|guarantee[sd]?|automatically)\b/i;
const REASON_TAIL = /\b(because|so that|since)\b/i;
const givesItselfAway = (text) => ABSOLUTE.test(text) || REASON_TAIL.test(text);

/** The limits of a full bank: what a guesser may reach on form alone (chance is 25% each). */
const FULL_LIMITS = { keyPosition: [0.22, 0.28], lengthRank: [0.2, 0.3], guesser: 0.28 };
// Editions whose banks are full; the others are only reported.
const FULL = new Set(['torvex', 'ostlequin', 'ostlequin-mocks', 'velmar-pirn']);
// Pools whose topic files are kept in the order scripts/write-bank.js gives them.
const WRITTEN = new Set(['security-practitioner', 'property-appraiser', 'social-work-bachelors']);

const GUESSERS = {
  dropRandom: 'drop options with absolutes or reason tails, pick at random among the rest',
  dropMiddle: 'the same drop, then a middle-length option',
  longest: 'the longest option',
  oddOpening: 'where three options open with the same word, the one that opens otherwise',
};
const LENGTH_RANKS = ['longest', '2nd longest', '3rd longest', 'shortest'];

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

/** The share of a pick among `candidates` (indices) that lands on `key`: ties split evenly. */
const chance = (candidates, key) => (candidates.includes(key) ? 1 / candidates.length : 0);

/** What one record gives each figure: its key's position, its length ranks and each guesser's win. */
function recordFigures(record) {
  const answers = record.answers ?? [];
  const key = answers.findIndex((answer) => answer.correct === true);
  const lengths = answers.map((answer) => String(answer.content).length);
  const all = answers.map((_, index) => index);
  // The key's rank by length, longest first; a tie spreads over the ranks it spans.
  const longer = lengths.filter((length) => length > lengths[key]).length;
  const tied = lengths.filter((length) => length === lengths[key]).length;
  const lengthRanks = [0, 0, 0, 0];
  for (let rank = longer; rank < longer + tied; rank++) lengthRanks[Math.min(rank, 3)] += 1 / tied;
  let pool = all.filter((index) => !givesItselfAway(answers[index].content));
  if (pool.length === 0) pool = all;
  const poolLengths = pool.map((index) => lengths[index]);
  const [low, high] = [Math.min(...poolLengths), Math.max(...poolLengths)];
  const middle = pool.filter((index) => lengths[index] > low && lengths[index] < high);
  const longest = Math.max(...lengths);
  // Three options that open alike and one that does not: a test-wise reader takes the odd one.
  const openings = answers.map((answer) => String(answer.content).trim().split(/\s+/)[0].toLowerCase().replace(/[^\p{L}\p{N}]/gu, ''));
  const odd = all.filter((index) => openings.filter((opening) => opening === openings[index]).length === 1);
  const oddOne = odd.length === 1 && new Set(openings).size === 2 ? odd : all;
  return {
    key,
    lengthRanks,
    guessers: {
      dropRandom: chance(pool, key),
      dropMiddle: chance(middle.length ? middle : pool, key),
      longest: chance(all.filter((index) => lengths[index] === longest), key),
      oddOpening: chance(oddOne, key),
    },
  };
}

/** The figures of a bank: counts per topic, difficulty and kind, key positions and give-away shares. */
function bankFigures(records) {
  const tally = (pick) => records.reduce((counts, record) => ({ ...counts, [pick(record)]: (counts[pick(record)] ?? 0) + 1 }), {});
  const positions = {};
  const lengthRanks = [0, 0, 0, 0];
  const guessers = Object.fromEntries(Object.keys(GUESSERS).map((name) => [name, 0]));
  for (const record of records) {
    const figures = recordFigures(record);
    positions[figures.key] = (positions[figures.key] ?? 0) + 1;
    figures.lengthRanks.forEach((share, rank) => (lengthRanks[rank] += share));
    for (const name of Object.keys(guessers)) guessers[name] += figures.guessers[name];
  }
  const total = records.length || 1;
  const share = (count) => count / total;
  return {
    count: records.length,
    topics: tally((record) => (record.domain ? `domain ${record.domain}` : `category ${record.category}`)),
    difficulty: tally((record) => record.difficulty),
    kind: tally((record) => record.is_conceptual),
    keyPositions: Object.fromEntries(Object.entries(positions).map(([position, count]) => [position, share(count)])),
    lengthRanks: lengthRanks.map(share),
    guessers: Object.fromEntries(Object.entries(guessers).map(([name, wins]) => [name, share(wins)])),
  };
}

const pct = (share) => `${(100 * share).toFixed(1)}%`;

/** The figures that break the limits of a full bank, as errors; a bank not yet full has none. */
function limitErrors(edition, figures) {
  if (!FULL.has(edition)) return [];
  const errors = [];
  const { keyPosition, lengthRank, guesser } = FULL_LIMITS;
  for (let position = 0; position < 4; position++) {
    const share = figures.keyPositions[position] ?? 0;
    if (share < keyPosition[0] || share > keyPosition[1]) {
      errors.push(`${edition}: the key stands at position ${'ABCD'[position]} in ${pct(share)} of the records (${pct(keyPosition[0])} to ${pct(keyPosition[1])})`);
    }
  }
  figures.lengthRanks.forEach((share, rank) => {
    if (share < lengthRank[0] || share > lengthRank[1]) {
      errors.push(`${edition}: the key is the ${LENGTH_RANKS[rank]} option in ${pct(share)} of the records (${pct(lengthRank[0])} to ${pct(lengthRank[1])})`);
    }
  });
  for (const [name, wins] of Object.entries(figures.guessers)) {
    if (wins > guesser) errors.push(`${edition}: a guesser that takes ${GUESSERS[name]} wins ${pct(wins)} (at most ${pct(guesser)})`);
  }
  for (const size of figures.sizes ?? []) {
    if (size.held < size.needed) errors.push(`${edition}: ${cellName(size)} holds ${size.held} questions (at least ${size.needed})`);
  }
  return errors;
}

/** The JSON files that a bank folder's index imports. */
function importedFiles(indexFile) {
  const source = fs.readFileSync(indexFile, 'utf8');
  return new Set([...source.matchAll(/from\s+'\.\/([^']+\.json)'/g)].map((match) => match[1]));
}

/**
 * The size floors of an edition's bank, one per cell (an exam's category or domain): three times
 * the cell's share of each mock exam's plan, so three mock exams in a row take no question twice,
 * and 30 for every card of the topics tab, or the card's fixed quiz length where it has one.
 */
function editionFloors(config, topicsTab, hasTopicsByExam) {
  const floors = new Map();
  const need = (exam, kind, number, needed, fixed = false) => {
    if (!Number.isInteger(number) || number <= 0) return;
    const key = `${exam ?? ''}/${kind}/${number}`;
    const floor = floors.get(key) ?? { exam, kind, number, needed: 0 };
    // A card of a fixed length is an exam of its own: it needs its length, whatever a plan takes of it.
    if (fixed) floor.fixed = needed;
    floor.needed = floor.fixed ?? Math.max(floor.needed, needed);
    floors.set(key, floor);
  };
  const planTopic = (exam) => (topic) =>
    topic.category ? need(exam, 'category', topic.category, 3 * topic.questions) : need(exam, 'domain', topic.domain, 3 * topic.questions);
  const plan = config.examSimulator;
  if (config.is_multi_exam) Object.entries(plan).forEach(([exam, part]) => part.topics.forEach(planTopic(Number(exam))));
  else if (hasTopicsByExam(plan)) Object.entries(plan.topics).forEach(([exam, topics]) => topics.forEach(planTopic(Number(exam))));
  else plan.topics.forEach(planTopic(undefined));
  const card = (exam) => (entry) =>
    entry.count ? need(exam, entry.kind, entry.number, Math.max(30, entry.count), true) : need(exam, entry.kind, entry.number, 30);
  if (topicsTab.type === 'exam') Object.entries(topicsTab.tables).forEach(([exam, entries]) => entries.forEach(card(Number(exam))));
  else Object.values(topicsTab.tables).forEach((entries) => entries.forEach(card(topicsTab.exam)));
  return [...floors.values()];
}

/** The categories and domains each edition's configuration and topics tab use, and its size floors. */
function loadEditionTopics() {
  require('tsx/cjs/api').register();
  const { EDITION_CONFIGS } = require('../core/config/editions');
  const { hasTopicsByExam } = require('../core/config/AppConfig');
  const { TOPICS_EDITIONS } = require('../core/screens/topics/topicTables');
  const { editionFolder } = require('./edition');
  const byFolder = {};
  for (const [word, config] of Object.entries(EDITION_CONFIGS)) {
    const topics = { categories: new Set(), domains: new Set(), floors: editionFloors(config, TOPICS_EDITIONS[word], hasTopicsByExam) };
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

/** Each floor with the records the bank holds in its cell. */
const bankSizes = (records, floors = []) =>
  floors.map(({ fixed, ...floor }) => ({
    ...floor,
    held: records.filter((record) => (floor.exam === undefined || record.exam === floor.exam) && record[floor.kind] === floor.number).length,
  }));

const cellName = ({ exam, kind, number }) => `${exam === undefined ? '' : `exam ${exam} `}${kind} ${number}`;

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

// The folder of the pools: the records of one exam, written once and taken by every edition that asks it.
const POOLS = 'pools';

/** A folder's JSON files against the ones its index loads, as errors. */
function folderErrors(dir, where) {
  const errors = [];
  const jsonFiles = fs.readdirSync(dir).filter((name) => name.endsWith('.json')).sort();
  const index = path.join(dir, 'index.ts');
  const imported = fs.existsSync(index) ? importedFiles(index) : new Set();
  for (const file of jsonFiles) if (!imported.has(file)) errors.push(`${where}/${file}: the bank's index does not load this file`);
  for (const file of imported) if (!jsonFiles.includes(file)) errors.push(`${where}/index.ts: loads ${file}, which is not in the folder`);
  return { errors, jsonFiles };
}

const subfolders = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => fs.statSync(path.join(dir, name)).isDirectory()) : []);

/** Each pool's folder, and the order of the files kept in their written form. */
function validatePools(root = BANKS) {
  const errors = [];
  for (const pool of subfolders(path.join(root, POOLS))) {
    const dir = path.join(root, POOLS, pool);
    const folder = folderErrors(dir, `${POOLS}/${pool}`);
    errors.push(...folder.errors);
    if (!WRITTEN.has(pool)) continue;
    for (const file of folder.jsonFiles) {
      const list = readJson(path.join(dir, file));
      if (Array.isArray(list) && JSON.stringify(writtenForm(list)) !== JSON.stringify(list)) {
        errors.push(`${POOLS}/${pool}/${file}: not in its written order; run node scripts/write-bank.js ${pool}`);
      }
    }
  }
  return errors;
}

/** The records of an edition's bank as the build takes them, or the error that kept it from loading. */
function builtRecords(dir) {
  require('tsx/cjs/api').register();
  try {
    return { records: require(path.join(dir, 'index.ts')).datasource.quizQuestions };
  } catch (error) {
    return { error: String(error?.message ?? error).split('\n')[0] };
  }
}

/** Every edition's bank as built (its own files and the pools it takes), and its second source. */
function validateAllBanks(root = BANKS, editionTopics = loadEditionTopics()) {
  const report = [];
  for (const edition of subfolders(root).filter((name) => name !== POOLS)) {
    const dir = path.join(root, edition);
    const topics = editionTopics[edition];
    const folder = folderErrors(dir, edition);
    const errors = [...folder.errors];
    if (!topics) errors.push(`${edition}: no edition has this bank folder`);
    const built = errors.length ? { records: [] } : builtRecords(dir);
    if (built.error) errors.push(`${edition}/index.ts: the bank cannot be loaded: ${built.error}`);
    const records = built.records ?? [];
    errors.push(...validateRecords(records, edition, new Map(), topics));
    if (folder.jsonFiles.includes('datasource2.json')) {
      const second = readJson(path.join(dir, 'datasource2.json')).quizQuestions ?? [];
      errors.push(...validateRecords(second, `${edition}/datasource2.json`, new Map(), topics));
    }
    if (records.length === 0) errors.push(`${edition}: the bank holds no question`);
    const figures = { ...bankFigures(records), sizes: bankSizes(records, topics?.floors) };
    errors.push(...limitErrors(edition, figures));
    report.push({ edition, count: records.length, figures, errors });
  }
  return report;
}

/**
 * The digest of a bank as built: its records in shipped order, and the second source's records.
 * A store filled from a bank imports again only when the bank's version rises, so a change to the
 * records under a version already shipped would never reach an installed app.
 */
const bankDigest = (records, secondRecords = []) =>
  crypto.createHash('sha256').update(JSON.stringify([records, secondRecords])).digest('hex');

const VERSIONS_FILE = path.join(BANKS, 'versions.json');

/**
 * The errors of each bank's version against the digests recorded for the versions shipped:
 * `banks` maps a bank folder to `{ version, digest }`, `recorded` a folder to `{ version: digest }`.
 */
function versionErrors(banks, recorded) {
  const errors = [];
  for (const [edition, { version, digest }] of Object.entries(banks)) {
    const known = recorded[edition] ?? {};
    const highest = Math.max(0, ...Object.keys(known).map(Number));
    if (!Number.isInteger(version)) errors.push(`${edition}: the bank has no whole datasourceVersion`);
    else if (version < highest) errors.push(`${edition}: datasourceVersion ${version} is below ${highest}, which has shipped`);
    else if (!known[version]) errors.push(`${edition}: no digest is recorded for datasourceVersion ${version}; run node scripts/write-bank.js --record ${edition}`);
    else if (known[version] !== digest) {
      errors.push(`${edition}: the records changed under datasourceVersion ${version}; give the bank version ${highest + 1} and record its digest`);
    }
  }
  return errors;
}

/** Each bank folder's version and digest, from the bank as the build takes it. */
async function builtBanks(root = BANKS) {
  require('tsx/cjs/api').register();
  const banks = {};
  for (const folder of subfolders(root).filter((name) => name !== POOLS && fs.existsSync(path.join(root, name, 'index.ts')))) {
    const bank = require(path.join(root, folder, 'index.ts'));
    const second = bank.loadSecondSource ? ((await bank.loadSecondSource()).quizQuestions ?? []) : [];
    banks[folder] = { version: bank.datasource.datasourceVersion, digest: bankDigest(bank.datasource.quizQuestions, second) };
  }
  return banks;
}

const readVersions = () => (fs.existsSync(VERSIONS_FILE) ? readJson(VERSIONS_FILE) : {});

function printFigures({ edition, figures, errors }) {
  const positions = [0, 1, 2, 3].map((p) => `${'ABCD'[p]} ${pct(figures.keyPositions[p] ?? 0)}`).join(', ');
  const ranks = figures.lengthRanks.map((share, rank) => `${LENGTH_RANKS[rank]} ${pct(share)}`).join(', ');
  const guessers = Object.entries(figures.guessers).map(([name, wins]) => `${GUESSERS[name]}: ${pct(wins)}`).join('; ');
  console.log(`${edition}: ${figures.count} questions${FULL.has(edition) ? ' (full bank)' : ''}${errors.length ? `, ${errors.length} errors` : ''}`);
  console.log(`  topics ${JSON.stringify(figures.topics)}`);
  console.log(`  difficulty ${JSON.stringify(figures.difficulty)}, kind ${JSON.stringify(figures.kind)}`);
  console.log(`  key positions ${positions}`);
  console.log(`  key's length rank ${ranks}`);
  console.log(`  guessers ${guessers}`);
  const byExam = new Map();
  for (const size of figures.sizes ?? []) byExam.set(size.exam, [...(byExam.get(size.exam) ?? []), size]);
  for (const [exam, sizes] of byExam) {
    const cells = sizes.map((size) => `${size.kind[0]}${size.number} ${size.held}/${size.needed}${size.held < size.needed ? ' short' : ''}`);
    console.log(`  sizes${exam === undefined ? '' : ` exam ${exam}`} (held/needed): ${cells.join(', ')}`);
  }
}

module.exports = {
  validateRecords,
  validateAllBanks,
  validatePools,
  bankFigures,
  bankSizes,
  editionFloors,
  recordFigures,
  limitErrors,
  givesItselfAway,
  fold,
  FULL,
  bankDigest,
  versionErrors,
  builtBanks,
  readVersions,
  VERSIONS_FILE,
};

if (require.main === module) {
  // node scripts/validate-bank.js <file.json>...: the figures of single files, for their writers.
  const files = process.argv.slice(2);
  if (files.length) {
    for (const file of files) printFigures({ edition: file, figures: bankFigures(readJson(file)), errors: [] });
    process.exit(0);
  }
  const report = validateAllBanks();
  report.forEach(printFigures);
  builtBanks().then((banks) => {
    const errors = [...validatePools(), ...report.flatMap((entry) => entry.errors), ...versionErrors(banks, readVersions())];
    if (errors.length) {
      console.error(errors.join('\n'));
      process.exit(1);
    }
  });
}
