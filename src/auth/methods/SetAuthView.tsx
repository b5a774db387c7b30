import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function SetAuthView() {
  return <RoutePlaceholder name="/set-auth-view" />;
}
