import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { ResultButton } from '../../components/results/ResultButton';
import { ResultScreenFrame } from '../../components/results/ResultScreenFrame';
import { ResultSummary } from '../../components/results/ResultSummary';
import { useFocusResetFlag } from '../../components/useFocusResetFlag';
import { Quiz } from '../../config/constants';
import type { QuizParams, StackParamList } from '../../config/routeParams';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = NativeStackScreenProps<StackParamList, 'QuizEndTimed'>;

/** The result of a timed quiz, with the review of the run's wrong answers. */
export function QuizEndTimed({ navigation, route }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const { timeTaken, correctAnswers = 0, totalQuestions = 0, sessionID } = route.params ?? {};
  // A second tap before the review has opened must not open a second one.
  const reviewOpened = useFocusResetFlag();

  const reviewIncorrectAnswers = () => {
    if (reviewOpened.current) return;
    reviewOpened.current = true;
    // Without a run (a challenge that ran out of time) the review takes every wrong answer.
    const params: QuizParams = sessionID === undefined ? { missed: true } : { missed: true, sessionID };
    navigation.push(Quiz.Quiz, params);
  };

  return (
    <ResultScreenFrame>
      <ResultSummary
        title="Quiz Complete!"
        cheer="Nice job!"
        howFont={isTablet ? Fonts.medium30 : Fonts.medium20}
        cardsTop={normalize(isTablet ? 180 : 56)}
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
      />
      <ResultButton
        title="Review Incorrect Answers"
        onPress={reviewIncorrectAnswers}
        width={normalize(isTablet ? 500 : 326)}
        maxWidth={normalize(560)}
        height={normalize(isTablet ? 72 : 52)}
        font={isTablet ? Fonts.bold23 : Fonts.bold18}
        backgroundColor={theme.getSecondaryColor()}
        textColor={theme.getPrimaryColor()}
        style={styles.review}
      />
      <PrimaryButton title="Finish" onPress={() => navigation.goBack()} />
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  review: { marginTop: normalize(32), marginBottom: normalize(16) },
});
