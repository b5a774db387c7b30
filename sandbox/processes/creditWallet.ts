import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessScript } from '../engine/model.ts';
import { entityHeaderValue, sectionAction, sectionHeader, shownFieldTask } from './sectionItems.ts';

// The customer's credit wallets: one with its use as a gauge and actions whose icons come as SVG markup (one
// scripted, which must never run), as an address of the bank's own and as a text that is neither; one whose
// "WaveBar" is no number and whose actions are all disabled; and the server's "id" "0" filler. The bills action
// lists the wallet's periods; a period's button sends it back and the next step lists its transactions. The
// bank looks the wallet and the period up in its own records by their ids.

export const WALLET_BILLS_KEY = 'Process_Sandbox_CreditWallet_Bills';
/** Withdrawn by the bank: no definition is deployed under it. */
export const WALLET_RETIRED_KEY = 'Process_Sandbox_CreditWallet_Retired';

const icon = (body: string, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#D4AF37" stroke-width="1.8" stroke-linecap="round"${extra}>${body}</svg>`;
const BILLS_ICON = icon('<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>');
/** Markup that would mark the page if it ever ran: the client must draw it only as a picture. */
const SCRIPTED_ICON = icon('<script>window.__walletIconRan = "script"</script><circle cx="12" cy="12" r="8"/><path d="M12 8v8M8 12h8"/>', ' onload="window.__walletIconRan = \'onload\'"');

export const CREDIT_WALLETS = [
  { id: '0', color: '', WaveBar: '', Header: [], ActionList: [] },
  {
    id: 'CW-1',
    color: '',
    WaveBar: '65',
    Header: [
      sectionHeader('WalletTitle', 'کیف اعتباری', 'خرید کالای ایرانی', '1'),
      sectionHeader('CreditLimit', 'سقف اعتبار', '50,000,000 ریال', '2'),
      sectionHeader('UsedAmount', 'مصرف شده', '32,500,000 ریال', '3'),
      sectionHeader('Remaining', 'مانده', '17,500,000 ریال', '4'),
      sectionHeader('WalletId', 'شناسه', 'CW-1', '5', 'false'),
    ],
    ActionList: [
      sectionAction('1', 'صورتحساب ها', WALLET_BILLS_KEY, BILLS_ICON),
      sectionAction('2', 'جزئیات', WALLET_BILLS_KEY, 'assets/images/svg/info-circle.svg'),
      sectionAction('3', 'افزایش سقف', WALLET_RETIRED_KEY, SCRIPTED_ICON),
      sectionAction('4', 'تمدید', WALLET_RETIRED_KEY, 'javascript:alert(1)'),
      sectionAction('5', 'بستن کیف', WALLET_RETIRED_KEY, BILLS_ICON, 'false'),
    ],
  },
  {
    id: 'CW-2',
    color: '',
    WaveBar: 'abc',
    Header: [
      sectionHeader('WalletTitle', 'کیف اعتباری', 'خدمات درمانی', '1'),
      sectionHeader('CreditLimit', 'سقف اعتبار', '20,000,000 ریال', '2'),
      sectionHeader('WalletId', 'شناسه', 'CW-2', '3', 'false'),
    ],
    ActionList: [sectionAction('1', 'صورتحساب ها', WALLET_BILLS_KEY, BILLS_ICON, 'false')],
  },
];

/** The periods of each wallet, as the bank keeps them; "BillId" names a period when it comes back. */
const BILLS: Record<string, Array<Record<string, string>>> = {
  'CW-1': [
    { BillId: 'B-1403-05', WalletType: 'خرید کالای ایرانی', DateToPay: '1403/06/10', Amount: '12,500,000', Status: 'پرداخت نشده', StartDate: '1403/05/01', EndDate: '1403/05/31' },
    { BillId: 'B-1403-04', WalletType: 'خرید کالای ایرانی', DateToPay: '1403/05/10', Amount: '20,000,000', Status: 'پرداخت شده', StartDate: '1403/04/01', EndDate: '1403/04/31' },
  ],
  'CW-2': [],
};

const TRANSACTIONS: Record<string, Array<Record<string, string>>> = {
  'B-1403-05': [
    { Title: 'فروشگاه کالای ایرانی', Amount: '8500000', TrDate: '1403/05/12', TrackNumber: '402811', TransactionType: 'خرید', Desc: 'خرید لوازم خانگی', Status: 'موفق' },
    { Title: 'سوپرمارکت محله', Amount: '4000000', TrDate: '1403/05/20', TrackNumber: '402977', TransactionType: 'خرید', Desc: 'خرید اقلام روزانه', Status: 'موفق' },
  ],
  'B-1403-04': [{ Title: 'فروشگاه پوشاک', Amount: '20000000', TrDate: '1403/04/18', TrackNumber: '399120', TransactionType: 'خرید', Desc: 'خرید پوشاک', Status: 'موفق' }],
};

/** The wallet the client started an action for: only its id is taken, and it must be the customer's. */
function entityWalletId(entityText: string): string {
  const id = entityHeaderValue(entityText, 'WalletId', 'کیف اعتباری مشخص نیست');
  if (!(id in BILLS)) fail('InvalidInputData - کیف اعتباری با این شناسه برای شما ثبت نشده است');
  return id;
}

export const sandboxCreditWallets = defineProcess({
  key: 'Process_qevWallet_CreditWallets',
  name: 'کیف اعتباری',
  versions: [{ version: 1, deploymentId: '6501' }],
  start: () => ({ task: 'Task_CreditWallets' }),
  tasks: {
    Task_CreditWallets: shownFieldTask('کیف های اعتباری من', '_CreditWalletList_SItems', 'کیف های اعتباری', () => JSON.stringify(CREDIT_WALLETS)),
  },
});

export const creditWalletBills = defineProcess({
  key: WALLET_BILLS_KEY,
  name: 'صورتحساب کیف اعتباری',
  versions: [{ version: 1, deploymentId: '6502' }],
  start(ctx) {
    ctx.variables.WalletId = entityWalletId(textOf(ctx.variables.EntityObject));
    return { task: 'Task_WalletBills' };
  },
  tasks: {
    Task_WalletBills: {
      name: 'صورتحساب های کیف اعتباری',
      // A period's own button sends the form: the form's button is hidden.
      form: (ctx) => [
        { id: '_creditwalletbill_Periods', name: 'صورتحساب ها', type: 'string', value: JSON.stringify(BILLS[textOf(ctx.variables.WalletId)] ?? []) },
        { id: 'ApproveButtonHidden', name: '', type: 'string', writable: false },
      ],
      commit(ctx) {
        let chosen: unknown;
        try {
          chosen = JSON.parse(textOf(ctx.submitted._creditwalletbill_Periods));
        } catch {
          chosen = undefined;
        }
        const billId = typeof chosen === 'object' && chosen !== null && !Array.isArray(chosen) ? textOf((chosen as Record<string, unknown>).BillId) : '';
        const bill = (BILLS[textOf(ctx.variables.WalletId)] ?? []).find((candidate) => candidate.BillId === billId);
        if (!bill) fail('InvalidInputData - دوره صورتحساب انتخاب نشده است');
        ctx.variables.BillId = billId;
        ctx.variables.BillPeriod = `${bill.StartDate} تا ${bill.EndDate}`;
        return { task: 'Task_WalletBillTransactions' };
      },
    },
    Task_WalletBillTransactions: {
      name: 'ریز تراکنش های دوره',
      form: (ctx) => [
        { id: 'BillPeriodShown', name: 'دوره', type: 'string', value: textOf(ctx.variables.BillPeriod), writable: false },
        { id: '_creditbilldetailed_Transactions', name: 'تراکنش ها', type: 'string', value: JSON.stringify(TRANSACTIONS[textOf(ctx.variables.BillId)] ?? []), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

export const creditWalletProcesses: readonly ProcessScript[] = [sandboxCreditWallets, creditWalletBills];
