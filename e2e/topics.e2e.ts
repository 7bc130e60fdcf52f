import { openSession, type Page, type Session } from './browser';
import { answerToTheEnd, openOnboarded } from './quizRoad';

type Figures = { questions: number; answered: number; score: string };

// The card faces of the Topics tab, top to bottom: their titles are their names.
const cardTitles = (page: Page) =>
  page.locator('[data-testid^="topic-card-"]').evaluateAll((cards) =>
    cards.map((card) => card.querySelector('[role="button"]')?.getAttribute('aria-label') ?? ''),
  );

/** The three figures of the card at a position (1 = top), read from what the card shows. */
async function figuresOf(page: Page, position: number): Promise<Figures> {
  const lines = (await page.getByTestId(`topic-card-${position}`).innerText()).split('\n').map((l) => l.trim());
  const after = (label: string) => lines[lines.indexOf(label) + 1] ?? '';
  return { questions: Number(after('Total Questions')), answered: Number(after('Total Answered')), score: after('Score (%)') };
}

const allFigures = async (page: Page) => Promise.all([1, 2, 3, 4, 5, 6, 7, 8].map((p) => figuresOf(page, p)));

async function openTopics(page: Page) {
  await page.getByRole('tab', { name: 'Topics' }).click();
  await page.getByText('Total Questions').first().waitFor();
  // Figures appear once the question bank's import has committed.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="topic-card-1"]') as HTMLElement | null;
    const lines = card?.innerText.split('\n').map((l) => l.trim()) ?? [];
    return Number(lines[lines.indexOf('Total Questions') + 1]) > 0;
  });
}

describe('the Topics tab in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('eight weighted cards, a filter that recounts them, and a topic quiz that shows on its card', async () => {
    session = await openSession();
    const { page } = session;
    await openOnboarded(session);
    await openTopics(page);

    expect(await cardTitles(page)).toHaveLength(8);
    expect(await page.getByText('12.5%', { exact: true }).count()).toBe(8);
    for (const label of ['Total Questions', 'Total Answered', 'Score (%)']) {
      expect(await page.getByText(label, { exact: true }).count()).toBe(8);
    }
    const both = await allFigures(page);
    expect(both.every((f) => f.questions > 0 && f.answered === 0 && f.score === '0')).toBe(true);

    await page.getByRole('button', { name: 'Conceptual' }).click();
    await page.waitForFunction(
      (before) => {
        const card = document.querySelector('[data-testid="topic-card-1"]') as HTMLElement | null;
        const lines = card?.innerText.split('\n').map((l) => l.trim()) ?? [];
        return Number(lines[lines.indexOf('Total Questions') + 1]) !== before;
      },
      both[0]!.questions,
    );
    const conceptual = await allFigures(page);
    conceptual.forEach((f, i) => expect(f.questions).toBeLessThan(both[i]!.questions));

    // The fourth card: a quiz of its conceptual questions in Learn Mode, answered to the end.
    const title = (await cardTitles(page))[3]!;
    await page.getByRole('button', { name: title, exact: true }).click();
    await page.getByText('How do you want to study today?').waitFor();
    await page.getByRole('button', { name: 'Learn Mode' }).click();
    const { right } = await answerToTheEnd(page);
    await page.getByRole('button', { name: 'Finish' }).click();

    await page.getByText('Total Questions').first().waitFor();
    await page.waitForFunction(() => {
      const card = document.querySelector('[data-testid="topic-card-4"]') as HTMLElement | null;
      const lines = card?.innerText.split('\n').map((l) => l.trim()) ?? [];
      return Number(lines[lines.indexOf('Total Answered') + 1]) > 0;
    });
    const after = await figuresOf(page, 4);
    // A topic quiz is as long as the quiz settings say (10 on a first start); the totals are still
    // the conceptual ones, so the filter is as it was; the other cards are untouched.
    expect(after).toEqual({ questions: conceptual[3]!.questions, answered: 10, score: ((right * 100) / 10).toFixed(1) });
    expect((await allFigures(page)).filter((_, i) => i !== 3)).toEqual(conceptual.filter((_, i) => i !== 3));

    // Another tab and back: the tab is built afresh, with "Both".
    await page.getByRole('tab', { name: 'Home' }).click();
    await openTopics(page);
    expect((await figuresOf(page, 4)).questions).toBe(both[3]!.questions);
  });
});
