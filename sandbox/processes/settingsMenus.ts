import { defineProcess, textOf, type FieldPlan, type ProcessScript } from '../engine/model.ts';

// The processes of the settings page and its menus, "Process_OrvenPlatform_General_Menu_" + the entry's id.
// Those the client opens on their start page have a start form; the others start with {"DeviceId"} and open
// their first task at once.

const PREFIX = 'Process_OrvenPlatform_General_Menu_';
const button = (name: string): FieldPlan => ({ id: 'ApproveButton', name, type: 'string', writable: false });
const note = (id: string, name: string, value: string): FieldPlan => ({ id, name, type: 'string', value, writable: false });

function startPageMenu(id: string, name: string, fields: FieldPlan[], deploymentId: string): ProcessScript {
  return defineProcess({
    key: PREFIX + id,
    name,
    versions: [{ version: 1, deploymentId }],
    startForm: () => [...fields, button('ادامه')],
    start: () => ({ end: true }),
    tasks: {},
  });
}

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
  startPageMenu('Transaction', 'سوابق تراکنش', [{ id: 'TransactionFromDate', name: 'از تاریخ', type: 'string' }], '6101'),
  startPageMenu('Support', 'ارتباط با پشتیبانی', [note('SupportPhone', 'تلفن پشتیبانی', '021-00000000')], '6102'),
  startPageMenu('FeedBack', 'انتقادات و پیشنهادات', [{ id: 'FeedBackText', name: 'متن پیام', type: 'string', required: true }], '6103'),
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
