import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function SettingsScreen() {
  return <RoutePlaceholder />;
}
