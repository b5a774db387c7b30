/*
 * Reads a PKCS#10 certificate request, judges it, and issues certificates from an authority of its
 * own. readCertificateRequest cuts the DER into nested pieces and only records whether the
 * signature holds; requestProblem turns that, the key and the subject into a refusal.
 * issueCertificate checks nothing itself, so a caller that wants those rules applied must ask
 * requestProblem first. Both issuing functions sign with one authority kept in module state and
 * made on first use.
 */
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import forge from 'node-forge';

// What the bank's certificate authority checks of a request, read from its DER by hand so that the sandbox shares
// no request code with the client: the subject in order, the key, the algorithm and the signature.

interface Tlv {
  tag: number;
  /**
   * Offsets count from the beginning of the whole buffer, not from the parent. `start` is the tag
   * byte, `body` the first content byte, and `end` the byte after the last.
   */
  start: number;
  body: number;
  end: number;
}

/**
 * `start` has to be at a tag byte. For the bytes 30 82 01 0a at offset 0, the length takes two
 * bytes: 1 × 256 + 10 = 266, so the body begins at 4 and ends at 270.
 */
function readTlv(der: Buffer, start: number): Tlv {
  const tag = der[start]!;
  let length = der[start + 1]!;
  let body = start + 2;
  // With the high bit set, the low seven bits say how many length bytes follow; otherwise the byte
  // is the length itself.
  if (length & 0x80) {
    const count = length & 0x7f;
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[body + i]!;
    body += count;
  }
  // subarray would quietly shorten a range past the end, so a cut-off request has to be caught
  // here.
  if (body + length > der.length) throw new Error('truncated DER');
  return { tag, start, body, end: body + length };
}

/**
 * Each item's end is the next one's start. An empty parent gives an empty list, which callers
 * notice as missing items.
 */
function children(der: Buffer, parent: Tlv): Tlv[] {
  const items: Tlv[] = [];
  for (let at = parent.body; at < parent.end; ) {
    const item = readTlv(der, at);
    items.push(item);
    at = item.end;
  }
  return items;
}

function oidText(bytes: Buffer): string {
  // The first byte packs two numbers: 42 gives 1 and 2. The rest are in base 128, where a set high
  // bit means more follows: 86 48 gives 6 × 128 + 72 = 840.
  const parts = [Math.floor(bytes[0]! / 40), bytes[0]! % 40];
  let value = 0;
  for (const byte of bytes.subarray(1)) {
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) {
      parts.push(value);
      value = 0;
    }
  }
  return parts.join('.');
}

/**
 * The string type is kept because requestProblem compares it too. Types not listed appear by their
 * decimal tag, such as "tag 30".
 */
const STRING_TYPES: Record<number, string> = { 0x0c: 'utf8String', 0x13: 'printableString', 0x16: 'ia5String' };

export interface SubjectPart {
  oid: string;
  kind: string;
  value: string;
}

export interface CertificateRequest {
  subject: SubjectPart[];
  publicKey: KeyObject;
  signatureAlgorithm: string;
  signatureValid: boolean;
}

export const SHA256_WITH_RSA = '1.2.840.113549.1.1.11';

/** The wire text (no marker lines, body lines apart by CR) as a request; any malformed part throws. */
export function readCertificateRequest(wire: string): CertificateRequest {
  const der = Buffer.from(wire.replace(/\s+/g, ''), 'base64');
  const request = readTlv(der, 0);
  const [info, algorithm, signature] = children(der, request);
  if (!info || !algorithm || !signature) throw new Error('not a certification request');
  // The skipped first item is the version; the subject and the key follow it.
  const [, name, spki] = children(der, info);
  if (!name || !spki) throw new Error('no subject or key');
  // Flattening keeps the order of the request, and a set with several pairs yields several parts
  // in a row.
  const subject = children(der, name).flatMap((rdn) =>
    children(der, rdn).map((pair) => {
      const [type, value] = children(der, pair);
      return { oid: oidText(der.subarray(type!.body, type!.end)), kind: STRING_TYPES[value!.tag] ?? `tag ${value!.tag}`, value: der.subarray(value!.body, value!.end).toString('utf8') };
    }),
  );
  // The slice begins at the tag, because createPublicKey needs the whole structure and not just
  // its content.
  const publicKey = createPublicKey({ key: der.subarray(spki.start, spki.end), format: 'der', type: 'spki' });
  const [algorithmOid] = children(der, algorithm);
  const signatureAlgorithm = oidText(der.subarray(algorithmOid!.body, algorithmOid!.end));
  // A BIT STRING's first byte counts its unused bits.
  const signatureBytes = der.subarray(signature.body + 1, signature.end);
  // The signature covers the info block with its tag and length bytes, hence `info.start`. Another
  // algorithm gives false without a verification.
  const signatureValid = signatureAlgorithm === SHA256_WITH_RSA && verify('sha256', der.subarray(info.start, info.end), publicKey, signatureBytes);
  return { subject, publicKey, signatureAlgorithm, signatureValid };
}

/** Why the authority would refuse the request, or undefined when it takes it. */
export function requestProblem(request: CertificateRequest, expected: readonly SubjectPart[]): string | undefined {
  if (!request.signatureValid) return 'the request is not signed sha256WithRSA by its own key';
  const details = request.publicKey.asymmetricKeyDetails;
  if (request.publicKey.asymmetricKeyType !== 'rsa' || details?.modulusLength !== 2048 || details.publicExponent !== 65537n) return 'the key is not RSA 2048 with exponent 65537';
  const shown = (parts: readonly SubjectPart[]) => parts.map((part) => `${part.oid}=${part.value} (${part.kind})`).join(', ');
  // Comparing the printed forms checks number, value, string type and order together, and the
  // refusal shows the same texts. The right name in another string type is refused.
  if (shown(request.subject) !== shown(expected)) return `the subject is ${shown(request.subject)}, not ${shown(expected)}`;
  return undefined;
}

export const SPKI_PEM = (key: KeyObject) => key.export({ type: 'spki', format: 'pem' }).toString();

let authority: { key: forge.pki.rsa.PrivateKey; certificate: forge.pki.Certificate } | undefined;

/** The sandbox's own certificate authority, made once per run. */
function sandboxAuthority() {
  // Reuse keeps one issuer for all certificates of a run and avoids generating the 2048-bit key
  // again.
  if (authority) return authority;
  const keys = forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 });
  const certificate = forge.pki.createCertificate();
  certificate.publicKey = keys.publicKey;
  certificate.serialNumber = '01';
  // Starting a minute in the past lets a reader whose clock is slightly behind accept the
  // certificate at once.
  certificate.validity.notBefore = new Date(Date.now() - 60_000);
  certificate.validity.notAfter = new Date(Date.now() + 365 * 86_400_000);
  const name = [{ shortName: 'C', value: 'IR' }, { shortName: 'CN', value: 'Sandbox Signature Authority' }];
  certificate.setSubject(name);
  // Subject and issuer are the same name and the key signs itself, which makes this a root
  // certificate.
  certificate.setIssuer(name);
  certificate.sign(keys.privateKey, forge.md.sha256.create());
  authority = { key: keys.privateKey, certificate };
  return authority;
}

/** A certificate for the request's key, as base64 DER, the way the provider hands it back. */
export function issueCertificate(publicKey: KeyObject, commonName: string, serial: string): string {
  const { key, certificate: issuer } = sandboxAuthority();
  const certificate = forge.pki.createCertificate();
  // PEM text is the bridge between Node's key object and forge's own key type.
  certificate.publicKey = forge.pki.publicKeyFromPem(SPKI_PEM(publicKey));
  certificate.serialNumber = serial;
  certificate.validity.notBefore = new Date(Date.now() - 60_000);
  certificate.validity.notAfter = new Date(Date.now() + 365 * 86_400_000);
  // forge handles strings as bytes, so a Persian name has to be encoded to UTF-8 first.
  certificate.setSubject([{ shortName: 'C', value: 'IR' }, { shortName: 'CN', value: forge.util.encodeUtf8(commonName) }]);
  certificate.setIssuer(issuer.subject.attributes);
  certificate.sign(key, forge.md.sha256.create());
  return forge.util.encode64(forge.asn1.toDer(forge.pki.certificateToAsn1(certificate)).getBytes());
}

/** A provider's bundle: a new key with its certificate, sealed as PKCS#12 with the user's password (base64). */
export function issuePkcs12(password: string, commonName: string): { bundle: string; publicKey: string } {
  // Here the user's key pair is made on this side, whereas issueCertificate receives only a public
  // key.
  const keys = forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 });
  const { key, certificate: issuer } = sandboxAuthority();
  const certificate = forge.pki.createCertificate();
  certificate.publicKey = keys.publicKey;
  certificate.serialNumber = '02';
  certificate.validity.notBefore = new Date(Date.now() - 60_000);
  certificate.validity.notAfter = new Date(Date.now() + 365 * 86_400_000);
  certificate.setSubject([{ shortName: 'CN', value: forge.util.encodeUtf8(commonName) }]);
  certificate.setIssuer(issuer.subject.attributes);
  certificate.sign(key, forge.md.sha256.create());
  // The bundle holds the user's private key and certificate, without the authority's. The public
  // key is also returned outside it, so it can be read without the password.
  const pkcs12 = forge.pkcs12.toPkcs12Asn1(keys.privateKey, [certificate], password, { algorithm: '3des' });
  return { bundle: forge.util.encode64(forge.asn1.toDer(pkcs12).getBytes()), publicKey: forge.pki.publicKeyToPem(keys.publicKey) };
}
