import { importFinished, openSession, type Page, type Session } from './browser';
import { answerOptions, openTabs } from './quizRoad';

const APP_NAME = 'TORVEXPrep';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** Waits until the tab is the focused one, with the page at the address and under the title given. */
async function onTab(page: Page, name: string, address: string, title: string) {
  await page.waitForFunction(
    (label) => document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
  await page.waitForFunction((t) => document.title === t, title);
  expect(path(page)).toBe(address);
}

/** Records every title the page takes, from the one its HTML carries on. */
async function recordTitles(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { titlesSeen: string[] }).titlesSeen = seen;
    const note = () => {
      if (document.title !== seen[seen.length - 1]) seen.push(document.title);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
    document.addEventListener('DOMContentLoaded', note);
  });
  return () => page.evaluate(() => (window as unknown as { titlesSeen: string[] }).titlesSeen);
}

/** Opens a fresh profile with the onboarding done, by the challenge link. */
async function openChallenge(session: Session) {
  const { page, url } = session;
  await page.goto(url);
  await page.evaluate(() => {
    localStorage.setItem('isOnboardingDone', 'true');
    // The rating prompt after the twentieth answer would lie over the home tab.
    localStorage.setItem('rate_us_shown', 'true');
  });
  await page.goto(`${url}challenge`);
  await page.getByText('Welcome to the Challenge!').waitFor();
  expect(await page.title()).toBe('TORVEX Challenge');
}

describe('the browser’s addresses, Back and Forward, and page titles', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('Home, Settings, FAQs: Back twice, Forward; a reload keeps the page; each tab has its title', async () => {
    session = await openSession();
    const { page } = session;
    const titles = await recordTitles(page);
    await openTabs(session);
    await onTab(page, 'Home', '/', 'Home');
    // The app's name at load, then the screen's; never "undefined" or a route's name.
    const atLoad = await titles();
    expect(atLoad[0]).toBe(APP_NAME);
    expect(atLoad).toEqual(expect.arrayContaining(['Home']));
    expect(atLoad.filter((t) => t !== APP_NAME && t !== 'Home')).toEqual([]);

    for (const [name, address, title] of [
      ['Topics', '/topics', 'Topics'],
      ['Leaderboard', '/stats', 'Your Stats'],
      ['Settings', '/settings', 'Settings'],
      ['Home', '/', 'Home'],
    ] as const) {
      await tab(page, name).click();
      await onTab(page, name, address, title);
    }

    await tab(page, 'Settings').click();
    await onTab(page, 'Settings', '/settings', 'Settings');
    await page.getByText('FAQs', { exact: true }).click();
    await page.waitForFunction(() => document.title === 'FAQs');
    expect(path(page)).toBe('/faqs');

    await page.goBack();
    await onTab(page, 'Settings', '/settings', 'Settings');
    await page.goBack();
    await onTab(page, 'Home', '/', 'Home');
    // Still inside the app: its page, not the blank page the session started on.
    expect(page.url()).toBe(session.url);
    await page.goForward();
    await onTab(page, 'Settings', '/settings', 'Settings');

    await page.reload();
    await onTab(page, 'Settings', '/settings', 'Settings');
    await page.getByText('FAQs', { exact: true }).click();
    await page.waitForFunction(() => document.title === 'FAQs');
    await page.reload();
    await page.waitForFunction(() => document.title === 'FAQs');
    expect(path(page)).toBe('/faqs');
    await button(page, 'Close').click();
    await onTab(page, 'Settings', '/settings', 'Settings');

    expect((await titles()).filter((t) => t === 'undefined' || /^(Tab|FAQScreen|Leaderboard)$/.test(t))).toEqual([]);
  });

  test('a quiz’s Back leaves it as its close does; a reload on a quiz shows Home', async () => {
    session = await openSession();
    const { page } = session;
    await openTabs(session);
    await importFinished(page);

    const startQuiz = async () => {
      await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
      await button(page, 'Learn Mode').click();
      await page.getByText(/^1 \/ 10/).waitFor();
      await page.waitForFunction(() => document.title === 'Quiz');
      expect(path(page)).toBe('/quiz');
    };
    const answerOne = async () => {
      await answerOptions(page).first().click();
      await button(page, 'Next').click();
      await page.getByText(/^2 \/ 10/).waitFor();
    };

    // The close button: back on Home with the answer stored.
    await startQuiz();
    await answerOne();
    await button(page, 'Close').click();
    await onTab(page, 'Home', '/', 'Home');
    await page.getByTestId('progress-completed').getByText('1', { exact: true }).waitFor();

    // The browser's Back does the same.
    await startQuiz();
    await answerOne();
    await page.goBack();
    await onTab(page, 'Home', '/', 'Home');
    expect(await page.getByText(/^\d+ \/ 10/).count()).toBe(0);
    await page.getByTestId('progress-completed').getByText('2', { exact: true }).waitFor();

    // A quiz cannot be built again from its address: a reload there shows Home, answers kept.
    await startQuiz();
    await answerOne();
    await page.reload();
    await onTab(page, 'Home', '/', 'Home');
    await page.getByTestId('progress-completed').getByText('3', { exact: true }).waitFor();
  });

  test('the challenge link: a reload on it opens it again; once left by "Close" or "Home" a reload shows the tabs; one result however the end screen comes back', async () => {
    session = await openSession();
    const { page } = session;
    const sent: string[] = [];
    page.on('console', (message) => sent.push(message.text()));
    await openChallenge(session);
    expect(path(page)).toBe('/challenge');
    await importFinished(page);

    await page.reload();
    await page.getByText('Welcome to the Challenge!').waitFor();
    await button(page, 'Close').click();
    await onTab(page, 'Home', '/', 'Home');
    await page.reload();
    await onTab(page, 'Home', '/', 'Home');
    await page.waitForTimeout(500);
    expect(await page.getByText('Welcome to the Challenge!').count()).toBe(0);

    await page.goto(`${session.url}challenge`);
    await page.getByPlaceholder('Your Name').fill('Ada');
    await button(page, 'Start Challenge').click();
    for (let step = 1; step <= 30; step += 1) {
      await page.getByText(new RegExp(`^${step} / 30 \\|`)).waitFor();
      await answerOptions(page).first().click();
      await button(page, 'Next').click();
    }
    await page.getByText('🎉 Challenge Complete! 🎉').waitFor();
    await page.waitForFunction(() => document.title === 'Challenge Complete');
    await button(page, 'Home').click();
    await onTab(page, 'Home', '/', 'Home');
    // Forward shows the left end screen again; its "Home" leaves without a second result.
    // (The challenge's start has an entry of its own only when the home tab opened it after the first
    // screen took its address.)
    const ended = page.getByText('🎉 Challenge Complete! 🎉');
    for (let step = 0; step < 2 && !(await ended.isVisible()); step += 1) {
      await page.goForward();
      await page.waitForFunction(() => document.title !== 'Home');
    }
    await ended.waitFor();
    await button(page, 'Home').click();
    await onTab(page, 'Home', '/', 'Home');
    await page.waitForTimeout(500);
    expect(sent.filter((line) => line.startsWith('[cloud] document added to com.brenvik.torvex '))).toHaveLength(1);
    await page.reload();
    await onTab(page, 'Home', '/', 'Home');
    await page.waitForTimeout(500);
    expect(await page.getByText('Welcome to the Challenge!').count()).toBe(0);
    await page.getByTestId('progress-completed').getByText('30', { exact: true }).waitFor();
  });

  test('before the onboarding is done, an address of the tabs shows the onboarding; the challenge link waits for it', async () => {
    session = await openSession();
    const { page, url } = session;
    await page.goto(`${url}settings`);
    await page.getByText('STUDY SMARTER').waitFor();
    await page.waitForFunction(() => document.title === 'Welcome');
    expect(await page.getByRole('tab').count()).toBe(0);
    expect(path(page)).toBe('/');

    await page.goto(`${url}challenge`);
    await page.getByText('STUDY SMARTER').waitFor();
    await button(page, 'Get Started').click();
    await page.getByText('Choose Question Difficulty').waitFor();
    await page.waitForFunction(() => document.title === 'Get Started');
    for (const [choice, onward] of [['Any', 'Next'], ['Regular', 'Next'], ['Hard', "Let's Go!"]] as const) {
      await page.getByRole('radio', { name: new RegExp(`^${choice}\\b`) }).click();
      await button(page, onward).click();
    }
    await page.getByText('Welcome to the Challenge!').waitFor();
    expect(path(page)).toBe('/challenge');
    await button(page, 'Close').click();
    await onTab(page, 'Home', '/', 'Home');
  });
});
