import { createHash, createPublicKey, verify } from 'node:crypto';
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { PKCS12_PROVIDER } from './signatureInit.ts';

// A card transfer the customer signs with his device's signature before it goes: the commit's signing request must
// come back signed by the key the bank certified for him.

export const SIGNED_PAYMENT_DATA = {
  'شماره کارت مبدا': '6037991234561234',
  'شماره کارت مقصد': '6219861034529007',
  'نام دارنده کارت مقصد': 'سارا کریمی',
  'مبلغ انتقال': '1,500,000 ریال',
  'مبلغ کارمزد': '7,200 ریال',
  'تاریخ': '1405/10/10',
  توضیحات: 'قسط اجاره',
};
export const SIGNATURE_FIELD = 'Sign_needDigitalSignature';

/** The bytes the customer signs: the hash of the transfer as the bank keeps it. */
export const paymentDigest = () => createHash('sha256').update(JSON.stringify(SIGNED_PAYMENT_DATA)).digest('base64');

/** Whether a PEM text holds this key, however its lines end. */
function sameKey(pem: unknown, known: string): boolean {
  try {
    return createPublicKey(textOf(pem)).export({ type: 'spki', format: 'der' }).equals(createPublicKey(known).export({ type: 'spki', format: 'der' }));
  } catch {
    return false;
  }
}

export const signedPayment = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Transfer_SignedTransfer',
  name: 'انتقال با امضای دیجیتال',
  versions: [{ version: 1, deploymentId: '5104' }],
  /** "LUMO" signs the digest with the device key; the PKCS#12 provider signs the data with its bundle. */
  settings: { provider: 'LUMO' },
  start: () => ({ task: 'Task_SignPayment' }),
  tasks: {
    Task_SignPayment: {
      name: 'تایید انتقال',
      form: (ctx) => [
        {
          id: SIGNATURE_FIELD,
          name: 'امضای دیجیتال',
          type: 'string',
          value: JSON.stringify({ data: SIGNED_PAYMENT_DATA, needSign: true, needFullSign: false, DigitalSignatureProvider: textOf(ctx.settings.provider), digest: paymentDigest(), ServiceId: 20 }),
        },
        { id: 'ApproveButtonHidden', name: '', type: 'string', writable: false },
      ],
      commit(ctx) {
        const keys = ctx.customer?.signatureKeys ?? {};
        let signed: Record<string, unknown>;
        try {
          signed = JSON.parse(textOf(ctx.submitted[SIGNATURE_FIELD])) as Record<string, unknown>;
        } catch {
          fail('InvalidInputData - the signing request does not read');
        }
        if (JSON.stringify(signed.data) !== JSON.stringify(SIGNED_PAYMENT_DATA) || signed.ServiceId !== 20) fail('InvalidInputData - the signed request is not the one sent');
        const provider = textOf(ctx.settings.provider);
        const check = (key: string | undefined, data: Buffer, signature: unknown) => key !== undefined && typeof signature === 'string' && verify('sha256', data, key, Buffer.from(signature, 'base64'));
        const valid =
          provider === PKCS12_PROVIDER
            ? check(keys.pkcs12, Buffer.from(JSON.stringify(signed.data)), signed.signedData)
            : keys.lumo !== undefined && sameKey(signed.publicKey, keys.lumo) && check(keys.lumo, Buffer.from(paymentDigest(), 'base64'), signed.signedDigest);
        if (!valid) fail('SignatureNotValid - امضای دیجیتال معتبر نیست');
        return { task: 'Task_PaymentReceipt' };
      },
    },
    Task_PaymentReceipt: {
      name: 'رسید انتقال',
      view: true,
      form: () => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: JSON.stringify({ ...SIGNED_PAYMENT_DATA, وضعیت: 'امضا تایید شد' }), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
