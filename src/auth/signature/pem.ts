import { base64ToBytes, bytesToBase64 } from '../../platform/base64.ts';

export const PUBLIC_KEY_LABEL = 'PUBLIC KEY';
export const PRIVATE_KEY_LABEL = 'PRIVATE KEY';
export const REQUEST_LABEL = 'CERTIFICATE REQUEST';

const marker = (edge: 'BEGIN' | 'END', label: string) => `-----${edge} ${label}-----`;

/** The standard PEM block: begin line, base64 in lines of 64 characters, end line, joined by `lineBreak`. */
export function pemBlock(label: string, der: Uint8Array, lineBreak = '\n'): string {
  const body = bytesToBase64(der).match(/.{1,64}/g) ?? [];
  return [marker('BEGIN', label), ...body, marker('END', label)].join(lineBreak);
}

/** The DER inside a PEM block of this label; a text without both marker lines throws. */
export function pemBody(label: string, text: string): Uint8Array {
  const lines = text.trim().split(/\r?\n|\r/).map((line) => line.trim());
  const begin = lines.indexOf(marker('BEGIN', label));
  const end = lines.indexOf(marker('END', label));
  if (begin === -1 || end <= begin) throw new Error(`No ${label} block`);
  return base64ToBytes(lines.slice(begin + 1, end).join(''));
}
