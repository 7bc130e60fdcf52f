import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { AppConfig } from '../../config/AppConfig';
import { DeepLinks } from '../../config/constants';
import type { StackParamList } from '../../config/routeParams';
import { CloudStore } from '../../services/platform/cloudStore';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { logFailure } from '../../services/platform/dropFailure';
import { getInstallationId } from '../../services/platform/installationId';
import { PushBackend } from '../../services/platform/push';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { buildChallengeResult, greeting } from './challengeResult';

type Props = NativeStackScreenProps<StackParamList, 'ChallengeCompleteScreen'>;

const CHALLENGE_STARTS: readonly string[] = [DeepLinks.Challenge, DeepLinks.ChallengeOstleMocks];

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const reportFailure = (error: unknown) => console.log('Error saving challenge result:', error);

// The end screens whose result went out, by route. The browser's Forward can show a left end
// screen again, with the same route; its "Home" then only leaves.
const sentResults = new Set<string>();

/** The end of the challenge: congratulations, and on "Home" the result goes to the leaderboard. */
export function ChallengeCompleteScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const images = getImages();
  const params = route.params ?? {};
  const userName = typeof params.userName === 'string' ? params.userName : '';

  // Held, not drawn: the token only goes into the result.
  const pushToken = useRef('');
  const leaving = useRef(false);

  useEffect(() => {
    let active = true;
    PushBackend.getToken()
      .then((token) => {
        if (active && typeof token === 'string') pushToken.current = token;
      })
      .catch(logFailure('Reading the push token'));
    return () => {
      active = false;
    };
  }, []);

  const saveChallengeResult = async (): Promise<void> => {
    console.log('Saving challenge results');
    const metadata = {
      device: DeviceInfo.model,
      os_version: DeviceInfo.systemVersion,
      app_version: DeviceInfo.appVersion,
      app_build_number: DeviceInfo.buildNumber,
    };
    try {
      const appUserId = await getInstallationId();
      const result = buildChallengeResult({
        appUserId,
        pushToken: pushToken.current,
        userName,
        correctAnswers: figure(params.correctAnswers),
        totalQuestions: figure(params.totalQuestions),
        timeTaken: figure(params.timeTaken),
        packageId: AppConfig.playstore_package_id,
        metadata,
      });
      console.log('Result data prepared:', result);
      // Handed over, not waited for: the user is back on the tabs at once.
      CloudStore.addDocument(AppConfig.playstore_package_id, result).catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  };

  // Leaves the end screen and, beneath it, the challenge start.
  const leaveChallenge = () => {
    const { routes } = navigation.getState();
    const here = routes.findIndex((r) => r.key === route.key);
    const below = here > 0 ? routes[here - 1]?.name : undefined;
    if (below !== undefined && CHALLENGE_STARTS.includes(below)) navigation.pop(2);
    else navigation.goBack();
  };

  const handleNavigateHome = async () => {
    // One result per finished challenge, however often "Home" is tapped.
    if (leaving.current) return;
    leaving.current = true;
    if (!sentResults.has(route.key)) {
      sentResults.add(route.key);
      await saveChallengeResult();
    }
    leaveChallenge();
  };

  const text = { color: theme.getTextColor() };

  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.column}>
      <Image
        source={isTablet ? images.quiz_end_image_ipad : images.quiz_end_image}
        resizeMode="contain"
        style={[styles.picture, { top: -normalize(100), marginBottom: normalize(isTablet ? 72 : 36) }]}
      />
      <Text
        accessibilityRole="header"
        style={[isTablet ? Fonts.bold45 : Fonts.bold25, styles.centred, styles.green, { marginBottom: normalize(isTablet ? 60 : 20) }]}
      >
        🎉 Challenge Complete! 🎉
      </Text>
      <Text style={[isTablet ? Fonts.medium32 : Fonts.medium20, styles.centred, text, { marginBottom: normalize(isTablet ? 32 : 16) }]}>
        {greeting(userName)}
      </Text>
      <Text style={[isTablet ? Fonts.regular26 : Fonts.regular17, styles.centred, text, { marginBottom: normalize(isTablet ? 72 : 36) }]}>
        The leaderboard will be published once the challenge ends. Stay tuned!
      </Text>
      <PrimaryButton title="Home" onPress={() => void handleNavigateHome()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The same light page in both appearances.
  screen: { flex: 1, backgroundColor: '#f8f9fa' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalize(20) },
  picture: { alignSelf: 'center', maxWidth: '100%' },
  centred: { textAlign: 'center' },
  green: { color: '#4caf50' },
});
