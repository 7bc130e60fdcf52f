import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OstleMocksChallengeScreen() {
  return <RoutePlaceholder />;
}
