import { importFinished, openSession, type Page, type Session } from './browser';
import { answerOptions, openTabs } from './quizRoad';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The control the keyboard is on, by its label or else its text; '' when the page itself has the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** Presses Tab until the focus is on a control named as `name` says, noting every stop on the way. */
async function tabTo(page: Page, name: RegExp, stops: string[] = []): Promise<string[]> {
  for (let step = 0; step < 16; step += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    stops.push(at);
    if (name.test(at)) return stops;
  }
  throw new Error(`Tab did not reach ${name}; it stopped on: ${stops.join(' | ')}`);
}

/** Whether the focused control lies inside the element of the test id given. */
const focusInside = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/** Waits until the control named lies whole within the window's width. */
const wholeInWindow = (page: Page, label: string) =>
  page.waitForFunction((name) => {
    const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  }, label);

describe('the browser build by keyboard', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('the onboarding walked by Tab, Space and Enter alone reaches only the shown page’s controls and ends on Home', async () => {
    session = await openSession();
    const { page, url } = session;
    await page.goto(url);
    await page.getByText('STUDY SMARTER').waitFor();
    await tabTo(page, /^Get Started$/);
    await page.keyboard.press('Enter');

    const steps = [
      { title: 'Choose Question Difficulty', rows: ['Any', 'Easy', 'Medium', 'Hard'], choice: 'Medium', onward: 'Next' },
      { title: 'Questions Goal', rows: ['Casual', 'Regular', 'Serious', 'Extreme'], choice: 'Regular', onward: 'Next' },
      { title: 'Score Goal', rows: ['Easy', 'Difficult', 'Hard', 'Extreme'], choice: 'Hard', onward: "Let's Go!" },
    ];
    for (const step of steps) {
      await page.getByText(step.title, { exact: true }).waitFor();
      const stops = await tabTo(page, new RegExp(`^${step.choice}`));
      await page.keyboard.press(' ');
      const row = page.getByRole('radio', { name: new RegExp(`^${step.choice}\\b`) });
      await page.waitForFunction((el) => el?.getAttribute('aria-checked') === 'true', await row.elementHandle());
      await tabTo(page, new RegExp(`^${step.onward}$`), stops);
      // Every stop was one of this page's rows, its "Back" or the button onward (or the page itself, between rounds).
      const strays = stops.filter((stop) => !(stop === '' || stop === 'Back' || stop === step.onward || step.rows.some((r) => stop.startsWith(r))));
      expect(strays).toEqual([]);
      await page.keyboard.press('Enter');
    }

    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
    await page.waitForFunction(() => localStorage.getItem('isOnboardingDone') === 'true');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('settings'))) ?? 'null')).toEqual({
      difficulty: 'Medium',
      questions: 'Regular',
      goal: 'Hard',
    });
  });

  test('a tab left behind holds no Tab stop; a focused tile comes into view; the sheet takes the focus and gives it back; Enter follows "SEE ALL STATS"', async () => {
    session = await openSession();
    const { page } = session;
    await openTabs(session);
    await importFinished(page);

    // Home was shown first: on Settings the Tab key starts on Settings' own controls.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('MANAGE QUIZ').waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const outside: string[] = [];
    for (let stop = 0; stop < 6; stop += 1) {
      await page.keyboard.press('Tab');
      if (!(await focusInside(page, 'settings-screen'))) outside.push(await focused(page));
    }
    expect(outside).toEqual([]);

    // On Home each tile of the row comes whole into the window as the Tab key reaches it.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('TOTAL PROGRESS').waitFor();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tabTo(page, /^Today's Quiz/);
    for (const tile of ['Mock Exam, 160 Questions, 225 minutes', 'Quick Quiz, 10 Questions', 'Bookmarked, 0 Bookmarked Questions', 'Wrong Answers, 0 answered incorrectly']) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(tile);
      await wholeInWindow(page, tile);
    }

    // Enter on a tile opens the sheet with the focus on its first choice; Esc gives it back to the tile.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Quick Quiz, 10 Questions');
    await page.keyboard.press('Enter');
    await page.getByText('How do you want to study today?').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Learn Mode');
    await page.keyboard.press('Escape');
    await page.getByText('How do you want to study today?').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Quick Quiz, 10 Questions');

    await tabTo(page, /^SEE ALL STATS$/);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="Leaderboard"]')?.getAttribute('aria-selected') === 'true');
    expect(new URL(page.url()).pathname).toBe('/stats');
  });

  test('after "Next" the focus is on the new question, and Tab goes on to its first answer', async () => {
    session = await openSession();
    const { page } = session;
    await openTabs(session);
    await importFinished(page);
    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await button(page, 'Learn Mode').click();

    for (const next of [2, 3]) {
      await answerOptions(page).first().click();
      await button(page, 'Next').click();
      await page.getByText(new RegExp(`^${next} / 10`)).waitFor();
      const first = answerOptions(page).first();
      await page.waitForFunction((option) => {
        const at = document.activeElement;
        return !!at && at !== document.body && at !== option && at.contains(option);
      }, await first.elementHandle());
      await page.keyboard.press('Tab');
      expect(await first.evaluate((option) => option === document.activeElement)).toBe(true);
    }
    // The answer taken by keyboard counts as a click does.
    await page.keyboard.press('Enter');
    await page.getByText(/^(Correct|Incorrect)$/).first().waitFor();
  });

  test('Enter in the challenge’s name field starts the challenge as its button does', async () => {
    session = await openSession();
    const { page, url } = session;
    await page.goto(url);
    await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
    await page.goto(`${url}challenge`);
    await page.getByText('Welcome to the Challenge!').waitFor();
    await importFinished(page);

    // A blank name is refused, as by the button.
    await page.getByPlaceholder('Your Name').click();
    await page.keyboard.press('Enter');
    const refusal = page.getByRole('alertdialog', { name: 'Please enter your name to proceed.' });
    await refusal.waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'OK');
    await page.keyboard.press('Enter');
    await refusal.waitFor({ state: 'detached' });
    expect(await page.getByText(/^\d+ \/ 30 \|/).count()).toBe(0);

    await page.getByPlaceholder('Your Name').click();
    await page.keyboard.type('Ada');
    await page.keyboard.press('Enter');
    await page.getByText(/^1 \/ 30 \| \d+:\d\d$/).waitFor();
  });
});
