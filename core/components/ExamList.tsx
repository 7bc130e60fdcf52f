import { ChoiceList, EXAM_LOOK, type ChoiceListProps } from './ChoiceList';

export type { ChoiceOption } from './ChoiceList';

/** The single-choice list of exams, for the editions that cover several. */
export function ExamList(props: ChoiceListProps) {
  return <ChoiceList {...props} look={EXAM_LOOK} />;
}
