import { StyleSheet, Text } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts, type FontStyle } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { ResultCardsRow } from './ResultCardsRow';

type Props = {
  title: string;
  /** The cheer under the title. */
  cheer: string;
  /** The font of "This is how you did.". */
  howFont: FontStyle;
  /** Space above the cards, already scaled. */
  cardsTop: number;
  timeTaken: number | undefined;
  correctAnswers: number;
  totalQuestions: number;
};

/** The top of a quiz result: title, cheer, "This is how you did." and the row of result cards. */
export function ResultSummary({ title, cheer, howFont, cardsTop, timeTaken, correctAnswers, totalQuestions }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium24, styles.text, { color: theme.getTextColor() }]}>{title}</Text>
      <Text style={[isTablet ? Fonts.regular32 : Fonts.regular24, styles.text, { color: theme.h00303e }]}>{cheer}</Text>
      <Text style={[howFont, styles.text, { color: theme.h00303e, marginTop: normalize(12) }]}>This is how you did.</Text>
      <ResultCardsRow
        timeTaken={timeTaken}
        correctAnswers={correctAnswers}
        totalQuestions={totalQuestions}
        style={{ marginTop: cardsTop }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(24), marginTop: normalize(6) },
});
