import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function QuizEndBookmarked() {
  return <RoutePlaceholder />;
}
