/*
 * Exercises the web app where the browser itself interferes: the window narrows after loading,
 * Back is pressed over an open layer, or a shared link carries extra characters. Each test opens
 * its own session and works on that session's page, and afterEach closes it. The layout tests read
 * rectangles from the page and keep only the offending ones, so an empty array means success and a
 * failure prints the boxes at fault. The navigation tests wait for a tab or layer to settle before
 * they read the address.
 */
import { importFinished, openSession, type Page, type Session } from './browser';
import { openTabs } from './quizRoad';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Leaves out origin and query, so only the route is compared, such as "/quiz".
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Polls until the tab reports itself selected. A tab not yet in the document yields undefined and
 * just keeps the wait going, until the timeout rejects it.
 */
const tabSelected = (page: Page, name: string) =>
  page.waitForFunction(
    (label) => document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );

type Box = { left: number; right: number; top: number; bottom: number };

/** The boxes of the elements, in the window's coordinates. */
const boxesOf = (page: Page, selectors: string[]) =>
  page.evaluate(
    (all) =>
      all.map((selector) => {
        // Only the first match is measured, and a selector without a match throws, which fails the
        // test instead of passing with no box.
        const box = document.querySelector(selector)!.getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      }),
    selectors,
  );

/** The boxes that do not lie whole within the window's width, or that overlap the one before them. */
const misplaced = (boxes: Box[], width: number) =>
  boxes.filter((box, i) => box.left < 0 || box.right > width + 0.5 || (i > 0 && box.left < boxes[i - 1]!.right - 0.5));

describe('the browser build in a window that changes, with Back and shared links', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('Home opened at 1280 wide and narrowed to 390 shows its tiles and cards whole, without a reload', async () => {
    session = await openSession();
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    await openTabs(session);
    await importFinished(page);
    // Listening starts after the app has loaded, so the list holds only loads caused by the
    // resize.
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));

    const tile = '[aria-label^="Mock Exam,"]';
    const cards = ['[data-testid="progress-completed"]', '[data-testid="progress-average"]', '[data-testid="progress-streak"]'];
    expect(misplaced(await boxesOf(page, [tile]), 1280)).toEqual([]);
    // The cards are compared in array order, so they must stand left to right in one row: stacked
    // cards would count as overlapping. The half pixel of slack lets a right edge of 1280.4 pass
    // but not 1280.6.
    expect(misplaced(await boxesOf(page, cards), 1280)).toEqual([]);

    await page.setViewportSize({ width: 390, height: 844 });
    // A timeout is swallowed here on purpose: the checks below then fail with the actual boxes,
    // which says more than a timeout would.
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      return box.right <= 390 && box.left >= 0;
    }, tile, { timeout: 10000 }).catch(() => undefined);
    // The wait above follows the tile alone; the cards get this pause to settle too.
    await page.waitForTimeout(300);
    expect(misplaced(await boxesOf(page, [tile]), 390)).toEqual([]);
    expect(misplaced(await boxesOf(page, cards), 390)).toEqual([]);
    // The tile is drawn where it lies: nothing covers it.
    const [box] = await boxesOf(page, [tile]);
    // elementFromPoint uses the same window coordinates as the boxes. A tile from 20 to 180 is
    // probed at x = 100, and a hit on the tile or any of its descendants counts.
    expect(
      await page.evaluate(
        (at) => document.querySelector(at.selector)!.contains(document.elementFromPoint(at.x, at.y)),
        { selector: tile, x: (box!.left + box!.right) / 2, y: (box!.top + box!.bottom) / 2 },
      ),
    ).toBe(true);
    expect(loads).toEqual([]);
  });

  test('the onboarding opened at 1280 wide and narrowed to 900 shows its page whole and centred, also after "Next"', async () => {
    session = await openSession();
    const { page, url } = session;
    // Set before the page is opened, so the first layout is made at the wide size and the later
    // narrowing is a real change.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(url);
    await button(page, 'Get Started').click();
    await page.getByText('Choose Question Difficulty').waitFor();
    await page.setViewportSize({ width: 900, height: 800 });

    /** The title and the option rows of the shown page: each whole in the window and centred in it. */
    const offCentre = async (title: string) => {
      // Lets the movement between pages end, as boxes read midway would be off centre.
      await page.waitForTimeout(700);
      const boxes = await page.evaluate((text) => {
        const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((el) => el.textContent === text)!;
        // Rows are looked up inside the heading's own step, so those of other steps in the
        // document are not measured.
        const shown = heading.closest('[data-testid^="step-"]')!;
        return [heading, ...Array.from(shown.querySelectorAll('[role="radio"]'))].map((el) => {
          const box = el.getBoundingClientRect();
          return { left: Math.round(box.left), right: Math.round(box.right) };
        });
      }, title);
      // Without rows the heading alone could pass, so at least one row must have been found.
      expect(boxes.length).toBeGreaterThan(1);
      // For a centred box left and right add up to 900, as with 100 and 800. Shifting it by one
      // pixel changes the sum by two, so 101 and 801 still pass while 102 and 802 do not.
      return boxes.filter((box) => box.left < 0 || box.right > 900 || Math.abs(box.left + box.right - 900) > 2);
    };
    expect(await offCentre('Choose Question Difficulty')).toEqual([]);
    await button(page, 'Next').click();
    await page.getByText('Questions Goal').waitFor();
    expect(await offCentre('Questions Goal')).toEqual([]);
  });

  test('Back closes the study sheet and stays on Home; Back closes "Reset Progress?" and stays on Settings; the next Back goes on as before', async () => {
    session = await openSession();
    const { page, url } = session;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openTabs(session);
    await importFinished(page);

    const question = page.getByText('How do you want to study today?');
    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await question.waitFor();
    await page.goBack();
    await question.waitFor({ state: 'detached' });
    await tabSelected(page, 'Home');
    // Back was used up by the sheet, so the address is still the one the session started with.
    expect(page.url()).toBe(url);
    expect(await page.getByText('TOTAL PROGRESS').isVisible()).toBe(true);
    // Opened again, a choice still opens its quiz, and Back from the quiz comes home.
    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await button(page, 'Learn Mode').click();
    await page.getByText(/^1 \/ 10/).waitFor();
    expect(path(page)).toBe('/quiz');
    await page.goBack();
    await tabSelected(page, 'Home');
    expect(page.url()).toBe(url);

    await page.getByRole('tab', { name: 'Settings' }).click();
    await tabSelected(page, 'Settings');
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    const ask = page.getByRole('alertdialog', { name: 'Reset Progress?' });
    await ask.waitFor();
    await page.goBack();
    await ask.waitFor({ state: 'detached' });
    expect(path(page)).toBe('/settings');
    // Closing by Back has to run the dialog's cancel path, not merely hide it.
    expect(consoleLines).toContain('Cancel Pressed');
    // Gives a late navigation time to show itself; checked at once, the tab could still look
    // selected.
    await page.waitForTimeout(300);
    await tabSelected(page, 'Settings');

    // No step of Back was spent on the closed layers.
    await page.goBack();
    await tabSelected(page, 'Home');
    expect(page.url()).toBe(url);
  });

  test('the challenge link opens with a slash at its end and with the query a sharing app adds', async () => {
    session = await openSession();
    const { page, url } = session;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(url);
    // localStorage belongs to an origin, so a page of the app must be open before the flag can be
    // written. The next goto then starts with the onboarding done.
    await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));

    for (const address of ['challenge?utm_source=x', 'challenge/', 'challenge/?utm_source=x&utm_medium=share']) {
      // The address is appended as it is, so url has to end with a slash.
      await page.goto(`${url}${address}`);
      await page.getByText('Welcome to the Challenge!').waitFor();
      await button(page, 'Close').click();
      await tabSelected(page, 'Home');
    }
    // Covers the console of all three rounds: no line may repeat the query's parameters.
    expect(consoleLines.filter((line) => line.includes('utm_'))).toEqual([]);
  });
});
