import { StepButton } from './StepButton';

type Props = { onPress: () => void; disabled?: boolean };

/** "Previous": the round button with the back arrow. */
export function PreviousButton({ onPress, disabled }: Props) {
  return <StepButton onPress={onPress} disabled={disabled} label="Previous" icon="arrow-left" />;
}
