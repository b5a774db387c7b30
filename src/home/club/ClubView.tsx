/*
 * Renders the shared route placeholder for /club and nothing else.
 */
import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function ClubView() {
  return <RoutePlaceholder name="/club" />;
}
