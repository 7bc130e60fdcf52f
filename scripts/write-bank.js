#!/usr/bin/env node
// Writes a pool's (or an edition's) topic files in their shipped form: node scripts/write-bank.js <pool> [files...]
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

/**
 * Records the digest of each named bank at its current version (node scripts/write-bank.js --record
 * <edition>...), once the version is final. A version already recorded keeps its digest: a bank
 * whose records change needs a higher version.
 */
async function recordDigests(editions) {
  const { builtBanks, readVersions, VERSIONS_FILE } = require('./validate-bank');
  const banks = await builtBanks();
  const recorded = readVersions();
  for (const edition of editions) {
    const bank = banks[editionFolder(edition)];
    if (!bank) throw new Error(`${edition}: no such bank`);
    const known = (recorded[editionFolder(edition)] ??= {});
    if (known[bank.version] && known[bank.version] !== bank.digest) {
      throw new Error(`${edition}: version ${bank.version} is recorded with other records; raise the bank's datasourceVersion`);
    }
    known[bank.version] = bank.digest;
    console.log(`${edition}: version ${bank.version} recorded`);
  }
  const sorted = Object.fromEntries(Object.keys(recorded).sort().map((name) => [name, recorded[name]]));
  fs.writeFileSync(VERSIONS_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

module.exports = { writtenForm };

if (require.main === module && process.argv[2] === '--record') {
  recordDigests(process.argv.slice(3)).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
} else if (require.main === module) {
  const [edition, ...only] = process.argv.slice(2);
  if (!edition) {
    console.error("usage: node scripts/write-bank.js <pool> [topic files...] | --record <edition>...");
    process.exit(2);
  }
  const banks = path.join(__dirname, '..', 'core', 'store', 'bank');
  const pool = path.join(banks, 'pools', edition);
  const dir = fs.existsSync(pool) ? pool : path.join(banks, editionFolder(edition));
  // A pool's every file is written; an edition's own folder only its topic files.
  const written = fs.existsSync(pool) ? /\.json$/ : /^topic-\d+\.json$/;
  const files = only.length ? only : fs.readdirSync(dir).filter((name) => written.test(name)).map((name) => path.join(dir, name));
  for (const file of files) console.log(`${path.relative(process.cwd(), file)}: ${writeFile(file)} records`);
}

