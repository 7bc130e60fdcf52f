import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizScreen() {
  return <RoutePlaceholder />;
}
