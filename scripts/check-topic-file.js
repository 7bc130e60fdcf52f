// Quick self-check for one topic file of the question bank: node scripts/check-topic-file.js <file> <category>
const fs = require('fs');
const [file, cat] = process.argv.slice(2);
const rows = JSON.parse(fs.readFileSync(file, 'utf8'));
/**
 * Broken rules are collected here, so one run can list several instead of stopping at the first.
 */
const errs = [];
const seen = new Set();
const stats = { d: {}, c: {}, sub: new Set() };
rows.forEach((r, i) => {
  const tag = `#${i + 1} "${String(r.content).slice(0, 50)}"`;
  if (typeof r.content !== 'string' || !r.content.trim() || /\n/.test(r.content)) errs.push(`${tag}: bad content`);
  if (seen.has(r.content)) errs.push(`${tag}: repeated question text`);
  seen.add(r.content);
  // The category argument arrives as text, hence Number; the comparison is strict, so a category
  // stored as "3" fails against 3.
  if (r.category !== Number(cat)) errs.push(`${tag}: category ${r.category}`);
  if (![1, 2, 3].includes(r.difficulty)) errs.push(`${tag}: difficulty`);
  if (![1, 2].includes(r.is_conceptual)) errs.push(`${tag}: is_conceptual`);
  if (typeof r.subtopic !== 'string' || !r.subtopic) errs.push(`${tag}: subtopic`);
  // A record without answers is treated as an empty list and reported as having 0 options, where
  // reading its length would throw.
  const a = r.answers || [];
  if (a.length < 3 || a.length > 4) errs.push(`${tag}: ${a.length} options`);
  if (a.filter((x) => x.correct === true).length !== 1) errs.push(`${tag}: needs exactly one correct`);
  if (new Set(a.map((x) => x.content)).size !== a.length) errs.push(`${tag}: repeated option text`);
  a.forEach((x) => {
    if (x.correct && (typeof x.explanation !== 'string' || x.explanation.length < 40)) errs.push(`${tag}: explanation missing`);
    if (!x.correct && x.explanation !== null) errs.push(`${tag}: wrong option must have explanation null`);
  });
  stats.d[r.difficulty] = (stats.d[r.difficulty] || 0) + 1;
  stats.c[r.is_conceptual] = (stats.c[r.is_conceptual] || 0) + 1;
  stats.sub.add(r.subtopic);
});
const pos = {};
// Counts where the correct option stands, from 0, to show whether one position is favoured;
// records with no correct option are counted under -1.
rows.forEach((r) => { const p = (r.answers || []).findIndex((x) => x.correct); pos[p] = (pos[p] || 0) + 1; });
console.log(`${rows.length} records; difficulty ${JSON.stringify(stats.d)}; kind ${JSON.stringify(stats.c)}; correct position ${JSON.stringify(pos)}; ${stats.sub.size} subtopics`);
// The summary is printed either way; the exit code is 1 only when a rule was broken.
if (errs.length) { console.log(errs.join('\n')); process.exit(1); }
