import { isJsonMap, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { readAmountText } from '../records/loanInstallments.ts';

/**
 * The entries of a list field (folders, funds, buildings): the field's value must be a JSON array; an element that
 * is no object is left out. Anything else is no list, and the component shows its empty state.
 */
export function readEntityList(value: string): JsonMap[] {
  const decoded = readValueOrNull(value, (json) => json);
  return Array.isArray(decoded) ? decoded.filter(isJsonMap) : [];
}

/** A member that the card only shows, in its text form: a number in plain digits, a missing one "". */
export const shownText = (entity: JsonMap, key: string): string => readAmountText(entity, key);

/** An amount as the cards show it: its text form, grouped in threes when it is plain digits. */
export const shownAmount = (entity: JsonMap, key: string): string => formatAmountWithSeparators(shownText(entity, key));

/** A member present with a value: the server leaves a member out, or sends it null, for "none". */
export const isPresent = (entity: JsonMap, key: string): boolean => entity[key] !== undefined && entity[key] !== null;

/** A figure the cards compute with: a number, or a text of one; anything else is none. */
export function readFigure(entity: JsonMap, key: string): number | undefined {
  const value = entity[key];
  const figure = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(figure) ? figure : undefined;
}

/** A gauge's value, always a number from 0 to 100: an undefined quotient (a zero or a missing figure) is 0. */
export function gaugeValue(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** One action of an entry: an object with one member, the action's kind, whose value is the process it starts. */
export interface EntityAction {
  kind: string;
  processKey: string;
}

/** The entry's "actionList", in order; an action that names no process (not a text) cannot start and is left out. */
export function readEntityActions(entity: JsonMap): EntityAction[] {
  const list = entity.actionList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((action) => {
    if (!isJsonMap(action)) return [];
    const [member] = Object.entries(action);
    if (!member || typeof member[1] !== 'string') return [];
    return [{ kind: member[0], processKey: member[1] }];
  });
}

/** How a kind is shown on its tile: its caption, a blank either side, and its icon. */
export interface ActionLook {
  caption: string;
  icon: string;
}

/** A tile's look by the kind's exact name; a kind missing from the table is " NON " with the default icon. */
export function actionLook(table: Readonly<Record<string, ActionLook>>, fallbackIcon: string, kind: string): ActionLook {
  const known = Object.hasOwn(table, kind) ? table[kind] : undefined;
  return { caption: ` ${known?.caption ?? 'NON'} `, icon: known?.icon ?? fallbackIcon };
}

/** One of the loans feature's own icons, drawn by the asset script and tinted where it is shown. */
export const loansIcon = (name: string): string => `assets/images/loans/${name}.svg`;
