/*
 * Draws the two home tabs that list service groups, one card for each group their controller
 * publishes. Each view takes its controller from the registry, has it load its sections in an
 * effect, and redraws as an observer when the published list changes. The cards report back
 * through groupLoaded, which takes a group with no service out of the list. On the services tab
 * they also hand over fetched definitions, which the search page then looks through.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppHomeBar } from '../../app/navigation/AppBars.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { AllowedServiceGroupCard, ServiceGroupCard } from './ServiceGroupCards.tsx';
import { SERVICE_SEARCH_PAGE, SEARCH_ICON, SEARCH_TITLE } from './ServiceSearchPage.tsx';
import { serviceSectionsController, servicesTabController, type ServicesTabController } from './ServicesTabController.ts';

const TOP_GAP = 24;

/** Empties the search and opens its page over the tab. */
export function openServiceSearch(controller: ServicesTabController, registry: ServiceRegistry = appRegistry): void {
  // The controller outlives the search page, so the text and hits of an earlier search would still
  // be there if the page were pushed without this reset.
  controller.openServiceSearch();
  registry.find(AppNavigator).pushPage(SERVICE_SEARCH_PAGE);
}

function SearchButton({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  // The button holds nothing but an icon, so the aria-label is its only name for a screen reader
  // or a query by role.
  return (
    <ButtonBase onClick={onTap} aria-label={SEARCH_TITLE} data-action="search" style={{ marginInlineEnd: 16, borderRadius: 16, padding: 2 }}>
      <TintedIcon src={SEARCH_ICON} size={20} colour={pickByBrightness(theme, Colors.ivory, 0xff525252)} />
    </ButtonBase>
  );
}

/** The services tab ("خدمات"): a card per group of the bank page; the bar's search looks through what they fetched. */
export const ServicesTabView = observer(function ServicesTabView({ registry = appRegistry }: { registry?: ServiceRegistry }) {
  // The initialiser runs at the first render only. Forgetting the tabs while this view is mounted
  // does not swap its controller; the next mount picks up the new one.
  const [controller] = useState(() => servicesTabController(registry));
  // A build that failed is tried again when the tab shows again.
  useEffect(() => controller.loadServicesTabSections(), [controller]);
  // Two groups may share a prefix, so the key joins it with the index: "0:Process_A_" and
  // "1:Process_A_". The index counts the published groups, so when an earlier group leaves, the
  // later cards get new keys and mount afresh.
  return (
    <section data-services-tab="" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppHomeBar registry={registry} action={<SearchButton onTap={() => openServiceSearch(controller, registry)} />} />
      <div style={{ height: TOP_GAP, flexShrink: 0 }} />
      {controller.sections.map((section, index) => (
        <ServiceGroupCard key={`${index}:${section.processKeyFilter}`} section={section} onResult={controller.addSearchableServices} onLoaded={controller.groupLoaded} registry={registry} />
      ))}
    </section>
  );
});

/** The other tab ("سایر"): a card per group of the services page, each showing only the keys it names. */
export const ServiceSectionsTabView = observer(function ServiceSectionsTabView({ registry = appRegistry }: { registry?: ServiceRegistry }) {
  const [controller] = useState(() => serviceSectionsController(registry));
  // Repeating this at each mount costs little: a copy that holds groups is published again without
  // a build, and only an empty one is built anew.
  useEffect(() => controller.loadSections(), [controller]);
  return (
    <section data-service-sections-tab="" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppHomeBar registry={registry} />
      <div style={{ height: TOP_GAP, flexShrink: 0 }} />
      {controller.sections.map((section, index) => (
        <AllowedServiceGroupCard key={`${index}:${section.processKeyFilter}`} section={section} onLoaded={controller.groupLoaded} registry={registry} />
      ))}
    </section>
  );
});
