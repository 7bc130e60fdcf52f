import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizEmptyBookmarked() {
  return <RoutePlaceholder />;
}
