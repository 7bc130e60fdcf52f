import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ChallengeScreen() {
  return <RoutePlaceholder />;
}
