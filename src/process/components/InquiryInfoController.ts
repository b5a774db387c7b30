import { action, makeObservable } from 'mobx';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import { SECURITY_CODE } from '../controller/FormController.ts';
import { FormProperty } from '../model/TaskForm.ts';

/** Members whose value is itself an inquiry, drawn as a table inside the table. */
const DETAIL_KEYS: ReadonlySet<string> = new Set(['جزییات', 'detail', 'جزئیات']);
export const TICKET_ISSUER = 'InqueryWidget';

export interface InquiryRow {
  label: string;
  value: string;
}

export interface InquiryInfo {
  rows: InquiryRow[];
  /** The amount's text, shown last under "مبلغ". */
  amount: string | undefined;
  imageAddress: string | undefined;
  /** The ticket request's process id when the inquiry asks for a security ticket. */
  ticketProcessId: string | undefined;
  /** A description and one more member: the labels are left out. */
  descriptionOnly: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The inquiry the field's value describes, member by member in the server's order; not an object: null. */
export function readInquiryInfo(value: string): InquiryInfo | null {
  const decoded = jsonMapFromText(value);
  if (!decoded) return null;
  const info: InquiryInfo = { rows: [], amount: undefined, imageAddress: undefined, ticketProcessId: undefined, descriptionOnly: false };
  const entries = Object.entries(decoded);
  for (const [key, member] of entries) {
    if (key.includes('توضیحات')) info.descriptionOnly = true;
    if (member === null) continue;
    if (key === 'ImageURL') info.imageAddress = textOf(member);
    else if (key.includes('SecurityCode')) info.ticketProcessId = textOf(member);
    else if (key.includes('مبلغ')) info.amount = textOf(member);
    else info.rows.push({ label: key, value: textOf(member) });
  }
  info.descriptionOnly &&= entries.length === 2;
  return info;
}

export function isDetailKey(key: string): boolean {
  return DETAIL_KEYS.has(key);
}

/** Dates read left to right, in either spelling of the word. */
export function isLeftToRightKey(key: string): boolean {
  return key.includes('تاریخ') || key.includes('تاريخ');
}

/** The field a nested detail is drawn from: the member's text and nothing else. */
export function detailProperty(value: string): FormProperty {
  return new FormProperty({ id: 'id', name: 'Detail', type: { name: '', value: '', expression: '' }, value });
}

/**
 * "_inquiryInfo_": an inquiry's result as a table, read once from the field's value. When the server asks for a
 * security ticket, the typed ticket is kept on the field itself, which the form then sends as "SecurityCode".
 */
export class InquiryInfoController {
  readonly info: InquiryInfo | null;

  constructor(readonly property: FormProperty) {
    this.info = readInquiryInfo(property.value);
    makeObservable(this, { keepTicket: action });
  }

  keepTicket(text: string): void {
    this.property.fileName = SECURITY_CODE;
    this.property.filter = text;
  }
}
