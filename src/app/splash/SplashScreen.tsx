import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function SplashScreen() {
  return <RoutePlaceholder name="/splash" />;
}
