import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function IntroductionView() {
  return <RoutePlaceholder name="/introduction" />;
}
