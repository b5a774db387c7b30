/*
 * Answers what the home page shows and runs the requests its first two banners open. The data
 * definitions do all their work in start: they write one JSON text into a variable and end. The
 * others return a task key from start; from there form builds the fields, and commit either ends
 * the instance or stores a receipt and names the next task. Whatever one step leaves for the next
 * lives in ctx.variables, so a commit has to write its receipt before the receipt task can show
 * it.
 */
import { defineProcess, textOf } from '../engine/model.ts';
import { depositListText } from './depositComponents.ts';
import { receiptTask, receiptText, rials, typedAmount } from './receipts.ts';

// The home page's data: the banners, the user's most used services and the header with his wallet and
// deposit. Each process only hands out data: it ends in its start, its answer a JSON text in one variable.

export const bannerData = defineProcess({
  key: 'Process_MPNusa_BannerData',
  name: 'بنرهای صفحه اصلی',
  versions: [{ version: 1, deploymentId: '4401' }],
  settings: {
    banners: [
      // Empty picture addresses: the client shows its own picture for what the banner leads to.
      { type: 'PROCESS', typeData: 'Process_OrvenPlatform_Banking_Deposit_CreateDeposit', bannerUrl: '' },
      { type: 'PROCESS', typeData: 'Process_OrvenPlatform_Banking_Loan_Singletone_HousingDepositLoan', bannerUrl: '' },
      // Pictures the sandbox serves itself, under the static-content path: nothing is fetched from another host.
      // The same address is what a tap would open; over the sandbox's plain HTTP the client opens none.
      { type: 'URL', typeData: 'ChildbearingLoan', bannerUrl: '/staticContent/prc/banner_ChildbearingLoan.svg' },
      { type: 'URL', typeData: 'loan_MarriedLoan', bannerUrl: '/staticContent/prc/banner_MarriedLoan.svg' },
    ],
  },
  start(ctx) {
    // The whole object becomes one text, so a reader has to parse the variable before it can reach
    // items. The banners are read from ctx.settings, so the answer follows the settings the
    // context carries at the start.
    ctx.variables.specialServicesIntroData = JSON.stringify({
      config: { mode: 'carousel', autoRotation: true, duration: '5', rotationDirection: 'rtl' },
      items: ctx.settings.banners,
    });
    return { end: true };
  },
  tasks: {},
});

/**
 * The services go out in the order they are written: nothing here sorts them. Cnt falls from '31'
 * to '4' while Rwn and id rise from '1' to '6', all as texts, so a new entry needs its place, its
 * row and its own id set by hand.
 */
export const frequentServices = defineProcess({
  key: 'Process_OrvenPlatform_MP_FrequentlyServices',
  name: 'خدمات پرکاربرد',
  versions: [{ version: 1, deploymentId: '4402' }],
  settings: {
    services: [
      { Name_: 'خرید شارژ', Key_: 'Process_qev_p20_BuyCharge', Cnt: '31', Rwn: '1', id: '1' },
      { Name_: 'پرداخت قبض', Key_: 'Process_qev_p15_BillPayment', Cnt: '24', Rwn: '2', id: '2' },
      { Name_: 'بسته اینترنت', Key_: 'Process_qev_p10_BuyInternetPackage', Cnt: '17', Rwn: '3', id: '3' },
      { Name_: 'صورتحساب سپرده', Key_: 'Process_OrvenPlatform_Banking_Deposit_Statement', Cnt: '12', Rwn: '4', id: '4' },
      { Name_: 'نیکوکاری', Key_: 'Process_qev_p30_Charity', Cnt: '9', Rwn: '5', id: '5' },
      { Name_: 'پرداخت نمونه', Key_: 'Process_Sandbox_Demo_TwoStep', Cnt: '4', Rwn: '6', id: '6' },
    ],
  },
  start(ctx) {
    // This variable holds a bare array, where the banner answer wraps its list in an object under
    // items.
    ctx.variables._Widget_MostFrequentProcess = JSON.stringify(ctx.settings.services);
    return { end: true };
  },
  tasks: {},
});

export const homePageHeader = defineProcess({
  key: 'Process_OrvenPlatform_MP_HomePageHeader',
  name: 'سربرگ صفحه اصلی',
  versions: [{ version: 1, deploymentId: '4403' }],
  // For another profile the start ends without writing HeaderResult, so the caller finds no such
  // variable instead of an empty header.
  start(ctx) {
    // Only the profile the home page asks for has a header.
    if (textOf(ctx.variables.ProfileType) !== '2') return { end: true };
    // The deposit figures belong together: 157500000 available plus 500000 blocked makes the
    // balance of 158000000, and the iban ends in the digits of depositNumber. Change one and the
    // others have to follow.
    ctx.variables.HeaderResult = JSON.stringify({
      walletInfo: {
        balance: '2500000',
        rate: '1',
        validDate: '1406/12',
        actions: [{ icon: 'wallet', active: true, processKey: 'Process_qevWallet_ChargeWallet', title: 'شارژ کیف پول', order: 1.0 }],
        cardNumber: '9832000011112222',
        pointBalance: '120',
      },
      depositInfo: {
        depositNumber: '0101234567001',
        balance: '158000000',
        iban: 'IR120170000000101234567001',
        currency: 'IRR',
        depositType: 'قرض الحسنه جاری',
        depositTitle: 'حساب جاری',
        availableBalance: '157500000',
        blockedBalance: '500000',
      },
    });
    return { end: true };
  },
  tasks: {},
});

export const myDeposits = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_MySeposits',
  name: 'سپرده های من',
  versions: [{ version: 1, deploymentId: '4404' }],
  start: () => ({ task: 'Task_MyDeposits' }),
  tasks: {
    Task_MyDeposits: {
      name: 'سپرده های من',
      view: true,
      // The list is built when the form is asked for, not at the start, and the field is
      // read-only: the commit below ignores what is sent and just ends.
      form: (ctx) => [
        { id: 'managementDepositWidget', name: 'سپرده ها', type: 'string', value: depositListText(ctx), writable: false },
        { id: 'ApproveButton', name: 'بازگشت', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

/** What the first banner opens. */
export const createDeposit = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Deposit_CreateDeposit',
  name: 'افتتاح سپرده',
  versions: [{ version: 1, deploymentId: '4405' }],
  start: () => ({ task: 'Task_DepositKind' }),
  tasks: {
    Task_DepositKind: {
      name: 'نوع سپرده',
      form: () => [
        { id: 'DepositKind', name: 'نوع سپرده', type: { name: 'enum', value: 'کوتاه مدت,قرض الحسنه جاری' }, required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        // The deposit number is built from the instance id: its last five characters, padded with
        // zeros on the left, between a fixed head and a final 8. Instance '42' gives '00042' and
        // so '0101234000428', 13 digits like the deposit number in the header. The variable name
        // must stay the one handed to receiptTask below.
        ctx.variables.CreateDepositReceipt = receiptText(ctx, {
          'نوع تراکنش': 'افتتاح سپرده',
          'نوع سپرده': textOf(ctx.submitted.DepositKind),
          'شماره سپرده': `0101234${ctx.instanceId.slice(-5).padStart(5, '0')}8`,
        });
        return { task: 'Task_DepositReceipt' };
      },
    },
    Task_DepositReceipt: receiptTask('رسید افتتاح سپرده', 'CreateDepositReceipt'),
  },
});

/** What the second banner opens: one running request per customer. */
export const housingDepositLoan = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Loan_Singletone_HousingDepositLoan',
  name: 'تسهیلات ودیعه مسکن',
  versions: [{ version: 1, deploymentId: '4406' }],
  start: () => ({ task: 'Task_LoanAmount' }),
  tasks: {
    Task_LoanAmount: {
      name: 'مبلغ درخواستی',
      form: () => [
        { id: 'LoanAmount', name: 'مبلغ (ریال)', type: 'string', required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        // The typed amount is read while the receipt's fields are being put together, so if
        // typedAmount throws, no receipt is stored and the next task is not reached.
        ctx.variables.LoanRequestReceipt = receiptText(ctx, {
          'نوع درخواست': 'تسهیلات ودیعه مسکن',
          'مبلغ درخواستی': rials(typedAmount(ctx.submitted.LoanAmount, 'مبلغ')),
          توضیحات: 'درخواست شما ثبت شد و نتیجه بررسی آن پیامک می شود',
        });
        return { task: 'Task_LoanRequestReceipt' };
      },
    },
    Task_LoanRequestReceipt: receiptTask('رسید درخواست تسهیلات', 'LoanRequestReceipt'),
  },
});
