import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Splash } from '../services/platform/splashScreen';
import { openFailureText } from '../store/RealmProvider';
import { normalize } from '../theme/scaling';
import { Fonts } from '../theme/textStyles';
import { useTheme } from '../theme/ThemeContext';

/** Said in place of the app when its questions cannot be opened; the splash screen gives way to it. */
export function StoreFailure({ heldElsewhere }: { heldElsewhere: boolean }) {
  const { theme } = useTheme();
  const { title, message } = openFailureText(heldElsewhere);
  useEffect(() => Splash.hide(), []);
  return (
    <View style={[styles.failure, { backgroundColor: theme.getBackgroundColor() }]}>
      <Text style={[Fonts.bold20, styles.centred, { color: theme.getTextColor(), marginBottom: normalize(12) }]}>{title}</Text>
      <Text style={[Fonts.regular16, styles.centred, { color: theme.getTextColor() }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(32) },
  centred: { textAlign: 'center' },
});
