import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizEmptyMissed() {
  return <RoutePlaceholder />;
}
