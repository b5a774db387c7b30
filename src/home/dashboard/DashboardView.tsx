import { useVersionCheckAfterFirstFrame } from '../../app/update/versionCheck.ts';
import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function DashboardView() {
  useVersionCheckAfterFirstFrame();
  return <RoutePlaceholder name="/convex-dashboard" />;
}
