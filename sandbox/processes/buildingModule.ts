/*
 * Defines the processes of the building module: one that lists a customer's buildings and one for
 * each action on a building. They share a single store, seeded per customer, and an action works
 * on the building object handed to its check, form and run functions. A form shows the building's
 * present values, and run takes the submitted ones, changes the building where the action calls
 * for it and returns the labelled rows that report the result. Unit details stay out of the list
 * and travel only in the form that edits units.
 */
import { fail } from '../engine/failures.ts';
import { textOf, type ProcessScript } from '../engine/model.ts';
import type { Customer } from '../settings.ts';
import { moduleActionProcess, moduleListProcess, moduleStore, typedText, type ModuleAction } from './moduleActions.ts';
import { approveButton, inquiryField, rials, typedAmount } from './receipts.ts';
import { latinDigits } from './sandboxDemoTwoStep.ts';

// The building module: the buildings the customer belongs to, as their manager (one the fund covers half of what
// it is owed, one it covers in full) and as a resident of one unit, and the actions the bank allows him on each.
// The managed building's units arrive out of order, one with no area and no date of residence; the edit of the
// units takes back only what a unit's card may change, for the units of that building.

export const BUILDINGS_KEY = 'Process_OrvenPlatform_Banking_Loan_Buildings';
/**
 * The action name is used as written, case included: ChargeReport and chargeReport give two
 * different keys for two different processes, so names must not be normalised.
 */
const KEY = (action: string) => `Process_Nusa_BuildingModule_${action}`;
export const DELETE_BUILDING_KEY = KEY('DeleteBuilding');
export const EDIT_UNIT_KEY = KEY('EditUnit');

/**
 * These member names are also the names in the JSON sent to the client and read back from it, so
 * renaming one changes the form's data. Numbers are mostly kept as text; the area may be either.
 */
interface Unit {
  _UnitId_number: string;
  _BuildingId_number: string;
  UnitNo_string: string;
  Floor_number: string;
  Area_number: string | number;
  MobileOwner_string: string;
  _OwnerId_string: string;
  MobileResident_string: string;
  _ResidentId_string: string;
  ResidentCount_number: string;
  ParkingCount_number: string;
  FromDate_date: string;
  PostalCode_string: string;
  PhoneNumber_string: string;
}

/**
 * An absent unitNo marks a building the customer manages, and managerOnly relies on that. The
 * debtAmount is what he owes as a resident, the demandAmount what the building is owed; each is
 * read as 0 where it is absent.
 */
interface Building {
  buildingNo: string;
  title: string;
  managerName: string;
  unitNo?: string;
  floorCount: number;
  unitCount: number;
  statusRole?: string;
  debtAmount?: number;
  bldngBalance: number;
  demandAmount?: number;
  initiatorRole?: string;
  units: Unit[];
  actionList: ModuleAction[];
}

/**
 * An action is an object with one member, its kind, holding the process key: EditUnit gives {
 * EditUnit: 'Process_Nusa_BuildingModule_EditUnit' }.
 */
const action = (kind: string, key = KEY(kind)): ModuleAction => ({ [kind]: key });

/**
 * The id joins building and unit number, so ('B-101', '10', '5') gives B-101-U10; takeUnitEdits
 * finds units by it, so it must be unique within a building. The given fields are spread last to
 * override the defaults.
 */
const unit = (buildingId: string, no: string, floor: string, fields: Partial<Unit> = {}): Unit => ({
  _UnitId_number: `${buildingId}-U${no}`,
  _BuildingId_number: buildingId,
  UnitNo_string: no,
  Floor_number: floor,
  Area_number: '95',
  MobileOwner_string: '',
  _OwnerId_string: '',
  MobileResident_string: '',
  _ResidentId_string: '-',
  ResidentCount_number: '0',
  ParkingCount_number: '1',
  FromDate_date: '1402/01/15',
  PostalCode_string: '1965843711',
  PhoneNumber_string: '02122334455',
  ...fields,
});

/**
 * Builds new objects at each call. The actions change buildings in place, so seeds held in a
 * shared constant would carry one customer's edits over to another.
 */
function seededBuildings(customer: Customer): Building[] {
  // The first fund holds 45,000,000 against 89,999,999 owed, just over half; the third holds
  // 30,000,000 against 10,000,000, more than the whole. Changing one of these figures changes the
  // case it stands for.
  return [
    {
      buildingNo: 'B-101',
      title: 'مجتمع یاس',
      managerName: customer.fullName,
      floorCount: 5,
      unitCount: 3,
      bldngBalance: 45000000,
      demandAmount: 89999999,
      initiatorRole: 'Initiator',
      units: [
        unit('B-101', '10', '5', { MobileOwner_string: '09121110010', _OwnerId_string: 'رضا کریمی', MobileResident_string: '09121110011', _ResidentId_string: 'مریم احمدی', ResidentCount_number: '3' }),
        unit('B-101', '2', '1', { Area_number: 0, FromDate_date: '', _ResidentId_string: '' }),
        unit('B-101', '1', '1', { MobileOwner_string: '09121110001', _OwnerId_string: 'سارا محمدی', MobileResident_string: '09121110001', _ResidentId_string: 'سارا محمدی', ResidentCount_number: '2' }),
      ],
      actionList: [
        action('EditBuilding'),
        action('EditUnit'),
        action('CreateCharge'),
        action('DeleteBuilding'),
        action('PayChargeByManager'),
        action('PayCosts'),
        action('CostsReport'),
        action('ChargeReport'),
        action('ChangeCharge'),
        action('OccasionalCharge'),
        action('BulletinBuilding'),
        action('chargeReport'),
        action('Elevator'),
      ],
    },
    {
      buildingNo: 'B-202',
      title: 'برج نیلوفر',
      managerName: 'مهدی صالحی',
      unitNo: '5',
      floorCount: 12,
      unitCount: 24,
      statusRole: 'ساکن',
      debtAmount: 1200000,
      bldngBalance: 210000000,
      units: [],
      actionList: [action('PayCharge'), action('BuildingMemberBullet'), action('chargeReport')],
    },
    {
      buildingNo: 'B-303',
      title: 'ساختمان مهر',
      managerName: customer.fullName,
      floorCount: 3,
      unitCount: 6,
      statusRole: 'مدیر و مالک',
      bldngBalance: 30000000,
      demandAmount: 10000000,
      initiatorRole: 'Initiator',
      units: [],
      actionList: [action('EditBuilding'), action('CostsReport'), action('BulletinBuilding')],
    },
  ];
}

/**
 * The list and the actions must use this same store, or a building removed by an action would
 * remain in the list. The seed is passed as a function because it needs the customer.
 */
const buildings = moduleStore<Building>({ member: 'EntityObject', idKey: 'buildingNo', seed: seededBuildings, notFound: 'ساختمانی با این شماره برای شما ثبت نشده است' });

/** A building as the list sends it: its units stay with the bank. */
const listed = ({ units: _units, ...building }: Building) => building;

export const myBuildings = moduleListProcess({ key: BUILDINGS_KEY, name: 'مدیریت ساختمان', deploymentId: '5841', fieldId: '_BldngItems_Buildings', entries: (ctx) => buildings.entriesOf(ctx).map(listed) });

/**
 * Turns a condition into a check that does nothing when it holds and fails with the given refusal
 * when it does not. The context is accepted but not used.
 */
const manages = (check: (building: Building) => boolean, refusal: string) => (_ctx: unknown, building: Building) => {
  if (!check(building)) fail(`InvalidInputData - ${refusal}`);
};
/**
 * Decided by unitNo alone, not by the role texts: B-101 and B-303 pass, while B-202, with unit 5,
 * is refused.
 */
const managerOnly = manages((building) => building.unitNo === undefined, 'این عملیات تنها برای مدیر ساختمان مجاز است');

/** What a unit's card may change, and how the bank reads each: digits (Persian ones read as Latin), or a name. */
const EDITABLE: Record<string, 'digits' | 'date' | 'name'> = {
  Area_number: 'digits',
  Floor_number: 'digits',
  PostalCode_string: 'digits',
  ParkingCount_number: 'digits',
  ResidentCount_number: 'digits',
  PhoneNumber_string: 'digits',
  MobileOwner_string: 'digits',
  MobileResident_string: 'digits',
  _OwnerId_string: 'name',
  _ResidentId_string: 'name',
  FromDate_date: 'date',
};

/** The edited units the client sent back, taken onto the bank's own units of the building; others are ignored. */
function takeUnitEdits(building: Building, sent: unknown): number {
  let decoded: unknown;
  try {
    // The units come back as JSON text in one form field, the way the form sent them out.
    decoded = JSON.parse(textOf(sent));
  } catch {
    // The failure has to end the call here, since decoded has no value after a failed parse.
    fail('InvalidInputData - اطلاعات واحدها معتبر نیست');
  }
  // Valid JSON that is no list, such as {} or null, is refused with the same message as broken
  // JSON.
  if (!Array.isArray(decoded)) fail('InvalidInputData - اطلاعات واحدها معتبر نیست');
  let changed = 0;
  for (const entry of decoded) {
    if (typeof entry !== 'object' || entry === null) continue;
    const edited = entry as Record<string, unknown>;
    // Searched among this building's units only, so an id from another building matches nothing
    // and its entry is skipped.
    const own = building.units.find((candidate) => candidate._UnitId_number === textOf(edited._UnitId_number));
    if (!own) continue;
    // Values are gathered here first and written to the unit only after all its fields have
    // passed, so a bad field does not leave that unit half edited.
    const next: Partial<Record<string, string>> = {};
    // Goes through the editable fields, not through what was sent, so the unit's id, building and
    // number cannot be overwritten by an entry that includes them.
    for (const [key, kind] of Object.entries(EDITABLE)) {
      // A field left out keeps its value. One sent blank counts as an edit, and the patterns below
      // accept it, so a field can be cleared.
      if (!(key in edited)) continue;
      // Converted before the test because \d matches Latin digits only. A date is not converted
      // and must arrive with Latin digits.
      const text = kind === 'digits' ? latinDigits(textOf(edited[key]).trim()) : textOf(edited[key]).trim();
      // Eleven digits leave room for a mobile number such as 09121110010. A date has the form
      // 1402/01/15, and a name may have up to 40 characters.
      const valid = kind === 'digits' ? /^\d{0,11}$/.test(text) : kind === 'date' ? /^(\d{4}\/\d{2}\/\d{2})?$/.test(text) : text.length <= 40;
      if (!valid) fail(`InvalidInputData - اطلاعات واحد ${own.UnitNo_string} معتبر نیست`);
      next[key] = text;
    }
    // The client may send back every unit, edited or not. Comparing the JSON text before and after
    // counts only real changes; the comparison is sound because assigning to members that already
    // exist keeps their order.
    const before = JSON.stringify(own);
    Object.assign(own, next);
    if (JSON.stringify(own) !== before) changed += 1;
  }
  return changed;
}

/**
 * A report has no form and no manager check, and it changes nothing: its rows are computed from
 * the building at the time it runs, below the building's title.
 */
const report = (kind: string, name: string, deploymentId: string, rows: (building: Building) => Record<string, string>) =>
  moduleActionProcess(buildings, { key: KEY(kind), name, deploymentId, run: (_ctx, building) => ({ ساختمان: building.title, ...rows(building) }) });

/**
 * The amount is a function rather than a number, because it is looked up on the building both when
 * the form is shown and when the payment runs.
 */
const payment = (kind: string, name: string, deploymentId: string, amount: (building: Building) => number) =>
  moduleActionProcess(buildings, {
    key: KEY(kind),
    name,
    deploymentId,
    form: (_ctx, building) => [inquiryField('BuildingPayment', { ساختمان: building.title, مبلغ: rials(String(amount(building))) }), approveButton('پرداخت')],
    run: (_ctx, building) => {
      // Read before the debt is cleared: for B-202 the result reports 1,200,000, and reading it
      // after the next line would report 0.
      const paid = amount(building);
      // Only a resident's building, one with a unitNo, has its debt set to zero.
      if (building.unitNo !== undefined) building.debtAmount = 0;
      return { عملیات: name, ساختمان: building.title, 'مبلغ پرداخت شده': rials(String(paid)) };
    },
  });

const actions: ProcessScript[] = [
  moduleActionProcess(buildings, {
    key: DELETE_BUILDING_KEY,
    name: 'حذف ساختمان',
    deploymentId: '5842',
    check: managerOnly,
    run: (ctx, building) => {
      buildings.remove(ctx, building);
      // The building is out of the store by now, but the object is still held here, so its title
      // and number can be reported.
      return { عملیات: 'حذف ساختمان', ساختمان: building.title, 'شماره ساختمان': building.buildingNo };
    },
  }),
  moduleActionProcess(buildings, {
    key: EDIT_UNIT_KEY,
    name: 'واحدهای ساختمان',
    deploymentId: '5843',
    check: managerOnly,
    form: (_ctx, building) => [{ id: '_BldngUnits_Units', name: 'واحدهای ساختمان', type: 'string', value: JSON.stringify(building.units) }, approveButton('ثبت تغییرات')],
    // The edits are applied while the result is being built, so a refused edit produces no result
    // rows. The field id must stay the same as in the form above.
    run: (_ctx, building, submitted) => ({ عملیات: 'ویرایش واحدها', ساختمان: building.title, 'واحدهای تغییر کرده': String(takeUnitEdits(building, submitted._BldngUnits_Units)) }),
  }),
  moduleActionProcess(buildings, {
    key: KEY('EditBuilding'),
    name: 'ویرایش ساختمان',
    deploymentId: '5844',
    check: managerOnly,
    form: (_ctx, building) => [{ id: 'BuildingTitle', name: 'نام ساختمان', type: 'string', value: building.title, required: true }, approveButton('ثبت')],
    run: (_ctx, building, submitted) => {
      // The title is replaced only after typedText has accepted the submitted name; the result
      // then reports the new title.
      building.title = typedText(submitted.BuildingTitle, 'نام ساختمان', 40);
      return { عملیات: 'ویرایش ساختمان', 'نام جدید': building.title };
    },
  }),
  moduleActionProcess(buildings, {
    key: KEY('CreateCharge'),
    name: 'شارژ ماهانه',
    deploymentId: '5845',
    check: managerOnly,
    form: () => [{ id: 'ChargeAmount', name: 'مبلغ شارژ هر واحد (ریال)', type: 'string', required: true }, approveButton('ثبت شارژ')],
    run: (_ctx, building, submitted) => {
      const amount = typedAmount(submitted.ChargeAmount, 'مبلغ شارژ');
      // The charge is per unit and is multiplied by unitCount, not by the length of units, which
      // is empty for B-303 although it has 6 units. A charge of 100,000 on B-101 adds 300,000 and
      // brings the demand from 89,999,999 to 90,299,999.
      building.demandAmount = (building.demandAmount ?? 0) + Number(amount) * building.unitCount;
      return { عملیات: 'ثبت شارژ', ساختمان: building.title, 'شارژ هر واحد': rials(amount), 'طلب ساختمان': rials(String(building.demandAmount)) };
    },
  }),
  payment('PayChargeByManager', 'پرداخت شارژ واحدها', '5846', (building) => building.demandAmount ?? 0),
  payment('PayCharge', 'پرداخت شارژ', '5847', (building) => building.debtAmount ?? 0),
  report('PayCosts', 'مدیریت هزینه ها', '5848', (building) => ({ 'هزینه آسانسور': rials('12000000'), 'هزینه نظافت': rials('8000000'), 'موجودی صندوق': rials(String(building.bldngBalance)) })),
  report('CostsReport', 'هزینه ها', '5849', () => ({ 'هزینه های این ماه': rials('20000000'), 'هزینه های سال': rials('185000000') })),
  report('ChargeReport', 'شارژ اعضا', '5850', (building) => ({ 'واحدهای پرداخت کرده': `${Math.max(0, building.unitCount - 1)} از ${building.unitCount}`, 'طلب ساختمان': rials(String(building.demandAmount ?? 0)) })),
  report('chargeReport', 'گزارش شارژ', '5851', (building) => ({ 'شارژ این ماه': rials('2500000'), 'بدهی واحد': rials(String(building.debtAmount ?? 0)) })),
  report('ChangeCharge', 'تغییر شارژ', '5852', () => ({ 'شارژ فعلی هر واحد': rials('2500000'), وضعیت: 'تغییر شارژ از ابتدای ماه آینده اعمال می شود' })),
  report('OccasionalCharge', 'هزینه موردی', '5853', () => ({ 'هزینه موردی': 'تعمیر موتورخانه', 'سهم هر واحد': rials('1500000') })),
  report('BulletinBuilding', 'تابلو اعلانات', '5854', () => ({ 'اعلان 1': 'جلسه هیئت مدیره، پنجشنبه ساعت 18', 'اعلان 2': 'قطعی آب، شنبه از ساعت 10 تا 12' })),
  report('BuildingMemberBullet', 'تابلو اعلانات ساکنین', '5855', () => ({ 'اعلان 1': 'جلسه هیئت مدیره، پنجشنبه ساعت 18' })),
];

/**
 * A new action has to be added to the actions array to be exported here; naming it in a building's
 * actionList does not define its process.
 */
export const buildingModuleProcesses: readonly ProcessScript[] = [myBuildings, ...actions];
