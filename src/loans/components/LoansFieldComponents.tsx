import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The loans subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own view is built; a built one is loaded from its own file (the catalogue's loaders).

export const LoanValidationComponent = fieldPlaceholder('LoanValidationComponent');
export const LoanRulesComponent = fieldPlaceholder('LoanRulesComponent');
export const ApartmentReportComponent = fieldPlaceholder('ApartmentReportComponent');
export const LoanCalculatorComponent = fieldPlaceholder('LoanCalculatorComponent');
export const LoanTypeComponent = fieldPlaceholder('LoanTypeComponent');
export const OtpAutoFillComponent = fieldPlaceholder('OtpAutoFillComponent');
export const CreditScoreStatusComponent = fieldPlaceholder('CreditScoreStatusComponent');
export const MyLoanComponent = fieldPlaceholder('MyLoanComponent');
export const LoanReportComponent = fieldPlaceholder('LoanReportComponent');
export const LoanDetailsListComponent = fieldPlaceholder('LoanDetailsListComponent');
export const InstallmentItemsComponent = fieldPlaceholder('InstallmentItemsComponent');
export const FundMembersComponent = fieldPlaceholder('FundMembersComponent');
export const FundItemsComponent = fieldPlaceholder('FundItemsComponent');
export const BuildingItemsComponent = fieldPlaceholder('BuildingItemsComponent');
export const BuildingUnitsComponent = fieldPlaceholder('BuildingUnitsComponent');
export const ArrowButtonComponent = fieldPlaceholder('ArrowButtonComponent');
export const LoanSelectComponent = fieldPlaceholder('LoanSelectComponent');
export const LoanItemsComponent = fieldPlaceholder('LoanItemsComponent');
