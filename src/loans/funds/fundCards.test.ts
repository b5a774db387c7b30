/*
 * Checks, without drawing anything, how loan folder and fund records turn into card titles, lines,
 * action captions, icons and a gauge, and in which state the members field starts. Records are
 * plain objects handed straight to the reading functions, often one shared sample with the field
 * under test spread over it. The expected texts are exact, spaces included, because the spacing is
 * part of what is pinned. The last group goes through a FormProperty instead, since the members
 * controller reads its list from the JSON text of a field and its mode from the field's id.
 */
import { describe, expect, it } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { readEntityActions, readEntityList } from '../entityCards/entityRecords.ts';
import { fundActionIcon, fundActionLabel, fundFigures, fundGauge, fundStatusCaption } from './FundItemsController.ts';
import { FundMembersController } from './FundMembersController.ts';
import { folderActionLook, folderFigures } from './LoanItemsController.ts';

/**
 * Folds the figure lines into an id-to-text map, so a test pins which ids exist and what they say,
 * but not their order. A line with an "ltrTail" is joined by "|", which shows where the label
 * ends: "تاریخ شروع : |1403/02/01".
 */
const lines = (folder: Record<string, unknown>) => Object.fromEntries(folderFigures(folder).lines.map((line) => [line.id, line.ltrTail === undefined ? line.text : `${line.text}|${line.ltrTail}`]));

/**
 * Mixes numbers with numeric texts on purpose of coverage: "settableBalance" is the text
 * '120000000' and still has to come out grouped, as 120,000,000.
 */
const MANAGED = {
  managerName: 'علی مرادی',
  name: 'صندوق خانواده',
  ownerName: 'زهرا کاظمی',
  totalFolders: 12,
  endedFoldersCounts: '7',
  openFoldersCounts: 5,
  loanNo: 'LF-1001',
  loanFolderWalletBalance: 185000000,
  settableBalance: '120000000',
};
/**
 * "refundStartDate" is present for each role tried with this record, so an empty start line comes
 * from the role and not from a missing date.
 */
const BORROWED = { managerName: 'علی مرادی', loanName: 'وام ضروری', amount: 2500000, installmentCount: 12, totalDebt: '30000000', remainDebt: 17500000, refundStartDate: '1403/02/01' };

describe('a loan folder card', () => {
  it('a manager sees the fund\'s counts, number and balances, and no owner', () => {
    expect(folderFigures({ ...MANAGED, entityType: 'MangerEntity' }).title).toBe('علی مرادی ( صندوق خانواده ) ');
    // The comparison covers the whole map: a line that does not apply to the role stays in the
    // list with an empty text. The owner is blank here although the record has an "ownerName".
    expect(lines({ ...MANAGED, entityType: 'MangerEntity' })).toEqual({
      rule: '----------',
      owner: '',
      row1: 'تعداد کل وام ها : 12',
      row2: 'تعداد وام های تسویه شده  : 7',
      row3: 'تعداد وام های تسویه نشده : 5',
      row4: 'شماره پرونده : LF-1001',
      start: '',
      balance: 'موجودی پرونده :185,000,000 ریالء',
      withdrawable: 'موجودی قابل برداشت : 120,000,000 ریالء',
    });
  });

  it('an agent sees the same, with the folder\'s owner', () => {
    expect(lines({ ...MANAGED, entityType: 'AgentEntity' }).owner).toBe(' مالک پرونده : زهرا کاظمی');
  });

  // Only "MemberEntity" gets the start date. An unknown or missing role falls back to the
  // borrower's rows, not to the manager's.
  it.each([
    ['"MemberEntity" with the start date', 'MemberEntity', 'تاریخ شروع : |1403/02/01'],
    ['another role like a member, without it', 'GuarantorEntity', ''],
    ['no role at all like a member, without it', undefined, ''],
  ])('%s', (_case, entityType, start) => {
    const folder = { ...BORROWED, entityType };
    expect(folderFigures(folder).title).toBe('علی مرادی ( وام ضروری ) ');
    expect(lines(folder)).toEqual({
      rule: '----------',
      owner: '',
      row1: 'مبلغ هر قسط : 2,500,000 ریالء',
      row2: 'تعداد اقساط : 12',
      row3: ' مبلغ کل اقساط: 30,000,000 ریالء',
      row4: 'مانده بدهی 17,500,000 ریالء',
      start,
      balance: '',
      withdrawable: '',
    });
  });

  // "managerName" decides whether there is a title at all; "name" alone gives none. With a manager
  // but no name the brackets stay, empty, with their spaces.
  it.each([
    ['no "managerName"', { name: 'صندوق' }, ''],
    ['a null "managerName"', { managerName: null, name: 'صندوق' }, ''],
    ['a manager without "name"', { managerName: 'علی' }, 'علی (  ) '],
  ])('%s has the title %j', (_case, folder, title) => {
    expect(folderFigures({ entityType: 'MangerEntity', ...folder }).title).toBe(title);
  });

  // Kinds match letter for letter, so "deleteLoan" is unknown. "toString" is there because a plain
  // object lookup would find the method inherited from Object.prototype instead of falling back to
  // " NON ".
  it.each([
    ['MembersManagement', ' پرداخت کنندگان ', 'members'],
    ['UpdateLoan', ' ویرایش ', 'edit'],
    ['DeleteLoan', ' حذف  ', 'delete'],
    ['ReportLoanManager', ' گزارش پرونده ها ', 'report'],
    ['ReportLoanPayment', ' گزارش اقساط ', 'report'],
    ['ReportLoanTransaction', ' تراکنش ها ', 'payment'],
    ['PayInstallment', ' پرداخت قسط ', 'payment'],
    ['MemberPaymentsReport', ' گزارش اقساط ', 'edit'],
    ['ArchiveLoan', ' NON ', 'other'],
    ['toString', ' NON ', 'other'],
    ['deleteLoan', ' NON ', 'other'],
  ])('the kind %s reads %j with the %s icon', (kind, caption, icon) => {
    expect(folderActionLook({ kind, processKey: 'P' })).toEqual({ caption, icon: `assets/images/loans/${icon}.svg` });
  });
});

describe('the actions of an entry', () => {
  it('are its one-member objects in order; one that names no process is left out', () => {
    // Of the five elements two survive: 7 is not a text, 'Process_B' is not an object and {} has
    // no key. The object with two keys counts by its first one only, so "Second" is dropped.
    const actionList = [{ UpdateLoan: 'Process_A' }, { DeleteLoan: 7 }, 'Process_B', {}, { Unknown: 'Process_C', Second: 'Process_D' }];
    expect(readEntityActions({ actionList })).toEqual([
      { kind: 'UpdateLoan', processKey: 'Process_A' },
      { kind: 'Unknown', processKey: 'Process_C' },
    ]);
  });

  // A list that arrives as text is not parsed, even when it holds valid JSON; the strip is just
  // empty.
  it.each([
    ['no list', {}],
    ['a text', { actionList: '[{"A":"B"}]' }],
    ['an empty list', { actionList: [] }],
  ])('%s gives an empty strip', (_case, entity) => {
    expect(readEntityActions(entity)).toEqual([]);
  });
});

describe('a list field\'s value', () => {
  // Unreadable text and JSON that is not an array both give an empty list instead of throwing.
  // Inside an array only the objects count, so one of the three elements in the last case remains.
  it.each([
    ['not JSON', '[{', 0],
    ['a JSON object', '{"name":"صندوق"}', 0],
    ['the empty text', '', 0],
    ['JSON null', 'null', 0],
    ['an array with a text and a number beside one object', '["a", 3, {"name":"صندوق"}]', 1],
  ])('%s gives %s entries', (_case, value, count) => {
    expect(readEntityList(value)).toHaveLength(count);
  });
});

describe('a fund card', () => {
  // The status is compared as a number without conversion: 0 is "عضو گیری", but the text '0' falls
  // to "فعال", as do unlisted and missing values.
  it.each([
    [0, 'عضو گیری'],
    [-1, 'تکمیل ظرفیت'],
    [2, 'بسته شده'],
    [1, 'فعال'],
    [3, 'فعال'],
    ['0', 'فعال'],
    [undefined, 'فعال'],
  ])('"status" %j reads %s', (status, caption) => {
    expect(fundStatusCaption(status)).toBe(caption);
    expect(fundFigures({ creatorName: 'علی مرادی', name: 'صندوق خانواده', status }).title).toBe(`علی مرادی - صندوق خانواده - ${caption}`);
  });

  // The total is 10 × 5,000,000 = 50,000,000. The gauge shows the shares taken, not those left:
  // (10 − 4) / 10 gives 60.
  it('10 shares of 5000000 with 4 left: the total and a gauge at 60', () => {
    const fund = { shareCount: 10, shareAmount: 5000000, remainShare: 4, period_Start_Date: '1403/07/01' };
    expect(fundFigures(fund)).toMatchObject({
      shareCount: 'تعداد سهم : 10',
      shareAmount: 'مبلغ سهم : 5,000,000  ریالء',
      total: 'مبلغ کل : 50,000,000  ریالء',
      startLabel: 'تاریخ شروع : ',
      startDate: '1403/07/01',
    });
    expect(fundGauge(fund)).toBe(60);
  });

  it('a total beyond the exact range of a double is still exact', () => {
    // The product is about 2.7 × 10^19, where neighbouring doubles lie 4096 apart, so plain number
    // multiplication could not keep these last digits.
    expect(fundFigures({ shareCount: 3000, shareAmount: 9007199254740991 }).total).toBe('مبلغ کل : 27,021,597,764,222,973,000  ریالء');
  });

  // The guards around the division: zero shares must not give NaN, and 12 left of 10 would be −20
  // but is held at 0. A missing "remainShare" gives 0, not the 100 that reading it as zero would
  // give.
  it.each([
    ['no shares', { shareCount: 0, remainShare: 0 }, 0],
    ['no "shareCount"', { remainShare: 2 }, 0],
    ['no "remainShare"', { shareCount: 10 }, 0],
    ['a text "shareCount"', { shareCount: '10', remainShare: 5 }, 50],
    ['a "shareCount" that is no number', { shareCount: 'ده', remainShare: 5 }, 0],
    ['more shares left than there are', { shareCount: 10, remainShare: 12 }, 0],
    ['every share taken', { shareCount: 10, remainShare: 0 }, 100],
  ])('%s: the gauge shows %s', (_case, fund, gauge) => {
    expect(fundGauge(fund)).toBe(gauge);
  });

  it('a total with a figure missing shows no number', () => {
    // The missing figure leaves an empty place between label and unit, hence three spaces in a
    // row: one after the colon and two before the unit.
    expect(fundFigures({ shareCount: 10 }).total).toBe('مبلغ کل :   ریالء');
  });

  // "Lottory" is the spelling the code knows; "Lottery" gets the fallback caption and icon.
  it.each([
    ['AdminEditMember', ' اعضای صندوق ', 'edit'],
    ['AdminEditFund', ' ویرایش صندوق ', 'edit'],
    ['EditMember', ' عضویت من ', 'edit'],
    ['AdminDeleteFund', ' حذف صندوق ', 'delete'],
    ['InformMem', ' پیام به اعضا ', 'message'],
    ['AdminPayment', ' پرداخت مدیر ', 'payment'],
    ['MemberPayment', ' پرداخت قسط ', 'payment'],
    ['ReportPayment', ' گزارش صندوق ', 'report'],
    ['Lottory', ' قرعه کشی ', 'lottery'],
    ['DepositLoan', ' واریز وام ', 'deposit'],
    ['Lottery', ' NON ', 'other'],
  ])('the kind %s reads %j with the %s icon', (kind, caption, icon) => {
    expect([fundActionLabel({ kind, processKey: 'P' }), fundActionIcon({ kind, processKey: 'P' })]).toEqual([caption, `assets/images/loans/${icon}.svg`]);
  });
});

describe('the members field\'s start', () => {
  const members = [
    { fundId: '12', nickName: 'علی', mobile: '09120000001', manager: true },
    { fundId: '12', nickName: 'مریم', mobile: '09120000002' },
  ];
  const BLANK = { firstName: 'New', nickName: 'New', lastName: 'New', iban: 'New', birthdate: 'New', postalCode: 'New', ncode: 'New', shareCount: 'New', mobile: 'New', firstWinner: false, acceptance: false, fundId: '0' };
  // A text goes into the field untouched, so a case can supply JSON that is not an array; anything
  // else is serialised first.
  const start = (id: string, value: unknown) => new FundMembersController(new FormProperty({ id, value: typeof value === 'string' ? value : JSON.stringify(value) }), { confirm: async () => false });

  it('"_ForSelect_" keeps the members as they came, for picking one', () => {
    const controller = start('_FundMembers_ForSelect_Winner', members);
    expect([controller.members, controller.selectOnly]).toEqual([members, true]);
  });

  it('any other id manages the members: the blank member, keys in order, comes last', () => {
    const controller = start('_FundMembers_Edit', members);
    expect(controller.selectOnly).toBe(false);
    expect(controller.members).toEqual([...members, BLANK]);
    // toEqual ignores key order, so the keys are compared again as arrays. Index 2 is the blank
    // member, after the two real ones.
    expect(Object.keys(controller.members[2]!)).toEqual(Object.keys(BLANK));
  });

  // The first member's "fundId" has to be a text for the start to go on: the number 12 stops it
  // just as a missing one does.
  it.each([
    ['an empty list', []],
    ['a first member with a numeric "fundId"', [{ fundId: 12, mobile: '0912' }]],
    ['a first member without "fundId"', [{ mobile: '0912' }]],
    ['no JSON array', '{"fundId":"12"}'],
  ])('%s stops before the mode is set and adds no member', (_case, value) => {
    const controller = start('_FundMembers_Edit', value);
    expect(controller.selectOnly).toBe(false);
    expect(controller.members.some((member) => member.fundId === '0')).toBe(false);
  });
});
