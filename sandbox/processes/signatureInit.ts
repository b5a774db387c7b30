/*
 * Supplies the steps of issuing a signature: password fields, opening and checking their sealed
 * copy, checking a certificate request, storing the public key and building the closing form.
 * Nothing is kept here between calls; the key `remember` puts on the customer is what a later
 * signed payment is verified with. Refusals go through `fail`, which does not return, so code
 * after a check may rely on it.
 */
import { fail } from '../engine/failures.ts';
import { textOf, type CommitContext, type FieldPlan, type ProcessContext } from '../engine/model.ts';
import type { Customer } from '../settings.ts';
import { readCertificateRequest, requestProblem, type SubjectPart } from './certificateRequests.ts';
import { openSecureField } from './secureField.ts';

// What the signature-init processes share: the password fields, the sealed passwords they arrive in, the request
// check, the keys the bank remembers per customer, and the approve form that delivers the signature.

export const SIGNATURE_IDENTITY = {
  Name: 'سارا',
  LastName: 'کریمی',
  EnName: 'Sara',
  EnLastName: 'Karimi',
  NationalCode: '0499370899',
  IsMan: 'false',
  PostalCode: '1234567890',
  Telephone: '02112345678',
  IsForeign: false,
  BirthCertificateID: '12345',
  BirthDate: '1370/05/09',
  city: 'تهران',
  provinceName: 'تهران',
};
export const CHEQUE_IDENTITY = { FirstName: 'Sara', LastName: 'Karimi', ShahabCode: '1000123456789012' };
export const PKCS12_PROVIDER = 'SandboxPkcs12';

export const OID = { C: '2.5.4.6', O: '2.5.4.10', CN: '2.5.4.3', SERIALNUMBER: '2.5.4.5', SN: '2.5.4.4', G: '2.5.4.42', emailAddress: '1.2.840.113549.1.9.1' };

export function customerOf(ctx: ProcessContext): Customer {
  if (!ctx.customer) fail(`UserNotFound - ${ctx.user}`);
  return ctx.customer;
}

/**
 * The names are built from `purpose` and rebuilt in `sealedPassword`, so both need the same one:
 * "Signature" gives "Secure_SignaturePass" and "Secure_SignaturePassRepeat".
 */
export function passwordFields(purpose: string): FieldPlan[] {
  return [
    { id: `Secure_${purpose}Pass`, name: 'رمز امضای دیجیتال', type: 'password' },
    { id: `Secure_${purpose}PassRepeat`, name: 'تکرار رمز امضای دیجیتال', type: 'password' },
  ];
}

/** The passwords arrive only inside the sealed "DSPSS", their own fields empty; both must agree. */
export function sealedPassword(ctx: CommitContext, purpose: string): string {
  const [pass, repeat] = [`Secure_${purpose}Pass`, `Secure_${purpose}PassRepeat`];
  if (textOf(ctx.submitted[pass]) !== '' || textOf(ctx.submitted[repeat]) !== '') fail('InvalidInputData - a signature password was sent in the clear');
  const opened = openSecureField(textOf(ctx.submitted.DSPSS));
  let sealed: Record<string, unknown>;
  try {
    // A field that did not open becomes the empty text, which `JSON.parse` rejects, so a failed
    // opening and broken JSON end in the same refusal.
    sealed = JSON.parse(opened ?? '') as Record<string, unknown>;
  } catch {
    fail('InvalidInputData - DSPSS does not open');
  }
  const password = textOf(sealed[pass]);
  if (password === '' || password !== textOf(sealed[repeat])) fail('InvalidInputData - رمز امضا و تکرار آن یکسان نیست');
  // The initiator inside the seal must be the user of this context, so a seal made for one user is
  // refused for another.
  if (textOf(sealed.initiator) !== ctx.user || textOf(sealed.deviceId) === '' || !/^\d+$/.test(textOf(sealed.time))) fail('InvalidInputData - DSPSS lacks its initiator, device or time');
  return password;
}

export function checkedRequest(ctx: CommitContext, expected: SubjectPart[]) {
  let request: ReturnType<typeof readCertificateRequest>;
  try {
    request = readCertificateRequest(textOf(ctx.submitted.hidden_Csr));
  } catch {
    fail('InvalidCsr - hidden_Csr is no certificate request');
  }
  // A request that parses can still be refused here: the problem's text, if there is one, becomes
  // part of the failure.
  const problem = requestProblem(request, expected);
  if (problem) fail(`InvalidCsr - ${problem}`);
  return request;
}

export function remember(ctx: ProcessContext, provider: keyof NonNullable<Customer['signatureKeys']>, publicKey: string): void {
  const customer = customerOf(ctx);
  // The inner spread keeps the other providers' keys: storing "lumo" leaves "pkcs12" in place,
  // while a second issue for the same provider replaces its key.
  ctx.rememberCustomer({ ...customer, signatureKeys: { ...customer.signatureKeys, [provider]: publicKey } });
}

export const done = (id: string, value: string, provider: string): FieldPlan[] => [
  { id, name: '', type: 'string', value },
  { id: 'hidden_SignProvider', name: '', type: 'string', value: provider },
  { id: 'msg_SignatureIssued', name: 'امضای دیجیتال این دستگاه صادر شد', type: 'string', value: '', writable: false },
  { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
];

