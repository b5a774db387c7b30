import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { UnbuiltScreen } from '../../app/navigation/UnbuiltScreen.tsx';

export default function SessionsView({ entry }: RoutePageProps) {
  return <UnbuiltScreen entry={entry} title="نشست های فعال شما" />;
}
