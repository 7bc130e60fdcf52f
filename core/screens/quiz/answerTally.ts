/**
 * The answers given in one quiz run, by position in its list, for the count of correct answers.
 * A position holds at most one answer, so an answer chosen, dropped with "Previous" and chosen again
 * counts once; only answers that "Next" has stored are counted, so the count never exceeds the
 * questions answered.
 */
export class AnswerTally {
  private answers = new Map<number, { correct: boolean; stored: boolean }>();

  /** An answer chosen on the question at `position`. */
  choose(position: number, correct: boolean): void {
    this.answers.set(position, { correct, stored: false });
  }

  /** "Next" stored the answer shown at `position`. */
  store(position: number): void {
    const answer = this.answers.get(position);
    if (answer) answer.stored = true;
  }

  /** The question at `position` was left with "Previous": an answer not stored yet is dropped. */
  leave(position: number): void {
    if (this.answers.get(position)?.stored === false) this.answers.delete(position);
  }

  get correctAnswers(): number {
    let count = 0;
    for (const answer of this.answers.values()) if (answer.stored && answer.correct) count += 1;
    return count;
  }
}
