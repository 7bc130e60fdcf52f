import { openSession, type Page, type Session } from './browser';
import { openTabs } from './quizRoad';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Whether the point a little above the tab bar belongs to the home tab's scrolling content (and
 * not to a sheet lying over it).
 */
const homeContentAboveTabBar = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="app-tab-bar"]')!.getBoundingClientRect();
    const heading = Array.from(document.querySelectorAll('div')).find((el) => el.textContent === 'TOTAL PROGRESS')!;
    let scroller: HTMLElement | null = heading;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const hit = document.elementFromPoint(bar.left + bar.width / 2, bar.top - 12);
    return !!scroller && !!hit && scroller.contains(hit);
  });

describe('the study-mode sheet in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('closed by a choice, it stays out of sight and reach once the quiz is left, and opens whole again', async () => {
    session = await openSession({ colorScheme: 'light' });
    const { page } = session;
    await openTabs(session);
    await page.getByText('Importing data...').waitFor({ state: 'detached', timeout: 60000 });
    expect(await homeContentAboveTabBar(page)).toBe(true);

    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await button(page, 'Learn Mode').click();
    await button(page, 'Next').waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByText('TOTAL PROGRESS').waitFor();
    await page.waitForTimeout(600);
    // Nothing of the closed sheet lies over the home tab.
    expect(await homeContentAboveTabBar(page)).toBe(true);

    // Opened again, its question and both modes lie above the tab bar.
    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await page.getByText('How do you want to study today?').waitFor();
    await page.waitForTimeout(600);
    const barTop = (await page.getByTestId('app-tab-bar').boundingBox())!.y;
    for (const name of ['Learn Mode', 'Test Mode']) {
      const box = (await button(page, name).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(barTop);
    }
  });
});
