import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { iconTapTarget } from '../../theme/tapTarget';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';
import { QuizIcon } from './QuizIcon';

type Props = {
  /** What the close button leaves. */
  navigation: { goBack: () => void };
  titleText: string;
  isBookmarked: unknown;
  onPressBookmark: () => void;
  /** From 0 to 1. */
  progress: number;
};

/**
 * Whether the shown question is bookmarked, as screen readers take it: a toggle button's pressed
 * state in the browser (a checked state is not allowed on a button there), the checked state on
 * the phones, which read it out as "checked" / "not checked".
 */
const bookmarkState = (bookmarked: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': bookmarked } : { accessibilityState: { checked: bookmarked } };

/** The quiz header: close, the position text and the bookmark, over a progress bar. */
export function QuizHeaderStatic({ navigation, titleText, isBookmarked, onPressBookmark, progress }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const primary = theme.getPrimaryColor();
  const closeSize = normalize(isTablet ? 22 : 16);
  const bookmarkSize = normalize(isTablet ? 30 : 22);
  const hitSlop = normalize(10);

  return (
    <View>
      <View style={[styles.row, { backgroundColor: theme.getBackgroundColor() }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={hitSlop}
          onPress={() => navigation.goBack()}
          style={iconTapTarget(closeSize)}
        >
          <QuizIcon name="close" size={closeSize} color={primary} />
        </Pressable>
        <Text style={[isTablet ? Fonts.bold28 : Fonts.bold16, { color: theme.getTextColor() }]}>{titleText}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          {...bookmarkState(Boolean(isBookmarked))}
          hitSlop={hitSlop}
          onPress={onPressBookmark}
          style={iconTapTarget(bookmarkSize)}
        >
          {isBookmarked ? (
            <QuizIcon testID="bookmark-filled" name="bookmark" size={bookmarkSize} color={primary} />
          ) : (
            <QuizIcon testID="bookmark-empty" name="bookmark-outline" size={bookmarkSize} color={theme.unbookmarked} />
          )}
        </Pressable>
      </View>
      <View style={[styles.track, { backgroundColor: theme.white }]}>
        <View
          testID="quiz-progress-bar"
          style={[styles.bar, { backgroundColor: primary, width: progress * window.width + 2 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  track: { height: normalize(6), overflow: 'hidden' },
  bar: {
    height: normalize(6),
    borderTopRightRadius: normalize(3),
    borderBottomRightRadius: normalize(3),
  },
});
