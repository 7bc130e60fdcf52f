import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function OstleMocksHomeScreen() {
  return <RoutePlaceholder />;
}
