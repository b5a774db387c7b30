import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The transfer feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const transferFormComponents: FormComponentLoaders = {
  // The catalogue's name for the transfer's destination entry.
  TransferAmountComponent: () => import('./destination/DestinationEntryComponent.tsx').then((module) => ({ TransferAmountComponent: module.DestinationEntryComponent })),
  DestinationCardComponent: () => import('./destination/DestinationCardComponent.tsx'),
  // The catalogue's name for the destination field of deposit, card, IBAN and loan numbers.
  DestinationNumberComponent: () => import('./destination/DestinationComponent.tsx').then((module) => ({ DestinationNumberComponent: module.DestinationComponent })),
  FavoriteIbanListComponent: () => import('./favourites/FavoriteIbanListComponent.tsx'),
};
