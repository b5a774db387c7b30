import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function SessionsView() {
  return <RoutePlaceholder name="/sessions" />;
}
