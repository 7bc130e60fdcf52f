import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizEndTimed() {
  return <RoutePlaceholder />;
}
