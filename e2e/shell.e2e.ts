import { openSession, type Session } from './browser';
import { openOnboarded } from './quizRoad';

async function tabBarColor(session: Session) {
  const bar = session.page.getByTestId('app-tab-bar');
  await bar.waitFor();
  return bar.evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('app shell in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('a first start shows the onboarding; a stored flag opens the tabs with Home focused', async () => {
    session = await openSession();
    const { page, url } = session;
    await page.goto(url);
    await page.getByText('STUDY SMARTER').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);

    await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
    await page.reload();
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
    const names = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(names).toEqual(['Home', 'Topics', 'Leaderboard', 'Settings']);

    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    await page.waitForFunction(() => document.querySelector('[aria-label="Leaderboard"]')?.getAttribute('aria-selected') === 'true');
    expect(await home.getAttribute('aria-selected')).toBe('false');
    // The user details are stored at the first start.
    const details = await page.evaluate(() => localStorage.getItem('userDetails'));
    expect(JSON.parse(details ?? 'null')).toMatchObject({ currentStreak: 0, totalTime: 0 });
  });

  test('the app draws dark under a dark system scheme, and a stored light choice keeps it light', async () => {
    session = await openSession({ colorScheme: 'dark' });
    const { page } = session;
    await openOnboarded(session);
    // The dark palette is greys only: its primary fill, the tab bar's, is near-black.
    expect(await tabBarColor(session)).toBe('rgb(34, 34, 34)');

    await page.evaluate(() => {
      localStorage.setItem('followSystem', 'false');
      localStorage.setItem('themePreference', 'light');
    });
    await page.reload();
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="app-tab-bar"]');
      return !!bar && getComputedStyle(bar).backgroundColor === 'rgb(84, 60, 146)';
    });
    // It stays light: the stored choice, not the system, decides.
    await page.waitForTimeout(500);
    expect(await tabBarColor(session)).toBe('rgb(84, 60, 146)');
  });
});
