import * as forgeModule from 'node-forge';
import { pemBlock, PUBLIC_KEY_LABEL } from './pem.ts';

// The package is CommonJS: bundlers hand it over as the default export, Node's loader as the namespace.
const forge = ((forgeModule as unknown as { default?: typeof forgeModule }).default ?? forgeModule) as typeof forgeModule;

/** What an opened bundle yields: the private key as PKCS#8 bytes (to be imported, never kept) and the public key PEM. */
export interface OpenedPkcs12 {
  pkcs8: Uint8Array;
  publicKey: string;
}

export const PASSWORD_INCORRECT = 'PKCS#12 password incorrect';

const bytesOf = (binary: string) => Uint8Array.from(binary, (character) => character.charCodeAt(0));

/**
 * Opens a base64 PKCS#12 bundle with its password. A password that does not fit fails with a text holding
 * "password incorrect" (the server's flow tells the user so); a damaged bundle fails with its own text.
 */
export function openPkcs12(base64: string, password: string): OpenedPkcs12 {
  const asn1 = forge.asn1.fromDer(forge.util.decode64(base64));
  let bundle: ReturnType<typeof forge.pkcs12.pkcs12FromAsn1>;
  try {
    bundle = forge.pkcs12.pkcs12FromAsn1(asn1, false, password);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    throw new Error(/MAC could not be verified|Invalid password|Too few bytes|Unparsed DER/i.test(text) ? PASSWORD_INCORRECT : text);
  }
  const { oids } = forge.pki;
  const keyBags = [
    ...(bundle.getBags({ bagType: oids.pkcs8ShroudedKeyBag! })[oids.pkcs8ShroudedKeyBag!] ?? []),
    ...(bundle.getBags({ bagType: oids.keyBag! })[oids.keyBag!] ?? []),
  ];
  const key = keyBags.find((bag) => bag.key)?.key as forgeModule.pki.rsa.PrivateKey | undefined;
  if (!key) throw new Error('The PKCS#12 bundle holds no RSA private key');
  const pkcs8 = forge.asn1.toDer(forge.pki.wrapRsaPrivateKey(forge.pki.privateKeyToAsn1(key))).getBytes();
  const spki = forge.asn1.toDer(forge.pki.publicKeyToAsn1(forge.pki.setRsaPublicKey(key.n, key.e))).getBytes();
  return { pkcs8: bytesOf(pkcs8), publicKey: pemBlock(PUBLIC_KEY_LABEL, bytesOf(spki)) };
}
