import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { ResultButton } from '../../components/results/ResultButton';
import { ResultScreenFrame } from '../../components/results/ResultScreenFrame';
import { TotalProgress } from '../../components/results/TotalProgress';
import type { StackParamList } from '../../config/routeParams';
import { useUserSettings } from '../../context/UserSettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = NativeStackScreenProps<StackParamList, 'QuizEndMissed'>;

/** The end of a wrong-answers review: the stored progress so far, redrawn as it changes. */
export function QuizEndMissed({ navigation }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const { getDetails } = useRealmDetails();
  const { userDetails } = useUserSettings();
  const { total, correct } = getDetails();

  return (
    <ResultScreenFrame>
      <Text style={[isTablet ? Fonts.bold30 : Fonts.bold20, styles.text, { color: theme.getTextColor() }]}>
        That's all of your wrong answers.
      </Text>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium20, styles.text, { color: theme.h00303e }]}>
        Below is your progress so far.
      </Text>
      <TotalProgress
        total={total}
        correct={correct}
        currentStreak={userDetails.currentStreak}
        style={styles.progress}
      />
      <ResultButton
        title="Finish"
        onPress={() => navigation.goBack()}
        width={normalize(280)}
        height={normalize(isTablet ? 72 : 52)}
        font={isTablet ? Fonts.bold22 : Fonts.bold18}
        backgroundColor={theme.getPrimaryColor()}
        textColor={theme.white}
        style={{ marginTop: normalize(40) }}
      />
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(24), marginTop: normalize(12) },
  progress: { marginTop: normalize(32), paddingHorizontal: normalize(16) },
});
