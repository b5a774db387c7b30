import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';

// The accounts subsystem's form components, loaded together as one chunk when a form first needs one. Each
// stands in until its own screen is built, which then replaces its line here.

export const FacilityCalculatorComponent = fieldPlaceholder('FacilityCalculatorComponent');
export const ReportModuleComponent = fieldPlaceholder('ReportModuleComponent');
export const DepositManagementComponent = fieldPlaceholder('DepositManagementComponent');
export const DepositShowComponent = fieldPlaceholder('DepositShowComponent');
export const ReceiptStatusComponent = fieldPlaceholder('ReceiptStatusComponent');
export const ReceiptComponent = fieldPlaceholder('ReceiptComponent');
export const ReportComponent = fieldPlaceholder('ReportComponent');
export const SelectableReportComponent = fieldPlaceholder('SelectableReportComponent');
export const PdfReaderComponent = fieldPlaceholder('PdfReaderComponent');
export const DepositSelectComponent = fieldPlaceholder('DepositSelectComponent');
export const PdfDocumentComponent = fieldPlaceholder('PdfDocumentComponent');
