// The certificate toolkit's registry reads decorator metadata: its polyfill must run before the toolkit.
import 'reflect-metadata';
import { Name, Pkcs10CertificateRequestGenerator } from '@peculiar/x509';
import { pemBlock, REQUEST_LABEL } from './pem.ts';
import { RSA_SIGNING } from './rsaKeys.ts';
import type { SubjectAttribute } from './signatureSubjects.ts';

/**
 * A PKCS#10 request for the key pair, signed sha256WithRSAEncryption, its subject one attribute per name part in
 * the given order, as PEM with CR LF line breaks (what the server has always received, before the markers go).
 */
export async function buildRequestPem(subject: readonly SubjectAttribute[], keys: CryptoKeyPair): Promise<string> {
  const name = new Name(subject.map(([oid, value, kind]) => ({ [oid]: [{ [kind]: value }] })));
  const request = await Pkcs10CertificateRequestGenerator.create({ name, keys, signingAlgorithm: RSA_SIGNING });
  return pemBlock(REQUEST_LABEL, new Uint8Array(request.rawData), '\r\n');
}
