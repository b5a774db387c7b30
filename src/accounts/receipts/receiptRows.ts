import { isJsonMap } from '../../app/model/jsonRead.ts';
import { decodeOrderedJson, orderedEntries, valueText } from '../../app/model/orderedJson.ts';

/** One label and value line of a transaction receipt. */
export interface ReceiptRow {
  label: string;
  value: string;
  /** Dates and masked numbers read left to right inside the right-to-left receipt. */
  leftToRight: boolean;
}

/** "تاریخ" with the Persian yeh, "**" of a masked number, "تاريخ" with the Arabic yeh, tested in this order. */
export function receiptValueIsLeftToRight(name: string, value: string): boolean {
  return name.includes('تاریخ') || value.includes('**') || name.includes('تاريخ');
}

/**
 * The first receipt object stored under "reciept" in a transaction record: the record keeps it as JSON text of
 * an array of objects, of which only the first counts. Undefined when there is none to show.
 */
export function firstReceiptObject(record: Readonly<Record<string, unknown>>): Record<string, unknown> | undefined {
  const text = record.reciept;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let decoded: unknown;
  try {
    decoded = decodeOrderedJson(text);
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    return undefined;
  }
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  return isJsonMap(first) ? first : undefined;
}

/** The rows of a transaction record's receipt, in the order the server wrote them; none when it has no receipt. */
export function receiptRowsOf(record: Readonly<Record<string, unknown>>): ReceiptRow[] {
  const receipt = firstReceiptObject(record);
  if (!receipt) return [];
  return orderedEntries(receipt).map(([name, raw]) => {
    const value = valueText(raw);
    return { label: `${name} : `, value, leftToRight: receiptValueIsLeftToRight(name, value) };
  });
}
