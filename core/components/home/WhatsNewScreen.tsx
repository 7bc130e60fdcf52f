import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfig } from '../../config/AppConfig';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = { visible: boolean; onClose: () => void };

/** The release notes of this version: one line per change of the build's `whats_new`. */
export function WhatsNewScreen({ visible, onClose }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  if (!visible) return null;
  const changes = AppConfig.whats_new?.changes ?? [];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={[styles.card, { backgroundColor: theme.getBackgroundColor(), borderRadius: normalize(20) }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
            <Svg width={normalize(22)} height={normalize(22)} viewBox="0 0 24 24" fill="none">
              <Path d="M6 6l12 12M18 6 6 18" stroke={theme.getTextColor()} strokeWidth={2.2} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <Text style={[isTablet ? Fonts.bold30 : Fonts.bold20, { color: theme.getTextColor() }]}>
            {`What's New in ${DeviceInfo.appVersion}`}
          </Text>
          <ScrollView style={styles.list}>
            {changes.map((change) => (
              <View key={change.title} style={{ marginTop: normalize(14) }}>
                <Text style={[isTablet ? Fonts.bold22 : Fonts.bold16, { color: theme.getTextColor() }]}>
                  {`${change.icon} ${change.title}`}
                </Text>
                <Text style={[isTablet ? Fonts.regular20 : Fonts.regular14, { color: theme.getSectionTextColor() }]}>
                  {change.description}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '88%', maxWidth: 600, maxHeight: '80%', padding: 24 },
  close: { alignSelf: 'flex-end' },
  list: { marginTop: 4 },
});
