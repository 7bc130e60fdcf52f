import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function ChallengeCompleteScreen() {
  return <RoutePlaceholder />;
}
