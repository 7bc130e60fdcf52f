import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizEndDaily() {
  return <RoutePlaceholder />;
}
