import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function LeaderBoardScreen() {
  return <RoutePlaceholder />;
}
