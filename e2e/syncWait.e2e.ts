// A synchronous database call in the browser waits as long as the database worker takes: a
// statement that keeps the worker busy for about two seconds returns its result.
import fs from 'fs';
import path from 'path';

import { openSession, type Session } from './browser';
import { openTabs } from './quizRoad';

/** The number under which the web build's bundle registers expo-sqlite's module (one module a line). */
function sqliteModuleId(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    for (const line of fs.readFileSync(path.join(dir, file), 'utf8').split('\n')) {
      if (!line.includes('.openDatabaseSync=function')) continue;
      const id = /\},(\d+),\[[\d,]*\]\);?\s*$/.exec(line)?.[1];
      if (id) return Number(id);
    }
  }
  throw new Error(`no module of ${dir} defines openDatabaseSync`);
}

type Outcome = { rows: number; result?: number; error?: string; tookMs: number };

// Runs in the page: finds how far to count to keep the worker busy for BUSY_MS (with asynchronous
// calls), then counts that far with one synchronous call. Passed as source text, so the test's own
// transpiling leaves the browser's async functions alone.
const COUNT_SYNCHRONOUSLY = `(async () => {
  const db = await __r(MODULE_ID).openDatabaseAsync('slow-statement.db');
  const sql = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < ?) SELECT count(*) AS n FROM c';
  let rows = 100000;
  let ms = 0;
  while (ms < 250) {
    rows *= 4;
    const start = performance.now();
    await db.getFirstAsync(sql, [rows]);
    ms = performance.now() - start;
  }
  rows = Math.round((rows * BUSY_MS) / ms);
  // The machine's load changes under the test: a call that came out much shorter is made again, longer.
  let outcome;
  for (let attempt = 0; attempt < 4; attempt++) {
    const start = performance.now();
    try {
      outcome = { rows, result: db.getFirstSync(sql, [rows]).n };
    } catch (error) {
      outcome = { rows, error: String(error.message) };
    }
    outcome.tookMs = performance.now() - start;
    if (outcome.error || outcome.tookMs >= BUSY_MS * 0.75) break;
    rows *= 2;
  }
  await db.closeAsync();
  return outcome;
})()`;

describe('synchronous database calls in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('a statement that keeps the worker busy for about two seconds returns its result', async () => {
    session = await openSession();
    await openTabs(session);
    const script = COUNT_SYNCHRONOUSLY.replace('MODULE_ID', String(sqliteModuleId(session.dist))).replaceAll('BUSY_MS', '2000');
    const outcome: Outcome = await session.page.evaluate(script);
    expect(outcome.error).toBeUndefined();
    expect(outcome.result).toBe(outcome.rows);
    // Far beyond the tenth of a second after which the channel used to give up.
    expect(outcome.tookMs).toBeGreaterThan(1000);
  });
});
