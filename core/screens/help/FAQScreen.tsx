import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export function FAQScreen() {
  return <RoutePlaceholder />;
}
