import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LeaveButton } from '../../components/results/LeaveButton';
import { ResultScreenFrame } from '../../components/results/ResultScreenFrame';
import { ResultSummary } from '../../components/results/ResultSummary';
import { ShareScoreButton } from '../../components/results/ShareScoreButton';
import type { StackParamList } from '../../config/routeParams';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';

type Props = NativeStackScreenProps<StackParamList, 'QuizEndDaily'>;

/** The result of every untimed quiz that is not a review. */
export function QuizEndDaily({ route }: Props) {
  const isTablet = DeviceInfo.isTablet;
  const { timeTaken, correctAnswers = 0, totalQuestions = 0 } = route.params ?? {};

  return (
    <ResultScreenFrame>
      <ResultSummary
        title="Today's Quiz Complete!"
        cheer="Keep the streak going!"
        howFont={isTablet ? Fonts.regular30 : Fonts.regular20}
        cardsTop={normalize(isTablet ? 160 : 38)}
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
      />
      <View style={[styles.actions, isTablet && styles.actionsSideBySide]}>
        <ShareScoreButton correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
        <LeaveButton
          title="Finish"
          width={normalize(280)}
          height={normalize(isTablet ? 54 : 46)}
          font={isTablet ? Fonts.bold20 : Fonts.bold16}
          style={styles.finish}
        />
      </View>
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: normalize(28), alignItems: 'center' },
  actionsSideBySide: { flexDirection: 'row', justifyContent: 'center' },
  finish: { margin: normalize(10) },
});
