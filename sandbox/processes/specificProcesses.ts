import { defineProcess, type Variables } from '../engine/model.ts';
import { RECOGNITION_ADDRESSES } from '../routes/recognition.ts';

// The configuration process the client runs at every start: named process keys, page arrangements and texts.
// Every value is a text; the page arrangements and the lists are JSON inside that text, as the server sends them.
// The page arrangements hold no "/", which some readers of them remove before decoding. "serverVersion" "2.5"
// lets a 2.5 client through; a seed of "3" demands an update. "latestVersion" announces the client's own
// version, so no update is offered until a seed announces a newer one.

const homePageConfig = {
  appBar: [
    { key: 'Process_OrvenPlatform_General_Menu_Inbox', pname: 'صندوق پیام', ename: 'Inbox' },
    { key: 'Process_OrvenPlatform_General_Menu_Support', pname: 'پشتیبانی', ename: 'Support' },
  ],
  body: {
    specialServicesIntro: { title: 'خدمات ویژه', order: 1, enable: true, widgetVersion: 1 },
    accountChart: { title: 'نمودار حساب', order: 2, enable: true, widgetVersion: 1 },
    frequentlyServices: {
      title: 'خدمات پرکاربرد',
      order: 3,
      enable: true,
      widgetVersion: 1,
      processKey: 'Process_OrvenPlatform_MP_FrequentlyServices',
    },
    banner: { title: 'بنر', order: 4, enable: true, widgetVersion: 1, processKey: 'Process_MPNusa_BannerData' },
    contacts: { title: 'مخاطبین', order: 5, enable: false, widgetVersion: 1 },
    importantTasks: { title: 'کارهای مهم', order: 6, enable: true, widgetVersion: 1 },
  },
};

/** A group of the services tab: every service the bank deploys under its key prefix, but those `ignored` names. */
const serviceGroup = (title: string, order: string, processKeyFilter: string, ignored: string[] = []) => ({
  title,
  order,
  enable: 'true',
  widgetVersion: '1',
  processKeyFilter,
  processKeyIgnore: ignored.map((key) => ({ key })),
});

// The orders are compared as texts: they stay single digits.
const bankPageConfig = {
  body: {
    processContainerA: serviceGroup('خدمات حساب', '1', 'Process_OrvenPlatform_Banking_Deposit_'),
    processContainerB: serviceGroup('انتقال وجه', '2', 'Process_OrvenPlatform_Banking_Transfer_'),
    processContainerC: serviceGroup('تسهیلات', '3', 'Process_OrvenPlatform_Banking_Loan_', ['Process_OrvenPlatform_Banking_Loan_GetLoanRequests']),
    processContainerD: serviceGroup('خدمات چک', '4', 'Process_OrvenPlatform_Banking_Cheque_'),
    processContainerE: serviceGroup('خرید و پرداخت', '5', 'Process_qev_'),
    processContainerF: serviceGroup('کیف پول', '6', 'Process_qevWallet_'),
    processContainerG: serviceGroup('استعلام ها', '7', 'Process_OrvenPlatform_Inquiry_'),
    processContainerH: serviceGroup('احراز هویت و امضا', '8', 'Process_OrvenPlatform_Identity_'),
  },
};

// A services page entry names keys for the bank page entry of its prefix: the services tab leaves them out of
// that group, the other tab shows only them. An entry with an empty list is not on the other tab.
const servicesPageConfig = {
  body: {
    processContainerA: {
      title: 'پرداخت ها',
      order: '1',
      enable: 'true',
      widgetVersion: '1',
      processKeyFilter: 'Process_qev_',
      processKeyIgnore: [],
    },
    processContainerB: {
      title: 'گزارش های سپرده',
      order: '3',
      enable: 'true',
      widgetVersion: '1',
      processKeyFilter: 'Process_OrvenPlatform_Banking_Deposit_',
      processKeyIgnore: [{ key: 'Process_OrvenPlatform_Banking_Deposit_Statement' }],
    },
    banner: { title: 'بنر', order: '2', enable: 'true', widgetVersion: '1', processKey: 'Process_MPNusa_BannerData' },
    // The club's page has no group of the bank page: it is on the other tab alone.
    processContainerC: {
      title: 'باشگاه مشتریان',
      order: '4',
      enable: 'true',
      widgetVersion: '1',
      processKeyFilter: 'Process_OrvenPlatform_CustomerClub_',
      processKeyIgnore: [{ key: 'Process_OrvenPlatform_CustomerClub_Main' }],
    },
  },
};

const paymentPageConfig = {
  body: {
    walletInfoWidget: { title: 'کیف پول', order: '1', enable: 'true', widgetVersion: '1' },
    processContainerA: {
      title: 'خرید و پرداخت',
      order: '2',
      enable: 'true',
      widgetVersion: '1',
      processKeyFilter: 'Process_qev_p',
    },
    banner: { title: 'بنر', order: '3', enable: 'true', widgetVersion: '1', processKey: 'Process_MPNusa_BannerData' },
  },
};

const transactionPageConfig = {
  body: {
    transactionListWidget: {
      title: 'تراکنش ها',
      order: '1',
      enable: 'true',
      widgetVersion: '1',
      processKey: 'Process_MPNusa_GetCustomerTransactions',
    },
  },
};

const otherServicePageConfig = {
  appBar: [],
  body: [
    {
      title: 'مقاصد منتخب',
      order: '1',
      icon: 'favorite',
      enable: true,
      widgetVersion: '1',
      addProcessKey: 'Process_MPNusa_AddFavoriteDestination',
      addProcessTitle: 'افزودن مقصد',
      listProcessKey: 'Process_MPNusa_GetFavoriteDestination',
      listProcessTitle: 'فهرست مقاصد',
    },
  ],
};

const splashConfig = {
  bankSlogan: 'بانکداری همراه، هر جا که هستید',
  tipText: ['رمز خود را در اختیار دیگران قرار ندهید.', 'برای امنیت بیشتر ورود با اثر انگشت را فعال کنید.'],
};

const introConfig = [
  {
    imageUrl: '/staticContent/prc/intro-1.svg',
    title: 'بانک در جیب شما',
    desc: 'حساب ها، کارت ها و تسهیلات خود را در هر زمان ببینید.',
  },
  { imageUrl: '/staticContent/prc/intro-2.svg', title: 'پرداخت آسان', desc: 'قبض، شارژ و انتقال وجه با چند لمس.' },
];

const transactionTags = [
  { tagName: 'خرید', color: '#FF9800', id: '1' },
  { tagName: 'قبوض', color: '#2196F3', id: '2' },
];

const downloadUrl = 'https://download.example.com/mobile/latest';

const latest = {
  checkUserStatusProcess: 'Process_OrvenPlatform_MP_CheckUserStatus',
  activateUserProcess: 'Process_OrvenPlatform_MP_ActivateUser',
  homePageHeader: 'Process_OrvenPlatform_MP_HomePageHeader',
  homePageConfig: JSON.stringify(homePageConfig),
  // The overdue summary and the payment sit outside the loan services' prefix: neither is a service tile.
  HomePageOverDueInstallment: 'Process_OrvenPlatform_LoanInquiry_OverDueInstallments',
  HomePageTransactions: 'Process_MPNusa_GetCustomerTransactions',
  // Spelt so by the server.
  laonInstallmentPayment: 'Process_OrvenPlatform_LoanPayment_InstallmentPayment',
  registerUserProcess: 'Process_OrvenPlatform_MP_RegisterUser',
  verificationProcess: 'Process_OrvenPlatform_MP_SendVerificationCode',
  sendOtpProcess: 'Process_OrvenPlatform_MP_SendOtp',
  sendLoginInfo: 'Process_MPNusa_SendLoginInfo',
  serverVersion: '2.5',
  marketPlace: 'Process_OrvenPlatform_MP_MarketPlace',
  downloadUrl,
  callCenter: '02100000000',
  ChargeWalletKey: 'Process_qevWallet_ChargeWallet',
  Rules: 'Process_OrvenPlatform_MP_Rules',
  // The card-reading service's addresses: a path here, made whole on the origin the caller reached.
  ...RECOGNITION_ADDRESSES,
  HomePageCards: 'Process_MPNusa_TransactionQ_GetCardsByCif',
  OnlineChatNumber: '09120000000',
  UserAuthenticationKey: 'Process_OrvenPlatform_Singletone_UserAuthentication',
  bankPageConfig: JSON.stringify(bankPageConfig),
  ServicesPageConfig: JSON.stringify(servicesPageConfig),
  paymentPageConfig: JSON.stringify(paymentPageConfig),
  transactionPageConfig: JSON.stringify(transactionPageConfig),
  // No assistant in the demo: "از من بپرس" says it is coming soon instead of opening nothing.
  aiDomain: '',
  otherServicePageConfig: JSON.stringify(otherServicePageConfig),
  homePageDetails: 'Process_OrvenPlatform_MP_HomePageDetails',
  loanRequestHeader: 'Process_OrvenPlatform_Banking_Loan_RequestHeader',
  customerLoansHeader: 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader',
  // Outside the loan services' prefix: a query of the facilities page, never a service tile of its own.
  customerLoanInstallment: 'Process_OrvenPlatform_LoanInquiry_CustomerLoanInstallment',
  TerminateProcess: 'Process_OrvenPlatform_MP_TerminateProcess',
  latestVersion: JSON.stringify({ vesrion: '0.1.0', url: downloadUrl, addToHome: false, changeList: [] }),
  BranchLength: '6',
  splashConfig: JSON.stringify(splashConfig),
  introConfig: JSON.stringify(introConfig),
  transactionTags: JSON.stringify(transactionTags),
} satisfies Variables;

/** What the older deployment still answers, so that starting an old definition is visible. */
const olderDeployment: Variables = {
  serverVersion: '2.4',
  latestVersion: JSON.stringify({ vesrion: '0.0.9', url: downloadUrl, addToHome: false, changeList: [] }),
};

export const specificProcesses = defineProcess({
  key: 'Process_OrvenPlatform_MP_General_SpecificProcesses',
  name: 'فرایندهای خاص',
  versions: [
    { version: 3, deploymentId: '1007' },
    { version: 5, deploymentId: '2013' },
  ],
  settings: latest,
  start(ctx) {
    Object.assign(ctx.variables, ctx.settings);
    for (const key of Object.keys(RECOGNITION_ADDRESSES)) {
      const address = ctx.variables[key];
      if (typeof address === 'string' && address.startsWith('/')) ctx.variables[key] = `${ctx.origin}${address}`;
    }
    if (ctx.version < 5) Object.assign(ctx.variables, olderDeployment);
    return { end: true };
  },
  tasks: {},
});
