import { Text } from 'react-native';

import { ProgressCard, useProgressValueStyle, type ProgressCardLook } from './ProgressCard';
import { formatStreak } from './resultFormat';

const LOOK: ProgressCardLook = {
  picture: 'streak',
  pictureSize: { phone: 68, tablet: 140 },
  lift: { phone: 152, tablet: 300 },
  maxWidth: { phone: 200, tablet: 300 },
};

type Props = {
  /** The user details' current streak; a fraction (3.1) is rounded away. */
  value: number | null | undefined;
};

/** "Consecutive days" n "Current Streak". */
export function CurrentStreak({ value }: Props) {
  const valueStyle = useProgressValueStyle();
  return (
    <ProgressCard
      testID="progress-streak"
      title="Consecutive days"
      value={<Text style={valueStyle}>{formatStreak(value)}</Text>}
      subtitle="Current Streak"
      look={LOOK}
    />
  );
}
