/*
 * Lists the partner services as links under a title bar. The route's binding puts a
 * PartnerServicesController in the registry, the page finds it there, and the observer wrapper
 * redraws the page when the controller publishes its definitions. The page itself neither fetches
 * nor handles a failure: it shows whatever list the controller holds.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RouteDefinition, RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessLink } from '../../process/lists/ServiceViews.tsx';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { PartnerServicesController } from './PartnerServicesController.ts';

/**
 * Wrapped in a right-to-left heading by the page, whatever the direction around it.
 */
export const PARTNER_SERVICES_TITLE = 'امضا و سفته دیجیتال';

/** One tile per partner service, top to bottom; before the list arrives, only the page's spaces. */
const PartnerServicesPage = observer(function PartnerServicesPage({ entry, registry = appRegistry }: RoutePageProps & { registry?: ServiceRegistry }) {
  const theme = useTheme();
  // The initializer runs on the first render alone, so redraws keep the same controller. The
  // binding must have registered one by then. Rows can use definition.key as their React key
  // because the controller publishes one definition per key.
  const [controller] = useState(() => registry.find(PartnerServicesController));
  return (
    <main data-partner-services="" style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <AppScreenBar
        entry={entry}
        registry={registry}
        title={
          <h1 dir="rtl" style={{ ...themeTextStylesOf(theme).titleMedium, margin: 0, fontSize: textSize(18), fontWeight: 700 }}>
            {PARTNER_SERVICES_TITLE}
          </h1>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>
        <div style={{ height: 15 }} />
        {controller.definitions?.map((definition) => (
          <div key={definition.key} style={{ padding: '10px 0' }}>
            <ProcessLink item={{ key: definition.key, title: definition.name }} registry={registry} />
          </div>
        ))}
        <div style={{ height: 20 }} />
      </div>
    </main>
  );
});

/** The page the home card opens; its controller asks for the list when the page is pushed and goes with it. */
export const PARTNER_SERVICES_PAGE: RouteDefinition = {
  name: 'PartnerServicesPage',
  view: PartnerServicesPage,
  // A new controller is made on each call, so its list starts as null again. It receives just the
  // overlay out of the launch notices, and "void" drops what put returns, as a binding has nothing
  // to hand back.
  binding: (registry) => void registry.put(PartnerServicesController, new PartnerServicesController(registry.find(ProcessService), launchNotices(registry).overlay)),
};
