import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages, type ImageKey } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';

type Props = {
  /** The picture on a phone; a tablet shows its `_ipad` twin. */
  picture: 'quiz_end_image' | 'empty_review_logo';
  /** Space between the safe area and the page's first element. */
  topGap?: number;
  /** Drawn above the picture. */
  header?: ReactNode;
  pictureStyle?: StyleProp<ImageStyle>;
  children: ReactNode;
};

/** A page that does not bounce, with a picture of the current appearance near its top and the texts under it. */
export function PicturePage({ picture, topGap = 0, header, pictureStyle, children }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const images = getImages();
  const key: ImageKey = DeviceInfo.isTablet ? `${picture}_ipad` : picture;
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: theme.getBackgroundColor() }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + topGap, paddingBottom: insets.bottom + normalize(24) }]}
    >
      {header}
      <Image source={images[key]} resizeMode="contain" style={[styles.picture, pictureStyle]} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  picture: { alignSelf: 'center', maxWidth: '100%' },
});
