import { isJsonMap, jsonMapFromText, type JsonMap } from '../../app/model/jsonRead.ts';
import type { ServiceItem } from '../../process/model/listRecords.ts';

/** A kind of bill the new-bill cards offer, with the identifier its card asks for. */
export interface BillType {
  key: string;
  title: string;
  icon: string;
  label: string;
  maxDigits: number;
}

const PNG = 'assets/images/png/';

export const BILL_TYPES: readonly BillType[] = [
  { key: 'ELECTRICITY', title: 'قبض برق', icon: `${PNG}Bargh.png`, label: 'شناسه قبض برق', maxDigits: 13 },
  { key: 'WATER', title: 'قبض آب', icon: `${PNG}Ab.png`, label: 'شناسه قبض آب', maxDigits: 13 },
  { key: 'GAS', title: 'قبض گاز', icon: `${PNG}Gaz.png`, label: 'شماره ۱۲ رقمی اشتراک کنتور', maxDigits: 12 },
  { key: 'MOBILE', title: 'قبض موبایل', icon: `${PNG}Mobile.png`, label: 'شماره همراه', maxDigits: 11 },
  { key: 'TELEPHONE', title: 'قبض تلفن ثابت', icon: `${PNG}Phone.png`, label: 'شماره تلفن ثابت با کد شهر', maxDigits: 11 },
  { key: 'RAHVAR', title: 'جرائم راهنمایی و رانندگی', icon: `${PNG}Rahvar.png`, label: 'شماره ۸ یا ۹ رقمی پشت کارت', maxDigits: 9 },
];

/** Any other kind, "OTHER" too. */
const OTHER_TYPE = { icon: `${PNG}Unknown.png`, label: 'شناسه قبض', maxDigits: 13 };

/** The icon, label and digit limit of a kind of bill; a kind not in the table gets the general ones. */
export function billTypeOf(key: string): Pick<BillType, 'icon' | 'label' | 'maxDigits'> {
  return BILL_TYPES.find((type) => type.key === key) ?? OTHER_TYPE;
}

/** The kind of a saved bill that names none, read from its title as the bank writes titles. */
const TYPES_BY_TITLE: Readonly<Record<string, string>> = {
  برق: 'ELECTRICITY',
  آب: 'WATER',
  گاز: 'GAS',
  تلفن: 'TELEPHONE',
  موبایل: 'MOBILE',
  عوارض: 'Avarez',
  مالیات: 'Maliat',
  'جرائم خودرو': 'Car',
};

export function billTypeFromTitle(title: string): string {
  return Object.hasOwn(TYPES_BY_TITLE, title) ? TYPES_BY_TITLE[title]! : 'OTHER';
}

function billItem(id: string, name: string, desc: string, type: string, imageURL: string, shown: boolean): ServiceItem {
  return { id, name, desc, category: type, metaData: { billType: type }, imageURL, terminarId: undefined, serviceId: undefined, shortViewRowCount: 0, showCategory: shown, showDetail: shown };
}

/** The new-bill cards, in the table's order; each card's id is the identifier typed into it. */
export function newBillItems(): ServiceItem[] {
  return BILL_TYPES.map((type) => billItem(type.key, type.title, '', type.key, type.icon, true));
}

/** The bill the field sends: its identifier, no payment id, its kind, its name and a zero amount. */
export function billToJson(item: ServiceItem): JsonMap {
  return { billId: item.id, billPaymentId: '', billType: item.category, billName: item.name + item.desc, amount: '0' };
}

function textMember(map: JsonMap, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
}

/** A saved bill as the bank lists it, with its plain keys or the Persian ones of older records. */
export function savedBillItem(json: unknown): ServiceItem | undefined {
  if (!isJsonMap(json)) return undefined;
  const billId = textMember(json, 'billId', 'شناسه قبض') ?? '';
  const billName = textMember(json, 'billName', 'عنوان قبض') ?? '';
  const billType = textMember(json, 'billType') ?? billTypeFromTitle(billName);
  return billItem(billId, '', billName, billType, billTypeOf(billType).icon, false);
}

export interface MyBills {
  bills: ServiceItem[];
  editBillProcessKey: string | undefined;
  deleteBillProcessKey: string | undefined;
}

export const NO_BILLS: MyBills = { bills: [], editBillProcessKey: undefined, deleteBillProcessKey: undefined };

/** The "MyBills" variable: JSON text of the saved bills and the keys that rename and delete them; "null" for none. */
export function readMyBills(variables: JsonMap): MyBills {
  const text = variables.MyBills;
  if (typeof text !== 'string' || text === 'null') return NO_BILLS;
  const map = jsonMapFromText(text);
  if (!map) return NO_BILLS;
  const listed = Array.isArray(map.myBills) ? map.myBills : [];
  const keyOf = (name: string) => (typeof map[name] === 'string' ? (map[name] as string) : undefined);
  return {
    bills: listed.map(savedBillItem).filter((bill): bill is ServiceItem => bill !== undefined),
    editBillProcessKey: keyOf('editBillProcessKey'),
    deleteBillProcessKey: keyOf('deleteBillProcessKey'),
  };
}

/** What the by-identifier view reports: the two identifiers and the bill's kind, "OTHER" when typed. */
export interface BillEntry {
  type: string;
  bill: string;
  payment: string;
}

export const MANUAL_ENTRY_NAME = 'با شناسه دستی';

/** The bill the field sends for identifiers typed or scanned: no amount, which the bank reads from them. */
export function billEntryToJson(entry: BillEntry): JsonMap {
  return { billId: entry.bill, billPaymentId: entry.payment, billType: entry.type, billName: MANUAL_ENTRY_NAME, amount: '' };
}

/**
 * A bill's barcode: its first 13 characters are the bill id, the rest the payment id, and the 12th the kind's
 * code. A text too short for a payment id, or whose payment id does not start with eight digits, is no bill.
 */
export function splitBillBarcode(text: string): BillEntry | undefined {
  if (text.length < 21 || !/^[0-9]{8}$/.test(text.slice(13, 21))) return undefined;
  return { type: text.charAt(11), bill: text.slice(0, 13), payment: text.slice(13) };
}
