import { serverAddresses } from '../../app/config/environment.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessLinkTile } from '../../ui/widgets/ProcessLinkTile.tsx';
import { ServiceGrid, type ServiceItem } from '../../ui/widgets/ServiceGrid.tsx';
import { useOpenService } from './useOpenService.ts';

/** Server icons live under the static-content path, their names encoded into it. */
export const serverIconAddress = (iconName: string) => serverAddresses.serverIcon(iconName);

/** The grid of services whose tiles open their processes. */
export function ProcessServiceGrid({ items, loading, registry }: { items?: readonly ServiceItem[] | null; loading: boolean; registry?: ServiceRegistry }) {
  const open = useOpenService(registry);
  return <ServiceGrid items={items} loading={loading} iconAddress={serverIconAddress} onOpen={open} />;
}

/** The wide tile that opens one process. */
export function ProcessLink({ item, registry }: { item: ServiceItem; registry?: ServiceRegistry }) {
  const open = useOpenService(registry);
  return <ProcessLinkTile item={item} onOpen={open} />;
}
