import { importFinished, openSession, type Page, type Session } from './browser';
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

type FrameGate = { hold: () => void; release: () => void; held: () => number };

/**
 * Lets a test hold the page's animation frames back, as a busy machine does between a click and
 * the next frame, while input and tasks go on. Playwright's own waits run in a world of their own
 * and keep their frames.
 */
async function gateFrames(page: Page) {
  await page.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    const cancel = window.cancelAnimationFrame.bind(window);
    let held: Map<number, FrameRequestCallback> | null = null;
    let nextId = -1;
    window.requestAnimationFrame = (callback) => {
      if (!held) return request(callback);
      nextId -= 1;
      held.set(nextId, callback);
      return nextId;
    };
    window.cancelAnimationFrame = (id) => {
      if (id == null || held?.delete(id)) return;
      cancel(id);
    };
    const gate: FrameGate = {
      hold: () => {
        held = held ?? new Map();
      },
      release: () => {
        const waiting = held ? [...held.values()] : [];
        held = null;
        waiting.forEach((callback) => request(callback));
      },
      held: () => held?.size ?? 0,
    };
    (window as unknown as { frameGate: FrameGate }).frameGate = gate;
  });
  const gate = (step: keyof FrameGate) =>
    page.evaluate((name) => (window as unknown as { frameGate: FrameGate }).frameGate[name](), step);
  return { hold: () => gate('hold'), release: () => gate('release'), held: () => gate('held') as Promise<number> };
}

describe('the study-mode sheet in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('closed by a choice, it stays out of sight and reach once the quiz is left, and opens whole again', async () => {
    session = await openSession({ colorScheme: 'light' });
    const { page } = session;
    await openTabs(session);
    await importFinished(page);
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

  test.each([
    ['Esc', (page: Page) => page.keyboard.press('Escape')],
    ['Back', (page: Page) => page.goBack()],
  ])('%s before the opening sheet has drawn a frame closes it all the same', async (_, leave) => {
    session = await openSession();
    const { page } = session;
    const frames = await gateFrames(page);
    await openTabs(session);
    await importFinished(page);
    const quickQuiz = page.getByRole('button', { name: /^Quick Quiz,/ });
    const learnMode = button(page, 'Learn Mode');
    // Once opened and closed, so that the sheet's own code is loaded and laid out.
    await quickQuiz.click();
    await learnMode.waitFor();
    await page.keyboard.press('Escape');
    await learnMode.waitFor({ state: 'detached' });

    await frames.hold();
    await quickQuiz.click();
    await learnMode.waitFor();
    await leave(page);
    // The page has stepped back onto its own entry, and the sheet has asked for its next frame.
    await page.waitForFunction(() => !(window.history.state as { overLayer?: boolean } | null)?.overLayer, undefined, { polling: 50 });
    await page.waitForTimeout(300);
    expect(await frames.held()).toBeGreaterThan(0);
    await frames.release();
    await learnMode.waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByText('TOTAL PROGRESS').isVisible()).toBe(true);
    // Opened again, it stays open until it is told otherwise.
    await quickQuiz.click();
    await page.waitForTimeout(600);
    expect(await learnMode.isVisible()).toBe(true);
  });
});
