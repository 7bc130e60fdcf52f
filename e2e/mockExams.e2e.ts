/*
 * Checks the mock-exam build from the topic list into a running quiz. The test opens a session on
 * that build's own folder, waits for the import and for a card's count to rise above zero, then
 * compares three cards and starts one in Test Mode. Card texts are read by cardAt, which depends
 * on the count standing on the line right after its label.
 */
import path from 'path';

import { importFinished, openSession, type Page, type Session } from './browser';
import { openOnboarded } from './quizRoad';

// The mock-exam edition's own web build, exported beside the tests' default one.
const MOCKS_BUILD = path.join(__dirname, '..', 'dist-e2e-ostlequin-mocks');

/** What the card at a position (1 = top) shows: its title and its question count. */
async function cardAt(page: Page, position: number) {
  const card = page.getByTestId(`topic-card-${position}`);
  const title = (await card.locator('[role="button"]').first().getAttribute('aria-label')) ?? '';
  const lines = (await card.innerText()).split('\n').map((line) => line.trim());
  // With the lines "Total Questions" and "180" in a row this gives 180. A missing label makes
  // indexOf -1, so the first line is read instead, and a title there becomes NaN and fails the
  // comparison.
  return { title, questions: Number(lines[lines.indexOf('Total Questions') + 1]) };
}

describe('the mock exams of the appraiser edition in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('a mock exam card counts 180 questions, and its quiz opens with them', async () => {
    session = await openSession({ dist: MOCKS_BUILD });
    const { page } = session;
    await openOnboarded(session);
    await importFinished(page);
    await page.getByRole('tab', { name: 'Topics' }).click();
    // The cards can be drawn before their counts are filled in. A missing card or an unreadable
    // count gives NaN, which is not above zero, so the wait goes on.
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="topic-card-2"]') as HTMLElement | null;
      const lines = card?.innerText.split('\n').map((l) => l.trim()) ?? [];
      return Number(lines[lines.indexOf('Total Questions') + 1]) > 0;
    });
    // The practice exam takes the first position, so numbered exams sit one lower: card 2 is Mock
    // Exam 1 and card 20 is Mock Exam 19.
    const cards = await Promise.all([1, 2, 20].map((position) => cardAt(page, position)));
    expect(cards).toEqual([
      { title: expect.stringContaining('Practice Mock Exam'), questions: 180 },
      { title: expect.stringContaining('Mock Exam 1'), questions: 180 },
      { title: expect.stringContaining('Mock Exam 19'), questions: 180 },
    ]);

    await page.getByTestId('topic-card-2').locator('[role="button"]').first().click();
    await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
    await page.getByText(/^1 \/ 180\b/).waitFor();
    // Answers are told apart from other buttons by having no aria-label; hidden ones are left out
    // of the count.
    const options = page.locator('[role="button"]:not([aria-label])').filter({ visible: true });
    expect(await options.count()).toBe(4);
  });
});
