// Steps of the quiz road shared by the browser tests.
import type { Page, Session } from './browser';
import { shippedRecords } from './shippedBank';

/** The answer options of the question on screen: shown buttons without a label of their own. */
export const answerOptions = (page: Page) => page.locator('[role="button"]:not([aria-label])').filter({ visible: true });

/** Opens the app with the onboarding done. */
export async function openOnboarded(session: Session) {
  const { page, url } = session;
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
  await page.reload();
}

/** Opens the app with the onboarding done, on the Home tab. */
export async function openTabs(session: Session) {
  await openOnboarded(session);
  await session.page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Answers each question of a quiz until it ends, the option to choose picked by `choose` from the
 * options' texts; in Learn Mode gives how many the verdicts called right, in Test Mode fails on any verdict.
 */
export async function answerToTheEnd(
  page: Page,
  choose: (options: string[], step: number) => number = () => 0,
  { learnMode = true } = {},
): Promise<{ right: number; steps: number }> {
  let right = 0;
  for (let step = 0; step < 200; step += 1) {
    const finish = page.getByRole('button', { name: 'Finish', exact: true });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await Promise.race([finish.waitFor(), next.waitFor()]);
    if (await finish.isVisible()) return { right, steps: step };
    const options = answerOptions(page);
    await options.first().waitFor();
    const texts = (await options.allInnerTexts()).map((t) => t.trim());
    await options.nth(choose(texts, step)).click();
    if (learnMode) {
      const verdict = page.getByText(/^(Correct|Incorrect)$/).first();
      await verdict.waitFor();
      if ((await verdict.innerText()).trim() === 'Correct') right += 1;
    } else if ((await page.getByText(/^(Correct|Incorrect)$/).count()) > 0) {
      throw new Error('Test Mode showed a verdict');
    }
    await next.click();
    await movedOn(page);
  }
  throw new Error('The quiz did not end');
}

/**
 * After "Next": an open question or the quiz's end. A dialog instead (an answer that could not be
 * stored, say) fails the walk at once, with what it says.
 */
async function movedOn(page: Page) {
  const openQuestion = page.locator('[role="button"]:not([aria-label]):not([aria-disabled="true"])').filter({ visible: true });
  const end = page.getByRole('button', { name: 'Finish', exact: true });
  const dialog = page.getByRole('alertdialog');
  await openQuestion.or(end).or(dialog).first().waitFor();
  if (await dialog.isVisible()) {
    throw new Error(`"Next" showed a dialog instead of the next question: ${(await dialog.innerText()).replace(/\s+/g, ' ')}`);
  }
}

type BankAnswer = { content: string; correct: boolean };

/** The shipped bank's answers, found by the texts of a question's options. */
export function bankAnswers(): (options: string[]) => BankAnswer[] {
  const byOptions = new Map<string, BankAnswer[]>();
  for (const record of shippedRecords) byOptions.set(key(record.answers.map((a) => a.content)), record.answers);
  return (options) => {
    const found = byOptions.get(key(options));
    if (!found) throw new Error(`no bank question has the options ${options.join(' | ')}`);
    return found;
  };
}

const key = (texts: string[]) => texts.map((t) => t.replace(/\s+/g, ' ').trim()).sort().join('\u0001');
