import { ReviewEndPage } from '../../components/results/ReviewEndPage';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';

/** The end of a bookmark review; it shows no figures. */
export function QuizEndBookmarked() {
  const isTablet = DeviceInfo.isTablet;
  return (
    <ReviewEndPage
      title="You've finished all of your bookmarked questions."
      subtitle="Add more to keep studying!"
      finishWidth={normalize(isTablet ? 280 : 180)}
      finishFont={isTablet ? Fonts.bold25 : Fonts.bold18}
    />
  );
}
