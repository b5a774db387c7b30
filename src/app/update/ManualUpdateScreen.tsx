import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function ManualUpdateScreen() {
  return <RoutePlaceholder name="/manual-update" />;
}
