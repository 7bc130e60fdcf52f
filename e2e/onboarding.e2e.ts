/*
 * Walks a new user through the onboarding once and checks both what is on screen and what
 * localStorage holds at each stage. The order matters: the empty store is checked before the first
 * click, each step is completed before the next is awaited, and the reload comes last to prove
 * that the stored flag and choices alone bring the user back to the tabs.
 */
import { openSession, type Page, type Session } from './browser';

/**
 * Gives null for a key never written, which the fresh-profile checks rely on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

// The page shown is the only one the user can reach; the others are hidden from these queries.
const option = (page: Page, label: string) => page.getByRole('radio', { name: new RegExp(`^${label}\\b`) });
// A chosen row shows the check mark.
const isChosen = async (page: Page, label: string) =>
  (await option(page, label).getByTestId('choice-checkmark').count()) === 1;
/**
 * The exact name keeps a longer button name that merely contains the title from matching.
 */
const mainButton = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

describe('first run in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('welcome, the three steps, the tabs; a reload opens the tabs with the choices kept', async () => {
    session = await openSession();
    const { page, url } = session;
    await page.goto(url);

    // A fresh profile: nothing of the onboarding is stored yet.
    await page.getByText('STUDY SMARTER').waitFor();
    expect(await stored(page, 'isOnboardingDone')).toBeNull();
    expect(await stored(page, 'settings')).toBeNull();
    for (const text of [
      'Study anytime, anywhere',
      'Eliminate Test Anxiety',
      'Learn During Free Moments',
      'Personalize Learning Objectives',
      'Available Offline, Anytime, Anywhere',
      'TORVEX Information Security Practitioner',
      '(TORVEX)',
      'Made with ❤️ by Larkfen LLC',
    ]) {
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    // The tabs must not be reachable before the onboarding is finished.
    expect(await page.getByRole('tab').count()).toBe(0);

    await page.getByRole('button', { name: 'Get Started' }).click();

    // Difficulty: open at once, since it starts as "Any".
    await page.getByText('Choose Question Difficulty').waitFor();
    expect(await page.getByText('STUDY SMARTER').count()).toBe(0);
    expect(await mainButton(page, 'Next').isDisabled()).toBe(false);
    await option(page, 'Medium').click();
    expect(await isChosen(page, 'Medium')).toBe(true);
    // Picking a row has to clear the preselected one, so only a single choice stays marked.
    expect(await isChosen(page, 'Any')).toBe(false);
    await mainButton(page, 'Next').click();

    // Daily goal: closed until a choice is made.
    await page.getByText('Questions Goal').waitFor();
    expect(await mainButton(page, 'Next').isDisabled()).toBe(true);
    await option(page, 'Regular').click();
    // The choice is saved on the click itself, before "Next". Only this field is compared, as the
    // goal is still open. An absent entry parses to null and fails the match instead of throwing
    // in JSON.parse.
    expect(JSON.parse((await stored(page, 'settings')) ?? 'null')).toMatchObject({ questions: 'Regular' });
    await mainButton(page, 'Next').click();

    // Score goal, the last page.
    await page.getByText('Score Goal', { exact: true }).waitFor();
    expect(await mainButton(page, "Let's Go!").isDisabled()).toBe(true);
    await option(page, 'Hard').click();
    await mainButton(page, "Let's Go!").click();

    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
    // Polled rather than read once, because the flag may be written after the tabs have appeared.
    await page.waitForFunction(() => localStorage.getItem('isOnboardingDone') === 'true');
    const choices = { difficulty: 'Medium', questions: 'Regular', goal: 'Hard' };
    // Unlike the partial match earlier, this is a full comparison: a missing or additional key
    // fails it.
    expect(JSON.parse((await stored(page, 'settings')) ?? 'null')).toEqual(choices);

    // localStorage outlives a reload while the page's memory does not, so whatever is right
    // afterwards was read back from the store.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Counted only after the Home tab has appeared; earlier, a zero could just mean that nothing
    // was drawn yet.
    expect(await page.getByText('STUDY SMARTER').count()).toBe(0);
    expect(await page.getByText('Choose Question Difficulty').count()).toBe(0);
    expect(JSON.parse((await stored(page, 'settings')) ?? 'null')).toEqual(choices);
    expect(await stored(page, 'isOnboardingDone')).toBe('true');
  });
});
