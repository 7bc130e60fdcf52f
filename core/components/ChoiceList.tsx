import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceInfo } from '../services/platform/deviceInfo';
import { getImages } from '../theme/images';
import type { Palette } from '../theme/palettes';
import { normalize } from '../theme/scaling';
import { Fonts, type FontStyle } from '../theme/textStyles';
import { useTheme } from '../theme/ThemeContext';
import { pressOnSpace } from './pressOnSpace';

export type ChoiceOption = { selector: string; description: string };

export type ChoiceListProps = {
  options: readonly ChoiceOption[];
  /** The `selector` of the marked row; the empty text marks none. */
  selected: string;
  onSelect: (selector: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * How one kind of single-choice list looks: its texts, their colours and whether it scrolls; and,
 * where given, a fixed width of the label column, a gap between label and description, and the
 * rows' corner radius.
 */
export type ChoiceListLook = {
  scrolls: boolean;
  /** Width of the label column; without it the label takes its own width. */
  selectorWidth?: (isTablet: boolean) => number;
  /** Gap between the label and the description, e.g. a share of the row; it gives way on narrow rows. */
  spacer?: (isTablet: boolean) => DimensionValue;
  /** Corner radius of a row; normalize(10) without it. */
  radius?: number;
  selectorFont: (isTablet: boolean) => FontStyle;
  descriptionFont: (isTablet: boolean) => FontStyle;
  selectorColor: (theme: Palette, isSelected: boolean) => string;
  descriptionColor: (theme: Palette, isSelected: boolean) => string;
  checkTint: (theme: Palette) => string;
};

/**
 * A column of choice rows, one per option in order. Tapping a row (also the marked one) reports
 * its selector; the marking changes only when the caller hands in a new `selected`.
 */
export function ChoiceList({ options, selected, onSelect, style, look }: ChoiceListProps & { look: ChoiceListLook }) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const checkmark = getImages().ic_checkmark;
  const checkSize = normalize(isTablet ? 22 : 16);

  const rows = options.map((option) => {
    const isSelected = option.selector === selected;
    const choose = () => onSelect(option.selector);
    return (
      <Pressable
        key={option.selector}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        aria-checked={isSelected}
        onPress={choose}
        {...pressOnSpace(choose)}
        style={[
          styles.row,
          {
            borderRadius: look.radius ?? normalize(10),
            height: normalize(isTablet ? 64 : 48),
            borderColor: theme.getBorderColor(),
            backgroundColor: isSelected
              ? theme.getSecondaryColorOptionSelectedColor()
              : theme.getSecondaryColorOptionUnSelectedColor(),
          },
        ]}
      >
        <Text
          style={[
            look.selectorFont(isTablet),
            { color: look.selectorColor(theme, isSelected) },
            look.selectorWidth ? { width: look.selectorWidth(isTablet) } : null,
          ]}
        >
          {option.selector}
        </Text>
        {look.spacer ? <View style={[styles.spacer, { width: look.spacer(isTablet) }]} /> : null}
        <Text
          numberOfLines={1}
          style={[styles.description, look.descriptionFont(isTablet), { color: look.descriptionColor(theme, isSelected) }]}
        >
          {option.description}
        </Text>
        {/* The mark's place is kept on every row, so the descriptions line up. */}
        <View style={[styles.checkSlot, { width: checkSize, height: checkSize }]}>
          {isSelected ? (
            <Image
              testID="choice-checkmark"
              source={checkmark}
              resizeMode="contain"
              style={{ width: checkSize, height: checkSize, tintColor: look.checkTint(theme) }}
            />
          ) : null}
        </View>
      </Pressable>
    );
  });

  return look.scrolls ? (
    <ScrollView style={style} contentContainerStyle={styles.content}>
      {rows}
    </ScrollView>
  ) : (
    <View style={[styles.content, style]}>{rows}</View>
  );
}

const styles = StyleSheet.create({
  content: { gap: normalize(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    borderWidth: 1,
  },
  spacer: { flexShrink: 1 },
  description: { flex: 1, textAlign: 'right', marginLeft: normalize(12) },
  checkSlot: { marginLeft: normalize(10), alignItems: 'center', justifyContent: 'center' },
});

/** The study-settings choices: plain grey texts; the caller's page scrolls. */
export const OPTIONS_LOOK: ChoiceListLook = {
  scrolls: false,
  selectorFont: (isTablet) => (isTablet ? Fonts.bold22 : Fonts.bold12),
  descriptionFont: (isTablet) => (isTablet ? Fonts.bold18 : Fonts.bold12),
  selectorColor: (theme) => theme.h595c69,
  descriptionColor: (theme) => theme.h595c69,
  checkTint: (theme) => theme.h595c69,
};

/**
 * The exam choice: blue texts that turn navy and white on the marked row, in a wide label column;
 * scrolls by itself.
 */
export const EXAM_LOOK: ChoiceListLook = {
  scrolls: true,
  selectorWidth: (isTablet) => normalize(isTablet ? 400 : 200),
  spacer: (isTablet) => (isTablet ? '45%' : '25%'),
  radius: normalize(12),
  selectorFont: (isTablet) => (isTablet ? Fonts.bold18 : Fonts.bold12),
  descriptionFont: (isTablet) => (isTablet ? Fonts.bold16 : Fonts.bold12),
  selectorColor: (theme, isSelected) => (isSelected ? theme.darkNavy : theme.h417da0),
  descriptionColor: (theme, isSelected) => (isSelected ? theme.white : theme.h417da0),
  checkTint: (theme) => theme.darkNavy,
};
