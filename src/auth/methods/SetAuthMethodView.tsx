import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function SetAuthMethodView() {
  return <RoutePlaceholder name="/set_Methode-auth" />;
}
