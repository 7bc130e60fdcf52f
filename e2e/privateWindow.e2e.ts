// First starts in profiles that keep nothing on disk, as private windows are: one alone, then four
// at once on a machine whose cores are half taken by busy loops.
import { spawn, type ChildProcess } from 'child_process';
import os from 'os';

import { importFinished, openSession, type Page, type Session } from './browser';
import { shippedBank } from './shippedBank';
import { bankImported, readStoredDatabase } from './storedDatabase';

const TOGETHER = 4;
/** The busy loops end by themselves after this long, whatever becomes of the test. */
const LOAD_LIMIT_MS = 150000;

// What the app writes to the console when a database call or the import fails.
const FAILURE = /timeout|fail|refused|error|not imported/i;

/** Busy loops on half the machine's cores, each ending at the limit or when stopped. */
function loadHalfTheCores(): () => void {
  const loops: ChildProcess[] = Array.from({ length: Math.max(1, Math.floor(os.cpus().length / 2)) }, () =>
    spawn(process.execPath, ['-e', `const end = Date.now() + ${LOAD_LIMIT_MS}; while (Date.now() < end) {}`], { stdio: 'ignore' }),
  );
  return () => loops.forEach((loop) => loop.kill());
}

/** The "Total Questions" of every topic card on the Topics tab, once they are drawn. */
async function topicTotals(page: Page): Promise<number[]> {
  await page.getByRole('tab', { name: 'Topics' }).click();
  const totals = () =>
    page.locator('[data-testid^="topic-card-"]').evaluateAll((cards) =>
      cards.map((card) => {
        const lines = (card as HTMLElement).innerText.split('\n').map((line) => line.trim());
        return Number(lines[lines.indexOf('Total Questions') + 1]);
      }),
    );
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="topic-card-"]').length > 0);
  return totals();
}

/** A newcomer's first start on Home in a private window; gives the failures the page logged. */
async function firstStart(session: Session): Promise<string[]> {
  const { page, context, url } = session;
  const failures: string[] = [];
  // The long wait for the import ends at the first failure, with it.
  let failNow: (failure: string) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => (failNow = (failure) => reject(new Error(`the page logged: ${failure}`))));
  failed.catch(() => undefined);
  const note = (failure: string) => {
    failures.push(failure);
    failNow(failure);
  };
  page.on('console', (message) => {
    if (message.type() === 'error' || FAILURE.test(message.text())) note(message.text());
  });
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  // Onboarding done before the app's first start (about:blank, where the stored database is read, has no storage).
  await context.addInitScript(() => {
    if (location.protocol === 'http:') localStorage.setItem('isOnboardingDone', 'true');
  });
  await page.goto(url);
  await Promise.race([bankImported(page, 120000), failed]);
  await importFinished(page);
  await page.getByText('TOTAL PROGRESS').waitFor();

  const totals = await topicTotals(page);
  expect(totals).toHaveLength(8);
  expect(totals.reduce((sum, n) => sum + n, 0)).toBe(shippedBank.size);
  expect(await page.getByText('Something went wrong').count()).toBe(0);

  const db = await readStoredDatabase(session);
  const stored = db.prepare('SELECT count(*) AS n, min(id) AS lo, max(id) AS hi FROM Quiz').get();
  db.close();
  expect(stored).toEqual({ n: shippedBank.size, lo: 1, hi: shippedBank.size });
  return failures;
}

describe('first starts in private windows', () => {
  let sessions: Session[] = [];
  let stopLoad: () => void = () => undefined;
  afterEach(async () => {
    stopLoad();
    await Promise.all(sessions.map((session) => session.close()));
    sessions = [];
  });

  test('one alone, then four at once on a loaded machine: each imports the whole bank and draws Home and Topics', async () => {
    sessions = [await openSession({ privateWindow: true })];
    expect(await firstStart(sessions[0]!)).toEqual([]);
    await sessions[0]!.close();

    sessions = await Promise.all(Array.from({ length: TOGETHER }, () => openSession({ privateWindow: true })));
    stopLoad = loadHalfTheCores();
    const failures = await Promise.all(sessions.map(firstStart));
    stopLoad();
    expect(failures).toEqual(sessions.map(() => []));
  });
});
