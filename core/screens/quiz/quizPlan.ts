// What a quiz run is made of, worked out from its route parameters: its questions, its time limit,
// the result route it ends on and what the header says.
import { AppConfig, isEdition, type AppConfigRecord } from '../../config/AppConfig';
import { DeepLinks, Quiz as QuizRoutes } from '../../config/constants';
import type { QuizParams, QuizResultParams } from '../../config/routeParams';
import { DateUtils } from '../../services/DateUtils';
import type { NextQuizSelection } from '../../store/nextQuizSelection';
import { rightAnswer, type Quiz } from '../../store/Quiz';
import type { RealmDetails } from '../../store/storeMembers';

export type ListKind = 'missed' | 'bookmarked' | 'mockExam' | 'selection';

export type QuestionList = { kind: ListKind; questions: Quiz[] };

type Selections = Pick<
  RealmDetails,
  | 'getMissed'
  | 'getMissedBySession'
  | 'getBookmarked'
  | 'getMockExamQuestions'
  | 'getQuestions'
  | 'getQuestionsForCategory'
  | 'getQuestionsForDomain'
  | 'getQuestionsForExam'
  | 'getQuestionsForCategoryAndExam'
  | 'getQuestionsForDomainAndExam'
>;

const hasSession = (sessionID: number | null | undefined): sessionID is number =>
  typeof sessionID === 'number' && Number.isFinite(sessionID);

/**
 * The run's questions, taken once when it opens. The reviews take the questions of their live list
 * as they stand at that moment: answering or un-bookmarking one later must not move the others
 * under the screen.
 */
export function buildQuestionList(
  params: QuizParams,
  store: Selections,
  selection: NextQuizSelection,
  examNumber: number,
  editionId: string = AppConfig.playstore_package_id,
): QuestionList {
  if (params.missed) {
    const live = hasSession(params.sessionID) ? store.getMissedBySession(params.sessionID) : store.getMissed();
    return { kind: 'missed', questions: [...live] };
  }
  if (params.bookmarked) return { kind: 'bookmarked', questions: [...store.getBookmarked()] };
  if (params.isMockExamMode) return { kind: 'mockExam', questions: store.getMockExamQuestions() };

  const n = params.questions ?? AppConfig.questionsAllowed;
  const { category, domain } = selection;
  const topic = category !== undefined && category > 0;
  const area = domain !== undefined && domain > 0;
  let questions: Quiz[];
  if (editionId === 'com.brenvik.velmar') {
    questions = topic ? store.getQuestionsForCategoryAndExam(n, category, examNumber) : store.getQuestionsForExam(n, examNumber);
  } else if (editionId === 'com.brenvik.sumbrel') {
    if (topic && domain === 0) questions = store.getQuestionsForCategoryAndExam(n, category, examNumber);
    else if (area && category === 0) questions = store.getQuestionsForDomainAndExam(n, domain, examNumber);
    else questions = store.getQuestionsForExam(n, examNumber);
  } else if (topic && domain === 0) {
    questions = store.getQuestionsForCategory(n, category);
  } else if (area && category === 0) {
    questions = store.getQuestionsForDomain(n, domain);
  } else {
    questions = store.getQuestions(n);
  }
  return { kind: 'selection', questions };
}

/** Seconds a timed run may last. */
export function timeLimitFor(params: QuizParams, quizTime: number, examNumber: number, config: AppConfigRecord = AppConfig): number {
  const byQuizTime = quizTime * 60;
  if (params.isChallengeMode) return config.deep_links.challenge.quiz_time;
  if (params.isMockExamMode) {
    if (config.is_multi_exam) return config.examSimulator[examNumber]?.duration ?? byQuizTime;
    return config.examSimulator.duration;
  }
  if (isEdition('ostlequin.mocks', config.playstore_package_id) && !config.is_multi_exam) return config.examSimulator.duration;
  return byQuizTime;
}

export type ResultRoute =
  | typeof QuizRoutes.QuizEndBookmarked
  | typeof QuizRoutes.QuizEndMissed
  | typeof DeepLinks.ChallengeComplete
  | typeof QuizRoutes.QuizEndTimed
  | typeof QuizRoutes.QuizEndDaily;

/** The screen a run that reaches its last "Next" is replaced by. */
export function resultRouteFor(params: QuizParams): ResultRoute {
  if (params.bookmarked) return QuizRoutes.QuizEndBookmarked;
  if (params.missed) return QuizRoutes.QuizEndMissed;
  if (params.timed && params.isChallengeMode) return DeepLinks.ChallengeComplete;
  if (params.timed) return QuizRoutes.QuizEndTimed;
  return QuizRoutes.QuizEndDaily;
}

/** The result parameters; a run without an identifier hands on no `sessionID` key. */
export function resultParams(params: QuizParams, timeTaken: number, correctAnswers: number, totalQuestions: number): QuizResultParams {
  const result: QuizResultParams = { timeTaken, correctAnswers, totalQuestions };
  if (hasSession(params.sessionID)) result.sessionID = params.sessionID;
  return result;
}

/** "3 / 10 " and, in a timed run, "| " and the time left: "3 / 10 | 9:58". */
export function headerText(position: number, length: number, timed: boolean, secondsLeft: number): string {
  const text = `${position + 1} / ${length} `;
  return timed ? `${text}| ${DateUtils.getFormatedTime(secondsLeft)}` : text;
}

export type QuestionView = { content: string; answers: string[]; correctAnswer: string; explanation: string | null };

export function questionView(quiz: Quiz): QuestionView {
  const right = rightAnswer(quiz);
  return {
    content: quiz.content,
    answers: quiz.answers.map((answer) => answer.content),
    correctAnswer: right?.content ?? '',
    explanation: right?.explanation ?? null,
  };
}
