import { keyMatches, type KeyTest } from './buttonKeys.ts';
import type { FieldComponent } from './fieldComponent.ts';

/** What a row hands its component besides the field; "receiptValue" and "loginSlot" are side effects on the form. */
export type CatalogueInput =
  | 'approve'
  | 'instanceId'
  | 'instanceIdMaybe'
  | 'businessKey'
  | 'taskId'
  | 'emptyAction'
  | 'flagOff'
  | 'textKindTwoFlagsOff'
  | 'size50'
  | 'receiptValue'
  | 'loginSlot';

export type RowTest = KeyTest | 'containsLowerCase';

export interface CatalogueRow {
  test: RowTest;
  key: string;
  /** "divider" is the line drawn in place; every other row names a component. */
  component: FieldComponent | 'divider';
  /** The component's name, for the row-by-row check and the placeholders. */
  name: string;
  inputs: readonly CatalogueInput[];
}

/** The key catalogue of "string" fields, in test order: the first row whose test holds decides. */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [];

export function rowMatches(row: CatalogueRow, id: string): boolean {
  return row.test === 'containsLowerCase' ? id.toLowerCase().includes(row.key) : keyMatches(id, row.test, row.key);
}

export function catalogueRowFor(id: string, rows: readonly CatalogueRow[] = CATALOGUE_ROWS): CatalogueRow | undefined {
  return rows.find((row) => rowMatches(row, id));
}
