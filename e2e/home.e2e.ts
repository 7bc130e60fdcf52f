import { openSession, type Page, type Session } from './browser';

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
  const answers = page.locator('[role="button"]:not([aria-label])').filter({ visible: true });
  await answers.first().click();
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
    await page.getByText('Importing data...').waitFor({ state: 'detached' });

    // The bank's figures on the home tab.
    await page.getByText('160 Questions').waitFor();
    for (const text of ['225 minutes', '10 Questions', '0 Bookmarked Questions', '0 answered incorrectly', 'Welcome!']) {
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    expect(await page.getByText('(5 questions)').isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('DataVersion'))).toBe('3');

    // Today's quiz: the daily goal "Casual" is five questions.
    await button(page, "Today's Quiz").click();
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
});
