import { Text } from 'react-native';

import { ProgressCard, useProgressValueStyle, type ProgressCardLook } from './ProgressCard';

const LOOK: ProgressCardLook = {
  picture: 'completed',
  pictureSize: { phone: 56, tablet: 130 },
  lift: { phone: 146, tablet: 300 },
  maxWidth: { phone: 200, tablet: 300 },
};

type Props = {
  /** Completed questions over the whole store. */
  value: number | null | undefined;
};

/** "You've Completed" n "Questions". */
export function CompletedQuestions({ value }: Props) {
  const valueStyle = useProgressValueStyle();
  return (
    <ProgressCard
      testID="progress-completed"
      title="You've Completed"
      value={<Text style={valueStyle}>{String(value ?? 0)}</Text>}
      subtitle="Questions"
      look={LOOK}
    />
  );
}
