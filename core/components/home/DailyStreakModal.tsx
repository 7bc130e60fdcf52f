import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { useLayer } from '../../services/platform/layers';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';
import { FirePicture } from './HomeIcons';

type Props = { modalVisible: boolean; closeModal: () => void };

/**
 * The three-day streak message; "Keep Going", the system back action, Esc or the browser's Back
 * closes it, a tap on the dark layer does not.
 */
export function DailyStreakModal({ modalVisible, closeModal }: Props) {
  const { theme, isDarkMode } = useTheme();
  useLayer(modalVisible, closeModal);
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const line = [isTablet ? Fonts.regular30 : Fonts.regular20, styles.centred, { color: theme.h00303e }];
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={[styles.layer, { height: window.height }]}>
        <View
          accessibilityViewIsModal
          style={[
            styles.card,
            {
              top: normalize(window.height / 2 - 231),
              width: normalize(isTablet ? 600 : window.width - 40),
              height: normalize(isTablet ? 540 : 490),
              borderRadius: normalize(20),
              backgroundColor: theme.hf6f9fc,
            },
          ]}
        >
          <FirePicture width={normalize(300)} height={normalize(180)} mono={isDarkMode} />
          <Text style={[isTablet ? Fonts.bold30 : Fonts.bold20, styles.centred, { color: theme.h00303e }]}>
            You're on a roll!
          </Text>
          <Text style={line}>You've studied for 3 days in a row.</Text>
          <Text style={line}>Keep it up to set a new streak record!</Text>
          <Pressable
            accessibilityRole="button"
            onPress={closeModal}
            style={[
              styles.button,
              {
                marginHorizontal: normalize(20),
                borderRadius: normalize(isTablet ? 24 : 20),
                paddingVertical: normalize(14),
                backgroundColor: `${theme.getPrimaryColor()}4d`,
              },
            ]}
          >
            <Text style={[isTablet ? Fonts.bold25 : Fonts.bold18, styles.centred, { color: 'black' }]}>Keep Going</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' },
  card: { position: 'absolute', alignItems: 'center', justifyContent: 'space-evenly', maxWidth: '100%' },
  centred: { textAlign: 'center', paddingHorizontal: 8 },
  button: { alignSelf: 'stretch' },
});
