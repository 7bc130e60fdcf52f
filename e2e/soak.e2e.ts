import { shippedBank } from './shippedBank';
import { importFinished, openSession, type Session } from './browser';
import { answerToTheEnd, openTabs } from './quizRoad';
import { bankImported, readStoredDatabase } from './storedDatabase';

// Several throwaway profiles at once, as a newcomer trying the app might open them.
const PROFILES = 4;
const IDLE_MS = 20000;

const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A quick quiz in Learn Mode, answered to its end; gives the option texts chosen, one per question. */
async function answerQuickQuiz(session: Session): Promise<string[]> {
  const { page } = session;
  await openTabs(session);
  await bankImported(page, 120000);
  await importFinished(page);
  await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
  await page.getByRole('button', { name: 'Learn Mode', exact: true }).click();
  const chosen: string[] = [];
  const { steps } = await answerToTheEnd(page, (options, step) => {
    const pick = step % options.length;
    chosen.push(plain(options[pick]!));
    return pick;
  });
  expect(steps).toBe(10);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  return chosen;
}

describe('the question store under several browser profiles at once', () => {
  let sessions: Session[] = [];
  afterEach(async () => {
    await Promise.all(sessions.map((session) => session.close()));
    sessions = [];
  });

  test('each profile answers a quiz, lies idle, is reloaded, and keeps every answer', async () => {
    sessions = await Promise.all(Array.from({ length: PROFILES }, () => openSession()));
    const answered = await Promise.all(sessions.map(answerQuickQuiz));

    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));

    await Promise.all(
      sessions.map(async (session, i) => {
        const { page } = session;
        await page.reload();
        await page.getByRole('tab', { name: 'Leaderboard' }).click();
        await page.getByText(`10 of ${shippedBank.size} completed`).waitFor();

        const db = await readStoredDatabase(session);
        const stored = db.prepare('SELECT attemptedAnswer FROM Quiz WHERE completed = 1').all() as { attemptedAnswer: string }[];
        const total = (db.prepare('SELECT count(*) AS n FROM Quiz').get() as { n: number }).n;
        db.close();
        expect(total).toBe(shippedBank.size);
        expect(stored.map((row) => plain(row.attemptedAnswer)).sort()).toEqual([...answered[i]!].sort());
      }),
    );
  });
});
