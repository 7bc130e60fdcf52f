import { openSession, type Session } from './browser';
import { openTabs } from './quizRoad';

describe('statistics tab in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('on a 360-wide phone, scrolled to the end, the last cards stand clear of the tab bar', async () => {
    session = await openSession();
    const { page } = session;
    await page.setViewportSize({ width: 360, height: 740 });
    await openTabs(session);
    await page.getByRole('tab', { name: 'Leaderboard' }).click();
    await page.getByText('YOUR STATS').waitFor();

    // The last row's cards: the one that ends with "Current Streak" (the home tab, drawn first, has one too).
    const lastCard = page.getByText('Current Streak', { exact: true }).last().locator('xpath=..');
    await page.mouse.move(180, 300);
    let previous = Number.NaN;
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
      const bottom = (await lastCard.boundingBox())!.y;
      if (bottom === previous) break;
      previous = bottom;
    }
    const card = (await lastCard.boundingBox())!;
    const bar = (await page.getByRole('tablist').boundingBox())!;
    expect(card.y + card.height).toBeLessThanOrEqual(bar.y - 12);
  });
});
