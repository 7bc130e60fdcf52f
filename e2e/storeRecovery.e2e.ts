import { shippedBank } from './shippedBank';
import { importFinished, openSession, type Page, type Session } from './browser';
import { openOnboarded } from './quizRoad';
import { bankImported, removeDatabaseFiles } from './storedDatabase';

/** The statistics tab's completion line, once it shows the whole bank. */
async function statsShowTheBank(page: Page) {
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await page.getByText(`0 of ${shippedBank.size} completed`).waitFor();
}

describe('the question store recovers in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('database files removed from the private file system while the app was closed: the next start imports the bank again', async () => {
    session = await openSession();
    const { page, url } = session;
    await openOnboarded(session);
    await bankImported(page);
    await statsShowTheBank(page);

    const left = await removeDatabaseFiles(session);
    expect(left).toEqual([]);
    // The key-value store keeps what it held: the bank's version among it.
    expect(await page.evaluate(() => localStorage.getItem('DataVersion'))).toBe(shippedBank.version);

    await page.goto(url);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await importFinished(page);
    await statsShowTheBank(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('0 Bookmarked Questions').waitFor();
  });

  test('every start asks the browser to keep the storage until it is kept, the first start included', async () => {
    session = await openSession();
    const { page, context, url } = session;
    await context.addInitScript(() => {
      const storage = navigator.storage;
      if (!storage) return;
      const persist = storage.persist.bind(storage);
      const seen = window as unknown as { persistAsked: number };
      seen.persistAsked = 0;
      storage.persist = () => {
        seen.persistAsked += 1;
        return persist();
      };
    });
    const asked = () => page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
    await page.goto(url);
    await page.getByText('Get Started').waitFor();
    await page.waitForFunction(() => (window as unknown as { persistAsked: number }).persistAsked > 0);
    expect(await asked()).toBe(1);

    // A headless browser keeps nothing it was not told to; once it keeps the storage, nothing is asked.
    const browser = await context.newCDPSession(page);
    await browser.send('Browser.grantPermissions', { permissions: ['durableStorage'], origin: url.replace(/\/$/, '') });
    await page.reload();
    await page.getByText('Get Started').waitFor();
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => navigator.storage.persisted())).toBe(true);
    expect(await asked()).toBe(0);
  });
});
