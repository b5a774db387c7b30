/*
 * Maps each catalogue name to a function that imports the component's module. Building the map
 * loads none of them, since an import starts only when its function is called. A lookup must use
 * the key exactly as spelled here, and the literal paths let a bundler split the modules into
 * separate chunks.
 */
import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The cards feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const cardsFormComponents: FormComponentLoaders = {
  PaymentTypeListComponent: () => import('./payment/PaymentTypeListComponent.tsx'),
  PaymentTypeListV2Component: () => import('./payment/PaymentTypeListV2Component.tsx'),
  CardActionSelectComponent: () => import('./components/CardActionSelectComponent.tsx'),
  InquiryCardComponent: () => import('./components/InquiryCardComponent.tsx'),
  CardContainerComponent: () => import('./container/CardContainerComponent.tsx'),
  AddBankCardComponent: () => import('./entry/AddBankCardComponent.tsx'),
  // Shares its module with the add component; a second import gets the already loaded module.
  CardOcrInputComponent: () => import('./entry/AddBankCardComponent.tsx'),
  EditBankCardComponent: () => import('./entry/EditBankCardComponent.tsx'),
  SingleCardInfoComponent: () => import('./entry/SingleCardInfoComponent.tsx'),
  CardIssuanceTypeComponent: () => import('./pickers/CardIssuanceTypeComponent.tsx'),
  CvContainerComponent: () => import('./pickers/CvContainerComponent.tsx'),
  DepositCardSelectComponent: () => import('./pickers/DepositCardSelectComponent.tsx'),
};
