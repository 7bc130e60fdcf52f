import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChallengeStartContent } from '../../components/challenge/ChallengeStartContent';
import { HeaderStatic } from '../../components/challenge/HeaderStatic';
import { useChallengeStart } from '../../components/challenge/useChallengeStart';
import { Loader } from '../../components/Loader';
import { AppConfig } from '../../config/AppConfig';
import type { StackParamList } from '../../config/routeParams';
import { useLoading } from '../../context/LoadingContext';
import { useTheme } from '../../theme/ThemeContext';

type Props = NativeStackScreenProps<StackParamList, 'ChallengeScreenOstleMocks'>;

/** The challenge start of the mock-exam edition: the same form in a plain column. */
export function OstleMocksChallengeScreen({ navigation }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isLoading } = useLoading();
  const { userName, setUserName, handleStartChallenge } = useChallengeStart(navigation);
  const background = theme.getBackgroundColor();

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={{ height: insets.top, backgroundColor: background }} />
      <HeaderStatic navigation={navigation} titleText={AppConfig.deep_links.challenge.challenge_name} />
      <ChallengeStartContent userName={userName} onChangeUserName={setUserName} onStart={handleStartChallenge} />
      {isLoading ? <Loader showMessage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
