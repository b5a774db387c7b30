/*
 * Turns a component name into a catalogue entry whose code is fetched when the component is first
 * drawn. Each exported list is a look-up function that `feature` makes from a table of names and
 * dynamic imports. A look-up runs no import: it gives an entry whose view is a React `lazy`
 * wrapper, or a placeholder when the table lacks the name. React starts the import when it first
 * renders that view, and the export is then picked by the same name that was looked up. While the
 * import runs the view suspends, so a Suspense boundary has to stand above it. Each list keeps its
 * entries for as long as the module lives.
 */
import { lazy } from 'react';
import { fieldPlaceholder } from '../../components/FieldPlaceholder.tsx';
import type { CatalogueComponent, FieldComponent } from '../fieldComponent.ts';

/**
 * Resolves to the whole module, not to one component. The exports are typed `unknown`, so the
 * compiler does not notice a table key that matches no export; `loaded` finds that out when the
 * form draws it.
 */
type Loader = () => Promise<Record<string, unknown>>;

/** A built component, loaded from the file that defines it the first time a form draws one. */
function loaded(name: string, load: Loader): FieldComponent {
  // React calls this on the first render of the view and keeps the outcome, so later mounts reuse
  // the loaded component. A failed import is kept as well: the same view throws it again instead
  // of trying once more.
  return lazy(async () => {
    const module = await load();
    // One string is both the table's key and the export's name, so renaming a component means
    // changing its key here too.
    const found = module[name];
    // The throw rejects the lazy view and reaches the nearest error boundary with the component's
    // name in it; an undefined default would fail inside React without naming the component.
    if (!found) throw new Error(`No form component ${name} in its module`);
    // `lazy` accepts only an object with a `default` component, and these modules are read by
    // named export. The cast checks nothing at run time.
    return { default: found as FieldComponent };
  });
}

/**
 * A feature's form components by name: a built one from its own file, so each feature is its own chunk and the
 * first route loads none; any other name stands in as its placeholder until it is built. One entry a component.
 */
function feature(built: Record<string, Loader>): (name: string) => CatalogueComponent {
  // One map per list, held by the returned function. React tells components apart by identity, so
  // a fresh `lazy` view on every look-up would unmount the field at each redraw and lose what it
  // holds.
  const made = new Map<string, CatalogueComponent>();
  return (name) => {
    let component = made.get(name);
    if (!component) {
      // Undefined for a name that is not in the table, which is what selects the placeholder
      // below.
      const load = built[name];
      component = { name, view: load ? loaded(name, load) : fieldPlaceholder(name) };
      // Placeholders are kept too, so asking twice for a name that is not built gives the same
      // view both times.
      made.set(name, component);
    }
    return component;
  };
}

/**
 * To add a component, give its export name as the key and a literal import path as the value:
 * bundlers split a chunk off only where they can read the path in the source.
 */
export const auth = feature({
  CardLoginGuideComponent: () => import('../../../auth/components/CardLoginGuideComponent.tsx'),
  SignatureConfirmSheet: () => import('../../../auth/signature/SignatureConfirmSheet.tsx'),
  AddressListComponent: () => import('../../../auth/components/AddressListComponent.tsx'),
});
export const home = feature({
  GuideTextComponent: () => import('../../../home/components/GuideTextComponent.tsx'),
  ProvinceCityHintComponent: () => import('../../../home/components/ProvinceCityHintComponent.tsx'),
  CustomerClubPage: () => import('../../../home/club/CustomerClubPage.tsx'),
  GiftItemsComponent: () => import('../../../home/club/GiftItemsComponent.tsx'),
  GiftsCardComponent: () => import('../../../home/components/GiftsCardComponent.tsx'),
});
export const cards = feature({
  PaymentTypeListComponent: () => import('../../../cards/payment/PaymentTypeListComponent.tsx'),
  PaymentTypeListV2Component: () => import('../../../cards/payment/PaymentTypeListV2Component.tsx'),
  CardActionSelectComponent: () => import('../../../cards/components/CardActionSelectComponent.tsx'),
  InquiryCardComponent: () => import('../../../cards/components/InquiryCardComponent.tsx'),
  CardContainerComponent: () => import('../../../cards/container/CardContainerComponent.tsx'),
  AddBankCardComponent: () => import('../../../cards/entry/AddBankCardComponent.tsx'),
  // Shares its file with the entry above. The module is evaluated once, but each name has its own
  // lazy view that picks its own export.
  CardOcrInputComponent: () => import('../../../cards/entry/AddBankCardComponent.tsx'),
  EditBankCardComponent: () => import('../../../cards/entry/EditBankCardComponent.tsx'),
  SingleCardInfoComponent: () => import('../../../cards/entry/SingleCardInfoComponent.tsx'),
  CardIssuanceTypeComponent: () => import('../../../cards/pickers/CardIssuanceTypeComponent.tsx'),
  CvContainerComponent: () => import('../../../cards/pickers/CvContainerComponent.tsx'),
  DepositCardSelectComponent: () => import('../../../cards/pickers/DepositCardSelectComponent.tsx'),
});
export const accounts = feature({
  ReceiptComponent: () => import('../../../accounts/receipts/ReceiptComponent.tsx'),
  ReceiptStatusComponent: () => import('../../../accounts/receipts/ReceiptStatusComponent.tsx'),
  ReportComponent: () => import('../../../accounts/receipts/ReportComponent.tsx'),
  ReportModuleComponent: () => import('../../../accounts/receipts/ReportModuleComponent.tsx'),
  SelectableReportComponent: () => import('../../../accounts/receipts/SelectableReportComponent.tsx'),
  PdfReaderComponent: () => import('../../../accounts/receipts/PdfReaderComponent.tsx'),
  PdfDocumentComponent: () => import('../../../accounts/receipts/PdfDocumentComponent.tsx'),
  DepositManagementComponent: () => import('../../../accounts/deposits/DepositManagementComponent.tsx'),
  AverageBalanceComponent: () => import('../../../accounts/deposits/AverageBalanceComponent.tsx'),
  DepositSelectComponent: () => import('../../../accounts/deposits/DepositSelectComponent.tsx'),
  DepositShowComponent: () => import('../../../accounts/deposits/DepositShowComponent.tsx'),
});
export const transfer = feature({
  TransferAmountComponent: () => import('../../../transfer/components/TransferAmountComponent.tsx'),
});
export const loans = feature({
  PrivilegeDepositsComponent: () => import('../../../loans/components/PrivilegeDepositsComponent.tsx'),
  PromissoryNoteItemsComponent: () => import('../../../loans/components/PromissoryNoteItemsComponent.tsx'),
});
/**
 * With an empty table every look-up here ends in a placeholder, yet callers use the list just like
 * the filled ones.
 */
export const payments = feature({});
export const identity = feature({});
/** The process engine's own components. */
export const engine = feature({
  // This key and the next read two exports of one file, so drawing either brings in the code of
  // both.
  StartProcessButtonComponent: () => import('../../components/StartProcessComponents.tsx'),
  StartProcessTextComponent: () => import('../../components/StartProcessComponents.tsx'),
  PaymentMethodSelector: () => import('../../payment/PaymentMethodSelector.tsx'),
  DateFieldComponent: () => import('../../components/DateFieldComponent.tsx'),
  AmountListComponent: () => import('../../components/AmountListComponent.tsx'),
  CategorySelectListComponent: () => import('../../components/CategorySelectListComponent.tsx'),
  TwoLevelDropDownComponent: () => import('../../components/TwoLevelDropDownComponent.tsx'),
  EducationLevelComponent: () => import('../../components/EducationLevelComponent.tsx'),
  JobListComponent: () => import('../../components/JobListComponent.tsx'),
  CustomProcessListComponent: () => import('../../components/CustomProcessListComponent.tsx'),
  CustomListComponent: () => import('../../components/CustomListComponent.tsx'),
  LabelComponent: () => import('../../components/LabelComponent.tsx'),
  LimitedSliderComponent: () => import('../../components/LimitedSliderComponent.tsx'),
  DynamicBoolComponent: () => import('../../components/DynamicBoolComponent.tsx'),
  StepperComponent: () => import('../../components/StepperComponent.tsx'),
  SubtitleTextListComponent: () => import('../../components/SubtitleTextListComponent.tsx'),
  MessageComponent: () => import('../../components/MessageComponent.tsx'),
  QrComponent: () => import('../../components/QrComponent.tsx'),
  AdsComponent: () => import('../../components/AdsComponent.tsx'),
  WebViewComponent: () => import('../../components/WebViewComponent.tsx'),
  OneTimePassComponent: () => import('../../components/OneTimePassComponent.tsx'),
  TimedPassComponent: () => import('../../components/TimedPassComponent.tsx'),
  DynamicPasswordComponent: () => import('../../components/DynamicPasswordComponent.tsx'),
  SendCodeComponent: () => import('../../components/SendCodeComponent.tsx'),
  InquiryInfoView: () => import('../../components/InquiryInfoView.tsx'),
  CopyableInquiryComponent: () => import('../../components/CopyableInquiryComponent.tsx'),
  MobileNumberComponent: () => import('../../components/MobileNumberComponent.tsx'),
  ShanaNumberCardComponent: () => import('../../components/ShanaNumberCardComponent.tsx'),
  ProvinceCityComponent: () => import('../../components/ProvinceCityComponent.tsx'),
  // Again two names on one module: whichever is drawn first loads the file, and the other's import
  // resolves to the same module.
  DataLinkFieldComponent: () => import('../../components/DataLinkComponents.tsx'),
  DataLinkComponent: () => import('../../components/DataLinkComponents.tsx'),
});
