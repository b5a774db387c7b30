import { describe, expect, it } from 'vitest';
import { processDefinitionFromJson } from '../model/ProcessDefinition.ts';
import { paymentOrderComparator, paymentServiceIndexForKey, PINNED_DEPLOYMENT_ID, pinServiceFirst } from './serviceOrder.ts';

const of = (key: string, deploymentId = '1') => processDefinitionFromJson({ key, deploymentId });

describe('payment-service order', () => {
  it.each([
    ['Process_qev_p20_BuyCharge', 1],
    ['Process_qev_p10_BuyInternetPackage', 2],
    ['Process_qev_p15_BillPayment', 3],
    ['Process_qev_p30_Charity', 4],
    ['Process_qev_p20_PayCustomerQR', 5],
    ['Process_qev_p15_AcceptorQR', 6],
    ['Process_qev_p20_BuyChargeSingleton', 7],
    ['process_qev_p20_buycharge', 7],
    ['', 7],
  ])('%j is %d', (key, index) => {
    expect(paymentServiceIndexForKey(key)).toBe(index);
  });

  it.each([
    ['Process_qev_p20_BuyCharge', 'Process_qev_p15_BillPayment', -1],
    ['Process_qev_p30_Charity', 'Process_qev_p20_BuyCharge', 1],
    ['Process_qev_Other', 'Process_qev_p15_AcceptorQR', 1],
    ['Process_qev_Other', 'Process_qev_Another', 0],
  ])('%s against %s has the sign %d', (a, b, sign) => {
    expect(Math.sign(paymentOrderComparator(of(a), of(b)))).toBe(sign);
  });

  it.each([
    [PINNED_DEPLOYMENT_ID, '2', -1],
    ['2', PINNED_DEPLOYMENT_ID, 1],
    [PINNED_DEPLOYMENT_ID, PINNED_DEPLOYMENT_ID, 0],
    ['2', '3', 0],
  ])('pinning: deployment %s against %s has the sign %d', (a, b, sign) => {
    expect(Math.sign(pinServiceFirst(of('A', a), of('B', b)))).toBe(sign);
  });
});
