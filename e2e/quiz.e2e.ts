import { importFinished, openSession, type Session } from './browser';
import { answerToTheEnd, bankAnswers, openTabs } from './quizRoad';

// The result's score card: its title and figure.
const scoreCard = (page: Session['page']) => page.getByText('You scored').locator('xpath=..');
const completed = (page: Session['page']) => page.getByText("You've Completed").locator('xpath=..');

describe('the quiz road in the browser', () => {
  let session: Session;
  afterEach(async () => session?.close());

  test('a quick quiz in Learn Mode ends on its score, Finish returns Home, a reload keeps the count', async () => {
    session = await openSession();
    const { page } = session;
    await openTabs(session);
    await importFinished(page);

    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await page.getByRole('button', { name: 'Learn Mode', exact: true }).click();
    await page.getByText('1 / 10', { exact: false }).waitFor();
    // The bookmark tells screen readers whether the question is bookmarked.
    const bookmark = (pressed: boolean) => page.getByRole('button', { name: 'Bookmark', exact: true, pressed });
    await bookmark(false).click();
    await bookmark(true).click();
    await bookmark(false).waitFor();
    const { right, steps } = await answerToTheEnd(page);
    expect(steps).toBe(10);

    await page.getByText("Today's Quiz Complete!").waitFor();
    expect(await scoreCard(page).innerText()).toContain(`${((right * 100) / 10).toFixed(1)}%`);
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
    await page.getByText("You've Completed").waitFor();
    expect(await completed(page).innerText()).toContain('10');

    await page.reload();
    await page.getByText("You've Completed").waitFor();
    await page.waitForFunction(() => document.body.innerText.includes("You've Completed\n10"));
  });

  test('a Test Mode quiz with a wrong answer offers the review of just that run\'s wrong answers', async () => {
    session = await openSession();
    const { page } = session;
    await openTabs(session);
    await importFinished(page);
    const answersOf = bankAnswers();

    // The second question is answered wrongly, every other one rightly.
    let wrongQuestion: string[] = [];
    await page.getByRole('button', { name: /^Quick Quiz,/ }).click();
    await page.getByRole('button', { name: 'Test Mode', exact: true }).click();
    await answerToTheEnd(
      page,
      (options, step) => {
        const answers = answersOf(options);
        const pick = options.findIndex((text) => answers.some((a) => a.content.trim() === text && a.correct !== (step === 1)));
        if (step === 1) wrongQuestion = options;
        return pick;
      },
      { learnMode: false },
    );
    await page.getByText('You scored').waitFor();
    expect(await scoreCard(page).innerText()).toContain('90.0%');

    await page.getByRole('button', { name: 'Review Incorrect Answers', exact: true }).click();
    await page.getByText('1 / 1', { exact: false }).waitFor();
    const shown = (await page.locator('[role="button"]:not([aria-label])').filter({ visible: true }).allInnerTexts()).map((t) => t.trim());
    expect(shown.sort()).toEqual([...wrongQuestion].sort());
  });
});
