/*
 * Drives the signature-init processes over the sandbox's routes, with certificate requests made,
 * and PKCS#12 bundles opened, by the `openssl` command, which must therefore be installed.
 * `initCommit` starts a definition and commits its first task with a sealed password; calling the
 * returned `task` again then reads the form that follows. A fresh sandbox is built before each
 * test and closed after it, so a key certified in one test is not carried to the next through
 * `app`. The first test goes on to a signed payment in the same sandbox, because that process
 * checks against the key just remembered.
 */
import { spawnSync } from 'node:child_process';
import { createPrivateKey, createPublicKey, sign, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankPost, demo, fieldValue, sealField, startProcess, technical } from '../testClient.ts';
import { paymentDigest, SIGNATURE_FIELD, SIGNED_PAYMENT_DATA } from './signedPayment.ts';


/** A request made by the standard toolkit, in the wire form: no marker lines, no LF, trimmed. */
function opensslRequest(subject: string, bits = 2048): { wire: string; privateKey: string } {
  const folder = mkdtempSync(join(tmpdir(), 'csr-'));
  const made = spawnSync('openssl', ['req', '-new', '-newkey', `rsa:${bits}`, '-nodes', '-sha256', '-utf8', '-subj', subject, '-keyout', join(folder, 'key.pem'), '-out', join(folder, 'req.pem')], { encoding: 'utf8' });
  if (made.status !== 0) throw new Error(made.stderr);
  // Line ends become CRLF first, so that dropping each LF afterwards leaves a lone CR between the
  // base64 lines, which is the wire form.
  const pem = readFileSync(join(folder, 'req.pem'), 'utf8').replace(/\n/g, '\r\n');
  const wire = pem.replace('-----BEGIN CERTIFICATE REQUEST-----', '').replace('-----END CERTIFICATE REQUEST-----', '').replaceAll('\n', '').trim();
  return { wire, privateKey: readFileSync(join(folder, 'key.pem'), 'utf8') };
}

/**
 * The order of the parts matters: the same parts with CN before O are refused below.
 */
const LUMO_SUBJECT = '/C=IR/O=unaffiliated/CN=Sara Karimi [MobileSign]/serialNumber=0499370899/SN=کریمی/GN=سارا/emailAddress=0499370899@sandbox.velmora.test';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * The repeat defaults to the password, so only a test that passes a third argument gets two that
 * differ.
 */
const passwords = (purpose: string, pass: string, repeat = pass) =>
  sealField(JSON.stringify({ [`Secure_${purpose}Pass`]: pass, [`Secure_${purpose}PassRepeat`]: repeat, initiator: demo.userName, deviceId: 'device-1', time: '1700000000' }));

async function initCommit(definition: string, purpose: string, fields: Record<string, string>) {
  const { task } = await startProcess(app, definition);
  const open = await task();
  // `fields` is spread last, so a test can replace a default, such as the sealed "DSPSS" or an
  // empty password field.
  const reply = await bankPost(app, `/userTask/${open.id}/commit`, { [`Secure_${purpose}Pass`]: '', [`Secure_${purpose}PassRepeat`]: '', DSPSS: passwords(purpose, 'p4ss'), ...fields });
  return { open, reply, task };
}

describe('the signature-init processes', () => {
  it('certifies the key of a request whose subject, key and signature are the bank\'s, and then verifies a payment signed with it', async () => {
    const request = opensslRequest(LUMO_SUBJECT);
    const { open, reply, task } = await initCommit('Process_Sandbox_DigitalSignature_Lumo:1:5101', 'Signature', { hidden_Csr: request.wire });
    expect(fieldValue(open.form, 'hidden_SignProvider')).toBe('LUMO');
    expect(reply.statusCode).toBe(200);
    const certificate = new X509Certificate(Buffer.from(fieldValue((await task()).form, 'hidden_digitalSignature_approve')!, 'base64'));
    // Both keys are exported as SPKI PEM, so the texts are equal only if the certificate holds the
    // key of the request.
    expect(certificate.publicKey.export({ type: 'spki', format: 'pem' })).toBe(createPublicKey(request.privateKey).export({ type: 'spki', format: 'pem' }));

    const payment = await startProcess(app, 'Process_OrvenPlatform_Banking_Transfer_SignedTransfer:1:5104');
    const form = await payment.task();
    const asked = JSON.parse(fieldValue(form.form, SIGNATURE_FIELD)!) as Record<string, unknown>;
    // The digest is decoded to its 32 bytes and `sign` hashes those once more with SHA-256; the
    // payment's commit verifies over the same bytes.
    const signedDigest = sign('sha256', Buffer.from(asked.digest as string, 'base64'), createPrivateKey(request.privateKey)).toString('base64');
    const publicKey = createPublicKey(request.privateKey).export({ type: 'spki', format: 'pem' }).toString();
    const commit = (fields: Record<string, unknown>) => bankPost(app, `/userTask/${form.id}/commit`, { [SIGNATURE_FIELD]: JSON.stringify({ ...asked, publicKey, ...fields }) });
    // The refused commits come before the accepted one, which moves the process on to its receipt;
    // they also show that a refusal leaves the task open for another try.
    expect(technical(await commit({ signedDigest: sign('sha256', Buffer.from('other'), createPrivateKey(request.privateKey)).toString('base64') }))).toContain('SignatureNotValid');
    // The signature is good here, so the refusal can come only from the changed amount.
    expect(technical(await commit({ signedDigest, data: { ...SIGNED_PAYMENT_DATA, 'مبلغ انتقال': '9' } }))).toContain('InvalidInputData');
    expect((await commit({ signedDigest })).statusCode).toBe(200);
    expect(asked.digest).toBe(paymentDigest());
  });

  // This table is built while the tests are collected, before `beforeEach` has run, so its entries
  // must not use `app`.
  it.each([
    ['passwords that differ', { DSPSS: passwords('Signature', 'p4ss', 'p4sS') }, 'InvalidInputData'],
    ['a password in the clear', { Secure_SignaturePass: 'p4ss' }, 'InvalidInputData'],
    ['no request', { hidden_Csr: 'Not Generate create Csr' }, 'InvalidCsr'],
    ['a request of another subject order', { hidden_Csr: opensslRequest('/C=IR/CN=Sara Karimi [MobileSign]/O=unaffiliated/serialNumber=0499370899/SN=کریمی/GN=سارا/emailAddress=0499370899@sandbox.velmora.test').wire }, 'the subject is'],
    ['a 1024-bit key', { hidden_Csr: opensslRequest(LUMO_SUBJECT, 1024).wire }, 'RSA 2048'],
  ])('refuses %s', async (_, fields, text) => {
    // A good request is the default and the case's fields override it, so each case breaks a
    // single thing.
    const { reply } = await initCommit('Process_Sandbox_DigitalSignature_Lumo:1:5101', 'Signature', { hidden_Csr: opensslRequest(LUMO_SUBJECT).wire, ...fields });
    expect(technical(reply)).toContain(text);
  });

  it('certifies the cheque identity\'s request', async () => {
    const request = opensslRequest('/C=IR/CN=Sara Karimi-1000123456789012/serialNumber=1000123456789012/SN=Karimi/GN=Sara');
    const { open, reply, task } = await initCommit('Process_Sandbox_DigitalSignature_Nemad:1:5103', 'ChequeSignature', { hidden_Csr: request.wire });
    expect(JSON.parse(fieldValue(open.form, 'hidden_csr')!)).toEqual({ FirstName: 'Sara', LastName: 'Karimi', ShahabCode: '1000123456789012' });
    expect(reply.statusCode).toBe(200);
    // "MII" is how base64 begins for a DER sequence with a two-byte length, the usual start of a
    // certificate.
    expect(fieldValue((await task()).form, 'hidden_digitalSignatureNamad_approve')).toMatch(/^MII/);
  });

  it('a provider hands back a PKCS#12 bundle that the chosen password opens', async () => {
    const { reply, task } = await initCommit('Process_Sandbox_DigitalSignature_Pkcs12:1:5102', 'Signature', {});
    expect(reply.statusCode).toBe(200);
    const bundle = fieldValue((await task()).form, 'hidden_digitalSignature_approve')!;
    const folder = mkdtempSync(join(tmpdir(), 'p12-'));
    writeFileSync(join(folder, 'b.p12'), Buffer.from(bundle, 'base64'));
    const opened = (password: string) => spawnSync('openssl', ['pkcs12', '-in', join(folder, 'b.p12'), '-nodes', '-passin', `pass:${password}`], { encoding: 'utf8' });
    expect(opened('p4ss').stdout).toContain('BEGIN PRIVATE KEY');
    // The wrong password must fail too; otherwise a bundle that opens with anything would pass.
    expect(opened('wrong').status).not.toBe(0);
  });
});
