import { RoutePlaceholder } from '../../ui/widgets/RoutePlaceholder.tsx';

export default function FacilitiesPage() {
  return <RoutePlaceholder name="/facility-page" />;
}
