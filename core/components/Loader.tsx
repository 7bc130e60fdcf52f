import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../services/platform/deviceInfo';
import { Colors } from '../theme/palettes';
import { Fonts } from '../theme/textStyles';
import { useWindowScaling } from '../theme/useWindowScaling';

type Props = { showMessage?: boolean };

/**
 * The loading overlay: a veil over the whole window that takes every tap while it shows, with a
 * spinner and, when asked, the line "Importing data...". It looks the same in both appearances.
 */
export function Loader({ showMessage = false }: Props) {
  const { width, height } = useWindowScaling();
  return (
    <View style={[styles.veil, { width, height }]} accessibilityViewIsModal>
      <ActivityIndicator size="large" color="black" accessibilityLabel="Loading" />
      {showMessage ? <Text style={styles.message}>Importing data...</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.medGrey}88`,
  },
  message: {
    ...(DeviceInfo.isTablet ? Fonts.bold25 : Fonts.bold16),
    color: 'black',
    textAlign: 'center',
  },
});
