import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function SelectAuthView() {
  return <RoutePlaceholder name="/select-auth" />;
}
