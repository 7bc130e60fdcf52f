// Parameters of the app's routes, shared by the navigators and the screens that open them.

/** Parameters of the "Quiz" route; the navigators lay them over the defaults `questions` 10, `timed` false. */
export type QuizParams = {
  questions?: number;
  timed?: boolean;
  missed?: boolean;
  bookmarked?: boolean;
  sessionID?: number;
  testMode?: boolean;
  isChallengeMode?: boolean;
  isMockExamMode?: boolean;
  daily?: boolean;
  userName?: string;
};

export const QUIZ_ROUTE_DEFAULTS = { questions: 10, timed: false } as const;

/** What the quiz runner hands its result screen. */
export type QuizResultParams = {
  timeTaken: number;
  correctAnswers: number;
  totalQuestions: number;
  sessionID?: number;
  userName?: string;
};

export type StackParamList = {
  OnboardingStart: undefined;
  OnboardingSelection: undefined;
  WebView: { url: string };
  Tab: undefined;
  Quiz: QuizParams;
  QuizEmptyBookmarked: undefined;
  QuizEmptyMissed: undefined;
  QuizEndMissed: QuizResultParams;
  QuizEndBookmarked: QuizResultParams;
  QuizEndTimed: QuizResultParams;
  QuizEndDaily: QuizResultParams;
  ChallengeScreen: undefined;
  ChallengeScreenOstleMocks: undefined;
  ChallengeCompleteScreen: QuizResultParams;
  FAQScreen: undefined;
};

export type TabParamList = {
  Home: undefined;
  Topics: undefined;
  Leaderboard: undefined;
  Settings: undefined;
};
