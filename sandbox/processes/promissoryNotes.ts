import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessScript } from '../engine/model.ts';
import { traceNumber } from './receipts.ts';
import { jalaliStamp } from './sandboxDemoTwoStep.ts';
import { entityHeaderValue, sectionAction, sectionHeader, shownFieldTask } from './sectionItems.ts';

// The customer's digital promissory notes as a sectioned list: a note with one enabled action (no "عملیات"),
// one whose two enabled actions include the view key (and a transfer the bank refuses, the note being bound),
// one whose operations add a start the bank always refuses and a key it no longer deploys, and the server's
// "id" "0" filler. The view and the transfer look the note up
// in the bank's own records by its number; what the client echoes back is only the number. A new note is a
// "Singleton" issue: one under way per customer, which "جدید" continues. The list is a partner service, so the
// home card "امضا و سفته" leads to it.

export const VIEW_NOTE_KEY = 'Process_PromissoryNoteModule_ViewPromissoryNote';
export const NOTE_TRANSFER_KEY = 'Process_Sandbox_PromissoryNote_Transfer';
export const NOTE_CANCEL_KEY = 'Process_Sandbox_PromissoryNote_Cancel';
/** Withdrawn by the bank: no definition is deployed under it. */
export const NOTE_RETIRED_KEY = 'Process_Sandbox_PromissoryNote_Retired';
export const NOTE_ISSUE_KEY = 'Process_Sandbox_PromissoryNote_IssueSingleton';

export const PROMISSORY_NOTE_LIST = {
  AddItem: 'true',
  AddKey: NOTE_ISSUE_KEY,
  Lists: [
    { id: '0', color: '', WaveBar: '', Header: [], ActionList: [] },
    {
      id: 'PN-1',
      color: '#1E88E5',
      WaveBar: '',
      Header: [
        sectionHeader('InternalDesc', 'عنوان', 'سفته خرید کالا', '1'),
        sectionHeader('PROMISSORYNUMBER', 'شماره سفته', '1403-000123', '2'),
        sectionHeader('amount', 'مبلغ (ریال)', '300,000,000', '3'),
        sectionHeader('ToDestination', 'گیرنده', '0012345678', '4'),
        sectionHeader('TRANSFERSTAT', 'قابلیت انتقال', 'دارد', '9'),
        sectionHeader('DueDate', 'تاریخ سررسید', '1404/06/31', '10'),
        sectionHeader('BranchCode', 'کد شعبه', '1102', '5', 'false'),
      ],
      ActionList: [sectionAction('1', 'انتقال سفته', NOTE_TRANSFER_KEY), sectionAction('2', 'ابطال سفته', NOTE_CANCEL_KEY, '', 'false')],
    },
    {
      id: 'PN-2',
      color: '#8E24AA',
      WaveBar: '',
      Header: [
        sectionHeader('InternalDesc', 'عنوان', 'سفته ضمانت تسهیلات', '1'),
        sectionHeader('PROMISSORYNUMBER', 'شماره سفته', '1403-000456', '2'),
        sectionHeader('amount', 'مبلغ (ریال)', '1,200,000,000', '3'),
        sectionHeader('ToDestination', 'گیرنده', '0098765432', '4'),
        sectionHeader('TRANSFERSTAT', 'قابلیت انتقال', 'ندارد', '5'),
      ],
      ActionList: [sectionAction('1', 'مشاهده سفته', VIEW_NOTE_KEY), sectionAction('2', 'انتقال سفته', NOTE_TRANSFER_KEY)],
    },
    {
      id: 'PN-3',
      color: '#FFE53935',
      WaveBar: '',
      Header: [
        sectionHeader('InternalDesc', 'عنوان', 'سفته اجاره', '1'),
        sectionHeader('PROMISSORYNUMBER', 'شماره سفته', '1402-000789', '2'),
        sectionHeader('amount', 'مبلغ (ریال)', '50,000,000', '3'),
        sectionHeader('TRANSFERSTAT', 'قابلیت انتقال', 'دارد', '4'),
      ],
      ActionList: [sectionAction('1', 'انتقال سفته', NOTE_TRANSFER_KEY), sectionAction('2', 'ابطال سفته', NOTE_CANCEL_KEY), sectionAction('3', 'تمدید سفته', NOTE_RETIRED_KEY)],
    },
  ],
};

/** The bank's own record of a note, by its number. */
function noteNamed(number: string) {
  return PROMISSORY_NOTE_LIST.Lists.find((note) => note.Header.some((field) => field.HeaderId === 'PROMISSORYNUMBER' && field.value === number));
}

/** The note the client started an operation for: only the number it sends is taken, and it must be his. */
function entityNote(entityText: string) {
  const note = noteNamed(entityHeaderValue(entityText, 'PROMISSORYNUMBER', 'سفته مشخص نیست'));
  if (!note) fail('InvalidInputData - سفته ای با این شماره برای شما ثبت نشده است');
  return note;
}

const valueOf = (note: ReturnType<typeof entityNote>, id: string) => note.Header.find((field) => field.HeaderId === id)?.value ?? '';

export const sandboxPromissoryNotes = defineProcess({
  key: 'Process_OrvenPlatform_Thirdparty_MyPromissoryNotes',
  name: 'سفته های من',
  versions: [{ version: 1, deploymentId: '6301' }],
  start: () => ({ task: 'Task_PromissoryNotes' }),
  tasks: {
    Task_PromissoryNotes: shownFieldTask('سفته های من', '_PromissoryNoteItems_PItems', 'سفته های من', () => JSON.stringify(PROMISSORY_NOTE_LIST)),
  },
});

export const viewPromissoryNote = defineProcess({
  key: VIEW_NOTE_KEY,
  name: 'مشاهده سفته',
  versions: [
    { version: 1, deploymentId: '6302' },
    { version: 2, deploymentId: '6303' },
  ],
  start(ctx) {
    const note = entityNote(textOf(ctx.variables.EntityObject));
    ctx.variables.NoteReport = JSON.stringify({
      'عنوان سفته': valueOf(note, 'InternalDesc'),
      'شماره سفته': valueOf(note, 'PROMISSORYNUMBER'),
      'مبلغ': `${valueOf(note, 'amount')} ریال`,
      'گیرنده': valueOf(note, 'ToDestination') || '-',
      'قابلیت انتقال': valueOf(note, 'TRANSFERSTAT') || 'ندارد',
      'تاریخ استعلام': jalaliStamp(ctx.now),
    });
    return { task: 'Task_ViewPromissoryNote' };
  },
  tasks: {
    Task_ViewPromissoryNote: shownFieldTask('مشاهده سفته', '_reciept_Note', 'مشخصات سفته', (ctx) => textOf(ctx.variables.NoteReport)),
  },
});

export const transferPromissoryNote = defineProcess({
  key: NOTE_TRANSFER_KEY,
  name: 'انتقال سفته',
  versions: [{ version: 1, deploymentId: '6304' }],
  start(ctx) {
    const note = entityNote(textOf(ctx.variables.EntityObject));
    if (valueOf(note, 'TRANSFERSTAT') !== 'دارد') fail('این سفته قابل انتقال نیست');
    ctx.variables.NoteNumber = valueOf(note, 'PROMISSORYNUMBER');
    return { task: 'Task_NoteTransfer' };
  },
  tasks: {
    Task_NoteTransfer: {
      name: 'انتقال سفته',
      form: (ctx) => [
        { id: 'NoteNumber', name: 'شماره سفته', type: 'string', value: textOf(ctx.variables.NoteNumber), writable: false },
        { id: 'ReceiverNationalCode', name: 'کد ملی گیرنده', type: 'string', required: true },
        { id: 'ApproveButton', name: 'انتقال', type: 'string', writable: false },
      ],
      commit(ctx) {
        const receiver = textOf(ctx.submitted.ReceiverNationalCode).trim();
        if (!/^\d{10}$/.test(receiver)) fail('InvalidInputData - کد ملی گیرنده صحیح نمی باشد');
        ctx.variables.TransferReceipt = JSON.stringify({
          'وضعیت': 'موفق',
          'شماره سفته': textOf(ctx.variables.NoteNumber),
          'کد ملی گیرنده': receiver,
          'شماره پیگیری': traceNumber(ctx),
          'تاریخ': jalaliStamp(ctx.now),
        });
        return { task: 'Task_NoteTransferReceipt' };
      },
    },
    Task_NoteTransferReceipt: shownFieldTask('رسید انتقال سفته', '_reciept_NoteTransfer', 'رسید', (ctx) => textOf(ctx.variables.TransferReceipt)),
  },
});

/** Deployed, but the bank refuses every start: a note under a court order cannot be cancelled from the app. */
export const cancelPromissoryNote = defineProcess({
  key: NOTE_CANCEL_KEY,
  name: 'ابطال سفته',
  versions: [{ version: 1, deploymentId: '6305' }],
  start: () => fail('ابطال این سفته تنها با مراجعه به شعبه امکان پذیر است'),
  tasks: {},
});

/** One issue under way per customer: its second step waits for him, so "جدید" continues it. */
export const issuePromissoryNote = defineProcess({
  key: NOTE_ISSUE_KEY,
  name: 'صدور سفته',
  versions: [
    { version: 1, deploymentId: '6306' },
    { version: 3, deploymentId: '6308' },
    { version: 2, deploymentId: '6307' },
  ],
  startForm: () => [
    { id: 'NoteAmount', name: 'مبلغ سفته (ریال)', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
  ],
  start(ctx) {
    ctx.variables.NoteAmount = textOf(ctx.variables.NoteAmount);
    return { task: 'Task_NoteIssueConfirm' };
  },
  tasks: {
    Task_NoteIssueConfirm: {
      name: 'تایید صدور سفته',
      form: (ctx) => [
        { id: 'NoteAmountShown', name: 'مبلغ سفته (ریال)', type: 'string', value: textOf(ctx.variables.NoteAmount), writable: false },
        { id: 'ApproveButton', name: 'تایید و صدور', type: 'string', writable: false },
      ],
      commit(ctx) {
        ctx.variables.IssueReceipt = JSON.stringify({
          'وضعیت': 'صادر شد',
          'مبلغ سفته': `${textOf(ctx.variables.NoteAmount)} ریال`,
          'شماره پیگیری': traceNumber(ctx),
          'تاریخ': jalaliStamp(ctx.now),
        });
        return { task: 'Task_NoteIssueReceipt' };
      },
    },
    Task_NoteIssueReceipt: shownFieldTask('رسید صدور سفته', '_reciept_NoteIssue', 'رسید', (ctx) => textOf(ctx.variables.IssueReceipt)),
  },
});

export const promissoryNoteProcesses: readonly ProcessScript[] = [sandboxPromissoryNotes, viewPromissoryNote, transferPromissoryNote, cancelPromissoryNote, issuePromissoryNote];
