/*
 * Chooses what draws a form field from the field's id and type, by scanning one ordered table. The
 * table is built once when the module loads, and that fetches no component code: each factory call
 * returns a small catalogue entry whose view loads its module when drawn. A lookup first compares
 * the field type, then hands the id to the row's test, and stops at the first row that passes. The
 * row found carries both the component and the names of the extra inputs it needs. When no row is
 * found, a separate id check tells hidden fields from those that get a default text field.
 */
import { keyMatches, type KeyTest } from './buttonKeys.ts';
import type { CatalogueComponent } from './fieldComponent.ts';
import { accounts, auth, cards, home, identity, loans, payments, engine, transfer } from './catalogueComponents.ts';

/**
 * What a row hands its component besides the field. "receiptValue" and "loginSlot" are what the field gives the
 * form's layout instead; settings the component gets as off are not handed at all.
 */
export type CatalogueInput =
  | 'approve'
  | 'instanceId'
  /** The instance id unchanged: null when the form has none. */
  | 'instanceIdOrNull'
  | 'businessKey'
  | 'taskId'
  | 'ignoredCallback'
  /** The timed-pass component's plain-text input. */
  | 'plainText'
  /** The option switch at a height of 50, without pictures. */
  | 'height50'
  /** The image capture's first or second frame shape. */
  | 'firstFrame'
  | 'secondFrame'
  | 'receiptValue'
  | 'loginSlot';

/**
 * The lower-case test is added here and not in KeyTest because keyMatches has no case for it;
 * rowMatches handles it before delegating. The button table is typed with KeyTest, so its rows
 * cannot ask for this test. Adding another name to this union needs a branch in rowMatches as
 * well: after the lower-case case is taken out, what remains must still be a KeyTest, or the call
 * to keyMatches stops compiling.
 */
export type RowTest = KeyTest | 'containsLowerCase';

/**
 * A row is plain data: type, test and key decide whether it applies, while component and inputs
 * are passed on untouched to whoever draws the field. Several rows may name one component.
 * "_BldngItems" and "_UnitContainer" both ask loans for BuildingItemsComponent and receive the
 * same cached object, because the factory keeps one entry per name. A field that may arrive as
 * either type needs two rows, since a row answers for a single type; "_huge_drawSignature_" is
 * listed once for "string" and once for "file".
 */
export interface CatalogueRow {
  /** The rows of "file" fields (the capture components) say so; every other row is for "string" fields. */
  type?: 'file';
  /**
   * How far a row reaches, and so where it may stand. A broad test has to come after the narrower
   * ones it would swallow: the id "DepositShow_1" passes both startsWith "DepositShow" and
   * containsLowerCase "deposit", and reaches DepositShowComponent only because that row is
   * earlier. Moved to the top, the "deposit" row would also take "DepositeSelect" and
   * "managementDepositWidget" ids. With "equals" nothing may follow the key, so "Mobile_1" matches
   * neither the "Mobile" nor the "MobileCustomer" row.
   */
  test: RowTest;
  /**
   * Compared letter for letter with the id, so a respelled key silently stops matching: if
   * "amontList" were changed, the id "amontList_1" would find no row. In a "containsLowerCase" row
   * the key must itself be lower case, because only the id is lowered; "panNumber" there could
   * never match. Where one key begins another, the longer goes first: "payment_type_list_v2"
   * stands above "payment_type_list", which would otherwise claim the ids of both.
   */
  key: string;
  /** "divider" is the line drawn in place; every other row names a component. */
  component: CatalogueComponent | 'divider';
  /**
   * Names of the extra values, not the values themselves; the code that draws the row has to
   * supply them. The list is required even when empty, so a reader can loop over it without a
   * check for undefined, and the union type rejects a misspelled name at compile time. Inputs
   * belong to the row and not to the component, which lets one component be set up in different
   * ways: three "file" rows give ImageCaptureComponent "firstFrame", and
   * "_huge_CertificateImageSec_extra" gives it "secondFrame". When a component is listed under
   * both field types, keep the two lists in step.
   */
  inputs: readonly CatalogueInput[];
}

/**
 * The key catalogue, in test order: the first row of the field's type whose test holds decides. Tests are on the
 * field id as the server sent it, case-sensitive, except the "containsLowerCase" rows (on its lower-case form).
 * The "string" rows come first, then the capture rows of "file" fields.
 */
// prettier-ignore
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  { test: 'contains', key: 'CalculateFacilities2', component: loans('FacilityCalculatorComponent'), inputs: [] },
  { test: 'startsWith', key: 'GuideText', component: home('GuideTextComponent'), inputs: [] },
  { test: 'startsWith', key: '_reportmodule_', component: accounts('ReportModuleComponent'), inputs: [] },
  { test: 'startsWith', key: '_PrivilegeDeposits_', component: loans('PrivilegeDepositsComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_CalculateAverage_', component: accounts('AverageBalanceComponent'), inputs: [] },
  { test: 'startsWith', key: '_LoanValidation_', component: loans('LoanValidationComponent'), inputs: [] },
  { test: 'contains', key: 'LogingByCardGuide', component: auth('CardLoginGuideComponent'), inputs: [] },
  { test: 'contains', key: 'Esign_StatesCities', component: identity('SignatureRegionComponent'), inputs: [] },
  { test: 'startsWith', key: '_LoansRules_', component: loans('LoanRulesComponent'), inputs: [] },
  { test: 'startsWith', key: '_PromissoryListSelect_', component: payments('PromissorySelectComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_categoryselectlist_', component: engine('CategorySelectListComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_reportmoduleapartman_', component: loans('ApartmentChargeReportComponent'), inputs: [] },
  { test: 'startsWith', key: '_multilistselect_', component: payments('MultiListSelectComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_creditwalletbill_', component: payments('CreditWalletBillComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'Province_city_cities', component: engine('ProvinceCityComponent'), inputs: [] },
  { test: 'startsWith', key: 'DDTitleSubtitleList', component: engine('TwoLevelDropDownComponent'), inputs: [] },
  { test: 'startsWith', key: '_huge_drawSignature_', component: identity('DrawSignatureComponent'), inputs: ['instanceId'] },
  { test: 'startsWith', key: 'LimitedSlider_', component: engine('LimitedSliderComponent'), inputs: [] },
  { test: 'startsWith', key: '_educationEnums', component: engine('EducationLevelComponent'), inputs: [] },
  { test: 'startsWith', key: '_jobEnums', component: engine('JobListComponent'), inputs: [] },
  { test: 'startsWith', key: 'CustomerClubMainWidget', component: home('CustomerClubPage'), inputs: ['instanceIdOrNull'] },
  { test: 'startsWith', key: '_LoanCalculator_', component: loans('LoanCalculatorComponent'), inputs: [] },
  { test: 'startsWith', key: '_huge_captureSignature_', component: identity('CaptureSignatureComponent'), inputs: ['instanceIdOrNull'] },
  { test: 'startsWith', key: '_huge_UploadWidget', component: identity('LargeFileUploadComponent'), inputs: ['instanceId'] },
  { test: 'startsWith', key: '_huge_captureSelfiVideo_', component: identity('SelfieVideoComponent'), inputs: ['instanceId', 'approve'] },
  { test: 'startsWith', key: 'payment_type_list_v2', component: cards('PaymentTypeListV2Component'), inputs: ['instanceId', 'businessKey'] },
  { test: 'startsWith', key: 'payment_type_list', component: cards('PaymentTypeListComponent'), inputs: ['instanceId', 'businessKey'] },
  { test: 'startsWith', key: 'PaymentMethod', component: engine('PaymentMethodSelector'), inputs: ['instanceId', 'businessKey'] },
  { test: 'startsWith', key: '_LoanType_', component: loans('LoanTypeComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_GiftsItems_GiftItems', component: home('GiftItemsComponent'), inputs: [] },
  { test: 'startsWith', key: 'Steper', component: engine('StepperComponent'), inputs: [] },
  { test: 'startsWith', key: 'SelectActionInCardMngmnt', component: cards('CardActionSelectComponent'), inputs: [] },
  { test: 'startsWith', key: 'sendOtpWidget', component: engine('SendCodeComponent'), inputs: ['instanceId'] },
  { test: 'startsWith', key: 'managementDepositWidget', component: accounts('DepositManagementComponent'), inputs: [] },
  { test: 'startsWith', key: 'InquiryCard', component: cards('InquiryCardComponent'), inputs: [] },
  { test: 'startsWith', key: 'MangeBankCard_add', component: cards('AddBankCardComponent'), inputs: [] },
  { test: 'startsWith', key: 'CardInputOcr', component: cards('CardOcrInputComponent'), inputs: [] },
  { test: 'startsWith', key: 'MangeBankCard_Edit', component: cards('EditBankCardComponent'), inputs: [] },
  { test: 'startsWith', key: 'amontList', component: engine('AmountListComponent'), inputs: [] },
  { test: 'startsWith', key: 'DepositShow', component: accounts('DepositShowComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_autoCompleteOtp_', component: loans('OtpAutoFillComponent'), inputs: [] },
  { test: 'startsWith', key: 'customListProcessWidget', component: engine('CustomProcessListComponent'), inputs: [] },
  { test: 'startsWith', key: 'TransferAmountWidget', component: transfer('TransferAmountComponent'), inputs: ['instanceIdOrNull'] },
  { test: 'startsWith', key: '_verify_', component: engine('DynamicPasswordComponent'), inputs: ['taskId', 'ignoredCallback'] },
  { test: 'startsWith', key: '_DocumentsResult_CreditScoreStatus', component: loans('CreditScoreStatusComponent'), inputs: [] },
  { test: 'startsWith', key: '_SubtitleTextList_', component: engine('SubtitleTextListComponent'), inputs: [] },
  { test: 'startsWith', key: 'customListWidget', component: engine('CustomListComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_barcodeScannerAutho_', component: payments('AuthorizedBarcodeScannerComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_barcodeScanner_', component: payments('BarcodeScannerComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_timepass_', component: engine('TimedPassComponent'), inputs: ['plainText'] },
  { test: 'startsWith', key: '_listOffavoriteIban_', component: transfer('FavoriteIbanListComponent'), inputs: ['taskId'] },
  { test: 'startsWith', key: 'OneTimePass_', component: engine('OneTimePassComponent'), inputs: ['taskId'] },
  { test: 'startsWith', key: 'Divider', component: 'divider', inputs: [] },
  { test: 'startsWith', key: '_operatorMobFormat_', component: payments('OperatorMobileComponent'), inputs: [] },
  { test: 'startsWith', key: '_chargeData_', component: payments('TopUpChargeComponent'), inputs: [] },
  { test: 'startsWith', key: '_contactChargeData', component: payments('ContactTopUpComponent'), inputs: [] },
  { test: 'startsWith', key: '_dynaBool_', component: engine('DynamicBoolComponent'), inputs: ['ignoredCallback', 'height50'] },
  { test: 'startsWith', key: '_moneyList_', component: payments('MoneyListComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_inquiryInfo_', component: engine('InquiryInfoView'), inputs: [] },
  { test: 'startsWith', key: 'copyAbleInquiryWidget', component: engine('CopyableInquiryComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_YMDateTime', component: engine('DateFieldComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_recieptstatus', component: accounts('ReceiptStatusComponent'), inputs: ['receiptValue'] },
  { test: 'startsWith', key: '_reciept_', component: accounts('ReceiptComponent'), inputs: ['receiptValue'] },
  { test: 'startsWith', key: '_DestinationCard_', component: transfer('DestinationCardComponent'), inputs: [] },
  { test: 'startsWith', key: '_ShanaNumberCard_', component: engine('ShanaNumberCardComponent'), inputs: [] },
  { test: 'startsWith', key: '_NationalCard_', component: identity('NationalCardComponent'), inputs: [] },
  { test: 'startsWith', key: 'walletContainer_', component: payments('WalletContainerComponent'), inputs: [] },
  { test: 'startsWith', key: 'MyLoanWidget', component: loans('MyLoanComponent'), inputs: [] },
  { test: 'startsWith', key: '_LoanReport_', component: loans('LoanReportComponent'), inputs: [] },
  { test: 'startsWith', key: '_LoanDetailsList_', component: loans('LoanDetailsListComponent'), inputs: [] },
  { test: 'startsWith', key: '_report_', component: accounts('ReportComponent'), inputs: [] },
  { test: 'startsWith', key: '_reportSelectable_', component: accounts('SelectableReportComponent'), inputs: [] },
  { test: 'startsWith', key: '_contactInpackage', component: payments('ContactInternetPackageComponent'), inputs: [] },
  { test: 'startsWith', key: '_qr_', component: engine('QrComponent'), inputs: [] },
  { test: 'startsWith', key: '_installmentItems_', component: loans('InstallmentItemsComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'webView_', component: engine('WebViewComponent'), inputs: [] },
  { test: 'startsWith', key: 'ads_', component: engine('AdsComponent'), inputs: [] },
  { test: 'startsWith', key: '_FundMembers', component: loans('FundMembersComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_FundItems', component: loans('FundItemsComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_BldngItems', component: loans('BuildingItemsComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_UnitContainer', component: loans('BuildingItemsComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_BldngUnits', component: loans('BuildingUnitsComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: 'myCheques', component: payments('MyChequesComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'chequeSheets', component: payments('ChequeSheetsComponent'), inputs: [] },
  { test: 'contains', key: '_arrowButton_', component: loans('ArrowButtonComponent'), inputs: ['loginSlot'] },
  { test: 'startsWith', key: '_cvcardcontainer_', component: cards('CardContainerComponent'), inputs: [] },
  { test: 'startsWith', key: 'Process_qevWallet_StorePayment', component: payments('WalletStorePaymentComponent'), inputs: [] },
  { test: 'startsWith', key: '_inpackagedatas_', component: payments('InternetPackageDataComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'LabelWidget', component: engine('LabelComponent'), inputs: [] },
  { test: 'startsWith', key: '_inpackage_', component: payments('InternetPackageComponent'), inputs: [] },
  { test: 'startsWith', key: 'dataLink2', component: engine('DataLinkComponent'), inputs: [] },
  { test: 'startsWith', key: 'GetSingleCardInformation', component: cards('SingleCardInfoComponent'), inputs: [] },
  { test: 'startsWith', key: 'LoansSelect', component: loans('LoanSelectComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'pdfReader_', component: accounts('PdfReaderComponent'), inputs: [] },
  { test: 'startsWith', key: 'DepositeSelect', component: accounts('DepositSelectComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'DepositeCardSelect', component: cards('DepositCardSelectComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'AddressList', component: auth('AddressListComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: 'BranchList', component: payments('BranchListComponent'), inputs: ['approve'] },
  { test: 'startsWith', key: '_SignatureItems_SItems', component: identity('SignatureItemsComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_PromissoryNoteItems_PItems', component: loans('PromissoryNoteItemsComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_CreditWalletList_SItems', component: payments('CreditWalletListComponent'), inputs: ['ignoredCallback'] },
  { test: 'startsWith', key: '_creditbilldetailed_', component: payments('CreditBillDetailComponent'), inputs: [] },
  { test: 'startsWith', key: '_billType_', component: payments('BillTypeComponent'), inputs: [] },
  { test: 'startsWith', key: 'cvcontainer_', component: cards('CvContainerComponent'), inputs: [] },
  { test: 'startsWith', key: 'GiftsCard', component: home('GiftsCardComponent'), inputs: [] },
  { test: 'startsWith', key: 'issuanceCardType', component: cards('CardIssuanceTypeComponent'), inputs: [] },
  { test: 'startsWith', key: '_LoanItems_', component: loans('LoanItemsComponent'), inputs: ['ignoredCallback'] },
  { test: 'equals', key: 'MobileCustomer', component: engine('MobileNumberComponent'), inputs: [] },
  { test: 'equals', key: 'Mobile', component: engine('MobileNumberComponent'), inputs: [] },
  { test: 'contains', key: 'DrivingLicenseInquiryResponse', component: payments('DrivingLicenceComponent'), inputs: [] },
  { test: 'startsWith', key: 'StartProcessBtn', component: engine('StartProcessButtonComponent'), inputs: [] },
  { test: 'startsWith', key: 'pdf_', component: accounts('PdfDocumentComponent'), inputs: [] },
  { test: 'startsWith', key: 'ProvinceCityHintText', component: home('ProvinceCityHintComponent'), inputs: [] },
  { test: 'startsWith', key: 'Message', component: engine('MessageComponent'), inputs: [] },
  { test: 'containsLowerCase', key: 'deposit', component: transfer('DestinationNumberComponent'), inputs: ['taskId'] },
  { test: 'containsLowerCase', key: 'pannumber', component: transfer('DestinationNumberComponent'), inputs: ['taskId'] },
  { test: 'containsLowerCase', key: 'destinationiban', component: transfer('DestinationNumberComponent'), inputs: ['taskId'] },
  { test: 'contains', key: 'LoansNumber', component: transfer('DestinationNumberComponent'), inputs: ['taskId'] },
  { test: 'contains', key: 'needDigitalSignature', component: auth('SignatureConfirmSheet'), inputs: ['approve'] },
  { test: 'contains', key: 'DigitalChequeModule', component: payments('DigitalChequeModuleComponent'), inputs: [] },
  { test: 'contains', key: 'dataLink', component: engine('DataLinkFieldComponent'), inputs: [] },
  { test: 'contains', key: 'StartProcessTxt', component: engine('StartProcessTextComponent'), inputs: [] },
  { test: 'startsWith', key: '_huge_selfieImage_', component: identity('SelfieImageComponent'), inputs: ['instanceId'] },
  { type: 'file', test: 'startsWith', key: '_huge_captureSelfiVideo_', component: identity('SelfieVideoComponent'), inputs: ['instanceId', 'approve'] },
  { type: 'file', test: 'startsWith', key: '_huge_selfieImage_', component: identity('SelfieImageComponent'), inputs: ['instanceId'] },
  { type: 'file', test: 'startsWith', key: '_huge_drawSignature_', component: identity('DrawSignatureComponent'), inputs: ['instanceId'] },
  { type: 'file', test: 'startsWith', key: '_huge_UploadWidget', component: identity('LargeFileUploadComponent'), inputs: ['instanceId'] },
  { type: 'file', test: 'startsWith', key: '_huge_captureSignature_', component: identity('CaptureSignatureComponent'), inputs: ['instanceIdOrNull'] },
  { type: 'file', test: 'startsWith', key: '_huge_captureImage_', component: identity('ImageCaptureComponent'), inputs: ['instanceId', 'firstFrame'] },
  { type: 'file', test: 'startsWith', key: '_huge_CardImage', component: identity('ImageCaptureComponent'), inputs: ['instanceId', 'firstFrame'] },
  { type: 'file', test: 'equals', key: '_huge_CertificateImage', component: identity('ImageCaptureComponent'), inputs: ['instanceId', 'firstFrame'] },
  { type: 'file', test: 'startsWith', key: '_huge_CertificateImageSec_extra', component: identity('ImageCaptureComponent'), inputs: ['instanceId', 'secondFrame'] },
];

/**
 * Looks at the test and key only and ignores the row's type, so a true result does not yet mean
 * that the row applies to the field. For the id "_huge_selfieImage_1" both the "string" row and
 * the "file" row return true here; catalogueRowFor compares the type before it calls this. A
 * caller that uses this function directly has to make that comparison itself.
 */
export function rowMatches(row: CatalogueRow, id: string): boolean {
  return row.test === 'containsLowerCase' ? id.toLowerCase().includes(row.key) : keyMatches(id, row.test, row.key);
}

/** The row that draws a field of the type ("string" unless said) with this id; none for the other types. */
export function catalogueRowFor(id: string, type: 'string' | 'file' = 'string', rows: readonly CatalogueRow[] = CATALOGUE_ROWS): CatalogueRow | undefined {
  // A row without a type counts as "string", the same default as the parameter, so leaving both
  // out compares equal. The id "_huge_captureImage_1" shows why the type counts: as "file" it
  // finds ImageCaptureComponent with "instanceId" and "firstFrame", while as "string" it passes no
  // row and the result is undefined, which callers must handle. The scan ends at the first hit, so
  // later rows that would also match are not reached. What comes back is the table's own row
  // object, shared by every lookup, and must not be changed.
  return rows.find((row) => (row.type ?? 'string') === type && rowMatches(row, id));
}

/** A "string" field no row draws: nothing for the button and the hidden keys, else the default text field. */
export function isHiddenKey(id: string): boolean {
  // The table is not consulted here, so this answer counts only after catalogueRowFor has found
  // nothing: "_qr_hidden" returns true although the "_qr_" row draws it. "button" must be the
  // whole id, while the other two may stand anywhere in it. All three are case-sensitive:
  // "Hiden_1" and "my_hidden_1" return true, but "Button", "Hidden_1" and "ApproveButtonHidden"
  // return false. The last of these is matched by its own row in the button table instead.
  // Loosening a test here would make fields disappear that now get the default text field.
  return id === 'button' || id.includes('Hiden_') || id.includes('hidden');
}
