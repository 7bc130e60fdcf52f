import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../BackButton';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';

type Props = { children: ReactNode; pictureStyle?: StyleProp<ImageStyle> };

/** The page of an empty review: back button, the empty-review picture, then the screen's texts. */
export function EmptyReviewFrame({ children, pictureStyle }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const images = getImages();
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + normalize(24) }]}
    >
      <BackButton style={styles.back} />
      <Image
        source={DeviceInfo.isTablet ? images.empty_review_logo_ipad : images.empty_review_logo}
        resizeMode="contain"
        style={[styles.picture, pictureStyle]}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  back: { alignSelf: 'flex-start' },
  picture: { alignSelf: 'center', maxWidth: '100%' },
});
