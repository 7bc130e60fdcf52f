import { importFinished, openSession, type Page, type Session } from './browser';
import { openTabs } from './quizRoad';
import { shippedBank } from './shippedBank';
import { bankImported } from './storedDatabase';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Opens a fresh profile on the Home tab, recording the console and any dialog of the browser's own. */
async function start(): Promise<{ session: Session; consoleLines: string[]; browserDialogs: string[] }> {
  const session = await openSession();
  const consoleLines: string[] = [];
  const browserDialogs: string[] = [];
  session.page.on('console', (message) => consoleLines.push(message.text()));
  session.page.on('dialog', (box) => {
    browserDialogs.push(box.message());
    void box.dismiss();
  });
  await openTabs(session);
  await importFinished(session.page);
  return { session, consoleLines, browserDialogs };
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('MANAGE QUIZ').waitFor();
}

const fontSize = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).fontSize);

describe('the browser build as a web app', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('"Reset Progress" asks in the page, with its own buttons in order; Esc cancels, the keyboard resets', async () => {
    const started = await start();
    session = started.session;
    const { page } = session;
    await openSettings(page);

    await page.getByRole('button', { name: 'Reset Progress' }).click();
    const ask = dialog(page, 'Reset Progress?');
    await ask.waitFor();
    expect(await ask.getByText('Are you sure you want to reset the progress? This action is irreversible.').isVisible()).toBe(true);
    expect((await ask.getByRole('button').allInnerTexts()).map((t) => t.trim())).toEqual(['Cancel', 'Reset']);
    // The destructive button is drawn apart from the cancel one.
    const fills = await ask.getByRole('button').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(fills[0]).not.toBe(fills[1]);

    // Esc answers as "Cancel" does.
    await page.keyboard.press('Escape');
    await ask.waitFor({ state: 'detached' });
    expect(started.consoleLines).toContain('Cancel Pressed');
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(0);

    // By keyboard alone: the dialog starts on "Cancel", Tab moves to "Reset", Enter presses it.
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await ask.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Cancel');
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.textContent === 'Reset');
    await page.keyboard.press('Enter');
    const done = dialog(page, 'All your quizzes have been reset. Keep learning!');
    await done.waitFor();
    expect((await done.getByRole('button').allInnerTexts()).map((t) => t.trim())).toEqual(['OK']);
    // A message with one "OK" is dismissed by Esc as well.
    await page.keyboard.press('Escape');
    await done.waitFor({ state: 'detached' });

    expect(started.browserDialogs).toEqual([]);
  });

  test('the first screen of a newcomer loads a main file of at most 2 MB, and neither the HTML renderer nor the bank', async () => {
    session = await openSession();
    const { page, url } = session;
    const scripts: { url: string; bytes: number; text: string }[] = [];
    // A body is read after its response has come: the checks wait for the reads under way.
    const reads: Promise<void>[] = [];
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      reads.push(
        response.body().then((body) => {
          scripts.push({ url: response.url(), bytes: body.length, text: body.toString('utf8') });
        }),
      );
    });
    const carriesBank = () => scripts.filter((script) => script.text.includes(shippedBank.plainQuestion));
    await page.goto(url);
    await button(page, 'Get Started').waitFor();
    await page.waitForTimeout(500);
    await Promise.all(reads);
    const entries = scripts.filter((script) => /\/index-[0-9a-f]+\.js$/.test(script.url));
    expect(entries).toHaveLength(1);
    expect(entries[0]!.bytes).toBeLessThanOrEqual(2_000_000);
    expect(scripts.filter((script) => /HtmlBody/.test(script.url))).toEqual([]);
    expect(carriesBank()).toEqual([]);
    // The bank comes in its own file once the import runs, on the first Home tab.
    await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The overlay may not have shown yet: the stored version says the import has run.
    await bankImported(page);
    await Promise.all(reads);
    expect(carriesBank()).toHaveLength(1);
    expect(carriesBank()[0]!.url).not.toBe(entries[0]!.url);
  });

  test('at a pixel ratio of 1 the texts are drawn at their nominal sizes and icon buttons are at least 24 × 24', async () => {
    const started = await start();
    session = started.session;
    const { page } = session;
    expect(await page.evaluate(() => window.devicePixelRatio)).toBe(1);

    // The progress cards: heading bold14, titles and subtitles extrabold10, the count bold33.
    expect(await fontSize(page, 'TOTAL PROGRESS')).toBe('14px');
    expect(await fontSize(page, "You've Completed")).toBe('10px');
    expect(await fontSize(page, 'Current Streak')).toBe('10px');
    expect(await page.getByTestId('progress-completed').getByText('0', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize)).toBe('33px');

    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await button(page, 'Learn Mode').click();
    await button(page, 'Next').waitFor();
    for (const name of ['Close', 'Bookmark']) {
      const box = (await button(page, name).boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
    }
  });

  test('Esc closes the study-mode sheet and leaves the home tab as it was', async () => {
    const started = await start();
    session = started.session;
    const { page } = session;

    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await page.getByText('How do you want to study today?').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('How do you want to study today?').waitFor({ state: 'detached' });
    expect(await page.getByText('TOTAL PROGRESS').isVisible()).toBe(true);

    // It opens again as before, and Esc closes it again.
    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await button(page, 'Learn Mode').waitFor();
    await page.keyboard.press('Escape');
    await button(page, 'Learn Mode').waitFor({ state: 'detached' });
  });

  test('"Rate us" opens the store page in a new tab; Esc closes the time picker before its sheet; a reminder is said to be set in the phone app', async () => {
    const started = await start();
    session = started.session;
    const { page, context } = session;
    const storePages: string[] = [];
    await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) => {
      storePages.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' });
    });
    await openSettings(page);
    const appAddress = page.url();

    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Rate us' }).click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://play.google.com/store/apps/details?id=com.brenvik.torvex');
    expect(storePages).toEqual([tab.url()]);
    expect(page.url()).toBe(appAddress);
    await tab.close();

    // Esc closes what lies on top: the time picker first, then the sheet it was opened over.
    const daily = page.getByRole('radio', { name: /^Daily/ });
    const timeField = page.getByLabel('Reminder time');
    await page.getByRole('button', { name: /^Study Reminder/ }).click();
    await daily.click();
    await timeField.waitFor();
    await page.keyboard.press('Escape');
    await timeField.waitFor({ state: 'detached' });
    expect(await daily.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await daily.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^Study Reminder/ }).click();
    await daily.click();
    await timeField.fill('08:30');
    await button(page, 'Confirm').click();
    const told = dialog(page, 'Reminders are set in the phone app');
    await told.waitFor();
    expect(await told.innerText()).not.toContain('device settings');
    await button(page, 'OK').click();
    await told.waitFor({ state: 'detached' });
    // No time was set, so the row shows none.
    expect(await page.getByRole('button', { name: 'Study Reminder' }).count()).toBe(1);
    expect(started.browserDialogs).toEqual([]);
  });
});
