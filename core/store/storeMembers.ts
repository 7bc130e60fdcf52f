import { Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { CrashReporter } from '../services/CrashReporter';
import { Alerts } from '../services/platform/alert';
import { countIn, examCondition, type CountFilter } from './counts';
import { composeMockExam } from './mockExam';
import { nextQuiz } from './nextQuizSelection';
import type { QuizDatabase } from './QuizDatabase';
import { formatScore } from './scores';
import { getQuestions, getQuestionsFor } from './selections';

export type MemberInputs = { difficulty: string | null | undefined; examNumber: number | undefined; resetUserDetails: () => void };

export function storeMembers(realm: QuizDatabase | null, inputs: MemberInputs) {
  const groups = () => realm?.countGroups() ?? [];
  const count = (filter: CountFilter) => countIn(groups(), filter);
  const kind = (f?: number) => (f === 1 || f === 2 ? f : undefined);
  const score = (filter: CountFilter) => formatScore(count({ ...filter, correct: true }), count({ ...filter, completed: true }));
  const chosenExam = () => (inputs.examNumber === undefined || inputs.examNumber === -1 ? undefined : inputs.examNumber);
  const select = <T>(read: (db: QuizDatabase) => T[]): T[] => (realm ? read(realm) : []);

  return {
    realm,
    // Selections
    getQuestions: (n?: number, _ignored?: unknown) =>
      select((db) => getQuestions(db, n, { showConceptual: nextQuiz.showConceptual, difficulty: inputs.difficulty })),
    getQuestionsForCategory: (n: number | undefined, category: number) =>
      select((db) => getQuestionsFor(db, n, { category }, nextQuiz.showConceptual)),
    getQuestionsForDomain: (n: number | undefined, domain: number) =>
      select((db) => getQuestionsFor(db, n, { domain }, nextQuiz.showConceptual)),
    getQuestionsForExam: (n: number | undefined, exam?: number | null) =>
      select((db) => getQuestionsFor(db, n, { exam }, nextQuiz.showConceptual)),
    getQuestionsForCategoryAndExam: (n: number | undefined, category: number, exam?: number | null) =>
      select((db) => getQuestionsFor(db, n, { category, exam }, nextQuiz.showConceptual)),
    getQuestionsForDomainAndExam: (n: number | undefined, domain: number, exam?: number | null) =>
      select((db) => getQuestionsFor(db, n, { domain, exam }, nextQuiz.showConceptual)),
    getMockExamQuestions: () =>
      select((db) => composeMockExam(db, AppConfig.playstore_package_id, AppConfig.examSimulator, inputs.examNumber ?? -1)),
    // Review lists, as of the store's current version
    getMissed: () => select((db) => db.list('missed', 'missed = 1', [])),
    getMissedBySession: (sessionID: number | null | undefined) =>
      select((db) => db.list('missedBySession', 'missed = 1 AND sessionID = ?', [sessionID ?? null])),
    getBookmarked: () => select((db) => db.list('bookmarked', 'bookmarked = 1', [])),
    // Counts and scores
    getTotalQuestions: () => count({ exam: chosenExam() }),
    getTotalAnsweredQuestions: () => count({ exam: chosenExam(), completed: true }),
    getFinishedQuestions: () => count({ completed: true }),
    getDetails: () => ({
      correct: count({ correct: true }),
      total: count({ completed: true }),
      bookmarked: count({ bookmarked: true }),
      missed: count({ missed: true }),
    }),
    getTotalQuestionsForCategory: (category: number, f?: number) => count({ category, kind: kind(f) }),
    getTotalQuestionsForDomain: (domain: number, f?: number) => count({ domain, kind: kind(f) }),
    getTotalAnsweredForCategory: (category: number, f?: number) => count({ category, kind: kind(f), completed: true }),
    getTotalAnsweredForDomain: (domain: number, f?: number) => count({ domain, kind: kind(f), completed: true }),
    getScoreForCategory: (category: number, f?: number) => score({ category, kind: kind(f) }),
    getScoreForDomain: (domain: number, f?: number) => score({ domain, kind: kind(f) }),
    getTotalQuestionsForCategoryAndExam: (category: number, f?: number, exam?: number | null) =>
      count({ category, kind: kind(f), exam: examCondition(exam) }),
    getTotalQuestionsForDomainAndExam: (domain: number, f?: number, exam?: number | null) =>
      count({ domain, kind: kind(f), exam: examCondition(exam) }),
    getTotalAnsweredForCategoryAandExam: (category: number, f?: number, exam?: number | null) =>
      count({ category, kind: kind(f), exam: examCondition(exam), completed: true }),
    getTotalAnsweredForDomainAandExam: (domain: number, f?: number, exam?: number | null) =>
      count({ domain, kind: kind(f), exam: examCondition(exam), completed: true }),
    getScoreForCategoryAndExam: (category: number, f?: number, exam?: number | null) =>
      score({ category, kind: kind(f), exam: examCondition(exam) }),
    getScoreForDomainAndExam: (domain: number, f?: number, exam?: number | null) =>
      score({ domain, kind: kind(f), exam: examCondition(exam) }),
    resetProgress: () => confirmReset(realm, inputs.resetUserDetails),
  };
}

export type RealmDetails = ReturnType<typeof storeMembers>;

function confirmReset(realm: QuizDatabase | null, resetUserDetails: () => void): void {
  Alerts.show('Reset Progress?', 'Are you sure you want to reset the progress? This action is irreversible.', [
    { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
    {
      text: 'Reset',
      style: 'destructive',
      onPress: () => {
        // The user details and the success message follow only a committed reset.
        try {
          if (!realm) throw new Error('The question store is not open');
          realm.write(() =>
            realm.updateAll({ completed: false, correct: null, incorrect: null, missed: false, bookmarked: false, attemptedAnswer: null }),
          );
        } catch (error) {
          console.log('Error resetting progress: ', error);
          CrashReporter.logError(error);
          Alerts.show('Reset failed', 'Your progress could not be reset. Please try again.');
          return;
        }
        resetUserDetails();
        Alerts.show(
          Platform.OS === 'ios' ? 'All your quizzes have been reset. \n\nKeep learning!' : 'All your quizzes have been reset. Keep learning!',
        );
      },
    },
  ]);
}
