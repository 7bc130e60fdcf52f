import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { BackButton } from '../BackButton';
import { normalize } from '../../theme/scaling';
import type { FontStyle } from '../../theme/textStyles';
import { LeaveButton } from './LeaveButton';
import { PicturePage } from './PicturePage';

type Props = {
  children: ReactNode;
  pictureStyle?: StyleProp<ImageStyle>;
  /** The "Back" button under the texts: its width, already scaled, and its font. */
  backWidth: number;
  backFont: FontStyle;
};

/** The page of an empty review: back button, the empty-review picture, the screen's texts, then "Back". */
export function EmptyReviewFrame({ children, pictureStyle, backWidth, backFont }: Props) {
  return (
    <PicturePage picture="empty_review_logo" header={<BackButton style={styles.back} />} pictureStyle={pictureStyle}>
      {children}
      <LeaveButton title="Back" width={backWidth} font={backFont} style={{ marginTop: normalize(76) }} />
    </PicturePage>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});
