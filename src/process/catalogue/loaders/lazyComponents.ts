import { lazy } from 'react';
import type { FieldComponent } from '../fieldComponent.ts';

type Loader = () => Promise<Record<string, unknown>>;

/**
 * A component of a feature's form-component module, loaded with that module the first time a form draws one:
 * each subsystem is its own chunk, and the first route loads none of them.
 */
function from(load: Loader): (name: string) => FieldComponent {
  const made = new Map<string, FieldComponent>();
  return (name) => {
    let component = made.get(name);
    if (!component) {
      component = lazy(async () => {
        const module = await load();
        const found = module[name];
        if (!found) throw new Error(`No form component ${name} in its module`);
        return { default: found as FieldComponent };
      });
      made.set(name, component);
    }
    return component;
  };
}

/** A feature's components: the built ones each loaded from the file that defines it, the others its placeholders. */
function builtOr(placeholders: (name: string) => FieldComponent, built: Record<string, Loader>): (name: string) => FieldComponent {
  const loaders = new Map(Object.entries(built).map(([name, load]) => [name, from(load)]));
  return (name) => loaders.get(name)?.(name) ?? placeholders(name);
}

export const auth = from(() => import('../../../auth/components/AuthFieldComponents.tsx'));
const HOME_BUILT: Record<string, Loader> = {
  GuideTextComponent: () => import('../../../home/components/GuideTextComponent.tsx'),
  ProvinceCityHintComponent: () => import('../../../home/components/ProvinceCityHintComponent.tsx'),
};
export const home = builtOr(from(() => import('../../../home/components/HomeFieldComponents.tsx')), HOME_BUILT);
export const cards = from(() => import('../../../cards/components/CardsFieldComponents.tsx'));
const accountsPlaceholders = from(() => import('../../../accounts/components/AccountsFieldComponents.tsx'));
/** The accounts components that are built, each from the file that defines it. */
const ACCOUNTS_BUILT: Record<string, Loader> = {
  ReceiptComponent: () => import('../../../accounts/receipts/ReceiptComponent.tsx'),
  ReceiptStatusComponent: () => import('../../../accounts/receipts/ReceiptStatusComponent.tsx'),
  ReportComponent: () => import('../../../accounts/receipts/ReportComponent.tsx'),
  ReportModuleComponent: () => import('../../../accounts/receipts/ReportModuleComponent.tsx'),
  SelectableReportComponent: () => import('../../../accounts/receipts/SelectableReportComponent.tsx'),
  PdfReaderComponent: () => import('../../../accounts/receipts/PdfReaderComponent.tsx'),
  PdfDocumentComponent: () => import('../../../accounts/receipts/PdfDocumentComponent.tsx'),
};
export const accounts = builtOr(accountsPlaceholders, ACCOUNTS_BUILT);
export const transfer = from(() => import('../../../transfer/components/TransferFieldComponents.tsx'));
const LOANS_BUILT: Record<string, Loader> = {
  PrivilegeDepositsComponent: () => import('../../../loans/components/PrivilegeDepositsComponent.tsx'),
  PromissoryNoteItemsComponent: () => import('../../../loans/components/PromissoryNoteItemsComponent.tsx'),
};
export const loans = builtOr(from(() => import('../../../loans/components/LoansFieldComponents.tsx')), LOANS_BUILT);
export const payments = from(() => import('../../../payments/components/PaymentsFieldComponents.tsx'));
export const identity = from(() => import('../../../identity/components/IdentityFieldComponents.tsx'));
const enginePlaceholders = from(() => import('../../components/ProcessFieldComponents.tsx'));
const ENGINE_BUILT: Record<string, Loader> = {
  PaymentMethodSelector: () => import('../../components/PaymentMethodSelector.tsx'),
  DateFieldComponent: () => import('../../components/DateFieldComponent.tsx'),
  AmountListComponent: () => import('../../components/AmountListComponent.tsx'),
};
export const engine = builtOr(enginePlaceholders, ENGINE_BUILT);
