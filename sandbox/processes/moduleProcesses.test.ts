/*
 * Drives the loan, fund and building modules through a sandbox server's HTTP routes, as a client
 * would: find a process definition by key, start it, read the open task's form, commit it. The
 * list processes serve as the probe, since reading a list before and after an action shows whether
 * the bank's own record changed. Several tests delete entries or pay off debt, so every test
 * builds its own app and closes it afterwards. Expected values come from the seeded entries, so a
 * change to the seeds has to be matched here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, demo, fieldValue, json, technical, type FormReply } from '../testClient.ts';

type Definitions = { data: { id: string; key: string; version: number }[] };
type Entry = Record<string, unknown> & { actionList: Record<string, string>[] };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/**
 * Compares the key again on the reply, so a definition listed under another key is not taken for
 * this one. Answers undefined when none matches, which is what the test for undeployed actions
 * looks for.
 */
async function definitionOf(key: string): Promise<string | undefined> {
  const { data } = json<Definitions>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${key}`));
  return data.find((definition) => definition.key === key)?.id;
}

/** Starts a key's newest definition with the given start variables; the reply, and a reader of its open task. */
async function start(key: string, variables: Record<string, string> = {}) {
  const id = await definitionOf(key);
  const reply = await bankPost(app, `/prcs/${id}/start?businessKey=x`, variables);
  // A refused start has no instance to read an id from, so the id stays empty. The refusal tests
  // therefore look at the reply alone and leave the task reader uncalled.
  const instanceId = reply.statusCode < 300 ? String(json<{ processInstanceId: string }>(reply).processInstanceId) : '';
  // Asks for the active task anew on each call, so a call made after a commit would read the step
  // that follows. It needs an open task: with an empty list the first access throws and the test
  // fails.
  const task = async () => {
    const { tasks } = json<{ tasks: { id: string; name: string }[] }>(await bankGet(app, `/userTask/nextActive/${instanceId}`));
    const taskId = String(tasks[0]!.id);
    return { id: taskId, name: tasks[0]!.name, form: json<FormReply>(await bankGet(app, `/userTask-detail/${taskId}`)) };
  };
  return { reply, task };
}

/** A module list's entries, as its one field holds them. */
async function listed(key: string, fieldId: string): Promise<Entry[]> {
  // Every call starts another list process, and its form is built from the store's present
  // entries, so a second call sees what an action removed or changed in between.
  const { task } = await start(key);
  return JSON.parse(fieldValue((await task()).form, fieldId)!) as Entry[];
}

const folders = () => listed('Process_OrvenPlatform_Banking_Loan_LoanFolders', '_LoanItems_Folders');
const funds = () => listed('Process_OrvenPlatform_Banking_Loan_Funds', '_FundItems_Funds');
const buildings = () => listed('Process_OrvenPlatform_Banking_Loan_Buildings', '_BldngItems_Buildings');
const receiptOf = async (task: Awaited<ReturnType<typeof start>>['task']) => JSON.parse(fieldValue((await task()).form, '_reciept_Reciept')!) as Record<string, string>;

describe('the module lists', () => {
  it('the folders hold every role, and action kinds in and out of the card\'s table', async () => {
    const list = await folders();
    expect(list.map((folder) => folder.entityType)).toEqual(['MangerEntity', 'AgentEntity', 'MemberEntity', 'GuarantorEntity']);
    expect(list[0]!.managerName).toBe(demo.fullName);
    expect(list.flatMap((folder) => folder.actionList.map((action) => Object.keys(action)[0]))).toContain('ArchiveLoan');
  });

  it('the funds hold the states 0, -1, 2 and the text "0", one of them without shares', async () => {
    const list = await funds();
    // The comparison is strict about types: the fourth status is the text "0", which must not
    // arrive as the number 0.
    expect(list.map((fund) => fund.status)).toEqual([0, -1, 2, '0']);
    expect(list.find((fund) => fund.status === 2)!.shareCount).toBe(0);
  });

  it('the buildings hold a member\'s and two managers\' views; the units stay with the bank', async () => {
    const list = await buildings();
    // An absent member becomes null here, so the three kinds of view compare as rows of equal
    // length.
    expect(list.map((building) => [building.unitNo ?? null, building.statusRole ?? null, building.initiatorRole ?? null])).toEqual([
      [null, null, 'Initiator'],
      ['5', 'ساکن', null],
      [null, 'مدیر و مالک', 'Initiator'],
    ]);
    expect(list.some((building) => 'units' in building)).toBe(false);
  });

  it.each([
    ['Process_Nusa_LoanModule_ArchiveLoan'],
    ['Process_Nusa_FundModule_TransferShare'],
    ['Process_Nusa_BuildingModule_Elevator'],
  ])('%s is offered but not deployed', async (key) => {
    expect(await definitionOf(key)).toBeUndefined();
  });
});

describe('the module actions', () => {
  // Only the folder number of the echoed entry counts. The name and balance are altered before
  // sending, yet the receipt must carry the stored name, and LF-1001 alone must leave the list.
  it('a delete looks the folder up by its number and ignores what the client echoed of it', async () => {
    const [managed] = await folders();
    const echoed = { ...managed, name: 'صندوق دیگر', loanFolderWalletBalance: 999 };
    const { reply, task } = await start('Process_Nusa_LoanModule_DeleteLoan', { EntityObject: JSON.stringify(echoed) });
    expect(reply.statusCode).toBe(201);
    expect(await receiptOf(task)).toMatchObject({ پرونده: 'قرض الحسنه خانواده', 'شماره پرونده': 'LF-1001' });
    expect((await folders()).map((folder) => folder.loanNo)).toEqual(['LF-1002', 'LF-1003', 'LF-1004']);
  });

  // The rows stop at different points. An unknown number, a missing entry and a fund sent under
  // the wrong member all fail the lookup, the last two because the identifier reads as empty.
  // LF-1003 and B-202 are found, but the action is not in the stored entry's action list; the list
  // echoed with LF-1003 claims it is, and changes nothing. The two texts without the
  // "InvalidInputData" prefix are refusals particular to their action.
  it.each([
    ['a folder that is not his', 'Process_Nusa_LoanModule_DeleteLoan', { EntityObject: JSON.stringify({ loanNo: 'LF-9999' }) }, 'InvalidInputData - پرونده ای با این شماره برای شما ثبت نشده است'],
    ['no entry at all', 'Process_Nusa_LoanModule_DeleteLoan', {}, 'InvalidInputData - پرونده ای با این شماره برای شما ثبت نشده است'],
    ['an action the bank does not offer on the folder', 'Process_Nusa_LoanModule_DeleteLoan', { EntityObject: JSON.stringify({ loanNo: 'LF-1003', actionList: [{ DeleteLoan: 'Process_Nusa_LoanModule_DeleteLoan' }] }) }, 'InvalidInputData - این عملیات برای شما مجاز نیست'],
    ['the agent\'s delete request', 'Process_Nusa_LoanModule_RequestDeleteLoan', { EntityObject: JSON.stringify({ loanNo: 'LF-1002' }) }, 'حذف پرونده تنها توسط مدیر صندوق امکان پذیر است'],
    ['a fund sent as "EntityObject"', 'Process_Nusa_FundModule_DeleteFund', { EntityObject: JSON.stringify({ fundId: 'FD-2001' }) }, 'InvalidInputData - صندوقی با این شماره برای شما ثبت نشده است'],
    ['the closed fund\'s delete', 'Process_Nusa_FundModule_DeleteClosedFund', { FundObject: JSON.stringify({ fundId: 'FD-2003' }) }, 'صندوق بسته شده تا پایان تسویه حساب اعضا قابل حذف نیست'],
    ['a building\'s units by its resident', 'Process_Nusa_BuildingModule_EditUnit', { EntityObject: JSON.stringify({ buildingNo: 'B-202' }) }, 'InvalidInputData - این عملیات برای شما مجاز نیست'],
  ])('%s is refused with a 500', async (_case, key, variables, refusal) => {
    const { reply } = await start(key, variables);
    expect(reply.statusCode).toBe(500);
    expect(technical(reply)).toBe(refusal);
  });

  it('a fund travels as "FundObject"; its delete takes it off the list', async () => {
    const { task } = await start('Process_Nusa_FundModule_DeleteFund', { FundObject: JSON.stringify({ fundId: 'FD-2001' }) });
    expect(await receiptOf(task)).toMatchObject({ صندوق: 'صندوق خانوادگی' });
    expect((await funds()).map((fund) => fund.fundId)).toEqual(['FD-2002', 'FD-2003', 'FD-2004']);
  });

  it('a step before the receipt: an instalment is confirmed, then paid off the bank\'s own debt', async () => {
    // The echoed debt of 1 must have no effect: the step shows the stored 17,500,000, and after
    // the commit 17,500,000 - 2,500,000 leaves 15,000,000.
    const { task } = await start('Process_Nusa_LoanModule_PayInstallment', { EntityObject: JSON.stringify({ loanNo: 'LF-1003', remainDebt: 1 }) });
    const step = await task();
    expect(JSON.parse(fieldValue(step.form, '_inquiryInfo_Installment')!)).toEqual({ وام: 'وام ضروری', 'مانده بدهی': '17,500,000 ریال', 'مبلغ قسط': '2,500,000 ریال' });
    // The commit sends no data at all; the process finds the folder again by the identifier kept
    // at its start.
    expect((await bankPost(app, `/userTask/${step.id}/commit`, {})).statusCode).toBe(200);
    expect((await folders()).find((folder) => folder.loanNo === 'LF-1003')!.remainDebt).toBe(15000000);
  });

  it('the units arrive out of order with an area of 0 and no date; their edit takes what a card may change, for that building only', async () => {
    const { task } = await start('Process_Nusa_BuildingModule_EditUnit', { EntityObject: JSON.stringify({ buildingNo: 'B-101' }) });
    const step = await task();
    const units = JSON.parse(fieldValue(step.form, '_BldngUnits_Units')!) as Record<string, unknown>[];
    // The order 10, 2, 1 is part of the expectation, as are the mixed types: a filled area is
    // text, the empty one is the number 0.
    expect(units.map((unit) => [unit.UnitNo_string, unit.Area_number, unit.FromDate_date])).toEqual([
      ['10', '95', '1402/01/15'],
      ['2', 0, ''],
      ['1', '95', '1402/01/15'],
    ]);
    // The first row is unit 2 with permitted changes, a floor in a Persian digit that must be
    // stored as "3", and a new unit number and building that must not be taken. The second is unit
    // 10 under a unit id of building B-202, so its floor 7 must not reach unit 10, which keeps
    // "5".
    const edited = [
      { ...units[1], Area_number: '100', FromDate_date: '1400/01/01', Floor_number: '۳', _OwnerId_string: 'خودم', MobileOwner_string: demo.mobileNumber, UnitNo_string: '99', _BuildingId_number: 'B-202' },
      { ...units[0], _UnitId_number: 'B-202-U5', Floor_number: '7' },
    ];
    expect((await bankPost(app, `/userTask/${step.id}/commit`, { _BldngUnits_Units: JSON.stringify(edited) })).statusCode).toBe(200);
    // A second start of the same edit reads the units back from the store, not from the committed
    // task.
    const again = await (await start('Process_Nusa_BuildingModule_EditUnit', { EntityObject: JSON.stringify({ buildingNo: 'B-101' }) })).task();
    const stored = JSON.parse(fieldValue(again.form, '_BldngUnits_Units')!) as Record<string, unknown>[];
    expect(stored[1]).toMatchObject({ UnitNo_string: '2', _BuildingId_number: 'B-101', Area_number: '100', FromDate_date: '1400/01/01', Floor_number: '3', _OwnerId_string: 'خودم' });
    expect(stored[0]!.Floor_number).toBe('5');
  });

  it('a unit\'s area that is not a number is refused, naming the unit', async () => {
    const { task } = await start('Process_Nusa_BuildingModule_EditUnit', { EntityObject: JSON.stringify({ buildingNo: 'B-101' }) });
    const step = await task();
    const units = JSON.parse(fieldValue(step.form, '_BldngUnits_Units')!) as Record<string, unknown>[];
    // Starts from a unit just as the bank sent it and spoils the area alone, so the refusal can
    // only come from that field; units[0] is unit 10, the number the message must name.
    const reply = await bankPost(app, `/userTask/${step.id}/commit`, { _BldngUnits_Units: JSON.stringify([{ ...units[0], Area_number: 'صد' }]) });
    expect(technical(reply)).toBe('InvalidInputData - اطلاعات واحد 10 معتبر نیست');
  });
});
