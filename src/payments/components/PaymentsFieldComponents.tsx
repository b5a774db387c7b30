/*
 * Builds a placeholder for each payments form component by passing its name to fieldPlaceholder.
 * The calls run once, when the module is first evaluated, and the results share no state with one
 * another here. In each line the string repeats the export's name, so a rename has to change both.
 */
import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The payments subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const PromissorySelectComponent = fieldPlaceholder('PromissorySelectComponent');
export const MultiListSelectComponent = fieldPlaceholder('MultiListSelectComponent');
export const CreditWalletBillComponent = fieldPlaceholder('CreditWalletBillComponent');
export const CustomerClubComponent = fieldPlaceholder('CustomerClubComponent');
export const AuthorizedBarcodeScannerComponent = fieldPlaceholder('AuthorizedBarcodeScannerComponent');
export const BarcodeScannerComponent = fieldPlaceholder('BarcodeScannerComponent');
export const OperatorMobileComponent = fieldPlaceholder('OperatorMobileComponent');
export const ChargeDataComponent = fieldPlaceholder('ChargeDataComponent');
export const ContactChargeComponent = fieldPlaceholder('ContactChargeComponent');
export const MoneyListComponent = fieldPlaceholder('MoneyListComponent');
export const WalletContainerComponent = fieldPlaceholder('WalletContainerComponent');
export const ContactInternetPackageComponent = fieldPlaceholder('ContactInternetPackageComponent');
/**
 * The cheques folder exports a component of this same name, as it does for ChequeSheetsComponent,
 * so the import path alone decides whether a caller gets the placeholder or the real view.
 */
export const MyChequesComponent = fieldPlaceholder('MyChequesComponent');
export const ChequeSheetsComponent = fieldPlaceholder('ChequeSheetsComponent');
export const WalletStorePaymentComponent = fieldPlaceholder('WalletStorePaymentComponent');
export const InternetPackageDataComponent = fieldPlaceholder('InternetPackageDataComponent');
export const InternetPackageComponent = fieldPlaceholder('InternetPackageComponent');
export const BranchListComponent = fieldPlaceholder('BranchListComponent');
/**
 * This name, CreditWalletBillComponent and CreditBillDetailComponent are also exported by files in
 * the creditWallet folder; an import from here yields the placeholder.
 */
export const CreditWalletListComponent = fieldPlaceholder('CreditWalletListComponent');
export const CreditBillDetailComponent = fieldPlaceholder('CreditBillDetailComponent');
export const BillTypeComponent = fieldPlaceholder('BillTypeComponent');
export const DrivingLicenceComponent = fieldPlaceholder('DrivingLicenceComponent');
export const DigitalChequeModuleComponent = fieldPlaceholder('DigitalChequeModuleComponent');
