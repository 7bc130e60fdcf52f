import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { ResultButton } from '../../components/results/ResultButton';
import { ResultCardsRow } from '../../components/results/ResultCardsRow';
import { ResultScreenFrame } from '../../components/results/ResultScreenFrame';
import { ShareScoreButton } from '../../components/results/ShareScoreButton';
import type { StackParamList } from '../../config/routeParams';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = NativeStackScreenProps<StackParamList, 'QuizEndDaily'>;

/** The result of every untimed quiz that is not a review. */
export function QuizEndDaily({ navigation, route }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const { timeTaken, correctAnswers = 0, totalQuestions = 0 } = route.params ?? {};

  return (
    <ResultScreenFrame>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium24, styles.text, { color: theme.getTextColor() }]}>
        Today's Quiz Complete!
      </Text>
      <Text style={[isTablet ? Fonts.regular32 : Fonts.regular24, styles.text, { color: theme.h00303e }]}>
        Keep the streak going!
      </Text>
      <Text style={[isTablet ? Fonts.regular30 : Fonts.regular20, styles.text, { color: theme.h00303e, marginTop: normalize(12) }]}>
        This is how you did.
      </Text>
      <ResultCardsRow
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
        style={{ marginTop: normalize(isTablet ? 160 : 38) }}
      />
      <View style={[styles.actions, isTablet && styles.actionsSideBySide]}>
        <ShareScoreButton correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
        <ResultButton
          title="Finish"
          onPress={() => navigation.goBack()}
          width={normalize(280)}
          height={normalize(isTablet ? 54 : 46)}
          font={isTablet ? Fonts.bold20 : Fonts.bold16}
          backgroundColor={theme.getPrimaryColor()}
          textColor={theme.white}
          style={styles.finish}
        />
      </View>
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(24), marginTop: normalize(6) },
  actions: { marginTop: normalize(28), alignItems: 'center' },
  actionsSideBySide: { flexDirection: 'row', justifyContent: 'center' },
  finish: { margin: normalize(10) },
});
