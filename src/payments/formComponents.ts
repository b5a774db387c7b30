/*
 * Maps the payments form component names to dynamic imports, so loading this table loads none of
 * the components. Each entry is a function that starts its import only when called, which lets a
 * form fetch just the code for the fields it draws. The keys are the names by which forms ask for
 * a component, so renaming one breaks the lookup even though the file still compiles.
 */
import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The payments feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const paymentsFormComponents: FormComponentLoaders = {
  CreditWalletListComponent: () => import('./creditWallet/CreditWalletListComponent.tsx'),
  CreditWalletBillComponent: () => import('./creditWallet/CreditWalletBillComponent.tsx'),
  CreditBillDetailComponent: () => import('./creditWallet/CreditBillDetailComponent.tsx'),
  BranchListComponent: () => import('./branches/BranchListComponent.tsx'),
  MyChequesComponent: () => import('./cheques/MyChequesComponent.tsx'),
  ChequeSheetsComponent: () => import('./cheques/ChequeSheetsComponent.tsx'),
  DigitalChequeModuleComponent: () => import('./cheques/DigitalChequeModuleComponent.tsx'),
  BillTypeComponent: () => import('./bills/BillTypeComponent.tsx'),
  BarcodeScannerComponent: () => import('./bills/BarcodeScannerComponents.tsx'),
  // Shares its module with the entry above, so whichever of the two is asked for first loads the
  // code for both.
  AuthorizedBarcodeScannerComponent: () => import('./bills/BarcodeScannerComponents.tsx'),
  WalletStorePaymentComponent: () => import('./wallet/WalletStorePaymentComponent.tsx'),
  TopUpChargeComponent: () => import('./topup/TopUpChargeComponent.tsx'),
  MoneyListComponent: () => import('./amounts/MoneyListComponent.tsx'),
  // The module's own component is called DrivingLicenceResultComponent; it also exports it under
  // this key's name, and that alias has to stay.
  DrivingLicenceComponent: () => import('./inquiry/DrivingLicenceResultComponent.tsx'),
  InternetPackageDataComponent: () => import('./packages/InternetPackageDataComponent.tsx'),
  MultiListSelectComponent: () => import('./packages/MultiListSelectComponent.tsx'),
  PromissorySelectComponent: () => import('./packages/PromissorySelectComponent.tsx'),
  InternetPackageComponent: () => import('./packages/InternetPackageComponent.tsx'),
  ContactInternetPackageComponent: () => import('./packages/ContactInternetPackageComponent.tsx'),
  WalletContainerComponent: () => import('./wallet/WalletContainerComponent.tsx'),
  ContactTopUpComponent: () => import('./topup/ContactTopUpComponent.tsx'),
  OperatorMobileComponent: () => import('./topup/OperatorMobileComponent.tsx'),
};
