/*
 * Draws one topic as a pressable face over a strip of three figures, and decides the colour of the
 * score. The `look` passed in supplies the title colour and the figure fonts, so several kinds of
 * card can share this layout. Theme, settings and the tablet flag are read at draw time, and
 * `reachesGoal` compares the item's score with the goal from the settings. Nothing is kept between
 * draws: a change of theme or goal shows once the card renders again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GoalValue } from '../../config/constants';
import { useSettings } from '../../context/SettingsContext';
import { AppUtils } from '../../services/AppUtils';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { isDarkMode } from '../../theme/darkModeFlag';
import type { Palette } from '../../theme/palettes';
import { normalize } from '../../theme/scaling';
import { Fonts, type FontStyle } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { MySvg } from './MySvg';
import type { TopicItem } from './TopicItem';

export type TopicCardProps = {
  item: TopicItem;
  /** Position in the list plus 1. */
  index: number;
  /**
   * Called when the face is pressed. The `onPress` inside `item` is not read by the card, so a
   * caller has to pass its handler here.
   */
  onPress: () => void;
};

/** What sets the two kinds of card apart. */
export type TopicCardLook = {
  /**
   * A function of the palette rather than a colour, so that a look defined once at module level
   * still follows a theme change.
   */
  titleColor: (theme: Palette) => string;
  labelFont: (isTablet: boolean) => FontStyle;
  valueFont: (isTablet: boolean) => FontStyle;
};

/** Whether a score reaches the score goal; without a goal none does. */
export function reachesGoal(score: string | number | undefined, goal: string | null | undefined): boolean {
  // The cast lets a name outside the table be looked up and come out as undefined, which then
  // counts as having no goal.
  const target = goal ? (GoalValue as Readonly<Record<string, number | undefined>>)[goal] : undefined;
  if (target === undefined) return false;
  // Scores may arrive as text, so they are compared as numbers: with a target of 70, "69.9"
  // becomes 69.9 and fails, "70.0" becomes 70 and passes. An absent score counts as 0; text that
  // is no number gives NaN and is refused, as is Infinity.
  const value = Number(score ?? 0);
  return Number.isFinite(value) && value >= target;
}

/** A topic card: the touchable face with the title and the weight ribbon, over a strip of three figures. */
export function TopicCard({ item, index, onPress, look }: TopicCardProps & { look: TopicCardLook }) {
  // Comes before the settings hook, so a card drawn outside both providers fails with the theme
  // store's message.
  const { theme } = useTheme();
  const { settings } = useSettings();
  const isTablet = DeviceInfo.isTablet;
  const dark = isDarkMode();
  const shadow = styles.shadow;
  // White on the primary strip; on the light strip of the dark appearance white would not read.
  const figureColour = dark ? theme.getTextColor() : theme.white;
  // The colour stands last because later entries override earlier ones; the score colour is
  // appended after `valueStyle` in the strip for the same reason.
  const labelStyle = [look.labelFont(isTablet), styles.centred, { color: figureColour }];
  const valueStyle = [look.valueFont(isTablet), styles.centred, { color: figureColour }];
  const scoreColor = reachesGoal(item.score, settings.goal) ? theme.green : theme.red;
  // Order here is column order, and the labels double as React keys, so they must stay distinct.
  // The optional third entry replaces the common figure colour.
  const figures: [string, string | number, string?][] = [
    ['Total Questions', item.totalQuestions ?? 0],
    ['Total Answered', item.totalAnswered ?? 0],
    ['Score (%)', item.score ?? 0, scoreColor],
  ];

  // The spoken label folds the title's line break and surrounding spaces into one space. A divider
  // follows each column but the last: with three figures, columns 0 and 1 get one.
  return (
    <View testID={`topic-card-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title.replace(/\s+/g, ' ').trim()}
        activeOpacity={0.6}
        onPress={onPress}
        style={[
          styles.face,
          shadow,
          {
            height: normalize(isTablet ? 150 : 130),
            backgroundColor: theme.getSecondaryColor(),
            borderColor: theme.getBorderColor(),
          },
        ]}
      >
        <Text style={[isTablet ? Fonts.bold36 : Fonts.bold20, styles.centred, { color: look.titleColor(theme) }]}>
          {item.title}
        </Text>
        {AppUtils.isNullOrEmpty(item.weightage) ? null : (
          <View style={isTablet ? styles.ribbonTablet : styles.ribbonPhone}>
            <MySvg weightage={item.weightage} isDarkMode={dark} />
          </View>
        )}
      </TouchableOpacity>
      <View
        testID="topic-strip"
        style={[
          styles.strip,
          shadow,
          {
            backgroundColor: dark ? theme.getSecondaryColor() : theme.getPrimaryColor(),
            borderColor: theme.getBorderColor(),
          },
        ]}
      >
        {figures.map(([label, value, color], column) => (
          <View
            key={label}
            style={[styles.column, column < figures.length - 1 && { borderRightWidth: 1, borderRightColor: theme.hd7d7d7 }]}
          >
            <Text style={labelStyle}>{label}</Text>
            <Text style={[valueStyle, color ? { color } : null]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Face and strip share the 90% width and round opposite corners, so they read as one card; change
 * them together. The ribbons are positioned absolutely and therefore do not push the title off
 * centre.
 */
const styles = StyleSheet.create({
  face: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    marginTop: normalize(8),
    paddingHorizontal: normalize(16),
  },
  shadow: {
    boxShadow: '0px 4px 6px rgba(0, 0, 0, 0.3)',
    elevation: 3,
  },
  centred: { textAlign: 'center' },
  ribbonPhone: {
    position: 'absolute',
    top: normalize(-4),
    right: normalize(-10),
    margin: normalize(10),
  },
  ribbonTablet: {
    position: 'absolute',
    top: normalize(2),
    right: normalize(-12),
    margin: normalize(10),
  },
  strip: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
    marginBottom: normalize(12),
    paddingVertical: normalize(8),
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
