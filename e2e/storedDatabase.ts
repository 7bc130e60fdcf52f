// The app's database as the browser keeps it: read out of the page's private file system, or
// removed from it, while the app is closed.
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

import type { Page, Session } from './browser';
import { shippedBank } from './shippedBank';

// The web build keeps its SQLite file in the origin-private file system, in a pool of files whose
// first sector holds the database's path; the database itself starts at the next sector.
const SECTOR = 4096;
// The pool's folder in the private file system.
const POOL = 'expo-sqlite';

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

// Removes the pool's folder; a closed page may hold its files a moment longer, so it tries again.
const REMOVE_POOL = `(async () => {
  const root = await navigator.storage.getDirectory();
  for (let attempt = 0; ; attempt++) {
    try {
      await root.removeEntry('POOL', { recursive: true });
      break;
    } catch (error) {
      if (error.name === 'NotFoundError') break;
      if (attempt > 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  const left = [];
  for await (const [name] of root.entries()) left.push(name);
  return left;
})()`;

/** Waits until the app has imported the shipped bank: its version is stored only after the import has committed. */
export function bankImported(page: Page, timeout = 60000) {
  return page.waitForFunction((version: string) => localStorage.getItem('DataVersion') === version, shippedBank.version, { timeout });
}

/** Leaves the app for a plain file of the same origin: nothing holds the database open there. */
async function closeApp(session: Session) {
  await session.page.goto('about:blank');
  await session.page.goto(`${session.url}${staticAsset(session.dist)}`);
}

/** Copies the app's database out of the browser and opens the copy, in memory, with SQLite. */
export async function readStoredDatabase(session: Session) {
  await closeApp(session);
  // Passed as source text, so the test's own transpiling leaves the browser's async iteration alone.
  const encoded: { header: string; data: string }[] = await session.page.evaluate(READ_POOL_FILES.replace('SECTOR', String(SECTOR)));
  const entry = encoded.find((file) => /questions\.db$/.test(file.header));
  if (!entry) throw new Error(`no database file among ${encoded.map((f) => f.header).join(', ')}`);
  return new Database(Buffer.from(entry.data, 'base64'), { readonly: true });
}

/** Closes the app and removes its database files from the private file system; gives what is left there. */
export async function removeDatabaseFiles(session: Session): Promise<string[]> {
  await closeApp(session);
  return session.page.evaluate(REMOVE_POOL.replace('POOL', POOL));
}

/** A plain file of the web build, as an address below the server's root. */
function staticAsset(dist: string): string {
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
