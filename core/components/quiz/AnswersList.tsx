import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import type { Palette } from '../../theme/palettes';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { QuizIcon } from './QuizIcon';

type Props = {
  /** The answer texts, in order. */
  options: readonly string[];
  /** The chosen answer; none while the question is open. */
  selected: string | null | undefined;
  correctAnswer: string;
  /** A timed quiz shows which answer was taken, never whether it was right. */
  isTimed: boolean;
  missed: boolean;
  onSelect: (answer: string) => void;
  style?: StyleProp<ViewStyle>;
};

type Look = { backgroundColor: string; borderColor: string };

/** How one option looks: the chosen one, the right one once a choice is made, or plain. */
export function getStyle(theme: Palette, option: string, selected: string | null | undefined, correctAnswer: string, isTimed: boolean): Look {
  const green = { backgroundColor: theme.he6f4ea, borderColor: theme.h20cc82 };
  const hasChoice = selected !== null && selected !== undefined && selected !== '';
  if (hasChoice && option === selected) {
    if (isTimed) return { backgroundColor: theme.he4eef4, borderColor: theme.h4687ad };
    return option === correctAnswer ? green : { backgroundColor: theme.hffdcdc, borderColor: theme.hde5d5d };
  }
  if (!isTimed && hasChoice && option === correctAnswer) return green;
  return { backgroundColor: theme.white, borderColor: theme.h4687ad };
}

/** The answer options of a question: one button each, locked once an answer is chosen. */
export function AnswersList({ options, selected, correctAnswer, isTimed, onSelect, style }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const hasChoice = selected !== null && selected !== undefined && selected !== '';
  const markSize = normalize(isTablet ? 24 : 18);

  return (
    <View style={[styles.list, style]}>
      {options.map((option, index) => {
        const isChosen = hasChoice && option === selected;
        const showCross = !isTimed && isChosen && option !== correctAnswer;
        const showCheck = !isTimed && hasChoice && option === correctAnswer;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ disabled: hasChoice, selected: isChosen }}
            disabled={hasChoice}
            onPress={() => {
              if (!hasChoice) onSelect(option);
            }}
            style={[
              styles.option,
              { minHeight: normalize(isTablet ? 58 : 48) },
              getStyle(theme, option, selected, correctAnswer, isTimed),
            ]}
          >
            <Text
              style={[
                styles.text,
                isTablet ? Fonts.medium24 : Fonts.medium14,
                { color: isChosen ? theme.getDisabledTextColor() : theme.h595c69 },
              ]}
            >
              {option}
            </Text>
            {showCross ? <QuizIcon testID="answer-mark-wrong" name="cross" size={markSize} color={theme.hde5d5d} /> : null}
            {showCheck ? <QuizIcon testID="answer-mark-right" name="check" size={markSize} color={theme.h20cc82} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalize(8) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(10),
  },
  text: { flex: 1, marginRight: normalize(8) },
});
