import { action, makeObservable, observable } from 'mobx';
import { isJsonMap, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

export const OWN_NAME = 'خودم';
export const DEFAULT_FROM_DATE = '1400/01/01';
export const DEFAULT_AREA = '100';

/** The edit side's fields, column by column: caption and the unit's key it stores the typed text under. */
export const UNIT_EDIT_FIELDS = [
  [
    { caption: 'متراژ', key: 'Area_number' },
    { caption: 'طبقه', key: 'Floor_number' },
    { caption: 'کد پستی', key: 'PostalCode_string' },
  ],
  [
    { caption: 'تعداد پارکینگ', key: 'ParkingCount_number' },
    { caption: 'تعداد ساکنین', key: 'ResidentCount_number' },
    { caption: 'تلفن ثابت', key: 'PhoneNumber_string' },
  ],
] as const;

/** A unit number as the sort reads it: a whole number, or none, which sorts after every number. */
function unitNumber(unit: JsonMap): number | undefined {
  const value = unit.UnitNo_string;
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function byUnitNumber(a: JsonMap, b: JsonMap): number {
  const [first, second] = [unitNumber(a), unitNumber(b)];
  if (first === undefined || second === undefined) return first === undefined ? (second === undefined ? 0 : 1) : -1;
  return first - second;
}

/** A value's text form as a unit card shows it; a missing one is "" (the card never reads "null" to the user). */
export function unitText(unit: JsonMap, key: string): string {
  const value = unit[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The starting text of an edit field: a postal code or landline that reads "null" (or is missing) shows "0". */
export function editStartText(unit: JsonMap, key: string): string {
  const text = unitText(unit, key);
  if ((key === 'PostalCode_string' || key === 'PhoneNumber_string') && (text === '' || text === 'null')) return '0';
  if (key === 'Area_number' && text === '0') return DEFAULT_AREA;
  return text;
}

/** A resident named "" or "-" (or not named) is no resident: the unit is vacant. */
export const isVacant = (unit: JsonMap): boolean => ['', '-'].includes(unitText(unit, '_ResidentId_string'));

/** The "_BldngUnits" field: a building's units, edited in place and written back whole when the form saves. */
export class BuildingUnitsController {
  units: JsonMap[] = [];
  /** Which cards show their edit side, by their place in the sorted list. */
  readonly turned = observable.set<number>();

  constructor(
    readonly field: FormProperty,
    private readonly currentUserMobile: () => string,
  ) {
    makeObservable(this, { units: observable, setUnitValue: action, setUnitOwnerToMe: action, setUnitResidentToMe: action, turnUnitCard: action, flipUnitCardBack: action });
    prepareBuildingUnits(this);
  }

  /** An edit field's text, stored as typed. */
  setUnitValue(index: number, key: string, text: string): void {
    const unit = this.units[index];
    if (unit) unit[key] = text;
  }

  setUnitOwnerToMe(index: number): void {
    this.setUnitValue(index, 'MobileOwner_string', this.currentUserMobile());
    this.setUnitValue(index, '_OwnerId_string', OWN_NAME);
  }

  setUnitResidentToMe(index: number): void {
    this.setUnitValue(index, 'MobileResident_string', this.currentUserMobile());
    this.setUnitValue(index, '_ResidentId_string', OWN_NAME);
  }

  /** A tap on a card's front turns it to its edit side. */
  turnUnitCard(index: number): void {
    this.turned.add(index);
  }

  flipUnitCardBack(index: number): void {
    this.turned.delete(index);
  }

  /** The save pass: the whole list, sorted, with its defaults and every edit, as JSON text. */
  writeUnitsValue(): void {
    if (this.units.length === 0) return;
    this.field.value = JSON.stringify(this.units);
  }
}

/**
 * The units of the field's value, decoded once: a JSON array of objects whose first names its building by a text
 * "_BuildingId_number", or none (the component then shows its empty state and writes nothing). Sorted by unit
 * number; an empty "FromDate_date" becomes "1400/01/01", an area of 0 becomes "100".
 */
export function prepareBuildingUnits(controller: BuildingUnitsController): void {
  const decoded = readValueOrNull(controller.field.value, (json) => json);
  if (!Array.isArray(decoded) || !decoded.every(isJsonMap)) return;
  const units = decoded as JsonMap[];
  if (typeof units[0]?._BuildingId_number !== 'string') return;
  const sorted = [...units].sort(byUnitNumber);
  for (const unit of sorted) {
    if (unit.FromDate_date === '') unit.FromDate_date = DEFAULT_FROM_DATE;
    if (unit.Area_number === '0' || unit.Area_number === 0) unit.Area_number = DEFAULT_AREA;
  }
  controller.units = sorted;
}
