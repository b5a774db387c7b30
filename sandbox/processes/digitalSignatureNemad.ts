/*
 * Certifies a separate key pair for cheques in two tasks, with the identity setting serving both
 * the form and the check at commit. The submitted request is compared against entries built from
 * that identity, its public key is remembered under nemad, and the certificate waits in a process
 * variable until the approval form shows it. The field ids differ from those of the device's
 * signature.
 */
import { defineProcess, textOf } from '../engine/model.ts';
import { issueCertificate, SPKI_PEM } from './certificateRequests.ts';
import { CHEQUE_IDENTITY, checkedRequest, done, OID, passwordFields, remember, sealedPassword } from './signatureInit.ts';

// The cheque module's second identity: its own key pair, certified like the device's under its own entries.

export const digitalSignatureNemad = defineProcess({
  key: 'Process_Sandbox_DigitalSignature_Nemad',
  name: 'امضای دیجیتال چک',
  versions: [{ version: 1, deploymentId: '5103' }],
  settings: { identity: JSON.stringify(CHEQUE_IDENTITY) },
  start: () => ({ task: 'Task_ChequeSignatureInit' }),
  tasks: {
    Task_ChequeSignatureInit: {
      name: 'امضای دیجیتال چک',
      form: (ctx) => [
        { id: 'hidden_digitalSignatureNamad_init', name: '', type: 'string', value: '' },
        { id: 'hidden_csr', name: '', type: 'string', value: textOf(ctx.settings.identity) },
        ...passwordFields('ChequeSignature'),
        { id: 'ApproveButton', name: 'ثبت امضا', type: 'string', writable: false },
      ],
      commit(ctx) {
        sealedPassword(ctx, 'ChequeSignature');
        const identity = JSON.parse(textOf(ctx.settings.identity)) as typeof CHEQUE_IDENTITY;
        // This subject is shorter than the device's: it has no organisation and no mail address.
        // ShahabCode appears twice, as the serial number and after a dash at the end of the common
        // name, so a request has to carry it in both places.
        const request = checkedRequest(ctx, [
          { oid: OID.C, kind: 'printableString', value: 'IR' },
          { oid: OID.CN, kind: 'utf8String', value: `${identity.FirstName} ${identity.LastName}-${identity.ShahabCode}` },
          { oid: OID.SERIALNUMBER, kind: 'printableString', value: identity.ShahabCode },
          { oid: OID.SN, kind: 'utf8String', value: identity.LastName },
          { oid: OID.G, kind: 'utf8String', value: identity.FirstName },
        ]);
        // The key is taken from the request checkedRequest returned, so it is reached only when
        // that call did not throw.
        remember(ctx, 'nemad', SPKI_PEM(request.publicKey));
        ctx.variables.certificate = issueCertificate(request.publicKey, `${identity.FirstName} ${identity.LastName}`, '11');
        return { task: 'Task_ChequeSignatureApprove' };
      },
    },
    Task_ChequeSignatureApprove: {
      name: 'امضای دیجیتال چک',
      form: (ctx) => done('hidden_digitalSignatureNamad_approve', textOf(ctx.variables.certificate), 'Nemad'),
      commit: () => ({ end: true }),
    },
  },
});
