import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { EmptyReviewFrame } from '../../components/results/EmptyReviewFrame';
import { ResultButton } from '../../components/results/ResultButton';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** Stands in for the wrong-answers review when there is nothing to review. */
export function QuizEmptyMissed() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const textStyle = [
    isTablet ? Fonts.medium30 : Fonts.medium20,
    styles.text,
    { color: theme.h00303e, width: normalize(isTablet ? 500 : 300) },
  ];

  return (
    <EmptyReviewFrame>
      <Text style={[textStyle, { marginTop: normalize(44) }]}>
        It looks like you haven't missed any questions yet. Amazing!
      </Text>
      <Text style={[textStyle, { marginTop: normalize(25) }]}>Keep going and try a new quiz!</Text>
      <ResultButton
        title="Back"
        onPress={() => navigation.goBack()}
        width={normalize(280)}
        height={normalize(isTablet ? 72 : 52)}
        font={isTablet ? Fonts.bold25 : Fonts.bold18}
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
