import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizEndMissed() {
  return <RoutePlaceholder />;
}
