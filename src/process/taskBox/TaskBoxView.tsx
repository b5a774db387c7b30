/*
 * Shows the shared route placeholder under the name "/inbox", nothing more.
 */
import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function TaskBoxView() {
  return <RoutePlaceholder name="/inbox" />;
}
