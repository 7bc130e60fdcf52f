import { StyleSheet } from 'react-native';

import { ReviewEndPage } from '../../components/results/ReviewEndPage';
import { TotalProgress } from '../../components/results/TotalProgress';
import { useUserSettings } from '../../context/UserSettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { useRealmDetails } from '../../store/useRealmDetails';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';

/** The end of a wrong-answers review: the stored progress so far, redrawn as it changes. */
export function QuizEndMissed() {
  const isTablet = DeviceInfo.isTablet;
  const { getDetails } = useRealmDetails();
  const { userDetails } = useUserSettings();
  const { total, correct } = getDetails();

  return (
    <ReviewEndPage
      title="That's all of your wrong answers."
      subtitle="Below is your progress so far."
      finishWidth={normalize(280)}
      finishFont={isTablet ? Fonts.bold22 : Fonts.bold18}
    >
      <TotalProgress
        total={total}
        correct={correct}
        currentStreak={userDetails.currentStreak}
        style={styles.progress}
      />
    </ReviewEndPage>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: normalize(32), paddingHorizontal: normalize(16) },
});
