import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { LightSpinner } from '../../ui/widgets/LightSpinner.tsx';

export const ROUTE_LOADING_TEXT = 'در حال بارگذاری';

/** A page whose code is still on its way: the page's own background with a spinner, never a blank screen. */
export function RouteLoading() {
  return (
    <div role="status" aria-label={ROUTE_LOADING_TEXT} data-route-loading="" style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <LightSpinner aria-label="loading" size={36} colour={cssColor(Colors.gold)} />
    </div>
  );
}
