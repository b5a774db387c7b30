import { asJsonMap, JsonShapeError, readList, readOptionalInt, readText, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import { dateTimeToJson, optionalServerDateTimeFromJson, type ServerDateTime } from '../../process/model/serverDateTime.ts';

// The paper cheques a process puts into a field: the leaves of one book, and the books of each deposit. A missing
// or null member takes its default; one of another JSON kind fails the whole record.

function readInteger(map: JsonMap, key: string): number {
  return readOptionalInt(map, key) ?? 0;
}

function readReal(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
  return value;
}

export interface ChequeLeaf {
  chequeNumber: string;
  /** The cheque's national registry identifier. */
  sayadId: string;
  chequeStatus: string;
  registerChequeDate?: ServerDateTime;
  changeStatusDate?: ServerDateTime;
  /** Already in the Jalali calendar, for display. */
  persianRegisterChequeDate: string;
  persianChangeStatusDate: string;
  balance: number;
  description: string;
}

export interface ChequeList {
  cheques: ChequeLeaf[];
  count: number;
}

export function chequeLeafFromJson(json: unknown): ChequeLeaf {
  const map = asJsonMap(json, 'cheque');
  return {
    chequeNumber: readText(map, 'chequeNumber'),
    sayadId: readText(map, 'sayadId'),
    chequeStatus: readText(map, 'chequeStatus'),
    registerChequeDate: optionalServerDateTimeFromJson(map.registerChequeDate),
    changeStatusDate: optionalServerDateTimeFromJson(map.changeStatusDate),
    persianRegisterChequeDate: readText(map, 'persianRegisterChequeDate'),
    persianChangeStatusDate: readText(map, 'persianChangeStatusDate'),
    balance: readReal(map, 'balance'),
    description: readText(map, 'description'),
  };
}

const leafDate = (date: ServerDateTime | undefined) => (date ? dateTimeToJson(date, { missingChronology: 'null' }) : null);

export function chequeLeafToJson(leaf: ChequeLeaf): JsonMap {
  return {
    chequeNumber: leaf.chequeNumber,
    sayadId: leaf.sayadId,
    chequeStatus: leaf.chequeStatus,
    registerChequeDate: leafDate(leaf.registerChequeDate),
    changeStatusDate: leafDate(leaf.changeStatusDate),
    persianRegisterChequeDate: leaf.persianRegisterChequeDate,
    persianChangeStatusDate: leaf.persianChangeStatusDate,
    balance: leaf.balance,
    description: leaf.description,
  };
}

export function chequeListFromJson(json: unknown): ChequeList {
  const map = asJsonMap(json, 'cheque list');
  return { cheques: readList(map, 'cheques').map(chequeLeafFromJson), count: readInteger(map, 'count') };
}

export function chequeListToJson(list: ChequeList): JsonMap {
  return { cheques: list.cheques.map(chequeLeafToJson), count: list.count };
}

export interface ChequeBook {
  /** The book's serial number. */
  chequeBookNumber: string;
  numberOfPartialCashCheque: number;
  numberOfPassCheque: number;
  numberOfPermanentBlockedCheque: number;
  numberOfRejectCheque: number;
  numberOfTemporaryBlockCheque: number;
  /** The number of leaves. */
  pageCount: number;
  /** Whatever the server sent, sent back as it came; absent when it sent none. */
  deposit?: unknown;
  /** The book's issue-date part, there even when the book has no date. */
  issueDate: { issueDate?: ServerDateTime };
}

export interface DepositChequeBooks {
  cheques: ChequeBook[];
  depositNum: string;
}

export function chequeBookFromJson(json: unknown): ChequeBook {
  const map = asJsonMap(json, 'cheque book');
  const book: ChequeBook = {
    chequeBookNumber: readText(map, 'chequeBookNumber'),
    numberOfPartialCashCheque: readInteger(map, 'numberOfPartialCashCheque'),
    numberOfPassCheque: readInteger(map, 'numberOfPassCheque'),
    numberOfPermanentBlockedCheque: readInteger(map, 'numberOfPermanentBlockedCheque'),
    numberOfRejectCheque: readInteger(map, 'numberOfRejectCheque'),
    numberOfTemporaryBlockCheque: readInteger(map, 'numberOfTemporaryBlockCheque'),
    pageCount: readInteger(map, 'pageCount'),
    issueDate: {},
  };
  if (map.deposit !== undefined && map.deposit !== null) book.deposit = map.deposit;
  const issueDate = optionalServerDateTimeFromJson(map.issueDate);
  if (issueDate) book.issueDate.issueDate = issueDate;
  return book;
}

/**
 * The book as the server reads it back: its issue date one level deeper than where it came ({"issueDate": D′},
 * or {} for a book without one), the date's chronology left out when it has none.
 */
export function chequeBookToJson(book: ChequeBook): JsonMap {
  return {
    chequeBookNumber: book.chequeBookNumber,
    numberOfPartialCashCheque: book.numberOfPartialCashCheque,
    numberOfPassCheque: book.numberOfPassCheque,
    numberOfPermanentBlockedCheque: book.numberOfPermanentBlockedCheque,
    numberOfRejectCheque: book.numberOfRejectCheque,
    numberOfTemporaryBlockCheque: book.numberOfTemporaryBlockCheque,
    pageCount: book.pageCount,
    deposit: book.deposit ?? null,
    issueDate: book.issueDate.issueDate ? { issueDate: dateTimeToJson(book.issueDate.issueDate) } : {},
  };
}

export function depositChequeBooksFromJson(json: unknown): DepositChequeBooks {
  const map = asJsonMap(json, 'deposit cheque books');
  return { cheques: readList(map, 'cheques').map(chequeBookFromJson), depositNum: readText(map, 'depositNum') };
}

export function depositChequeBooksToJson(group: DepositChequeBooks): JsonMap {
  return { cheques: group.cheques.map(chequeBookToJson), depositNum: group.depositNum };
}

/** The cheque list of a "chequeSheets" field: none for an empty value, or one that is no JSON or does not read. */
export function chequeListFromFieldValue(value: string): ChequeList | undefined {
  if (value === '') return undefined;
  return readValueOrNull(value, chequeListFromJson) ?? undefined;
}

/** The books per deposit of a "myCheques" field: none for a value that is empty, no JSON list, or does not read. */
export function depositChequeBooksFromFieldValue(value: string): DepositChequeBooks[] {
  return (
    readValueOrNull(value, (json) => {
      if (!Array.isArray(json)) throw new JsonShapeError('the cheque books are not a list');
      return json.map(depositChequeBooksFromJson);
    }) ?? []
  );
}
