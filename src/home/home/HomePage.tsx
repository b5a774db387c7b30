import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function HomePage() {
  return <RoutePlaceholder name="/home-page" />;
}
