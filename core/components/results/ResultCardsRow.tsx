import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { HeartCard } from './HeartCard';
import { pictureOverhang } from './ResultCard';
import { NO_TIME } from './resultFormat';
import { StarCard } from './StarCard';
import { TimerCard } from './TimerCard';

type Props = {
  timeTaken: number | undefined;
  correctAnswers: number;
  totalQuestions: number;
  style?: StyleProp<ViewStyle>;
};

/** The time, score and right-answer cards of a finished quiz, side by side. */
export function ResultCardsRow({ timeTaken, correctAnswers, totalQuestions, style }: Props) {
  return (
    // The row keeps room for the pictures that stand out above the cards.
    <View style={[styles.row, { paddingTop: pictureOverhang(DeviceInfo.isTablet) }, style]}>
      <TimerCard timeTaken={timeTaken ? timeTaken : NO_TIME} />
      <StarCard score={correctAnswers / totalQuestions} />
      <HeartCard correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
});
