import { EmptyReviewFrame } from '../../components/results/EmptyReviewFrame';
import { EmptyReviewText } from '../../components/results/EmptyReviewText';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';

/** Stands in for the wrong-answers review when there is nothing to review. */
export function QuizEmptyMissed() {
  const isTablet = DeviceInfo.isTablet;

  return (
    <EmptyReviewFrame backWidth={normalize(280)} backFont={isTablet ? Fonts.bold25 : Fonts.bold18}>
      <EmptyReviewText style={{ marginTop: normalize(44) }}>
        It looks like you haven't missed any questions yet. Amazing!
      </EmptyReviewText>
      <EmptyReviewText style={{ marginTop: normalize(25) }}>Keep going and try a new quiz!</EmptyReviewText>
    </EmptyReviewFrame>
  );
}
