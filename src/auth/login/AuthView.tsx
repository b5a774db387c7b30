import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function AuthView() {
  return <RoutePlaceholder name="/auth-view" />;
}
