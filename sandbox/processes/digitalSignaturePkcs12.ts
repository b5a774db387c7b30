/*
 * Issues a key bundle in two tasks without taking a certificate request. The commit reads the
 * sealed password, has the bundle made with it, remembers the public key under pkcs12 and keeps
 * the bundle in a process variable for the second form.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { issuePkcs12 } from './certificateRequests.ts';
import { customerOf, done, passwordFields, PKCS12_PROVIDER, remember, sealedPassword } from './signatureInit.ts';

// A provider that makes the keys itself and hands them back as a PKCS#12 bundle sealed with the user's password.

export const digitalSignaturePkcs12 = defineProcess({
  key: 'Process_Sandbox_DigitalSignature_Pkcs12',
  name: 'دریافت امضای دیجیتال',
  versions: [{ version: 1, deploymentId: '5102' }],
  start: () => ({ task: 'Task_SignatureInit' }),
  tasks: {
    Task_SignatureInit: {
      name: 'دریافت امضای دیجیتال',
      form: () => [
        { id: 'hidden_digitalSignature_init', name: '', type: 'string', value: '' },
        { id: 'hidden_SignProvider', name: '', type: 'string', value: PKCS12_PROVIDER },
        ...passwordFields('Signature'),
        { id: 'ApproveButton', name: 'دریافت امضا', type: 'string', writable: false },
      ],
      commit(ctx) {
        // The test is for the field's presence, not its value, so even an empty hidden_Csr is
        // refused.
        if ('hidden_Csr' in ctx.submitted) fail('InvalidInputData - this provider makes its own keys');
        // The password is read before the customer's name. An empty full name falls back to the
        // user, which ?? would not do.
        const { bundle, publicKey } = issuePkcs12(sealedPassword(ctx, 'Signature'), customerOf(ctx).fullName || ctx.user);
        remember(ctx, 'pkcs12', publicKey);
        ctx.variables.bundle = bundle;
        return { task: 'Task_SignatureApprove' };
      },
    },
    Task_SignatureApprove: {
      name: 'دریافت امضای دیجیتال',
      form: (ctx) => done('hidden_digitalSignature_approve', textOf(ctx.variables.bundle), PKCS12_PROVIDER),
      commit: () => ({ end: true }),
    },
  },
});
