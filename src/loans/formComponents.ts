/*
 * Maps catalogue names to functions that call dynamic `import()`, so building this table loads
 * none of the component modules. A module is fetched when its function is called, and later calls
 * get the same module from the module cache. The keys are what a lookup by name has to match,
 * while the paths only say where the code lies, so a file can move without its key changing.
 */
import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The loans feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const loansFormComponents: FormComponentLoaders = {
  ApartmentChargeReportComponent: () => import('./buildings/ApartmentChargeReportComponent.tsx'),
  // The key and the file name differ here, as they do for `BuildingItemsComponent` and
  // `OtpAutoFillComponent`; renaming a key to match its file would break lookups by the old name.
  ArrowButtonComponent: () => import('./components/LoginChoiceButtonComponent.tsx'),
  BuildingItemsComponent: () => import('./buildings/BuildingListComponent.tsx'),
  BuildingUnitsComponent: () => import('./buildings/BuildingUnitsComponent.tsx'),
  CreditScoreStatusComponent: () => import('./calculator/CreditScoreStatusComponent.tsx'),
  FacilityCalculatorComponent: () => import('./calculator/FacilityCalculatorComponent.tsx'),
  FundItemsComponent: () => import('./funds/FundItemsComponent.tsx'),
  FundMembersComponent: () => import('./funds/FundMembersComponent.tsx'),
  InstallmentItemsComponent: () => import('./components/InstallmentItemsComponent.tsx'),
  LoanCalculatorComponent: () => import('./calculator/LoanCalculatorComponent.tsx'),
  LoanDetailsListComponent: () => import('./components/LoanDetailsListComponent.tsx'),
  LoanItemsComponent: () => import('./funds/LoanItemsComponent.tsx'),
  LoanReportComponent: () => import('./components/LoanReportComponent.tsx'),
  LoanRulesComponent: () => import('./facilities/LoanRulesComponent.tsx'),
  LoanSelectComponent: () => import('./components/LoanSelectComponent.tsx'),
  LoanTypeComponent: () => import('./components/LoanTypeComponent.tsx'),
  LoanValidationComponent: () => import('./validation/LoanValidationComponent.tsx'),
  MyLoanComponent: () => import('./components/MyLoanComponent.tsx'),
  OtpAutoFillComponent: () => import('./components/OneTimeCodeComponent.tsx'),
  PrivilegeDepositsComponent: () => import('./components/PrivilegeDepositsComponent.tsx'),
  PromissoryNoteItemsComponent: () => import('./components/PromissoryNoteItemsComponent.tsx'),
};
