/*
 * Puts the home tab together from the banners, the services grid and the shortcut cards, and
 * connects each to what its taps open. The home controller is looked up in the registry, while the
 * banner controller is created here and removed again on unmount. The banners depend on the home
 * controller's configuration, and the grid redraws when the controller's observable fields change.
 */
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
import { HomeShortcutCards } from './HomeShortcutCards.tsx';
import { HomeShortcutActions } from './HomeShortcutActions.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

/** The banners' controller lives as long as the view that registered it; its timer stops with it. */
function useBannerController(home: HomeController, services: HomeServices): BannerCarouselController {
  // The initialiser is not run again on a re-render, so re-rendering does not register another
  // controller.
  const [controller] = useState(() =>
    registry.put(
      BannerCarouselController,
      new BannerCarouselController({
        services,
        // `home.configured` is read when the key is asked for, because the start replaces that
        // promise. A configuration that fails to load rejects here too; for a user without a
        // mobile number the wait does not end.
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

/** The home tab: the banners, the most used services and the four shortcuts, each entering in turn. */
const HomePage = observer(function HomePage(_props: { entry?: unknown }) {
  const [home] = useState(() => registry.find(HomeController));
  const [services] = useState(() => homeServices(registry));
  const banners = useBannerController(home, services);
  // Kept in state because the object remembers that the deposits process is being opened; a new
  // one on each render would let a second tap through.
  const [shortcuts] = useState(
    () =>
      new HomeShortcutActions({
        navigator: registry.find(AppNavigator),
        road: services.road,
        pages: { signatures: PARTNER_SERVICES_PAGE, transactions: registry.find(FeaturePages).transactionHistory, facilities: Routes.facilityPage },
      }),
  );
  // The delays do not follow the layout: the banners have 50 ms and the shortcut cards 180, ahead
  // of the grid above them with 300.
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
          <HomeShortcutCards onOpen={(kind) => shortcuts.open(kind)} />
        </EntranceAnimation>
      </div>
    </section>
  );
});

export default HomePage;
