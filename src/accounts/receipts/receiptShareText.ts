import { isJsonMap } from '../../app/model/jsonRead.ts';
import { decodeOrderedJson, orderedEntries, valueText } from '../../app/model/orderedJson.ts';

export const PRODUCT_NAME = 'ولمورا';
export const SLOGAN = 'ولمورا، تحولی در پیشرفت و توسعه';
/** The subject a shared receipt text carries. */
export const TEXT_SHARE_SUBJECT = 'text';

const PERSIAN_ZERO = '۰';

/**
 * A masked number is shared with every "*" and "-" as the Persian zero, so that chat apps do not take the
 * stars for markup and the digits keep their places. Values without a mask (dates, signed amounts) stay as
 * they are.
 */
export function sharedValue(value: string): string {
  return value.includes('*') ? value.replace(/[*-]/g, PERSIAN_ZERO) : value;
}

function decode(text: string): unknown {
  try {
    return decodeOrderedJson(text);
  } catch {
    // Not JSON: there is no receipt to share.
    return undefined;
  }
}

/**
 * The message of a transaction's receipt, from its "reciept" text (a list whose first object holds the rows):
 * every row, empty ones included, then the product's name and slogan. Null when the text holds no receipt.
 */
export function transactionReceiptShareText(receiptText: string): string | null {
  const decoded = decode(receiptText);
  const receipt = Array.isArray(decoded) ? decoded[0] : decoded;
  if (!isJsonMap(receipt)) return null;
  const body = orderedEntries(receipt)
    .map(([label, value]) => `${label} : ${sharedValue(valueText(value))}\n`)
    .join('');
  return `${body}\n${PRODUCT_NAME} ،${SLOGAN}`;
}

/**
 * The message of a process's receipt field (one JSON object): the rows that have a value, then the slogan. The
 * picture's address is no row of the receipt, so it is not shared either. Null when the text is no object.
 */
export function processReceiptShareText(receiptText: string): string | null {
  const receipt = decode(receiptText);
  if (!isJsonMap(receipt)) return null;
  const body = orderedEntries(receipt)
    .filter(([label, value]) => value !== null && label !== 'ImageURL')
    .map(([label, value]) => [label, sharedValue(valueText(value))] as const)
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label} : ${value}\n`)
    .join('');
  return `${body}\n،${SLOGAN}`;
}
