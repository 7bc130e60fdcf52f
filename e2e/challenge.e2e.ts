import { importFinished, openSession, type Page, type Session } from './browser';
import { answerOptions } from './quizRoad';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

type Recorded = { console: string[]; dialogs: string[] };

/** Opens a fresh profile with the onboarding done, recording the console and accepting alerts. */
async function start(): Promise<{ session: Session; recorded: Recorded }> {
  const session = await openSession();
  const recorded: Recorded = { console: [], dialogs: [] };
  session.page.on('console', (message) => recorded.console.push(message.text()));
  session.page.on('dialog', (dialog) => {
    recorded.dialogs.push(dialog.message());
    void dialog.accept();
  });
  await session.page.goto(session.url);
  await session.page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
  return { session, recorded };
}

/** The documents the web build's cloud store took, from its console lines. */
function sentResults(recorded: Recorded, collection: string): Record<string, unknown>[] {
  const prefix = `[cloud] document added to ${collection} `;
  return recorded.console.filter((line) => line.startsWith(prefix)).map((line) => JSON.parse(line.slice(prefix.length)));
}

/** Opens the app by the challenge link, or by an address that only starts like it. */
async function openChallengeLink(session: Session, suffix = '') {
  await session.page.goto(`${session.url}challenge${suffix}`);
}

describe('the challenge by its link in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('the challenge link, a name, thirty questions against the clock and one result on "Home"', async () => {
    const started = await start();
    session = started.session;
    const { page } = session;
    await openChallengeLink(session);
    await page.getByText('Welcome to the Challenge!').waitFor();
    expect(await page.getByText('TORVEX Challenge').isVisible()).toBe(true);
    await importFinished(page);

    // Typed as a user types: a click into the field, then the keys.
    await page.getByPlaceholder('Your Name').click();
    await page.keyboard.type(' Ada Lovelace ');
    await button(page, 'Start Challenge').click();
    const header = page.getByText(/^\d+ \/ 30 \| \d+:\d\d$/);
    await header.waitFor();
    expect(await header.innerText()).toMatch(/^1 \/ 30 \| (30:00|29:5\d)$/);

    for (let step = 1; step <= 30; step += 1) {
      await page.getByText(new RegExp(`^${step} / 30 \\|`)).waitFor();
      await answerOptions(page).first().click();
      // A challenge shows no verdict while it runs.
      expect(await page.getByText(/^(Correct|Incorrect)$/).count()).toBe(0);
      await button(page, 'Next').click();
    }

    await page.getByText('🎉 Challenge Complete! 🎉').waitFor();
    expect(await page.getByText('Great job completing the challenge, Ada!').isVisible()).toBe(true);
    expect(sentResults(started.recorded, 'com.brenvik.torvex')).toEqual([]);

    // Two taps in a row: one result, and the user lands on the tabs.
    await button(page, 'Home').dblclick();
    await page.getByText('Welcome to the Challenge!').waitFor({ state: 'detached' });
    await page.getByText('🎉 Challenge Complete! 🎉').waitFor({ state: 'detached' });
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
    await page.waitForTimeout(500);

    const results = sentResults(started.recorded, 'com.brenvik.torvex');
    expect(results).toHaveLength(1);
    const result = results[0]!;
    expect(result).toMatchObject({ user_name: ' Ada Lovelace ', totalQuestions: 30, package_id: 'com.brenvik.torvex', push_token: '' });
    const correct = result.correctAnswers as number;
    expect(correct).toBeGreaterThanOrEqual(0);
    expect(correct).toBeLessThanOrEqual(30);
    expect(result.score).toBe(((correct * 100) / 30).toFixed(1));
    expect(result.app_user_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(result.completion_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The thirty answers are stored: the home tab's progress card counts them.
    await page.getByTestId('progress-completed').getByText('30', { exact: true }).waitFor();
  });

  test('a link that only starts like the challenge link opens nothing; a blank name is refused; close goes home', async () => {
    const started = await start();
    session = started.session;
    const { page } = session;

    await openChallengeLink(session, 's?from=friend');
    await importFinished(page);
    await page.getByText('YOUR QUIZZES').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText('Welcome to the Challenge!').count()).toBe(0);
    // Logged without its query, which may carry personal data.
    expect(started.recorded.console).toContain('Received Deep Link on Launch: torvex://challenges');
    expect(started.recorded.console.join('\n')).not.toContain('from=friend');

    await openChallengeLink(session);
    await page.getByText('Welcome to the Challenge!').waitFor();
    await page.getByPlaceholder('Your Name').fill('   ');
    await button(page, 'Start Challenge').click();
    // Said in the page's own dialog, not in a box of the browser's.
    const refusal = page.getByRole('alertdialog', { name: 'Please enter your name to proceed.' });
    await refusal.waitFor();
    expect(started.recorded.dialogs).toEqual([]);
    expect(await page.getByText(/^\d+ \/ 30 \|/).count()).toBe(0);
    await refusal.getByRole('button', { name: 'OK' }).click();
    await refusal.waitFor({ state: 'detached' });

    await button(page, 'Close').click();
    await page.getByText('Welcome to the Challenge!').waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  });
});
