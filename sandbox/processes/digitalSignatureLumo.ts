/*
 * Registers a signature in two tasks: the first sends the identity the request must be built from
 * and takes the request back, the second hands over the certificate. The identity setting is read
 * both for the form and at commit, so the entries expected of the request follow from the same
 * values the device was given. The certified public key is also remembered under lumo, and the
 * certificate travels to the second form as a process variable.
 */
import { defineProcess, textOf } from '../engine/model.ts';
import { issueCertificate, SPKI_PEM } from './certificateRequests.ts';
import { sandboxBuildSetting } from './sandboxFieldCipher.ts';
import { checkedRequest, done, OID, passwordFields, remember, sealedPassword, SIGNATURE_IDENTITY } from './signatureInit.ts';

// The device's own signature ("LUMO"): the bank certifies the key pair whose request comes with the commit.

export const digitalSignatureLumo = defineProcess({
  key: 'Process_Sandbox_DigitalSignature_Lumo',
  name: 'ثبت امضای دیجیتال',
  versions: [{ version: 1, deploymentId: '5101' }],
  settings: { identity: JSON.stringify(SIGNATURE_IDENTITY) },
  start: () => ({ task: 'Task_SignatureInit' }),
  tasks: {
    Task_SignatureInit: {
      name: 'ثبت امضای دیجیتال',
      form: (ctx) => [
        { id: 'hidden_digitalSignature_init', name: '', type: 'string', value: '' },
        { id: 'hidden_SignProvider', name: '', type: 'string', value: 'LUMO' },
        { id: 'hidden_CsrData', name: '', type: 'string', value: textOf(ctx.settings.identity) },
        ...passwordFields('Signature'),
        { id: 'ApproveButton', name: 'ثبت امضا', type: 'string', writable: false },
      ],
      commit(ctx) {
        // The returned password is not used here, but the call comes first, so an error from it
        // stops the commit before a key is remembered or a certificate issued.
        sealedPassword(ctx, 'Signature');
        const identity = JSON.parse(textOf(ctx.settings.identity)) as typeof SIGNATURE_IDENTITY;
        const domain = sandboxBuildSetting('VITE_SIGNATURE_MAIL_DOMAIN');
        // These are the subject entries passed along for the check, each with its string type. The
        // common name joins the English names and the [MobileSign] suffix, while SN and G carry
        // LastName and Name, so both spellings in the setting have to stay filled.
        const request = checkedRequest(ctx, [
          { oid: OID.C, kind: 'printableString', value: 'IR' },
          { oid: OID.O, kind: 'utf8String', value: 'unaffiliated' },
          { oid: OID.CN, kind: 'utf8String', value: `${identity.EnName} ${identity.EnLastName} [MobileSign]` },
          { oid: OID.SERIALNUMBER, kind: 'printableString', value: identity.NationalCode },
          { oid: OID.SN, kind: 'utf8String', value: identity.LastName },
          { oid: OID.G, kind: 'utf8String', value: identity.Name },
          { oid: OID.emailAddress, kind: 'ia5String', value: `${identity.NationalCode}@${domain}` },
        ]);
        remember(ctx, 'lumo', SPKI_PEM(request.publicKey));
        ctx.variables.certificate = issueCertificate(request.publicKey, `${identity.EnName} ${identity.EnLastName}`, '10');
        return { task: 'Task_SignatureApprove' };
      },
    },
    Task_SignatureApprove: {
      name: 'ثبت امضای دیجیتال',
      form: (ctx) => done('hidden_digitalSignature_approve', textOf(ctx.variables.certificate), 'LUMO'),
      commit: () => ({ end: true }),
    },
  },
});
