import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';

/** The page of a result screen: a scroll view that does not bounce, the quiz-end picture on top. */
export function ResultScreenFrame({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const images = getImages();
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + normalize(16), paddingBottom: insets.bottom + normalize(24) }]}
    >
      <Image
        source={DeviceInfo.isTablet ? images.quiz_end_image_ipad : images.quiz_end_image}
        resizeMode="contain"
        style={styles.picture}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  picture: { alignSelf: 'center', maxWidth: '100%' },
});
