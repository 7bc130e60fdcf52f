import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/ThemeContext';

declare module '@react-native-segmented-control/segmented-control' {
  interface SegmentedControlProps {
    /** One test id per segment; the Android control also takes it as the segment's accessibility label. */
    testIDS?: readonly string[];
  }
}

/** The segments in index order: the index is the content filter (0 both kinds, 1 conceptual, 2 real-world). */
export const CONTENT_FILTER_SEGMENTS = ['Both', 'Conceptual', 'Real-World'];

type Props = {
  selectedIndex: number;
  /** Called with the index of a tapped segment other than the selected one. */
  onIndexChange: (index: number) => void;
  /** Colour of the segment borders; the palette's border colour unless given. */
  borderColor?: string;
};

/** The content filter of the topics screens: "Both", "Conceptual" and "Real-World". */
export function ContentFilter({ selectedIndex, onIndexChange, borderColor }: Props) {
  const { theme } = useTheme();
  const shared = useStyles();
  const isTablet = DeviceInfo.isTablet;
  const font = isTablet ? Fonts.medium36 : Fonts.medium15;
  const border = borderColor ?? theme.getBorderColor();
  return (
    <View style={shared.segmentControlWrapper}>
      <SegmentedControl
        values={CONTENT_FILTER_SEGMENTS}
        // On Android a segment is announced by its test id: give each its own text.
        testIDS={CONTENT_FILTER_SEGMENTS}
        selectedIndex={selectedIndex}
        onChange={(event) => {
          const index = event.nativeEvent.selectedSegmentIndex;
          if (index !== selectedIndex) onIndexChange(index);
        }}
        backgroundColor={theme.white}
        tintColor={theme.getPrimaryColor()}
        fontStyle={{ ...font, color: theme.getPrimaryColor() }}
        activeFontStyle={{ ...font, color: theme.white }}
        tabStyle={{ borderColor: border, borderWidth: 1, borderRadius: normalize(12) }}
        sliderStyle={{ borderColor: border, borderWidth: 1, borderRadius: normalize(12) }}
        style={{ height: normalize(isTablet ? 76 : 38), borderRadius: normalize(12) }}
      />
    </View>
  );
}
