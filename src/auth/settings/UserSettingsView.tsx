import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function UserSettingsView() {
  return <RoutePlaceholder name="/user-setting" />;
}
