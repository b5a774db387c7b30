/*
 * The field list is a constant made when the module loads, with the deposits and the notes turned
 * into JSON text inside it. The single task hands out copies of that list, and its commit ends the
 * instance without reading what was submitted.
 */
import { defineProcess, type FieldPlan } from '../engine/model.ts';

// A loan request form that explains itself: two guide notes (with and without a heading), three hint lines (one
// empty, one whose id names two sizes, one small), the customer's privilege deposits and his promissory notes.

const PRIVILEGE_DEPOSITS = [
  { average: '850,000,000', depositNumber: '0112233445', averagePeriod: 'سه ماه', withdrawalCreditLimit: '500,000,000', depositName: 'سپرده کوتاه مدت ویژه', id: 'PD-1', point: '40' },
  { depositNumber: '0199887766', depositName: 'سپرده قرض الحسنه', id: 'PD-2', point: '12' },
];

/**
 * Flags and positions are strings here, "true" and "2", not booleans or numbers. The order key is
 * independent of the array order: the serial is listed second but carries order "1".
 */
const PROMISSORY_NOTES = {
  AddItem: 'true',
  AddKey: 'Process_Sandbox_PromissoryNote_Issue',
  Lists: [
    {
      id: 'PN-1',
      WaveBar: 'false',
      Header: [
        { HeaderId: 'amount', HeaderName: 'مبلغ', value: '300,000,000', order: '2', show: 'true' },
        { HeaderId: 'serial', HeaderName: 'شناسه سفته', value: '1403-000123', order: '1', show: 'true' },
      ],
      ActionList: [{ ActionListId: 'view', ActionListName: 'مشاهده', Icon: 'eye', Key_: 'Process_Sandbox_PromissoryNote_View', Enable: 'true' }],
    },
  ],
};

/**
 * The two JSON.stringify calls run once, at load, so changing the deposit or note objects
 * afterwards would not alter what the form sends.
 */
export const GUIDE_DEMO_FIELDS: readonly FieldPlan[] = [
  {
    id: 'GuideText_Request',
    name: 'راهنمای درخواست',
    type: 'string',
    value: 'برای درخواست تسهیلات، یکی از سپرده‌های ممتاز خود را انتخاب کنید. امتیاز هر سپرده از میانگین مانده آن در سه ماه گذشته به دست می‌آید.',
  },
  { id: 'ProvinceCityHintText_Empty', name: 'راهنمای خالی', type: 'string', value: '' },
  { id: 'ProvinceCityHintText_large_small', name: 'راهنمای محل', type: 'string', value: 'استان و شهر محل سکونت خود را انتخاب کنید' },
  { id: 'ProvinceCityHintText_small', name: 'راهنمای شهر', type: 'string', value: 'شهر باید در استان انتخاب شده باشد' },
  { id: '_PrivilegeDeposits_Loan', name: 'سپرده های ممتاز', type: 'string', value: JSON.stringify(PRIVILEGE_DEPOSITS) },
  { id: '_PromissoryNoteItems_PItems', name: 'سفته های من', type: 'string', value: JSON.stringify(PROMISSORY_NOTES) },
  { id: 'GuideText_Note', name: '', type: 'string', value: 'مبلغ تسهیلات پس از تایید درخواست به سپرده شما واریز می‌شود.' },
  { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
];

export const sandboxDemoGuideFields = defineProcess({
  key: 'Process_Sandbox_Demo_GuideFields',
  name: 'درخواست تسهیلات',
  versions: [{ version: 1, deploymentId: '3304' }],
  start() {
    return { task: 'Task_DemoGuideFields' };
  },
  tasks: {
    Task_DemoGuideFields: {
      name: 'درخواست تسهیلات',
      // Each form gets new field objects, so a caller that sets a value on one does not change the
      // exported constant for the next instance. A shallow copy is enough, as these fields hold
      // only strings and booleans.
      form: () => GUIDE_DEMO_FIELDS.map((field) => ({ ...field })),
      commit() {
        return { end: true };
      },
    },
  },
});
