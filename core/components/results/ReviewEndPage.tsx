import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts, type FontStyle } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { LeaveButton } from './LeaveButton';
import { ResultScreenFrame } from './ResultScreenFrame';

type Props = {
  title: string;
  subtitle: string;
  /** The "Finish" button: its width, already scaled, and its font. */
  finishWidth: number;
  finishFont: FontStyle;
  /** Drawn between the texts and "Finish". */
  children?: ReactNode;
};

/** The end of a review: the quiz-end picture, a title and a line under it, then "Finish". */
export function ReviewEndPage({ title, subtitle, finishWidth, finishFont, children }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <ResultScreenFrame>
      <Text style={[isTablet ? Fonts.bold30 : Fonts.bold20, styles.text, { color: theme.getTextColor() }]}>{title}</Text>
      <Text style={[isTablet ? Fonts.medium30 : Fonts.medium20, styles.text, { color: theme.h00303e }]}>{subtitle}</Text>
      {children}
      <LeaveButton title="Finish" width={finishWidth} font={finishFont} style={{ marginTop: normalize(40) }} />
    </ResultScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(24), marginTop: normalize(12) },
});
