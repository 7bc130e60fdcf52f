import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { QuizIcon } from '../../components/quiz/QuizIcon';
import { EmptyReviewFrame } from '../../components/results/EmptyReviewFrame';
import { ResultButton } from '../../components/results/ResultButton';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** Stands in for the bookmark review when no question is bookmarked. */
export function QuizEmptyBookmarked() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const textStyle = [
    isTablet ? Fonts.medium30 : Fonts.medium20,
    styles.text,
    { color: theme.h00303e, width: normalize(isTablet ? 500 : 300) },
  ];

  return (
    <EmptyReviewFrame pictureStyle={{ marginTop: normalize(isTablet ? 56 : 36) }}>
      <Text style={[textStyle, { marginTop: normalize(50) }]}>You haven't bookmaked any questions yet.</Text>
      {/* The same mark the quiz header shows on a bookmarked question. */}
      <View style={{ marginTop: normalize(14) }}>
        <QuizIcon testID="bookmark-filled" name="bookmark" size={normalize(isTablet ? 30 : 22)} color={theme.getPrimaryColor()} />
      </View>
      <Text style={[textStyle, { marginTop: normalize(25) }, isTablet && { width: normalize(550) }]}>
        Select this icon at the top of questions to save for later!
      </Text>
      <ResultButton
        title="Back"
        onPress={() => navigation.goBack()}
        width={normalize(isTablet ? 280 : 140)}
        height={normalize(isTablet ? 72 : 52)}
        font={isTablet ? Fonts.bold23 : Fonts.bold18}
        backgroundColor={theme.getPrimaryColor()}
        textColor={theme.white}
        style={{ marginTop: normalize(76) }}
      />
    </EmptyReviewFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(44), maxWidth: '100%' },
});
