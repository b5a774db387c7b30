import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, labelField, receiptTask, receiptText, rials, typedAmount } from './receipts.ts';

// Two forms read by the camera. A product's barcode ("_barcodeScanner_"): the scan sends the form, the receipt
// says what was read. The wallet's store payment: the shop's payment code, scanned as the form opens, then the
// amount, then the receipt. A code the scanner could not read ("Error") is refused as a bank would.

const SCAN_FAILED = 'Error';

function scannedCode(value: unknown, what: string): string {
  const code = textOf(value).trim();
  if (code === '' || code === SCAN_FAILED) fail(`InvalidInputData - ${what} اسکن نشده است`);
  if (code.length > 512) fail(`InvalidInputData - ${what} معتبر نیست`);
  return code;
}

export const barcodeInquiry = defineProcess({
  key: 'Process_OrvenPlatform_Inquiry_ProductBarcode',
  name: 'استعلام بارکد کالا',
  versions: [{ version: 1, deploymentId: '6511' }],
  startForm: () => [
    { id: '_barcodeScanner_Product', name: 'بارکد کالا', type: 'string', required: true, writable: true },
    approveButton('استعلام'),
  ],
  start(ctx) {
    const code = scannedCode(ctx.variables._barcodeScanner_Product, 'بارکد');
    ctx.variables.BarcodeReceipt = receiptText(ctx, { 'نوع تراکنش': 'استعلام بارکد', بارکد: code });
    return { task: 'Task_BarcodeReceipt' };
  },
  tasks: { Task_BarcodeReceipt: receiptTask('نتیجه استعلام بارکد', 'BarcodeReceipt') },
});

/** The shop a payment code names: the demo's shops by code, any other code a shop of its own. */
function shopOf(code: string): string {
  const known: Record<string, string> = { 'VELMORA-SHOP-17': 'فروشگاه نمونه ولمورا' };
  return known[code] ?? `پذیرنده ${code.slice(0, 24)}`;
}

export const walletStorePayment = defineProcess({
  key: 'Process_qevWallet_StorePayment',
  name: 'پرداخت در فروشگاه',
  versions: [{ version: 1, deploymentId: '6512' }],
  startForm: () => [{ id: 'Process_qevWallet_StorePayment', name: 'کد پرداخت فروشگاه', type: 'string', required: true, writable: true }, approveButton('ادامه')],
  start(ctx) {
    const code = scannedCode(ctx.variables.Process_qevWallet_StorePayment, 'کد پرداخت');
    Object.assign(ctx.variables, { StoreCode: code, StoreName: shopOf(code) });
    return { task: 'Task_StoreAmount' };
  },
  tasks: {
    Task_StoreAmount: {
      name: 'مبلغ خرید',
      form: (ctx) => [
        labelField('Store', 'پرداخت در فروشگاه', textOf(ctx.variables.StoreName)),
        { id: 'StoreAmount', name: 'مبلغ (ریال)', type: 'long', required: true },
        approveButton('پرداخت'),
      ],
      commit(ctx) {
        const amount = typedAmount(ctx.submitted.StoreAmount, 'مبلغ');
        ctx.variables.StoreReceipt = receiptText(ctx, {
          'نوع تراکنش': 'پرداخت در فروشگاه',
          فروشگاه: textOf(ctx.variables.StoreName),
          'کد پرداخت': textOf(ctx.variables.StoreCode),
          مبلغ: rials(amount),
          'شماره سپرده': DEPOSITS[0]!.depositNumber,
        });
        return { task: 'Task_StoreReceipt' };
      },
    },
    Task_StoreReceipt: receiptTask('رسید پرداخت در فروشگاه', 'StoreReceipt', 'payment'),
  },
});

export const barcodeScanProcesses = [barcodeInquiry, walletStorePayment];
