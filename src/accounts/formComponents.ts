import type { FormComponentLoaders } from '../process/catalogue/formComponentSource.ts';

/** The accounts feature's form components by catalogue name, each loaded from its own file the first time a form draws it. */
export const accountsFormComponents: FormComponentLoaders = {
  ReceiptComponent: () => import('./receipts/ReceiptComponent.tsx'),
  ReceiptStatusComponent: () => import('./receipts/ReceiptStatusComponent.tsx'),
  ReportComponent: () => import('./receipts/ReportComponent.tsx'),
  ReportModuleComponent: () => import('./receipts/ReportModuleComponent.tsx'),
  SelectableReportComponent: () => import('./receipts/SelectableReportComponent.tsx'),
  PdfReaderComponent: () => import('./receipts/PdfReaderComponent.tsx'),
  PdfDocumentComponent: () => import('./receipts/PdfDocumentComponent.tsx'),
  DepositManagementComponent: () => import('./deposits/DepositManagementComponent.tsx'),
  AverageBalanceComponent: () => import('./deposits/AverageBalanceComponent.tsx'),
  DepositSelectComponent: () => import('./deposits/DepositSelectComponent.tsx'),
  DepositShowComponent: () => import('./deposits/DepositShowComponent.tsx'),
};
