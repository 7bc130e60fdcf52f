import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { ResultButton } from '../../components/results/ResultButton';
import { ResultScreenFrame } from '../../components/results/ResultScreenFrame';
import type { StackParamList } from '../../config/routeParams';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = NativeStackScreenProps<StackParamList, 'QuizEndBookmarked'>;

/** The end of a bookmark review; it shows no figures. */
export function QuizEndBookmarked({ navigation }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;

  return (
    <ResultScreenFrame>
      <Text style={[isTablet ? Fonts.bold30 : Fonts.bold20, styles.text, { color: theme.getTextColor() }]}>
        You've finished all of your bookmarked questions.
      </Text>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium20, styles.text, { color: theme.h00303e }]}>
        Add more to keep studying!
      </Text>
      <ResultButton
        title="Finish"
        onPress={() => navigation.goBack()}
        width={normalize(isTablet ? 280 : 180)}
        height={normalize(isTablet ? 72 : 52)}
        font={isTablet ? Fonts.bold25 : Fonts.bold18}
        backgroundColor={theme.getPrimaryColor()}
        textColor={theme.white}
        style={{ marginTop: normalize(40) }}
      />
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(24), marginTop: normalize(12) },
});
