import type { TopicItem } from '../../components/topics/TopicItem';
import type { RealmDetails } from '../../store/useRealmDetails';
import { nextQuiz } from '../../store/nextQuizSelection';
import type { TopicEntry } from './topicTables';

type Figures = Pick<TopicItem, 'totalQuestions' | 'totalAnswered' | 'score'>;

/** An entry's figures under the content filter: with an exam number, only the questions of that exam. */
export function countEntry(store: RealmDetails, entry: TopicEntry, filter: number, exam?: number): Figures {
  const n = entry.number;
  if (exam === undefined) {
    return entry.kind === 'domain'
      ? {
          totalQuestions: store.getTotalQuestionsForDomain(n, filter),
          totalAnswered: store.getTotalAnsweredForDomain(n, filter),
          score: store.getScoreForDomain(n, filter),
        }
      : {
          totalQuestions: store.getTotalQuestionsForCategory(n, filter),
          totalAnswered: store.getTotalAnsweredForCategory(n, filter),
          score: store.getScoreForCategory(n, filter),
        };
  }
  return entry.kind === 'domain'
    ? {
        totalQuestions: store.getTotalQuestionsForDomainAndExam(n, filter, exam),
        totalAnswered: store.getTotalAnsweredForDomainAandExam(n, filter, exam),
        score: store.getScoreForDomainAndExam(n, filter, exam),
      }
    : {
        totalQuestions: store.getTotalQuestionsForCategoryAndExam(n, filter, exam),
        totalAnswered: store.getTotalAnsweredForCategoryAandExam(n, filter, exam),
        score: store.getScoreForCategoryAndExam(n, filter, exam),
      };
}

/**
 * The card tap: writes the next quiz (its length, the topic, no mock exam) and opens the study-mode
 * sheet. A category entry clears the domain and a domain entry the category, so the quiz runner
 * takes the tapped topic whatever an earlier start wrote. The category goes first unless
 * `domainFirst` is set.
 */
export function startTopicQuiz(entry: TopicEntry, numberOfQuestions: number, openSheet: () => void, domainFirst = false): void {
  const category = entry.kind === 'category' ? entry.number : 0;
  const domain = entry.kind === 'domain' ? entry.number : 0;
  nextQuiz.numberOfQuestionsToShow = entry.count ?? numberOfQuestions;
  if (domainFirst) {
    nextQuiz.domain = domain;
    nextQuiz.category = category;
  } else {
    nextQuiz.category = category;
    nextQuiz.domain = domain;
  }
  nextQuiz.isMockExamMode = false;
  openSheet();
}

type BuildInputs = {
  store: RealmDetails;
  filter: number;
  exam?: number;
  numberOfQuestions: number;
  isTablet: boolean;
  openSheet: () => void;
  domainFirst?: boolean;
};

/** The cards of a table, counted now. */
export function buildItems(entries: readonly TopicEntry[], inputs: BuildInputs): TopicItem[] {
  return entries.map((entry) => ({
    title: (inputs.isTablet && entry.tabletTitle) || entry.title,
    description: '',
    weightage: entry.weightage,
    ...countEntry(inputs.store, entry, inputs.filter, inputs.exam),
    onPress: () => startTopicQuiz(entry, inputs.numberOfQuestions, inputs.openSheet, inputs.domainFirst),
  }));
}
