import { shippedBank } from './shippedBank';
import { importFinished, openSession, type Page, type Session } from './browser';
import { answerOptions, openTabs } from './quizRoad';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const option = (page: Page, label: string) => page.getByRole('radio', { name: new RegExp(`^${label}\\b`) });

async function walkOnboarding(page: Page) {
  await button(page, 'Get Started').click();
  await page.getByText('Choose Question Difficulty').waitFor();
  await button(page, 'Next').click();
  await page.getByText('Questions Goal').waitFor();
  await option(page, 'Casual').click();
  await button(page, 'Next').click();
  await page.getByText('Score Goal', { exact: true }).waitFor();
  await option(page, 'Easy').click();
}

// Answers the question on screen with its first option and goes on.
async function answerAndGoOn(page: Page) {
  await answerOptions(page).first().click();
  await button(page, 'Next').click();
}

describe('home and statistics tabs in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('the first import under the overlay, a daily quiz and its streak, the statistics after a reload', async () => {
    session = await openSession();
    const { page, url } = session;
    await page.goto(url);
    await walkOnboarding(page);

    // Whether the overlay was ever drawn, however short the import.
    await page.evaluate(() => {
      const seen = window as unknown as { sawImportOverlay: boolean };
      seen.sawImportOverlay = false;
      new MutationObserver(() => {
        if (document.body.textContent?.includes('Importing data...')) seen.sawImportOverlay = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await button(page, "Let's Go!").click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForFunction(() => (window as unknown as { sawImportOverlay: boolean }).sawImportOverlay);
    await importFinished(page);

    // The bank's figures on the home tab.
    await page.getByText('160 Questions').waitFor();
    for (const text of ['225 minutes', '10 Questions', '0 Bookmarked Questions', '0 answered incorrectly', 'Welcome!']) {
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    expect(await page.getByText('(5 questions)').isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('DataVersion'))).toBe(shippedBank.version);

    // Today's quiz: the daily goal "Casual" is five questions, which the button says too.
    await button(page, "Today's Quiz, 5 questions").click();
    await button(page, 'Learn Mode').click();
    for (let i = 0; i < 5; i++) await answerAndGoOn(page);
    await page.getByText("Today's Quiz Complete!").waitFor();
    await button(page, 'Finish').click();

    await page.getByText('Completed!', { exact: true }).waitFor();
    expect(await page.getByText('Nice Job!').isVisible()).toBe(true);
    expect(await page.getByLabel('Current streak: 1').isVisible()).toBe(true);
    const details = JSON.parse((await page.evaluate(() => localStorage.getItem('userDetails'))) ?? 'null');
    expect(details).toMatchObject({ currentStreak: 1, longestStreak: 1 });
    expect(typeof details.lastPracticed).toBe('string');

    // The statistics tab after a reload: the five completed questions of the bank.
    await page.reload();
    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    await page.getByText(/^5 of \d+ completed$/).waitFor();
    const line = await page.getByText(/^5 of \d+ completed$/).textContent();
    expect(Number(line?.split(' ')[2])).toBeGreaterThan(400);
    expect(await page.getByLabel('Longest Streak: 1').isVisible()).toBe(true);
    // The daily quiz stays done after the reload.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Completed!', { exact: true }).waitFor();
  });

  test('the row of quiz tiles snaps to whole tiles', async () => {
    session = await openSession();
    const { page } = session;
    await openTabs(session);
    const first = page.getByRole('button', { name: /^Mock Exam,/ });
    await first.waitFor();

    // The row is the scrolling box around the tiles; a step is the distance between two tiles' centres.
    const measure = () =>
      page.evaluate(() => {
        const tile = document.querySelector('[aria-label^="Mock Exam,"]') as HTMLElement;
        const next = document.querySelector('[aria-label^="Quick Quiz,"]') as HTMLElement;
        let box: HTMLElement | null = tile.parentElement;
        while (box && getComputedStyle(box).overflowX !== 'auto' && getComputedStyle(box).overflowX !== 'scroll') box = box.parentElement;
        const centre = (el: HTMLElement) => {
          const r = el.getBoundingClientRect();
          return r.left + r.width / 2;
        };
        return { scrollLeft: box!.scrollLeft, step: centre(next) - centre(tile) };
      });
    // The offset once the row has come to rest.
    const settled = async () => {
      let last = NaN;
      for (;;) {
        await page.waitForTimeout(250);
        const { scrollLeft } = await measure();
        if (scrollLeft === last) return scrollLeft;
        last = scrollLeft;
      }
    };
    const { step } = await measure();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Less than half a step back to where it was, more than half on to the next tile.
    await page.mouse.wheel(60, 0);
    expect(await settled()).toBe(0);
    await page.mouse.wheel(Math.round(step * 0.7), 0);
    expect(Math.abs((await settled()) - step)).toBeLessThanOrEqual(1);
    // A tile scrolled into view lands on its own snap position, not between two.
    await page.getByRole('button', { name: /^Wrong Answers,/ }).focus();
    const atRest = await settled();
    expect(Math.abs(atRest / step - Math.round(atRest / step))).toBeLessThan(0.01);
    expect(Math.round(atRest / step)).toBeGreaterThan(1);
  });
});
