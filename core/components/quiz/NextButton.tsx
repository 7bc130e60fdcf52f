import { StepButton, type StepButtonProps } from './StepButton';

/** "Next": the round button with the right arrow. */
export function NextButton(props: StepButtonProps) {
  return <StepButton {...props} label="Next" icon="arrow-right" />;
}
