import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The home feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const homeFormComponents: FormComponentLoaders = {
  GuideTextComponent: () => import('./components/GuideTextComponent.tsx'),
  ProvinceCityHintComponent: () => import('./components/ProvinceCityHintComponent.tsx'),
  CustomerClubPage: () => import('./club/CustomerClubPage.tsx'),
  GiftItemsComponent: () => import('./club/GiftItemsComponent.tsx'),
  GiftsCardComponent: () => import('./components/GiftsCardComponent.tsx'),
};
