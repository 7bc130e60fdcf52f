import { Fonts } from '../../theme/textStyles';
import { TopicCard, type TopicCardLook, type TopicCardProps } from './TopicCard';

const DOMAIN_LOOK: TopicCardLook = {
  titleColor: (theme) => theme.getTextColor(),
  labelFont: (isTablet) => (isTablet ? Fonts.regular18 : Fonts.regular12),
  valueFont: (isTablet) => (isTablet ? Fonts.bold30 : Fonts.bold18),
};

/** The card of a domain: the topic card with the text colour for its title and smaller figures. */
export function DomainItem(props: TopicCardProps) {
  return <TopicCard {...props} look={DOMAIN_LOOK} />;
}
