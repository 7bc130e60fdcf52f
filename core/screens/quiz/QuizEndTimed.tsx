import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { ResultButton } from '../../components/results/ResultButton';
import { ResultCardsRow } from '../../components/results/ResultCardsRow';
import { ResultScreenFrame } from '../../components/results/ResultScreenFrame';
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
  const reviewOpened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      reviewOpened.current = false;
    }, []),
  );

  const reviewIncorrectAnswers = () => {
    if (reviewOpened.current) return;
    reviewOpened.current = true;
    // Without a run (a challenge that ran out of time) the review takes every wrong answer.
    const params: QuizParams = sessionID === undefined ? { missed: true } : { missed: true, sessionID };
    navigation.push(Quiz.Quiz, params);
  };

  return (
    <ResultScreenFrame>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium24, styles.text, { color: theme.getTextColor() }]}>
        Quiz Complete!
      </Text>
      <Text style={[isTablet ? Fonts.regular32 : Fonts.regular24, styles.text, { color: theme.h00303e }]}>Nice job!</Text>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium20, styles.text, { color: theme.h00303e, marginTop: normalize(12) }]}>
        This is how you did.
      </Text>
      <ResultCardsRow
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
        style={{ marginTop: normalize(isTablet ? 180 : 56) }}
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
  text: { textAlign: 'center', marginHorizontal: normalize(24), marginTop: normalize(6) },
  review: { marginTop: normalize(32), marginBottom: normalize(16) },
});
