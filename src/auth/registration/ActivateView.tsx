import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function ActivateView() {
  return <RoutePlaceholder name="/activate_view" />;
}
