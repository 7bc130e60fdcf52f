import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { AppConfig, type WhatsNewEntry } from '../../config/AppConfig';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { useLayer } from '../../services/platform/layers';
import { normalize } from '../../theme/scaling';
import { iconTapTarget } from '../../theme/tapTarget';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = { visible: boolean; onClose: () => void };

export const FADE_IN_MS = 300;

const releaseNotes = (): readonly WhatsNewEntry[] => AppConfig.whats_new?.changes ?? [];

/** The release notes of this version on a card that fades in over a dimmed screen. */
export function WhatsNewScreen({ visible, onClose }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const opacity = useSharedValue(0);
  const [entries, setEntries] = useState<readonly WhatsNewEntry[]>([]);
  useLayer(visible, onClose);

  useEffect(() => {
    if (visible) {
      opacity.value = withTiming(1, { duration: FADE_IN_MS });
      // Read again at each showing.
      setEntries(releaseNotes());
    } else {
      opacity.value = 0;
    }
  }, [visible, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, fade]} testID="whats-new-backdrop">
        <View style={[styles.card, { width: isTablet ? '70%' : '90%' }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={10}
            style={[styles.close, iconTapTarget(normalize(20))]}
          >
            <Svg width={normalize(20)} height={normalize(20)} viewBox="0 0 24 24" fill="none">
              <Path d="M6 6l12 12M18 6 6 18" stroke={theme.getPrimaryColor()} strokeWidth={2.4} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <Text style={[isTablet ? Fonts.bold36 : Fonts.bold22, styles.title]}>
            {`What's New in ${DeviceInfo.appVersion}`}
          </Text>
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.title}
            initialNumToRender={5}
            renderItem={({ item }) => (
              <View style={styles.entry}>
                <Text style={[isTablet ? Fonts.bold26 : Fonts.bold18, { color: theme.getBluishTextColor() }]}>
                  {`${item.icon} ${item.title}`}
                </Text>
                <Text style={[isTablet ? Fonts.regular20 : Fonts.regular16, styles.description]}>{item.description}</Text>
              </View>
            )}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 20, padding: 20, maxHeight: '80%' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { color: '#000000', marginRight: normalize(24) },
  entry: { marginTop: normalize(12) },
  description: { color: '#000000', textAlign: 'justify' },
});
