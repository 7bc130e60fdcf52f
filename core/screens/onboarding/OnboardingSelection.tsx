import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OnboardingSelection() {
  return <RoutePlaceholder />;
}
