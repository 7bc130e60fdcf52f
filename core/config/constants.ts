// Constants shared by every edition: route names, the option lists of the onboarding steps and the
// settings sheets, the maps from option names to numbers and the exam tables of the multi-exam editions.

/** An entry of an option list: the option's text and a second text shown beside it ('' for none). */
export type Option<S extends string = string> = { readonly selector: S; readonly description: string };

// Lookup tables are keyed by texts that come from storage; without a prototype, a stray name such
// as "constructor" finds nothing instead of an inherited member.
function lookupTable<const T extends Record<string, number>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

function optionsOf<S extends string>(selectors: readonly S[], descriptions?: Readonly<Record<S, string>>) {
  return Object.freeze(
    selectors.map((selector): Option<S> => Object.freeze({ selector, description: descriptions?.[selector] ?? '' })),
  );
}

// Route names

export const Onboarding = {
  Start: 'OnboardingStart',
  Selection: 'OnboardingSelection',
  Tab: 'Tab',
} as const;

export const Root = {
  Tab: 'Tab',
  Home: 'Home',
  Topics: 'Topics',
  Settings: 'Settings',
  Leaderboard: 'Leaderboard',
} as const;

export const Quiz = {
  Quiz: 'Quiz',
  QuizEndDaily: 'QuizEndDaily',
  QuizEndTimed: 'QuizEndTimed',
  QuizEndBookmarked: 'QuizEndBookmarked',
  QuizEndMissed: 'QuizEndMissed',
  QuizEmptyMissed: 'QuizEmptyMissed',
  QuizEmptyBookmarked: 'QuizEmptyBookmarked',
} as const;

export const Helper = {
  WebView: 'WebView',
} as const;

export const DeepLinks = {
  Challenge: 'ChallengeScreen',
  /** Challenge screen of the ostlequin.mocks edition. */
  ChallengeOstleMocks: 'ChallengeScreenOstleMocks',
  ChallengeComplete: 'ChallengeCompleteScreen',
} as const;

// Name tables

export const Difficulty = { Any: 'Any', Easy: 'Easy', Medium: 'Medium', Hard: 'Hard' } as const;

export const Questions = { Casual: 'Casual', Regular: 'Regular', Serious: 'Serious', Extreme: 'Extreme' } as const;

export const Goal = { Easy: 'Easy', Difficult: 'Difficult', Hard: 'Hard', Extreme: 'Extreme' } as const;

/** Only Daily and None are offered. */
export const LocalPushReminder = { None: 'None', Hourly: 'Hourly', Daily: 'Daily', Weekly: 'Weekly' } as const;

export const QuickQuiz = {
  Questions_10: '10 Questions',
  Questions_20: '20 Questions',
  Questions_50: '50 Questions',
  Questions_100: '100 Questions',
} as const;

export const QuickDuration = {
  Minutes_10: '10 Minutes',
  Minutes_30: '30 Minutes',
  Minutes_60: '60 Minutes',
  Minutes_120: '120 Minutes',
} as const;

export const QuestionDescription = {
  Casual: '5 questions a day',
  Regular: '10 questions a day',
  Serious: '15 questions a day',
  Extreme: '20 questions a day',
} as const;

export const GoalDescription = {
  Easy: '70% score',
  Difficult: '80% score',
  Hard: '90% score',
  Extreme: '100% score',
} as const;

// Option lists, in the order they are shown

export const DifficultyOptions = optionsOf(Object.values(Difficulty));

export const DailyQuestionsOptions = optionsOf(Object.values(Questions), QuestionDescription);

export const ScoreGoalOptions = optionsOf(Object.values(Goal), GoalDescription);

export const QuickQuizOptions = optionsOf(Object.values(QuickQuiz));

export const QuizDurationOptions = optionsOf(Object.values(QuickDuration));

export const LocalPushOptions = optionsOf([LocalPushReminder.Daily, LocalPushReminder.None], {
  Daily: 'Tap to select time',
  None: "I'm Good, thanks!",
});

// Value maps

/** Questions a day of each daily goal. */
export const QuestionValue = lookupTable({ Casual: 5, Regular: 10, Serious: 15, Extreme: 20 });

/** Score goal in percent. */
export const GoalValue = lookupTable({ Easy: 70, Difficult: 80, Hard: 90, Extreme: 100 });

// Exams of the velmar edition, numbered 1 to 5 (the quiz setting `examNumber` and the question field `exam`)

export const VELMARExam = {
  ASSOCIATE: 'Associate Exam',
  PIRN: "Bachelor's Exam",
  TACE: "Master's Exam",
  GeneralistExam: 'Advanced Generalist Exam',
  Clinical: 'Clinical Exam',
} as const;

export const VELMARExamsOptions = optionsOf(Object.values(VELMARExam));

export const VELMARExamsMappings = lookupTable({
  [VELMARExam.ASSOCIATE]: 1,
  [VELMARExam.PIRN]: 2,
  [VELMARExam.TACE]: 3,
  [VELMARExam.GeneralistExam]: 4,
  [VELMARExam.Clinical]: 5,
});

export const VELMAR_EXAM_NUMBERS = {
  EXAM_ASSOCIATE: 1,
  EXAM_BACHELORS: 2,
  EXAM_MASTERS: 3,
  EXAM_ADVANCED_GENERALIST: 4,
  EXAM_CLINICAL: 5,
} as const;

export type VelmarExamNumber = (typeof VELMAR_EXAM_NUMBERS)[keyof typeof VELMAR_EXAM_NUMBERS];

// Exams of the sumbrel edition, numbered 1 to 12; exam 1 is the torvex edition's exam

export const SumbrelExam = {
  TORVEX: 'TORVEX',
  BRANNOC: 'BRANNOC',
  VARNOSK: 'VARNOSK',
  PIRN: 'PIRN',
  TACE: 'TACE',
  CLINICAL: 'Clinical',
  ADVANCED_GENERALIST: 'Advanced Generalist',
  MOLVEN_DRAS: 'MOLVEN DRAS',
  SELVIQ: 'SELVIQ',
  HONTRA_YSKEL_PART_1: 'HONTRA YSKEL Part 1',
  HONTRA_YSKEL_PART_2: 'HONTRA YSKEL Part 2',
  WEMBO: 'WEMBO',
} as const;

export const SumbrelExamOptions = optionsOf(Object.values(SumbrelExam));

export const SumbrelExamMappings = lookupTable({
  [SumbrelExam.TORVEX]: 1,
  [SumbrelExam.BRANNOC]: 2,
  [SumbrelExam.VARNOSK]: 3,
  [SumbrelExam.PIRN]: 4,
  [SumbrelExam.TACE]: 5,
  [SumbrelExam.CLINICAL]: 6,
  [SumbrelExam.ADVANCED_GENERALIST]: 7,
  [SumbrelExam.MOLVEN_DRAS]: 8,
  [SumbrelExam.SELVIQ]: 9,
  [SumbrelExam.HONTRA_YSKEL_PART_1]: 10,
  [SumbrelExam.HONTRA_YSKEL_PART_2]: 11,
  [SumbrelExam.WEMBO]: 12,
});

export const SUMBRIL_EXAM_NUMBER = {
  EXAM_TORVEX: 1,
  EXAM_BRANNOC: 2,
  EXAM_VARNOSK: 3,
  EXAM_PIRN: 4,
  EXAM_TACE: 5,
  EXAM_CLINICAL: 6,
  EXAM_ADVANCED_GENERALIST: 7,
  EXAM_MOLVEN_DRAS: 8,
  EXAM_SELVIQ: 9,
  EXAM_HONTRA_YSKEL_PART_1: 10,
  EXAM_HONTRA_YSKEL_PART_2: 11,
  EXAM_WEMBO: 12,
} as const;

export type SumbrelExamNumber = (typeof SUMBRIL_EXAM_NUMBER)[keyof typeof SUMBRIL_EXAM_NUMBER];
