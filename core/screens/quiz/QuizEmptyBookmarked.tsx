import { View } from 'react-native';

import { QuizIcon } from '../../components/quiz/QuizIcon';
import { EmptyReviewFrame } from '../../components/results/EmptyReviewFrame';
import { EmptyReviewText } from '../../components/results/EmptyReviewText';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** Stands in for the bookmark review when no question is bookmarked. */
export function QuizEmptyBookmarked() {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;

  return (
    <EmptyReviewFrame
      pictureStyle={{ marginTop: normalize(isTablet ? 56 : 36) }}
      backWidth={normalize(isTablet ? 280 : 140)}
      backFont={isTablet ? Fonts.bold23 : Fonts.bold18}
    >
      <EmptyReviewText style={{ marginTop: normalize(50) }}>You haven't bookmaked any questions yet.</EmptyReviewText>
      {/* The same mark the quiz header shows on a bookmarked question. */}
      <View style={{ marginTop: normalize(14) }}>
        <QuizIcon testID="bookmark-filled" name="bookmark" size={normalize(isTablet ? 30 : 22)} color={theme.getPrimaryColor()} />
      </View>
      <EmptyReviewText style={[{ marginTop: normalize(25) }, isTablet && { width: normalize(550) }]}>
        Select this icon at the top of questions to save for later!
      </EmptyReviewText>
    </EmptyReviewFrame>
  );
}
