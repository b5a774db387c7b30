/*
 * Pins the logic behind building cards and building units without rendering anything. The first
 * half checks a card's title, lines, gauge and action captions; the second checks how
 * BuildingUnitsController sorts, fills in, edits and writes back a list. Unit cases build a
 * controller over a fresh form property, act on it and call writeUnitsValue before reading the
 * property, because edits reach the field only then.
 */
import { describe, expect, it } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { buildingActionIcon, buildingActionLabel, buildingFigures, buildingGauge } from './BuildingListController.ts';
import { BuildingUnitsController, editStartText, isVacant } from './BuildingUnitsController.ts';

/**
 * Keeps just the text of each line, so the cases compare wording and order and ignore whatever
 * else a line carries.
 */
const lines = (building: Record<string, unknown>) => buildingFigures(building).lines.map((line) => line.text);

/**
 * Has neither "unitNo" nor a role, so a case picks the member's view by adding "unitNo" and
 * otherwise gets the manager's.
 */
const BUILDING = { title: 'مجتمع یاس', buildingNo: 'B-101', managerName: 'علی مرادی', floorCount: 5, unitCount: 10, debtAmount: 1200000, bldngBalance: 45000000 };

describe('a building card', () => {
  it('with "unitNo" shows the member\'s unit and its debt', () => {
    expect(buildingFigures({ ...BUILDING, unitNo: 5, statusRole: 'ساکن' }).title).toBe('مجتمع یاس - B-101 مدیر علی مرادی');
    // The closing "" counts as a line: the member's view has six lines just as the manager's does,
    // with the last one blank.
    expect(lines({ ...BUILDING, unitNo: 5, statusRole: 'ساکن' })).toEqual(['----------', 'شماره واحد : 5', 'تعداد واحد : 10', 'نقش شما : ساکن', 'بدهی واحد : 1,200,000  ریالء', '']);
  });

  it('without it, the manager\'s floors and the fund\'s balance; no role reads as the manager', () => {
    // The fixture's debtAmount of 1200000 is present here too but must not appear, as the debt
    // line belongs to the member's view.
    expect(lines({ ...BUILDING, demandAmount: 90000000 })).toEqual([
      '----------',
      'تعداد طبقات : 5',
      'تعداد واحد : 10',
      'نقش شما : مدیر ساختمان',
      'موجودی صندوق ساختمان: 45,000,000  ریالء',
      'طلب ساختمان : 90,000,000 ریالء',
    ]);
  });

  it('without a manager\'s name, the title ends with the word for manager', () => {
    // The title keeps its trailing blank where the name would stand, and a numeric building number
    // is accepted as well as text.
    expect(buildingFigures({ title: 'برج', buildingNo: 7 }).title).toBe('برج - 7 مدیر ');
  });

  // The gauge is the balance as a whole percentage of the demand: 500 of 999 is 50.05 and gives
  // 50, while 30000000 of 10000000 would be 300 and is capped at 100. Missing, negative or
  // non-numeric amounts give 0. A building without "initiatorRole" gives undefined, which is kept
  // apart from an empty gauge of 0.
  it.each([
    ['500 of 999', { initiatorRole: 'x', bldngBalance: 500, demandAmount: 999 }, 50],
    ['a balance above the demand', { initiatorRole: 'x', bldngBalance: 30000000, demandAmount: 10000000 }, 100],
    ['no demand', { initiatorRole: 'x', bldngBalance: 500 }, 0],
    ['no balance', { initiatorRole: 'x', demandAmount: 999 }, 0],
    ['a balance that is no number', { initiatorRole: 'x', bldngBalance: 'پانصد', demandAmount: 999 }, 0],
    ['a demand of -1', { initiatorRole: 'x', bldngBalance: 500, demandAmount: -1 }, 0],
    ['a negative balance', { initiatorRole: 'x', bldngBalance: -500, demandAmount: 999 }, 0],
    ['no "initiatorRole"', { bldngBalance: 500, demandAmount: 999 }, undefined],
  ])('%s: the gauge shows %s', (_case, building, gauge) => {
    expect(buildingGauge(building)).toBe(gauge);
  });

  // Kinds are matched with their case: "ChargeReport" and "chargeReport" are two actions with
  // different captions and icons. The blanks around the captions are part of the expected text.
  // "Elevator" shows the fallback, " NON " with the bulletin icon.
  it.each([
    ['EditBuilding', ' ویرایش ', 'building-edit'],
    ['EditUnit', ' واحدها ', 'units'],
    ['CreateCharge', ' شارژ ', 'charge-add'],
    ['DeleteBuilding', ' حذف  ', 'delete'],
    ['PayChargeByManager', ' پرداخت شارژ ', 'receipt'],
    ['CostsReport', ' هزینه ها ', 'receipt'],
    ['PayCosts', ' مدیریت هزینه ها ', 'costs'],
    ['ChargeReport', ' شارژ اعضا ', 'report'],
    ['chargeReport', ' گزارش شارژ ', 'charge-report'],
    ['PayCharge', ' پرداخت شارژ ', 'payment'],
    ['ChangeCharge', ' تغییر شارژ ', 'charge-change'],
    ['OccasionalCharge', ' هزینه موردی ', 'charge-occasional'],
    ['BulletinBuilding', ' تابلو اعلانات ', 'bulletin'],
    ['BuildingMemberBullet', ' تابلو اعلانات ', 'bulletin'],
    ['Elevator', ' NON ', 'bulletin'],
  ])('the kind %s reads %j with the %s icon', (kind, caption, icon) => {
    expect([buildingActionLabel({ kind, processKey: 'P' }), buildingActionIcon({ kind, processKey: 'P' })]).toEqual([caption, `assets/images/loans/${icon}.svg`]);
  });
});

/**
 * The building id has to be text, because the controller refuses a list whose first unit has any
 * other kind. The extra keys are spread last, so a case can override a default as well as add a
 * key.
 */
const unit = (no: string, extra: Record<string, unknown> = {}) => ({
  _UnitId_number: `U-${no}`,
  _BuildingId_number: 'B-101',
  UnitNo_string: no,
  Floor_number: '1',
  Area_number: '85',
  FromDate_date: '1401/05/01',
  ...extra,
});

/**
 * A string goes into the field untouched, which lets a case send broken JSON such as "[{";
 * anything else is serialised first.
 */
function units(list: unknown, mobile = '09121234567') {
  const property = new FormProperty({ id: '_BldngUnits_Edit', value: typeof list === 'string' ? list : JSON.stringify(list) });
  return { property, controller: new BuildingUnitsController(property, () => mobile) };
}

const written = (property: FormProperty) => JSON.parse(property.value) as Record<string, unknown>[];

describe('the building units', () => {
  it('"10", "2" and "1" are shown and written 1, 2, 10; a number that is no integer goes last', () => {
    // Comparing as text would put "10" before "2". The name that is no whole number has no sort
    // number, so it goes behind all that have one.
    const { controller, property } = units([unit('10'), unit('طبقه همکف'), unit('2'), unit('1')]);
    expect(controller.units.map((entry) => entry.UnitNo_string)).toEqual(['1', '2', '10', 'طبقه همکف']);
    controller.writeUnitsValue();
    expect(written(property).map((entry) => entry.UnitNo_string)).toEqual(['1', '2', '10', 'طبقه همکف']);
  });

  it('an untouched area of 0 and an empty date are written as "100" and "1400/01/01"', () => {
    // Only 0 and "0" count as an empty area. "00" is kept as sent, since the check compares the
    // exact value and does not parse it.
    const { controller, property } = units([unit('1', { Area_number: 0, FromDate_date: '' }), unit('2', { Area_number: '0' }), unit('3', { Area_number: '00' })]);
    controller.writeUnitsValue();
    expect(written(property).map((entry) => [entry.Area_number, entry.FromDate_date])).toEqual([
      ['100', '1400/01/01'],
      ['100', '1401/05/01'],
      ['00', '1401/05/01'],
    ]);
  });

  it('stores what is typed unchanged, and every key it was sent', () => {
    const { controller, property } = units([unit('2', { Extra_string: 'x' }), unit('1')]);
    // Index 1 is unit "2" although it was sent first: positions refer to the sorted list, not to
    // the order received.
    controller.setUnitValue(1, 'Floor_number', '3');
    controller.setUnitValue(1, 'PostalCode_string', '۱۲۳۴۵');
    controller.writeUnitsValue();
    expect(written(property)[1]).toMatchObject({ UnitNo_string: '2', Floor_number: '3', PostalCode_string: '۱۲۳۴۵', Extra_string: 'x' });
  });

  it.each([
    ['owner', (controller: BuildingUnitsController) => controller.setUnitOwnerToMe(0), { MobileOwner_string: '09121234567', _OwnerId_string: 'خودم', _ResidentId_string: 'مریم' }],
    ['resident', (controller: BuildingUnitsController) => controller.setUnitResidentToMe(0), { MobileResident_string: '09121234567', _ResidentId_string: 'خودم', _OwnerId_string: 'رضا' }],
  ])('"me" as the %s takes the session\'s mobile and "خودم"', (_role, set, expected) => {
    // Both names are filled in beforehand, so each case also shows that taking one role leaves the
    // other person's name alone.
    const { controller, property } = units([unit('1', { _OwnerId_string: 'رضا', _ResidentId_string: 'مریم' })]);
    set(controller);
    controller.writeUnitsValue();
    expect(written(property)[0]).toMatchObject(expected);
  });

  // One bad element refuses the whole list, even when the others are sound. The building id is
  // checked on the first unit alone, so a number there is enough to give no units.
  it.each([
    ['no JSON', '[{'],
    ['a JSON object', { _BuildingId_number: 'B-1' }],
    ['an empty list', []],
    ['a first unit whose building id is a number', [unit('1', { _BuildingId_number: 101 }), unit('2')]],
    ['an element that is no object', [unit('1'), 'unit 2']],
  ])('%s: no units, and the field keeps what it was sent', (_case, list) => {
    const { controller, property } = units(list);
    const sent = property.value;
    expect(controller.units).toEqual([]);
    // The save must do nothing for an empty list. Writing it out would replace the sent value with
    // "[]".
    controller.writeUnitsValue();
    expect(property.value).toBe(sent);
  });

  it.each([
    ['', true],
    ['-', true],
    [undefined, true],
    ['مریم', false],
  ])('a resident named %j: vacant %s', (name, vacant) => {
    expect(isVacant(unit('1', { _ResidentId_string: name }))).toBe(vacant);
  });

  // Only the postal code and the landline fall back to "0" when missing or "null"; a missing
  // parking count stays "". A numeric 3 comes out as the text "3".
  it.each([
    ['Area_number', { Area_number: '0' }, '100'],
    ['Floor_number', {}, '1'],
    ['PostalCode_string', { PostalCode_string: 'null' }, '0'],
    ['PostalCode_string', {}, '0'],
    ['PhoneNumber_string', {}, '0'],
    ['ParkingCount_number', {}, ''],
    ['ResidentCount_number', { ResidentCount_number: 3 }, '3'],
  ])('the edit field of %s %j starts with %j', (key, extra, text) => {
    // This gives only the text a field starts with and does not change the unit, so a "0" shown
    // for a missing postal code is not stored unless the user types.
    expect(editStartText(unit('1', extra), key)).toBe(text);
  });
});
