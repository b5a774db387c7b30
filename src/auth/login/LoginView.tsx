import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function LoginView() {
  return <RoutePlaceholder name="/login" />;
}
