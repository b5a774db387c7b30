import type { ProcessDefinition } from '../model/ProcessDefinition.ts';

/** The payment services in the order the rows show them; the key must match whole. */
const PAYMENT_SERVICE_ORDER: ReadonlyMap<string, number> = new Map([
  ['Process_qev_p20_BuyCharge', 1],
  ['Process_qev_p10_BuyInternetPackage', 2],
  ['Process_qev_p15_BillPayment', 3],
  ['Process_qev_p30_Charity', 4],
  ['Process_qev_p20_PayCustomerQR', 5],
  ['Process_qev_p15_AcceptorQR', 6],
]);
const OTHER_SERVICES = 7;

export function paymentServiceIndexForKey(key: string): number {
  return PAYMENT_SERVICE_ORDER.get(key) ?? OTHER_SERVICES;
}

export function paymentOrderComparator(a: ProcessDefinition, b: ProcessDefinition): number {
  return paymentServiceIndexForKey(a.key) - paymentServiceIndexForKey(b.key);
}

/** The deployment the bank wants at the head of every row. */
export const PINNED_DEPLOYMENT_ID = '84043fb2-10b2-11f1-8788-0242ac12000d';

/** The pinned deployment sorts before everything else; any other pair is equal, so a stable sort keeps it. */
export function pinServiceFirst(a: ProcessDefinition, b: ProcessDefinition): number {
  const aPinned = a.deploymentId === PINNED_DEPLOYMENT_ID;
  const bPinned = b.deploymentId === PINNED_DEPLOYMENT_ID;
  return aPinned === bPinned ? 0 : aPinned ? -1 : 1;
}
