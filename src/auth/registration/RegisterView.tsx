import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function RegisterView() {
  return <RoutePlaceholder name="/register" />;
}
