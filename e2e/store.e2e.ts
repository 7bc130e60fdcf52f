import { shippedBank } from './shippedBank';
import { openSession, type Session } from './browser';
import { openOnboarded } from './quizRoad';
import { bankImported, readStoredDatabase } from './storedDatabase';

describe('question store in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('the first start imports the bank into SQLite, and a reload keeps it without importing again', async () => {
    session = await openSession();
    const { page, url } = session;
    await openOnboarded(session);
    await bankImported(page);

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
