// The per-build configuration: one record per edition, and the record of the edition this build is
// made for. The edition word is inlined by Expo when the bundle is built (EXPO_PUBLIC_EDITION).

import { EDITION_CONFIGS, EDITION_WORDS, type EditionWord } from './editions';

const ID_PREFIX = 'com.brenvik.';

type TopicBase = {
  /** Title of the topic, the same text as its card on the topics tab; may hold line breaks. */
  readonly name: string;
  readonly description: string;
  /** The topic's share of the exam as shown ("12.5%"); empty where the topics tab shows none. */
  readonly weightage: string;
  /** How many questions the mock exam draws from the topic. */
  readonly questions: number;
};

/** A mock-exam topic that draws from one question-bank category. */
export type CategoryTopic = TopicBase & { readonly category: number; readonly domain?: undefined };
/** A mock-exam topic that draws from one question-bank domain. */
export type DomainTopic = TopicBase & { readonly domain: number; readonly category?: undefined };
export type SimulatorTopic = CategoryTopic | DomainTopic;

/** One mock exam: its length, its time limit in seconds and where its questions come from. */
export type ExamPlan = {
  readonly totalQuestions: number;
  readonly duration: number;
  readonly topics: readonly SimulatorTopic[];
  readonly bonusTopics?: readonly SimulatorTopic[];
};

/** One length and time limit for every exam, with a topic list per exam number. */
export type TopicsByExamPlan = {
  readonly totalQuestions: number;
  readonly duration: number;
  readonly topics: { readonly [examNumber: number]: readonly CategoryTopic[] };
  readonly bonusTopics?: readonly SimulatorTopic[];
};

/** A whole plan per exam number. */
export type PlansByExam = { readonly [examNumber: number]: ExamPlan };

export type ChallengeLink = {
  readonly url: string;
  readonly challenge_name: string;
  readonly number_of_questions: number;
  /** Time limit of the challenge quiz in seconds. */
  readonly quiz_time: number;
};

export type WhatsNewEntry = { readonly title: string; readonly description: string; readonly icon: string };

type CommonRecord = {
  readonly playstore_package_id: string;
  readonly appstore_apple_id: string;
  readonly app_name: string;
  readonly app_name_short: string;
  readonly share_app_title: string;
  readonly share_message: string;
  readonly app_links: string;
  readonly showTopics: boolean;
  /** Default quiz duration in whole minutes. */
  readonly timer: number;
  /** Default number of questions per quiz. */
  readonly questionsAllowed: number;
  readonly deep_links: { readonly challenge: ChallengeLink };
  readonly whats_new?: { readonly changes: readonly WhatsNewEntry[] };
  // Kept with the record for the release tooling; the app itself does not read them.
  readonly primaryColour: string;
  readonly onBoardingComponent: number;
  readonly numberOfQuestionsToShow: number;
  readonly showRateUsAfterQuestions: number;
  readonly firstRatingPromptAfterQuestions: number;
  readonly secondRatingPromptAfterQuestions: number;
  readonly thirdRatingPromptAfterQuestions: number;
};

/** An edition with one mock-exam plan (its topics possibly listed per exam number). */
export type SinglePlanRecord = CommonRecord & {
  readonly is_multi_exam?: false;
  readonly examSimulator: ExamPlan | TopicsByExamPlan;
};

/** An edition that keeps one complete mock-exam plan per exam number. */
export type MultiExamRecord = CommonRecord & {
  readonly is_multi_exam: true;
  readonly examSimulator: PlansByExam;
};

/** Narrow on `is_multi_exam` to reach the plan shape of the edition. */
export type AppConfigRecord = SinglePlanRecord | MultiExamRecord;

/** True for a plan whose topic lists are kept per exam number. */
export function hasTopicsByExam(plan: ExamPlan | TopicsByExamPlan): plan is TopicsByExamPlan {
  return !Array.isArray(plan.topics);
}

function configFor(word: string): AppConfigRecord {
  const record = (EDITION_CONFIGS as Readonly<Record<string, AppConfigRecord | undefined>>)[word];
  if (record === undefined) {
    throw new Error(`Unknown edition "${word}". Choose one of: ${EDITION_WORDS.join(', ')}`);
  }
  return record;
}

/** The configuration record of this build's edition. */
export const AppConfig: AppConfigRecord = configFor(process.env.EXPO_PUBLIC_EDITION || 'torvex');

/** Application id of every edition, by edition word. */
export const EDITION_IDS = Object.freeze(
  Object.fromEntries(EDITION_WORDS.map((word) => [word, ID_PREFIX + word])) as Record<EditionWord, string>,
);

/** Whether the application id is exactly that of the edition (no prefix match: ostlequin is not ostlequin.mocks). */
export function isEdition(word: EditionWord, id: string = AppConfig.playstore_package_id): boolean {
  return id === ID_PREFIX + word;
}

export type { EditionWord };
