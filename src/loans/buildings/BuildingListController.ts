import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { EntityActionLauncher, type EntityCardServices } from '../entityCards/entityActionLauncher.ts';
import { actionLook, loansIcon, gaugeValue, isPresent, readEntityActions, readEntityList, readFigure, shownAmount, shownText, type ActionLook, type EntityAction } from '../entityCards/entityRecords.ts';

export const DELETE_BUILDING_KEY = 'Process_Nusa_BuildingModule_DeleteBuilding';
export const DELETE_BUILDING_QUESTION = 'آیا از حذف این ساختمان اطمینان دارید ؟';
const YES = 'بله';
export const MANAGER_ROLE = 'مدیر ساختمان';

/** Kinds are compared exactly: "ChargeReport" and "chargeReport" are two kinds, each with its own glyph. */
const BUILDING_ACTIONS: Readonly<Record<string, ActionLook>> = {
  EditBuilding: { caption: 'ویرایش', icon: loansIcon('building-edit') },
  EditUnit: { caption: 'واحدها', icon: loansIcon('units') },
  CreateCharge: { caption: 'شارژ', icon: loansIcon('charge-add') },
  DeleteBuilding: { caption: 'حذف ', icon: loansIcon('delete') },
  PayChargeByManager: { caption: 'پرداخت شارژ', icon: loansIcon('receipt') },
  PayCosts: { caption: 'مدیریت هزینه ها', icon: loansIcon('costs') },
  CostsReport: { caption: 'هزینه ها', icon: loansIcon('receipt') },
  ChargeReport: { caption: 'شارژ اعضا', icon: loansIcon('report') },
  PayCharge: { caption: 'پرداخت شارژ', icon: loansIcon('payment') },
  ChangeCharge: { caption: 'تغییر شارژ', icon: loansIcon('charge-change') },
  OccasionalCharge: { caption: 'هزینه موردی', icon: loansIcon('charge-occasional') },
  BulletinBuilding: { caption: 'تابلو اعلانات', icon: loansIcon('bulletin') },
  BuildingMemberBullet: { caption: 'تابلو اعلانات', icon: loansIcon('bulletin') },
  chargeReport: { caption: 'گزارش شارژ', icon: loansIcon('charge-report') },
};

const buildingActionLook = (action: EntityAction): ActionLook => actionLook(BUILDING_ACTIONS, loansIcon('bulletin'), action.kind);
/** A building action's caption, a blank either side: " NON " for a kind missing from the table. */
export const buildingActionLabel = (action: EntityAction): string => buildingActionLook(action).caption;
export const buildingActionIcon = (action: EntityAction): string => buildingActionLook(action).icon;

/**
 * The fund against what the building is owed, balance ÷ (demand + 1) × 100, at most 100; shown only with
 * "initiatorRole". A missing or non-numeric figure gives 0.
 */
export function buildingGauge(building: JsonMap): number | undefined {
  if (!isPresent(building, 'initiatorRole')) return undefined;
  const balance = readFigure(building, 'bldngBalance');
  const demand = readFigure(building, 'demandAmount');
  if (balance === undefined || demand === undefined || demand + 1 === 0) return 0;
  return gaugeValue((balance / (demand + 1)) * 100);
}

/** The figures of a building: the member's view (his unit and its debt) with "unitNo", else the manager's. */
export function buildingFigures(building: JsonMap): { title: string; lines: { id: string; text: string }[] } {
  const text = (key: string) => shownText(building, key);
  const member = isPresent(building, 'unitNo');
  const role = isPresent(building, 'statusRole') ? text('statusRole') : MANAGER_ROLE;
  return {
    title: `${text('title')} - ${text('buildingNo')} مدیر ${text('managerName')}`,
    lines: [
      { id: 'rule', text: '----------' },
      member ? { id: 'unit', text: `شماره واحد : ${text('unitNo')}` } : { id: 'floors', text: `تعداد طبقات : ${text('floorCount')}` },
      { id: 'units', text: `تعداد واحد : ${text('unitCount')}` },
      { id: 'role', text: `نقش شما : ${role}` },
      member
        ? { id: 'debt', text: `بدهی واحد : ${shownAmount(building, 'debtAmount')}  ریالء` }
        : { id: 'balance', text: `موجودی صندوق ساختمان: ${shownAmount(building, 'bldngBalance')}  ریالء` },
      { id: 'demand', text: isPresent(building, 'demandAmount') ? `طلب ساختمان : ${shownAmount(building, 'demandAmount')} ریالء` : '' },
    ],
  };
}

/** The "_BldngItems" and "_UnitContainer" fields: the user's buildings, read once; the field is never written. */
export class BuildingListController {
  readonly buildings: readonly JsonMap[];
  private readonly launcher: EntityActionLauncher;

  constructor(
    readonly field: FormProperty,
    services: EntityCardServices,
    closeListPage: () => void,
  ) {
    this.buildings = readEntityList(field.value);
    this.launcher = new EntityActionLauncher(services, {
      deleteKey: DELETE_BUILDING_KEY,
      question: DELETE_BUILDING_QUESTION,
      confirmLabel: YES,
      member: 'EntityObject',
      closeListPage,
      leavesListPage: true,
    });
  }

  actionsOf(building: JsonMap): EntityAction[] {
    return readEntityActions(building);
  }

  /** `confirmBuildingAction`, then `launchBuildingAction`: the whole building, its "actionList" too, is sent. */
  async confirmBuildingAction(building: JsonMap, processKey: string): Promise<void> {
    await this.launcher.start(building, processKey);
  }
}
