import { importFinished, openSession, type Page, type Session } from './browser';
import { answerOptions, answerToTheEnd, openTabs } from './quizRoad';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The shown controls (buttons, links, tabs, switches, radios, checkboxes) that a screen reader
 * could only announce by their role: no aria-label, no aria-labelledby naming anything, and no
 * text of their own (an svg or img inside gives no name).
 */
const unnamedControls = (page: Page) =>
  page.evaluate(() => {
    const ROLES = ['button', 'link', 'tab', 'switch', 'radio', 'checkbox'];
    const selector = [...ROLES.map((role) => `[role="${role}"]`), 'button:not([role])', 'a[href]:not([role])', 'input[type="checkbox"]:not([role])', 'input[type="radio"]:not([role])'].join(',');
    const ownText = (el: Element): string => {
      let text = '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
        acceptNode: (node) => (node.parentElement?.closest('svg') ? NodeFilter.FILTER_REJECT : NodeFilter.FILTER_ACCEPT),
      });
      for (let node = walker.nextNode(); node; node = walker.nextNode()) text += node.textContent ?? '';
      return text.trim();
    };
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      // Hidden from assistive technology, as the screens under the one on top are.
      return !el.closest('[aria-hidden="true"]');
    };
    const named = (el: Element) => {
      if ((el.getAttribute('aria-label') ?? '').trim()) return true;
      const ids = (el.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      if (ids.some((id) => ownText(document.getElementById(id) ?? document.createElement('i')))) return true;
      return ownText(el) !== '';
    };
    return Array.from(document.querySelectorAll(selector))
      .filter((el) => shown(el) && !named(el))
      .map((el) => {
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const testId = el.getAttribute('data-testid');
        const html = el.outerHTML.replace(/\s+/g, ' ');
        return `${role}${testId ? ` [testid=${testId}]` : ''}: ${html.length > 160 ? `${html.slice(0, 160)}…` : html}`;
      });
  });

describe('accessible names in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('every shown control on the main screens has a name a screen reader can say', async () => {
    session = await openSession();
    const { page, url } = session;
    const offenders: Record<string, string[]> = {};
    const check = async (screen: string) => {
      // A moment for the screen's entrance to settle, so what is checked is what stays.
      await page.waitForTimeout(400);
      const found = await unnamedControls(page);
      if (found.length > 0) offenders[screen] = found;
    };

    await openTabs(session);
    await importFinished(page);
    await page.getByText('TOTAL PROGRESS').waitFor();
    await check('Home');

    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await button(page, 'Learn Mode').waitFor();
    await check('Study-mode sheet');

    await button(page, 'Learn Mode').click();
    await answerOptions(page).first().click();
    await page.getByText(/^(Correct|Incorrect)$/).first().waitFor();
    await check('Quiz in Learn Mode, answered');

    await button(page, 'Next').click();
    await answerToTheEnd(page);
    await page.getByText('You scored').waitFor();
    await check('Result');

    await button(page, 'Finish').click();
    await page.getByRole('tab', { name: 'Topics' }).click();
    await page.getByText('Total Questions').first().waitFor();
    await check('Topics');

    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    await page.getByRole('tab', { name: 'Leaderboard', selected: true }).waitFor();
    await check('Leaderboard');

    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('MANAGE QUIZ').waitFor();
    await check('Settings');

    await page.getByRole('button', { name: /^Quiz Questions/ }).click();
    await page.getByRole('radio', { name: /^20 Questions/ }).waitFor();
    await check('Settings sheet: Quiz Questions');
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('radio', { name: /^20 Questions/ }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'FAQs' }).click();
    await page.getByRole('heading', { name: 'FAQs' }).waitFor();
    await check('FAQ');

    await page.goto(`${url}challenge`);
    await page.getByText('Welcome to the Challenge!').waitFor();
    await check('Challenge start');

    const report = Object.entries(offenders).map(([screen, found]) => `${screen}:\n${found.map((line) => `  - ${line}`).join('\n')}`);
    if (report.length > 0) throw new Error(`Controls without an accessible name:\n${report.join('\n')}`);
  });
});
