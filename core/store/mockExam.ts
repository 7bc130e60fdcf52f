import type { Quiz } from './Quiz';
import type { QuizDatabase } from './QuizDatabase';
import { Where } from './selections';
import { shuffle } from './shuffle';

type PlanTopic = { category?: number; domain?: number; questions: number };
type Plan = { totalQuestions: number; topics?: unknown };

const ID = 'com.brenvik.';

// The first `questions` uncompleted questions of one topic, lowest id first.
function take(db: QuizDatabase, where: Where, questions: number): Quiz[] {
  return db.select(where.sql, where.params, Math.max(0, Math.floor(questions)));
}

const topicList = (value: unknown): PlanTopic[] => (Array.isArray(value) ? (value as PlanTopic[]) : []);

/**
 * The mock exam of the build's edition: per topic of its plan the first uncompleted questions of
 * the topic's category (or domain), joined in plan order and shuffled.
 */
export function composeMockExam(db: QuizDatabase, editionId: string, examSimulator: unknown, examNumber: number): Quiz[] {
  const plan = (examSimulator ?? {}) as Plan;
  const picked: Quiz[] = [];
  switch (editionId) {
    case ID + 'velmar': {
      const byExam = (plan.topics ?? {}) as Record<number, unknown>;
      for (const topic of topicList(byExam[examNumber])) {
        picked.push(...take(db, new Where().add('category = ?', topic.category ?? null).add('exam = ?', examNumber), topic.questions));
      }
      break;
    }
    case ID + 'sumbrel': {
      const examPlan = (examSimulator as Record<number, Plan> | undefined)?.[examNumber];
      for (const topic of topicList(examPlan?.topics)) {
        const where = topic.category ? new Where().add('category = ?', topic.category) : new Where().add('domain = ?', topic.domain ?? null);
        picked.push(...take(db, where.add('exam = ?', examNumber), topic.questions));
      }
      break;
    }
    case ID + 'havlor': {
      const share = Math.floor(plan.totalQuestions / 5);
      for (const category of [1, 2, 3, 4, 5]) picked.push(...take(db, new Where().add('category = ?', category), share));
      break;
    }
    case ID + 'brannocprep': {
      try {
        for (const topic of topicList(plan.topics)) {
          console.log('topic: ' + JSON.stringify(topic));
          picked.push(...take(db, new Where().add('domain = ?', topic.domain ?? null), topic.questions));
        }
      } catch (error) {
        // The questions gathered until the failure still make an exam.
        console.log('Error while preparing for brannoc mock exam: ' + JSON.stringify(error));
      }
      break;
    }
    default:
      for (const topic of topicList(plan.topics)) {
        picked.push(...take(db, new Where().add('category = ?', topic.category ?? null), topic.questions));
      }
  }
  return shuffle(picked);
}
