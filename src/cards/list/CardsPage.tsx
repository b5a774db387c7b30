import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function CardsPage() {
  return <RoutePlaceholder name="/home-card-list" />;
}
