import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function ForceUpdateScreen() {
  return <RoutePlaceholder name="/force-update" />;
}
