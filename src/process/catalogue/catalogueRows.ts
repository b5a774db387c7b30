import { keyMatches, type KeyTest } from './buttonKeys.ts';
import type { FieldComponent } from './fieldComponent.ts';
import { accounts, auth, cards, home, identity, loans, payments, engine, transfer } from './loaders/lazyComponents.ts';

/** What a row hands its component besides the field; "receiptValue" and "loginSlot" are side effects on the form. */
export type CatalogueInput =
  | 'approve'
  | 'instanceId'
  | 'instanceIdMaybe'
  | 'businessKey'
  | 'taskId'
  | 'emptyAction'
  | 'flagOff'
  | 'textKindTwoFlagsOff'
  | 'size50'
  | 'receiptValue'
  | 'loginSlot';

export type RowTest = KeyTest | 'containsLowerCase';

export interface CatalogueRow {
  test: RowTest;
  key: string;
  /** "divider" is the line drawn in place; every other row names a component. */
  component: FieldComponent | 'divider';
  /** The component's name, for the row-by-row check and the placeholders. */
  name: string;
  inputs: readonly CatalogueInput[];
}

/**
 * The key catalogue of "string" fields, in test order: the first row whose test holds decides. Tests are on the
 * field id as the server sent it, case-sensitive, except the "containsLowerCase" rows (on its lower-case form).
 */
// prettier-ignore
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  { test: 'contains', key: 'CalculateFacilities2', component: accounts('FacilityCalculatorComponent'), name: 'FacilityCalculatorComponent', inputs: [] },
  { test: 'startsWith', key: 'GuideText', component: home('GuideTextComponent'), name: 'GuideTextComponent', inputs: [] },
  { test: 'startsWith', key: '_reportmodule_', component: accounts('ReportModuleComponent'), name: 'ReportModuleComponent', inputs: [] },
  { test: 'startsWith', key: '_PrivilegeDeposits_', component: loans('PrivilegeDepositsComponent'), name: 'PrivilegeDepositsComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_CalculateAverage_', component: transfer('AverageBalanceComponent'), name: 'AverageBalanceComponent', inputs: [] },
  { test: 'startsWith', key: '_LoanValidation_', component: loans('LoanValidationComponent'), name: 'LoanValidationComponent', inputs: [] },
  { test: 'contains', key: 'LogingByCardGuide', component: auth('CardLoginGuideComponent'), name: 'CardLoginGuideComponent', inputs: [] },
  { test: 'contains', key: 'Esign_StatesCities', component: identity('SignatureRegionComponent'), name: 'SignatureRegionComponent', inputs: [] },
  { test: 'startsWith', key: '_LoansRules_', component: loans('LoanRulesComponent'), name: 'LoanRulesComponent', inputs: [] },
  { test: 'startsWith', key: '_PromissoryListSelect_', component: payments('PromissorySelectComponent'), name: 'PromissorySelectComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_categoryselectlist_', component: engine('CategorySelectListComponent'), name: 'CategorySelectListComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_reportmoduleapartman_', component: loans('ApartmentReportComponent'), name: 'ApartmentReportComponent', inputs: [] },
  { test: 'startsWith', key: '_multilistselect_', component: payments('MultiListSelectComponent'), name: 'MultiListSelectComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_creditwalletbill_', component: payments('CreditWalletBillComponent'), name: 'CreditWalletBillComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'Province_city_cities', component: engine('ProvinceCityComponent'), name: 'ProvinceCityComponent', inputs: [] },
  { test: 'startsWith', key: 'DDTitleSubtitleList', component: engine('TwoLevelDropDownComponent'), name: 'TwoLevelDropDownComponent', inputs: [] },
  { test: 'startsWith', key: '_huge_drawSignature_', component: identity('DrawSignatureComponent'), name: 'DrawSignatureComponent', inputs: ['instanceId'] },
  { test: 'startsWith', key: 'LimitedSlider_', component: engine('LimitedSliderComponent'), name: 'LimitedSliderComponent', inputs: [] },
  { test: 'startsWith', key: '_educationEnums', component: engine('EducationLevelComponent'), name: 'EducationLevelComponent', inputs: [] },
  { test: 'startsWith', key: '_jobEnums', component: engine('JobListComponent'), name: 'JobListComponent', inputs: [] },
  { test: 'startsWith', key: 'CustomerClubMainWidget', component: payments('CustomerClubComponent'), name: 'CustomerClubComponent', inputs: ['instanceIdMaybe'] },
  { test: 'startsWith', key: '_LoanCalculator_', component: loans('LoanCalculatorComponent'), name: 'LoanCalculatorComponent', inputs: [] },
  { test: 'startsWith', key: '_huge_captureSignature_', component: identity('CaptureSignatureComponent'), name: 'CaptureSignatureComponent', inputs: ['instanceIdMaybe'] },
  { test: 'startsWith', key: '_huge_UploadWidget', component: identity('LargeFileUploadComponent'), name: 'LargeFileUploadComponent', inputs: ['instanceId'] },
  { test: 'startsWith', key: '_huge_captureSelfiVideo_', component: identity('SelfieVideoComponent'), name: 'SelfieVideoComponent', inputs: ['instanceId', 'approve'] },
  { test: 'startsWith', key: 'payment_type_list_v2', component: cards('PaymentTypeListV2Component'), name: 'PaymentTypeListV2Component', inputs: ['instanceId', 'businessKey'] },
  { test: 'startsWith', key: 'payment_type_list', component: cards('PaymentTypeListComponent'), name: 'PaymentTypeListComponent', inputs: ['instanceId', 'businessKey'] },
  { test: 'startsWith', key: 'PaymentMethod', component: engine('PaymentMethodSelector'), name: 'PaymentMethodSelector', inputs: ['instanceId', 'businessKey'] },
  { test: 'startsWith', key: '_LoanType_', component: loans('LoanTypeComponent'), name: 'LoanTypeComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_GiftsItems_GiftItems', component: home('GiftItemsComponent'), name: 'GiftItemsComponent', inputs: [] },
  { test: 'startsWith', key: 'Steper', component: engine('StepperComponent'), name: 'StepperComponent', inputs: [] },
  { test: 'startsWith', key: 'SelectActionInCardMngmnt', component: cards('CardActionSelectComponent'), name: 'CardActionSelectComponent', inputs: [] },
  { test: 'startsWith', key: 'sendOtpWidget', component: engine('SendCodeComponent'), name: 'SendCodeComponent', inputs: ['instanceId'] },
  { test: 'startsWith', key: 'managementDepositWidget', component: accounts('DepositManagementComponent'), name: 'DepositManagementComponent', inputs: [] },
  { test: 'startsWith', key: 'InquiryCard', component: cards('InquiryCardComponent'), name: 'InquiryCardComponent', inputs: [] },
  { test: 'startsWith', key: 'MangeBankCard_add', component: cards('AddBankCardComponent'), name: 'AddBankCardComponent', inputs: [] },
  { test: 'startsWith', key: 'CardInputOcr', component: cards('CardOcrInputComponent'), name: 'CardOcrInputComponent', inputs: [] },
  { test: 'startsWith', key: 'MangeBankCard_Edit', component: cards('EditBankCardComponent'), name: 'EditBankCardComponent', inputs: [] },
  { test: 'startsWith', key: 'amontList', component: engine('AmountListComponent'), name: 'AmountListComponent', inputs: [] },
  { test: 'startsWith', key: 'DepositShow', component: accounts('DepositShowComponent'), name: 'DepositShowComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_autoCompleteOtp_', component: loans('OtpAutoFillComponent'), name: 'OtpAutoFillComponent', inputs: [] },
  { test: 'startsWith', key: 'customListProcessWidget', component: engine('CustomProcessListComponent'), name: 'CustomProcessListComponent', inputs: [] },
  { test: 'startsWith', key: 'TransferAmountWidget', component: auth('TransferAmountComponent'), name: 'TransferAmountComponent', inputs: ['instanceIdMaybe'] },
  { test: 'startsWith', key: '_verify_', component: engine('DynamicPasswordComponent'), name: 'DynamicPasswordComponent', inputs: ['taskId', 'emptyAction'] },
  { test: 'startsWith', key: '_DocumentsResult_CreditScoreStatus', component: loans('CreditScoreStatusComponent'), name: 'CreditScoreStatusComponent', inputs: [] },
  { test: 'startsWith', key: '_SubtitleTextList_', component: engine('SubtitleTextListComponent'), name: 'SubtitleTextListComponent', inputs: [] },
  { test: 'startsWith', key: 'customListWidget', component: engine('CustomListComponent'), name: 'CustomListComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_barcodeScannerAutho_', component: payments('AuthorizedBarcodeScannerComponent'), name: 'AuthorizedBarcodeScannerComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_barcodeScanner_', component: payments('BarcodeScannerComponent'), name: 'BarcodeScannerComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_timepass_', component: engine('TimedPassComponent'), name: 'TimedPassComponent', inputs: ['textKindTwoFlagsOff'] },
  { test: 'startsWith', key: '_listOffavoriteIban_', component: transfer('FavoriteIbanListComponent'), name: 'FavoriteIbanListComponent', inputs: ['taskId'] },
  { test: 'startsWith', key: 'OneTimePass_', component: engine('OneTimePassComponent'), name: 'OneTimePassComponent', inputs: ['taskId'] },
  { test: 'startsWith', key: 'Divider', component: 'divider', name: 'Divider', inputs: [] },
  { test: 'startsWith', key: '_operatorMobFormat_', component: payments('OperatorMobileComponent'), name: 'OperatorMobileComponent', inputs: [] },
  { test: 'startsWith', key: '_chargeData_', component: payments('ChargeDataComponent'), name: 'ChargeDataComponent', inputs: [] },
  { test: 'startsWith', key: '_contactChargeData', component: payments('ContactChargeComponent'), name: 'ContactChargeComponent', inputs: [] },
  { test: 'startsWith', key: '_dynaBool_', component: engine('DynamicBoolComponent'), name: 'DynamicBoolComponent', inputs: ['size50'] },
  { test: 'startsWith', key: '_moneyList_', component: payments('MoneyListComponent'), name: 'MoneyListComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_inquiryInfo_', component: engine('InquiryInfoView'), name: 'InquiryInfoView', inputs: [] },
  { test: 'startsWith', key: 'copyAbleInquiryWidget', component: engine('CopyableInquiryComponent'), name: 'CopyableInquiryComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_YMDateTime', component: engine('DateFieldComponent'), name: 'DateFieldComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_recieptstatus', component: accounts('ReceiptStatusComponent'), name: 'ReceiptStatusComponent', inputs: ['receiptValue'] },
  { test: 'startsWith', key: '_reciept_', component: accounts('ReceiptComponent'), name: 'ReceiptComponent', inputs: ['receiptValue'] },
  { test: 'startsWith', key: '_DestinationCard_', component: transfer('DestinationCardComponent'), name: 'DestinationCardComponent', inputs: [] },
  { test: 'startsWith', key: '_ShanaNumberCard_', component: engine('ShanaNumberCardComponent'), name: 'ShanaNumberCardComponent', inputs: [] },
  { test: 'startsWith', key: '_NationalCard_', component: identity('NationalCardComponent'), name: 'NationalCardComponent', inputs: [] },
  { test: 'startsWith', key: 'walletContainer_', component: payments('WalletContainerComponent'), name: 'WalletContainerComponent', inputs: [] },
  { test: 'startsWith', key: 'MyLoanWidget', component: loans('MyLoanComponent'), name: 'MyLoanComponent', inputs: [] },
  { test: 'startsWith', key: '_LoanReport_', component: loans('LoanReportComponent'), name: 'LoanReportComponent', inputs: [] },
  { test: 'startsWith', key: '_LoanDetailsList_', component: loans('LoanDetailsListComponent'), name: 'LoanDetailsListComponent', inputs: [] },
  { test: 'startsWith', key: '_report_', component: accounts('ReportComponent'), name: 'ReportComponent', inputs: [] },
  { test: 'startsWith', key: '_reportSelectable_', component: accounts('SelectableReportComponent'), name: 'SelectableReportComponent', inputs: [] },
  { test: 'startsWith', key: '_contactInpackage', component: payments('ContactInternetPackageComponent'), name: 'ContactInternetPackageComponent', inputs: [] },
  { test: 'startsWith', key: '_qr_', component: engine('QrComponent'), name: 'QrComponent', inputs: ['flagOff'] },
  { test: 'startsWith', key: '_installmentItems_', component: loans('InstallmentItemsComponent'), name: 'InstallmentItemsComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'webView_', component: engine('WebViewComponent'), name: 'WebViewComponent', inputs: ['flagOff'] },
  { test: 'startsWith', key: 'ads_', component: engine('AdsComponent'), name: 'AdsComponent', inputs: ['flagOff'] },
  { test: 'startsWith', key: '_FundMembers', component: loans('FundMembersComponent'), name: 'FundMembersComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_FundItems', component: loans('FundItemsComponent'), name: 'FundItemsComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_BldngItems', component: loans('BuildingItemsComponent'), name: 'BuildingItemsComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_UnitContainer', component: loans('BuildingItemsComponent'), name: 'BuildingItemsComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_BldngUnits', component: loans('BuildingUnitsComponent'), name: 'BuildingUnitsComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: 'myCheques', component: payments('MyChequesComponent'), name: 'MyChequesComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'chequeSheets', component: payments('ChequeSheetsComponent'), name: 'ChequeSheetsComponent', inputs: [] },
  { test: 'contains', key: '_arrowButton_', component: loans('ArrowButtonComponent'), name: 'ArrowButtonComponent', inputs: ['loginSlot'] },
  { test: 'startsWith', key: '_cvcardcontainer_', component: cards('CardContainerComponent'), name: 'CardContainerComponent', inputs: [] },
  { test: 'startsWith', key: 'Process_qevWallet_StorePayment', component: payments('WalletStorePaymentComponent'), name: 'WalletStorePaymentComponent', inputs: [] },
  { test: 'startsWith', key: '_inpackagedatas_', component: payments('InternetPackageDataComponent'), name: 'InternetPackageDataComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'LabelWidget', component: engine('LabelComponent'), name: 'LabelComponent', inputs: [] },
  { test: 'startsWith', key: '_inpackage_', component: payments('InternetPackageComponent'), name: 'InternetPackageComponent', inputs: [] },
  { test: 'startsWith', key: 'dataLink2', component: engine('DataLinkComponent'), name: 'DataLinkComponent', inputs: [] },
  { test: 'startsWith', key: 'GetSingleCardInformation', component: cards('SingleCardInfoComponent'), name: 'SingleCardInfoComponent', inputs: [] },
  { test: 'startsWith', key: 'LoansSelect', component: loans('LoanSelectComponent'), name: 'LoanSelectComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'pdfReader_', component: accounts('PdfReaderComponent'), name: 'PdfReaderComponent', inputs: [] },
  { test: 'startsWith', key: 'DepositeSelect', component: accounts('DepositSelectComponent'), name: 'DepositSelectComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'DepositeCardSelect', component: cards('DepositCardSelectComponent'), name: 'DepositCardSelectComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'AddressList', component: auth('AddressListComponent'), name: 'AddressListComponent', inputs: ['approve'] },
  { test: 'startsWith', key: 'BranchList', component: payments('BranchListComponent'), name: 'BranchListComponent', inputs: ['approve'] },
  { test: 'startsWith', key: '_SignatureItems_SItems', component: identity('SignatureItemsComponent'), name: 'SignatureItemsComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_PromissoryNoteItems_PItems', component: loans('PromissoryNoteItemsComponent'), name: 'PromissoryNoteItemsComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_CreditWalletList_SItems', component: payments('CreditWalletListComponent'), name: 'CreditWalletListComponent', inputs: ['emptyAction'] },
  { test: 'startsWith', key: '_creditbilldetailed_', component: payments('CreditBillDetailComponent'), name: 'CreditBillDetailComponent', inputs: [] },
  { test: 'startsWith', key: '_billType_', component: payments('BillTypeComponent'), name: 'BillTypeComponent', inputs: [] },
  { test: 'startsWith', key: 'cvcontainer_', component: cards('CvContainerComponent'), name: 'CvContainerComponent', inputs: [] },
  { test: 'startsWith', key: 'GiftsCard', component: home('GiftsCardComponent'), name: 'GiftsCardComponent', inputs: [] },
  { test: 'startsWith', key: 'issuanceCardType', component: cards('CardIssuanceTypeComponent'), name: 'CardIssuanceTypeComponent', inputs: [] },
  { test: 'startsWith', key: '_LoanItems_', component: loans('LoanItemsComponent'), name: 'LoanItemsComponent', inputs: ['emptyAction'] },
  { test: 'equals', key: 'MobileCustomer', component: engine('MobileNumberComponent'), name: 'MobileNumberComponent', inputs: [] },
  { test: 'equals', key: 'Mobile', component: engine('MobileNumberComponent'), name: 'MobileNumberComponent', inputs: [] },
  { test: 'contains', key: 'DrivingLicenseInquiryResponse', component: payments('DrivingLicenceComponent'), name: 'DrivingLicenceComponent', inputs: [] },
  { test: 'startsWith', key: 'StartProcessBtn', component: engine('StartProcessButtonComponent'), name: 'StartProcessButtonComponent', inputs: [] },
  { test: 'startsWith', key: 'pdf_', component: accounts('PdfDocumentComponent'), name: 'PdfDocumentComponent', inputs: [] },
  { test: 'startsWith', key: 'ProvinceCityHintText', component: home('ProvinceCityHintComponent'), name: 'ProvinceCityHintComponent', inputs: [] },
  { test: 'startsWith', key: 'Message', component: engine('MessageComponent'), name: 'MessageComponent', inputs: [] },
  { test: 'containsLowerCase', key: 'deposit', component: transfer('DestinationNumberComponent'), name: 'DestinationNumberComponent', inputs: ['taskId'] },
  { test: 'containsLowerCase', key: 'pannumber', component: transfer('DestinationNumberComponent'), name: 'DestinationNumberComponent', inputs: ['taskId'] },
  { test: 'containsLowerCase', key: 'destinationiban', component: transfer('DestinationNumberComponent'), name: 'DestinationNumberComponent', inputs: ['taskId'] },
  { test: 'contains', key: 'LoansNumber', component: transfer('DestinationNumberComponent'), name: 'DestinationNumberComponent', inputs: ['taskId'] },
  { test: 'contains', key: 'needDigitalSignature', component: engine('DigitalSignaturePrompt'), name: 'DigitalSignaturePrompt', inputs: ['approve'] },
  { test: 'contains', key: 'DigitalChequeModule', component: payments('DigitalChequeModuleComponent'), name: 'DigitalChequeModuleComponent', inputs: [] },
  { test: 'contains', key: 'dataLink', component: engine('DataLinkFieldComponent'), name: 'DataLinkFieldComponent', inputs: [] },
  { test: 'contains', key: 'StartProcessTxt', component: engine('StartProcessTextComponent'), name: 'StartProcessTextComponent', inputs: [] },
  { test: 'startsWith', key: '_huge_selfieImage_', component: identity('SelfieImageComponent'), name: 'SelfieImageComponent', inputs: ['instanceId'] },
];

export function rowMatches(row: CatalogueRow, id: string): boolean {
  return row.test === 'containsLowerCase' ? id.toLowerCase().includes(row.key) : keyMatches(id, row.test, row.key);
}

export function catalogueRowFor(id: string, rows: readonly CatalogueRow[] = CATALOGUE_ROWS): CatalogueRow | undefined {
  return rows.find((row) => rowMatches(row, id));
}
