import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages, type ImageKey } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';

/** How one progress card sizes its picture and panel: phone and tablet values, before scaling. */
export type ProgressCardLook = {
  picture: ImageKey;
  pictureSize: { phone: number; tablet: number };
  /** How far above its place under the panel the picture is drawn. */
  lift: { phone: number; tablet: number };
  maxWidth: { phone: number; tablet: number };
};

type Props = {
  title: string;
  /** The large middle line, already styled by the card. */
  value: ReactNode;
  subtitle: string;
  look: ProgressCardLook;
  testID?: string;
};

/** A progress card: title, figure and subtitle on a panel, its picture over the top edge. */
export function ProgressCard({ title, value, subtitle, look, testID }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const pick = (size: { phone: number; tablet: number }) => normalize(isTablet ? size.tablet : size.phone);
  const height = normalize(isTablet ? 200 : 110);
  const pictureSize = pick(look.pictureSize);
  const lineStyle = [isTablet ? Fonts.bold20 : Fonts.extrabold10, styles.line, { color: theme.getBluishTextColor() }];

  return (
    <View testID={testID} style={{ minWidth: normalize(window.width / (Platform.OS === 'ios' ? 3.5 : 3.9)), maxWidth: pick(look.maxWidth) }}>
      <View
        style={[
          styles.panel,
          // The titles start below the deepest-reaching picture of the row, so they line up.
          { height, paddingTop: normalize(isTablet ? 42 : 28), borderColor: theme.getBorderColor(), backgroundColor: theme.totalProgressItemContainer },
        ]}
      >
        <Text style={lineStyle}>{title}</Text>
        {value}
        <Text style={lineStyle}>{subtitle}</Text>
      </View>
      <Image
        source={getImages()[look.picture]}
        resizeMode="contain"
        style={[styles.picture, { width: pictureSize, height: pictureSize, top: height - pick(look.lift) }]}
      />
    </View>
  );
}

/** The style of a progress card's figure. */
export function useProgressValueStyle() {
  const { theme } = useTheme();
  return [DeviceInfo.isTablet ? Fonts.extrabold72 : Fonts.bold33, styles.line, { color: theme.getTextColor() }];
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: normalize(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(6),
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  line: { textAlign: 'center' },
  picture: { position: 'absolute', alignSelf: 'center' },
});
