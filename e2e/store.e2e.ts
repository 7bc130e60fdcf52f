import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { shippedBank } from './shippedBank';
import { openSession, type Session } from './browser';
import { openOnboarded } from './quizRoad';

// The web build keeps its SQLite file in the origin-private file system, in a pool of files whose
// first sector holds the database's path; the database itself starts at the next sector.
const SECTOR = 4096;

const READ_POOL_FILES = `(async () => {
  const files = [];
  async function walk(dir) {
    for await (const [, handle] of dir.entries()) {
      if (handle.kind === 'directory') { await walk(handle); continue; }
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const header = new TextDecoder().decode(bytes.subarray(0, 512)).replace(/\\0[\\s\\S]*$/, '');
      const body = bytes.subarray(SECTOR);
      let data = '';
      for (let i = 0; i < body.length; i += 0x8000) data += String.fromCharCode(...body.subarray(i, i + 0x8000));
      files.push({ header, data: btoa(data) });
    }
  }
  await walk(await navigator.storage.getDirectory());
  return files;
})()`;

/** Copies the app's database out of the browser into a temporary file and opens it with SQLite. */
async function readStoredDatabase(session: Session) {
  const { page, url } = session;
  // A plain file of the same origin: the app is not running, so nothing holds the database open.
  await page.goto('about:blank');
  await page.goto(`${url}${staticAsset()}`);
  // Passed as source text, so the test's own transpiling leaves the browser's async iteration alone.
  const encoded: { header: string; data: string }[] = await page.evaluate(READ_POOL_FILES.replace('SECTOR', String(SECTOR)));
  const entry = encoded.find((file) => /questions\.db$/.test(file.header));
  if (!entry) throw new Error(`no database file among ${encoded.map((f) => f.header).join(', ')}`);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-db-')), 'questions.db');
  fs.writeFileSync(file, Buffer.from(entry.data, 'base64'));
  return new Database(file, { readonly: true });
}

function staticAsset(): string {
  const dist = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e'));
  const stack = [dist];
  while (stack.length) {
    const dir = stack.pop()!;
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) stack.push(full);
      else if (name.endsWith('.png')) return path.relative(dist, full).split(path.sep).join('/');
    }
  }
  throw new Error('the web build holds no image');
}

describe('question store in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('the first start imports the bank into SQLite, and a reload keeps it without importing again', async () => {
    session = await openSession();
    const { page, url } = session;
    await openOnboarded(session);
    await page.waitForFunction(() => (version: string) => localStorage.getItem('DataVersion') === version, shippedBank.version, { timeout: 60000 });

    let db = await readStoredDatabase(session);
    expect(db.pragma('user_version', { simple: true })).toBe(8);
    const first = db.prepare('SELECT count(*) AS n, min(id) AS lo, max(id) AS hi FROM Quiz').get();
    db.close();
    expect(first).toEqual({ n: shippedBank.size, lo: 1, hi: shippedBank.size });

    // Start the app again: it opens the same file and finds its bank in place.
    await page.goto(url);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => localStorage.getItem('DataVersion'))).toBe(shippedBank.version);
    db = await readStoredDatabase(session);
    expect(db.prepare('SELECT count(*) AS n, min(id) AS lo, max(id) AS hi FROM Quiz').get()).toEqual(first);
    db.close();
  });
});
