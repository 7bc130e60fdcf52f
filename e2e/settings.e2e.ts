import { openSession, type Page, type Session } from './browser';
import { openOnboarded } from './quizRoad';

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('MANAGE QUIZ').waitFor();
}

/** Opens a row's sheet, makes a choice in it and closes it by tapping outside. */
async function choose(page: Page, row: RegExp, option: string) {
  await page.getByRole('button', { name: row }).click();
  const choice = page.getByRole('radio', { name: new RegExp(`^${option}`) });
  await choice.click();
  await page.waitForFunction(
    (name) => Array.from(document.querySelectorAll('[role="radio"]')).some((el) => el.textContent?.startsWith(name) && el.getAttribute('aria-checked') === 'true'),
    option,
  );
  // The dimmed area above the sheet: the sheet covers the middle of the page.
  await page.getByRole('button', { name: 'Close' }).first().click({ position: { x: 12, y: 12 } });
  await choice.waitFor({ state: 'detached' });
}

describe('the settings tab in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('choices made in the sheets and dark mode are kept across a reload; the FAQ opens and closes', async () => {
    session = await openSession();
    const { page } = session;
    await openOnboarded(session);
    await openSettings(page);

    // The build's quiz defaults before any change.
    await page.getByRole('button', { name: 'Quiz Questions, 10' }).waitFor();
    await page.getByRole('button', { name: 'Difficulty, Any' }).waitFor();

    await choose(page, /^Quiz Questions/, '20 Questions');
    await page.getByRole('button', { name: 'Quiz Questions, 20' }).waitFor();
    await choose(page, /^Difficulty/, 'Hard');
    await page.getByRole('button', { name: 'Difficulty, Hard' }).waitFor();
    await page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The theme's choice is written a moment after the last change.
    await page.waitForFunction(() => localStorage.getItem('themePreference') === 'dark');

    await page.reload();
    await openSettings(page);
    await page.getByRole('button', { name: 'Quiz Questions, 20' }).waitFor();
    await page.getByRole('button', { name: 'Difficulty, Hard' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Dark Mode' }).isChecked()).toBe(true);
    const stored = await page.evaluate(() => ({
      appSettings: JSON.parse(localStorage.getItem('appSettings') ?? 'null'),
      settings: JSON.parse(localStorage.getItem('settings') ?? 'null'),
    }));
    expect(stored.appSettings).toMatchObject({ numberOfQuestions: 20, quizTime: 10 });
    expect(stored.settings).toMatchObject({ difficulty: 'Hard' });

    await page.getByRole('button', { name: 'FAQs' }).click();
    await page.getByRole('heading', { name: 'FAQs' }).waitFor();
    const question = page.getByRole('button', { name: /report a problem/ });
    await question.click();
    await page.getByText('the steps to reproduce it').waitFor();
    await question.click();
    await page.getByText('the steps to reproduce it').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'FAQs' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Difficulty, Hard' }).waitFor();
  });
});
