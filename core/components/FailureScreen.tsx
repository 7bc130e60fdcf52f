import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../services/platform/dropFailure';
import { AppReload } from '../services/platform/appReload';
import { DeviceInfo } from '../services/platform/deviceInfo';
import { Splash } from '../services/platform/splashScreen';
import { LightTheme } from '../theme/palettes';
import { normalize } from '../theme/scaling';
import { Fonts } from '../theme/textStyles';
import { ThemeContext, useTheme, type ThemeContextValue } from '../theme/ThemeContext';
import { PrimaryButton } from './PrimaryButton';

const FAILURE_TITLE = 'Something went wrong';
const FAILURE_MESSAGE = 'This part of the app could not be shown. Reload the app to try again.';

// Drawn above the theme store too (a failure there): then in the light appearance.
const STANDALONE_THEME: ThemeContextValue = {
  theme: LightTheme,
  isDarkMode: false,
  toggleTheme: () => undefined,
  followSystem: false,
  toggleFollowSystem: () => undefined,
};

/** What is drawn in place of a part of the app that failed: a plain message and "Reload". */
export function FailureScreen() {
  const themeStore = useContext(ThemeContext);
  if (themeStore) return <FailureContent />;
  return (
    <ThemeContext.Provider value={STANDALONE_THEME}>
      <FailureContent />
    </ThemeContext.Provider>
  );
}

function FailureContent() {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  // The failure may come before the first screen asked the splash screen to go.
  useEffect(() => Splash.hide(), []);
  const text = { color: theme.getTextColor() };
  return (
    <View style={[styles.screen, { backgroundColor: theme.getBackgroundColor() }]}>
      <Text accessibilityRole="header" style={[isTablet ? Fonts.bold33 : Fonts.bold20, styles.centred, text, { marginBottom: normalize(12) }]}>
        {FAILURE_TITLE}
      </Text>
      <Text style={[isTablet ? Fonts.regular26 : Fonts.regular16, styles.centred, text, { marginBottom: normalize(28) }]}>
        {FAILURE_MESSAGE}
      </Text>
      <PrimaryButton title="Reload" onPress={() => void AppReload.reload().catch(logFailure('Reloading the app'))} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: normalize(32) },
  centred: { textAlign: 'center' },
});
