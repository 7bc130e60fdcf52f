import { ChoiceList, OPTIONS_LOOK, type ChoiceListProps } from './ChoiceList';

export type { ChoiceOption } from './ChoiceList';

/** The single-choice list of the study settings (difficulty, daily goal, score goal, reminder). */
export function OptionsList(props: ChoiceListProps) {
  return <ChoiceList {...props} look={OPTIONS_LOOK} />;
}
