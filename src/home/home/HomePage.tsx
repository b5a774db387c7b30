import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { FeaturePages } from '../../app/navigation/FeaturePages.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { EntranceAnimation } from '../../ui/animation/EntranceAnimation.tsx';
import { BannerCarousel } from '../banner/BannerCarousel.tsx';
import { BannerCarouselController } from '../banner/BannerCarouselController.ts';
import { AppHomeBar } from '../../app/navigation/AppBars.tsx';
import { homeServices, type HomeServices } from '../homeServices.ts';
import { PARTNER_SERVICES_PAGE } from '../services/PartnerServicesPage.tsx';
import { FrequentServicesGrid } from './FrequentServicesGrid.tsx';
import { HomeController } from './HomeController.ts';
import { DEPOSITS_PROCESS_KEY, HomeShortcutCards, type ShortcutKind } from './HomeShortcutCards.tsx';
import { Routes } from '../../app/navigation/routeNames.ts';

/** The banners' controller lives as long as the view that registered it; its timer stops with it. */
function useBannerController(home: HomeController, services: HomeServices): BannerCarouselController {
  const [controller] = useState(() =>
    registry.put(
      BannerCarouselController,
      new BannerCarouselController({
        services,
        bannerProcessKey: async () => {
          const key = (await home.configured).body?.banner?.processKey;
          if (key === undefined) throw new Error('The home page configuration names no banner process');
          return key;
        },
        openExternal: (address) => registry.find(LinkLauncher).launch(address, 'https'),
      }),
    ),
  );
  useEffect(() => {
    void controller.start();
    return () => void registry.delete(BannerCarouselController);
  }, [controller]);
  return controller;
}

function openShortcut(kind: ShortcutKind, services: HomeServices): void {
  if (kind === 'deposits') {
    void services.road.openProcessByKey(DEPOSITS_PROCESS_KEY);
    return;
  }
  if (kind === 'facilities') {
    void registry.find(AppNavigator).push(Routes.facilityPage);
    return;
  }
  if (kind === 'transactions') {
    registry.find(AppNavigator).pushPage(registry.find(FeaturePages).transactionHistory);
    return;
  }
  registry.find(AppNavigator).pushPage(PARTNER_SERVICES_PAGE);
}

/** The home tab: the banners, the most used services and the four shortcuts, each entering in turn. */
const HomePage = observer(function HomePage(_props: { entry?: unknown }) {
  const [home] = useState(() => registry.find(HomeController));
  const [services] = useState(() => homeServices(registry));
  const banners = useBannerController(home, services);
  return (
    <section data-home-page="" style={{ display: 'flex', flexDirection: 'column' }}>
      <AppHomeBar />
      <div>
        <EntranceAnimation delayMs={50}>
          <BannerCarousel controller={banners} />
        </EntranceAnimation>
        <EntranceAnimation delayMs={300}>
          <FrequentServicesGrid loading={home.loading} services={home.mostFrequentServices} onOpen={(key, isShown) => void home.openService(key, isShown)} />
        </EntranceAnimation>
        <EntranceAnimation delayMs={180}>
          <HomeShortcutCards onOpen={(kind) => openShortcut(kind, services)} />
        </EntranceAnimation>
      </div>
    </section>
  );
});

export default HomePage;
