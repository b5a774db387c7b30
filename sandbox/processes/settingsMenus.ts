import { defineProcess, textOf, type FieldPlan, type ProcessContext, type ProcessScript } from '../engine/model.ts';
import { receiptTask, receiptText } from './receipts.ts';
import { cardStatementText } from './sandboxCardStatement.ts';

// The processes of the settings page and its menus, "Process_OrvenPlatform_General_Menu_" + the entry's id.
// Those the client opens on their start page have a start form and end in the receipt of the request or in a
// report; the others start with {"DeviceId"} and open their first task at once.

const PREFIX = 'Process_OrvenPlatform_General_Menu_';
const button = (name: string): FieldPlan => ({ id: 'ApproveButton', name, type: 'string', writable: false });
const note = (id: string, name: string, value: string): FieldPlan => ({ id, name, type: 'string', value, writable: false });

/** Opened on its start page; what the customer sent ends in the receipt of his request. */
function startPageMenu(id: string, name: string, fields: FieldPlan[], deploymentId: string, request: (ctx: ProcessContext) => Record<string, string>): ProcessScript {
  return defineProcess({
    key: PREFIX + id,
    name,
    versions: [{ version: 1, deploymentId }],
    startForm: () => [...fields, button('ادامه')],
    start(ctx) {
      ctx.variables.MenuReceipt = receiptText(ctx, request(ctx));
      return { task: 'Task_MenuReceipt' };
    },
    tasks: { Task_MenuReceipt: receiptTask(name, 'MenuReceipt') },
  });
}

/** The transaction records menu: the customer's transactions since the date he gave, as a report. */
const transactionRecords = defineProcess({
  key: `${PREFIX}Transaction`,
  name: 'سوابق تراکنش',
  versions: [{ version: 1, deploymentId: '6101' }],
  startForm: () => [{ id: 'TransactionFromDate', name: 'از تاریخ', type: 'string' }, button('ادامه')],
  start: () => ({ task: 'Task_TransactionReport' }),
  tasks: {
    Task_TransactionReport: {
      name: 'سوابق تراکنش',
      view: true,
      form: (ctx) => [
        { id: '_report_TransactionRecords', name: 'سوابق تراکنش', type: 'string', value: cardStatementText(5, ctx.now), writable: false },
        { id: 'DownloadButton', name: 'دانلود گزارش', type: 'string', value: cardStatementText(5, ctx.now), writable: false },
        { id: 'Hiden_FullName', name: 'نام', type: 'string', value: ctx.customer?.fullName ?? '', writable: false },
        button('پایان'),
      ],
      commit: () => ({ end: true }),
    },
  },
});

/** Started at once: the first task says what was asked and which device asked. */
function directMenu(id: string, name: string, text: string, versions: ProcessScript['versions']): ProcessScript {
  return defineProcess({
    key: PREFIX + id,
    name,
    versions,
    start: () => ({ task: 'Task_MenuInfo' }),
    tasks: {
      Task_MenuInfo: {
        name,
        view: true,
        form: (ctx) => [note('MenuText', name, text), note('MenuDevice', 'شناسه دستگاه', textOf(ctx.variables.DeviceId)), button('بستن')],
        commit: () => ({ end: true }),
      },
    },
  });
}

export const settingsMenuProcesses: readonly ProcessScript[] = [
  transactionRecords,
  startPageMenu('Support', 'ارتباط با پشتیبانی', [note('SupportPhone', 'تلفن پشتیبانی', '021-00000000')], '6102', () => ({
    'نوع درخواست': 'تماس با پشتیبانی',
    'تلفن پشتیبانی': '021-00000000',
    توضیحات: 'کارشناسان پشتیبانی تا یک روز کاری با شما تماس می گیرند',
  })),
  startPageMenu('FeedBack', 'انتقادات و پیشنهادات', [{ id: 'FeedBackText', name: 'متن پیام', type: 'string', required: true }], '6103', (ctx) => ({
    'نوع درخواست': 'انتقادات و پیشنهادات',
    'متن پیام': textOf(ctx.variables.FeedBackText).trim(),
    توضیحات: 'پیام شما ثبت شد؛ از همراهی شما سپاسگزاریم',
  })),
  // Two deployments of one version: the client starts the first one listed.
  directMenu('Profile', 'حساب کاربری', 'اطلاعات حساب کاربری شما', [
    { version: 2, deploymentId: '6110' },
    { version: 2, deploymentId: '6111' },
    { version: 1, deploymentId: '6109' },
  ]),
  directMenu('FrequentlyAskedQuestions', 'سوالات متداول', 'پاسخ پرسش های پرتکرار مشتریان', [{ version: 1, deploymentId: '6104' }]),
  directMenu('WalletPassRecover', 'بازیابی رمز کیف پول', 'رمز جدید کیف پول برای شما پیامک می شود', [{ version: 1, deploymentId: '6105' }]),
  directMenu('WalletChangePass', 'تغییر رمز کیف پول', 'رمز کیف پول خود را تغییر دهید', [{ version: 1, deploymentId: '6106' }]),
  directMenu('Invite', 'دعوت از دوستان', 'کد دعوت شما: VELMORA-2024', [{ version: 1, deploymentId: '6107' }]),
  directMenu('RecentChanges', 'تغییرات اخیر', 'صفحه تنظیمات و نشست های فعال اضافه شد', [{ version: 1, deploymentId: '6108' }]),
  directMenu('AboutUs', 'درباره ولمورا', 'ولمورا، همراه بانک شما', [{ version: 1, deploymentId: '6112' }]),
];
