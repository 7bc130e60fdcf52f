// The blocks that several editions' records hold word for word. Each edition spreads or lists them
// where it would write them out, so its record keeps its fields in the same order.

import type { WhatsNewEntry } from '../AppConfig';

/** The topics tab is shown, and the quiz defaults. */
export const QUIZ_DEFAULTS = { showTopics: true, timer: 10, questionsAllowed: 10 } as const;

/** The length and the time limit in seconds of the challenge quiz. */
export const CHALLENGE_QUIZ = { number_of_questions: 30, quiz_time: 1800 } as const;

/** The onboarding layout, the questions shown at the start and the answer counts of the rating prompts. */
export const START_AND_RATING_DEFAULTS = {
  onBoardingComponent: 1,
  numberOfQuestionsToShow: 0,
  showRateUsAfterQuestions: 15,
  firstRatingPromptAfterQuestions: 20,
  secondRatingPromptAfterQuestions: 50,
  thirdRatingPromptAfterQuestions: 100,
} as const;

// The release notes that several editions share.
export const DAILY_STREAKS_NEWS: WhatsNewEntry = {
  icon: '🔥',
  title: 'Daily Streaks',
  description: 'Reach your daily goal every day to build a streak and keep your momentum going.',
};
export const QUESTION_FILTER_NEWS: WhatsNewEntry = {
  icon: '🧭',
  title: 'Question Filter',
  description: 'Practise conceptual or real-world questions only, straight from the Topics tab.',
};
export const SMARTER_REVIEWS_NEWS: WhatsNewEntry = {
  icon: '🔖',
  title: 'Smarter Reviews',
  description: 'Bookmark tricky questions and revisit your wrong answers whenever you like.',
};
export const DARK_MODE_NEWS: WhatsNewEntry = {
  icon: '🌙',
  title: 'Dark Mode',
  description: 'Study late without the glare: follow the system appearance or choose your own.',
};
