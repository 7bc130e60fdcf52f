import { Fonts } from '../../theme/textStyles';
import { TopicCard, type TopicCardLook, type TopicCardProps } from './TopicCard';

const CATEGORY_LOOK: TopicCardLook = {
  titleColor: (theme) => theme.getSectionTextColor(),
  labelFont: (isTablet) => (isTablet ? Fonts.regular20 : Fonts.regular12),
  valueFont: (isTablet) => (isTablet ? Fonts.bold36 : Fonts.bold20),
};

/** The card of a topic (a content area of the exam). */
export function CategoryItem(props: TopicCardProps) {
  return <TopicCard {...props} look={CATEGORY_LOOK} />;
}
