import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { ClubEmptySection, ClubHeader, ClubSectionDivider, ClubShortcutButtons } from './ClubViews.tsx';
import { CustomerClubController, initClubMainController } from './CustomerClubController.ts';
import { POINTS_HISTORY_PAGE, RECEIVED_PRIZES_PAGE } from './PrizeListPages.tsx';

/** The club's screen around its controller, whether a route or a form field shows it. */
function ClubPageFrame({ controller, onBack, standalone }: { controller: CustomerClubController; onBack: () => void; standalone: boolean }) {
  const theme = useTheme();
  const navigator = registry.find(AppNavigator);
  return (
    <div data-customer-club="" style={{ minHeight: standalone ? '100dvh' : undefined, background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%', overflowY: 'auto', background: pickByBrightness(theme, Colors.graphite, Colors.lightGrey) }}>
        <ClubHeader controller={controller} onBack={onBack} />
        <div style={{ height: 20 }} />
        <ClubShortcutButtons onReceivedPrizes={() => navigator.pushPage(RECEIVED_PRIZES_PAGE)} onPointsHistory={() => navigator.pushPage(POINTS_HISTORY_PAGE)} />
        <ClubSectionDivider />
        <ClubEmptySection />
        <ClubEmptySection />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}

/**
 * The club inside a process form ("CustomerClubMainWidget"): its own controller, tagged by the field's id, so two
 * club fields of one form never share one. It writes nothing into the field; back leaves the form's page.
 */
export function CustomerClubPage({ property, form }: FieldComponentProps) {
  const controller = useFieldController(CustomerClubController, property.id, () => initClubMainController(registry));
  return <ClubPageFrame controller={controller} onBack={() => form.closeOwnPage()} standalone={false} />;
}

/** The "/club" route: the controller its binding registered, untagged, started when the page first reads it. */
export default function CustomerClubRoute({ entry }: RoutePageProps) {
  const [controller] = useState(() => registry.find(CustomerClubController));
  const navigator = registry.find(AppNavigator);
  const leave = () => {
    // The first page of the app is never closed.
    if (navigator.canPop) navigator.closeOverlay(entry.key);
  };
  return <ClubPageFrame controller={controller} onBack={leave} standalone />;
}
