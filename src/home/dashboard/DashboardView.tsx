import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function DashboardView() {
  return <RoutePlaceholder name="/convex-dashboard" />;
}
