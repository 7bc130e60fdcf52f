import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages, type ImageKey } from '../../theme/images';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';

type Props = {
  title: string;
  /** The large middle line; the caller may nest smaller texts after the figure. */
  value: ReactNode;
  bottomLine: string;
  picture: ImageKey;
  style?: StyleProp<ViewStyle>;
};

// The result cards keep these sizes on every screen: they are not scaled.
const panelWidth = (windowWidth: number) => Math.min(windowWidth / 3.5, 200);
const PANEL_HEIGHT = { phone: 126, tablet: 146 };
const PICTURE_SIZE = { phone: 60, tablet: 130 };
// The picture belongs under the panel and is drawn this far above that place.
const PICTURE_LIFT = { phone: 170, tablet: 260 };

/** How far a card's picture stands out above its panel. */
export const pictureOverhang = (isTablet: boolean): number =>
  isTablet ? PICTURE_LIFT.tablet - PANEL_HEIGHT.tablet : PICTURE_LIFT.phone - PANEL_HEIGHT.phone;

/** A result card: title, figure and bottom line on a panel, its picture standing over the top edge. */
export function ResultCard({ title, value, bottomLine, picture, style }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const height = isTablet ? PANEL_HEIGHT.tablet : PANEL_HEIGHT.phone;
  const pictureSize = isTablet ? PICTURE_SIZE.tablet : PICTURE_SIZE.phone;
  const lift = isTablet ? PICTURE_LIFT.tablet : PICTURE_LIFT.phone;
  const { width } = useWindowScaling();

  return (
    <View style={[{ width: panelWidth(width) }, style]}>
      <View
        style={[
          styles.panel,
          {
            height,
            borderColor: theme.getBorderColor(),
            backgroundColor: theme.totalProgressItemContainer,
          },
        ]}
      >
        <Text style={[isTablet ? Fonts.medium20 : Fonts.medium14, styles.line, { color: theme.getBluishTextColor() }]}>
          {title}
        </Text>
        <Text style={[isTablet ? Fonts.extrabold45 : Fonts.extrabold30, styles.line, { color: theme.getTextColor() }]}>
          {value}
        </Text>
        <Text style={[isTablet ? Fonts.medium20 : Fonts.medium14, styles.line, { color: theme.getBluishTextColor() }]}>
          {bottomLine}
        </Text>
      </View>
      <Image
        source={getImages()[picture]}
        resizeMode="contain"
        style={[styles.picture, { width: pictureSize, height: pictureSize, top: height - lift }]}
      />
    </View>
  );
}

/** The small text set right after a card's figure ("%", "/ 10"). */
export function FigureSuffix({ children }: { children: ReactNode }) {
  return <Text style={Fonts.bold12}>{children}</Text>;
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
  line: { textAlign: 'center' },
  picture: { position: 'absolute', alignSelf: 'center' },
});
