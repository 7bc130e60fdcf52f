import { ChoiceList, EXAM_LOOK, type ChoiceListLook, type ChoiceListProps } from '../ChoiceList';

// The exam list's rows, in a column that does not scroll.
const QUIZ_QUESTIONS_LOOK: ChoiceListLook = { ...EXAM_LOOK, scrolls: false };

/** The single-choice list of the quiz length and the quiz duration. */
export function QuizQuestionsList(props: ChoiceListProps) {
  return <ChoiceList {...props} look={QUIZ_QUESTIONS_LOOK} />;
}
