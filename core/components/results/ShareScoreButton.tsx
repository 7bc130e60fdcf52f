import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService, EVENTS } from '../../services/AnalyticsService';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { ShareSheet } from '../../services/platform/share';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { scoreShareMessage } from './resultFormat';
import { ShareIcon } from './ShareIcon';

type Props = { correctAnswers: number; totalQuestions: number; style?: StyleProp<ViewStyle> };

export const SHARE_TITLE = 'I completed a quiz!';

/** The score message for the two counts. */
export const getShareMessage = (correctAnswers: number, totalQuestions: number): string =>
  scoreShareMessage(correctAnswers, totalQuestions);

/** "Share With Friends": hands the score message to the system share sheet. */
export function ShareScoreButton({ correctAnswers, totalQuestions, style }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  // One sheet at a time: a second tap while the first request is open does nothing.
  const sharing = useRef(false);

  const handleShare = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      await ShareSheet.share({ title: SHARE_TITLE, message: getShareMessage(correctAnswers, totalQuestions) });
      AnalyticsService.logEvent(EVENTS.QUIZ_END_SHARE);
    } catch (error) {
      console.log('Error sharing:', error);
    } finally {
      sharing.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share With Friends"
      onPress={() => void handleShare()}
      style={({ pressed }) => [
        styles.row,
        { width: normalize(isTablet ? 310 : 280), height: normalize(48), opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <ShareIcon size={normalize(24)} color={theme.getTextColor()} />
      <Text style={[isTablet ? Fonts.bold18 : Fonts.bold14, { color: theme.getTextColor(), marginLeft: normalize(8) }]}>
        Share With Friends
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
