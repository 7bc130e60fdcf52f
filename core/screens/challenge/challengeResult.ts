// The challenge result document and the figures on the challenge's end screen.

export type ChallengeMetadata = {
  device: string;
  os_version: string;
  app_version: string;
  app_build_number: string;
};

/** One finished challenge, with its fields in the order the leaderboard expects them. */
export type ChallengeResult = {
  app_user_id: string;
  push_token: string;
  user_name: string;
  correctAnswers: number;
  totalQuestions: number;
  timeTaken: number;
  score: string;
  package_id: string;
  challenge_id: string;
  completion_time: string;
  metadata: ChallengeMetadata;
  createdAt: string;
};

/** correct × 100 ÷ total with exactly one decimal; toFixed rounds the exact quotient, a half up. */
export function challengeScore(correctAnswers: number, totalQuestions: number): string {
  const percent = (correctAnswers * 100) / totalQuestions;
  return (Number.isFinite(percent) ? percent : 0).toFixed(1);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date as "YYYY-MM-DD". */
export function localDate(moment: Date): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

/** The first word of the name, leading blanks left out; empty when the name holds none. */
export function firstWord(userName: string): string {
  return userName.trimStart().split(/\s/, 1)[0] ?? '';
}

/** The end screen's greeting, with the first word of the name when there is one. */
export function greeting(userName: string): string {
  const word = firstWord(userName);
  return word === '' ? 'Great job completing the challenge!' : `Great job completing the challenge, ${word}!`;
}

type ResultInput = {
  appUserId: string;
  pushToken: string;
  userName: string;
  correctAnswers: number;
  totalQuestions: number;
  timeTaken: number;
  packageId: string;
  metadata: ChallengeMetadata;
  /** The clock: read once for the date and the completion time, then again for `createdAt`. */
  now?: () => Date;
};

export function buildChallengeResult(input: ResultInput): ChallengeResult {
  const now = input.now ?? (() => new Date());
  const completed = now();
  return {
    app_user_id: input.appUserId,
    push_token: input.pushToken,
    user_name: input.userName,
    correctAnswers: input.correctAnswers,
    totalQuestions: input.totalQuestions,
    timeTaken: input.timeTaken,
    score: challengeScore(input.correctAnswers, input.totalQuestions),
    package_id: input.packageId,
    challenge_id: localDate(completed),
    completion_time: completed.toISOString(),
    metadata: { ...input.metadata },
    createdAt: now().toISOString(),
  };
}
