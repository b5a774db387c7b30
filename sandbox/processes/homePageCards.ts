import { defineProcess, textOf, type FieldPlan, type ProcessContext, type TaskScript } from '../engine/model.ts';
import { fail } from '../engine/failures.ts';
import { approveButton, maskedCard, receiptText, rials } from './receipts.ts';
import { cardStatementText } from './sandboxCardStatement.ts';
import { SINGLE_CARD_PASSWORD_PROCESS } from './sandboxCardEntry.ts';
import { CARD_REPORT_SETTINGS, cardListText, startCardReport } from './transactionHistory.ts';

// The user's cards for the dashboard's cards tab: the bank's own cards and the other banks' cards he saved,
// each group with the actions the bank offers for it. The whole answer is one JSON text. The user is the one
// the session headers name; the "initiator" the client sends with it is not trusted. The same key also
// answers "CardList", the user's own cards for the transaction history's card picker (seed "cardList" to
// answer another text there).

export const ADD_CARD_KEY = 'Process_MPNusa_Card_AddOtherCard';
export const CARD_BALANCE_KEY = 'Process_MPNusa_TransactionQ_GetCardBalance';
export const CARD_INVOICE_KEY = 'Process_MPNusa_TransactionQ_GetCardInvoice';
export const CARD_BLOCK_KEY = 'Process_MPNusa_Card_Block';
export const REMOVE_OTHER_KEY = 'RemoveOther';

const ownCardActions = [
  { action: 'balance', title: 'مانده کارت', processKey: CARD_BALANCE_KEY, order: 2, active: true },
  { action: 'statement', title: 'صورتحساب کارت', processKey: CARD_INVOICE_KEY, order: 1, active: true },
  { action: 'block', title: 'مسدودی کارت', processKey: CARD_BLOCK_KEY, order: 3, active: false },
];

const otherCardActions = [
  { action: 'balance', title: 'مانده کارت', processKey: CARD_BALANCE_KEY, order: 1, active: true },
  { action: 'remove', title: 'حذف کارت', processKey: REMOVE_OTHER_KEY, order: 2, active: true },
];

/** The seeded customers' cards; a seed may empty either list. */
export const OWN_CARDS = [
  {
    id: '1',
    cardNumber: '5859831012345678',
    expireDate: '1406/08',
    bankName: 'ولمورا',
    customerName: 'کاربر نمونه',
    bankIcon: '',
    depositNumber: '0101234567001',
    iban: 'IR120170000000101234567001',
  },
];
export const OTHER_CARDS = [{ id: '7', cardNumber: '6037991199887766', expireDate: '1405/02', bankName: 'ملی', customerName: 'کاربر نمونه', bankIcon: '', depositNumber: '', iban: '' }];

/** The cards' text as the server answers it; a caller who is no seeded customer has none. */
export function myCardsText(ctx: Pick<ProcessContext, 'customer' | 'settings'>): string {
  const mine = (cards: unknown) => (ctx.customer && Array.isArray(cards) ? cards : []);
  return JSON.stringify({
    // Spelt so by the server.
    mayCards: {
      NusaBankCards: { cardsActions: ownCardActions, cardsList: mine(ctx.settings.ownCards ?? OWN_CARDS) },
      otherBanksCards: { addCardActionProcessKey: ADD_CARD_KEY, cardsActions: otherCardActions, cardsList: mine(ctx.settings.otherCards ?? OTHER_CARDS) },
    },
  });
}

export const homePageCards = defineProcess({
  key: 'Process_MPNusa_TransactionQ_GetCardsByCif',
  name: 'کارت های من',
  versions: [{ version: 1, deploymentId: '4101' }],
  settings: { ownCards: OWN_CARDS, otherCards: OTHER_CARDS },
  start(ctx) {
    ctx.variables.SelectActionInCardMngmnt = myCardsText(ctx);
    ctx.variables.CardList = cardListText(ctx.customer, ctx.settings.cardList);
    return { end: true };
  },
  tasks: {},
});

/**
 * The card an action was started for, as the client sent it in "EntityObject". Only a card of the caller's
 * own is acted on: the id and number must be one of his cards.
 */
function entityCard(ctx: ProcessContext): Record<string, unknown> {
  let card: unknown;
  try {
    card = JSON.parse(textOf(ctx.variables.EntityObject));
  } catch {
    fail('InvalidInputData - EntityObject is not a card');
  }
  if (typeof card !== 'object' || card === null || Array.isArray(card)) fail('InvalidInputData - EntityObject is not a card');
  const entity = card as Record<string, unknown>;
  const owned = ctx.customer !== undefined && [...OWN_CARDS, ...OTHER_CARDS].some((known) => known.id === entity.id && known.cardNumber === entity.cardNumber);
  if (!owned) fail('InvalidInputData - the card is not one of the user\'s');
  return entity;
}

/** The card face the card inquiry field draws: the card's eight texts, as the bank keeps them. */
const inquiryCardField = (ctx: ProcessContext): FieldPlan => ({ id: 'InquiryCard_Card', name: 'کارت', type: 'string', value: textOf(ctx.variables.CardEntity), writable: false });

/** The card an action runs on, as the start kept it. */
function actionCard(ctx: ProcessContext): Record<'id' | 'cardNumber' | 'expireDate' | 'bankName' | 'customerName', string> {
  const card = JSON.parse(textOf(ctx.variables.CardEntity)) as Record<string, unknown>;
  const text = (key: string) => textOf(card[key]);
  return { id: text('id'), cardNumber: text('cardNumber'), expireDate: text('expireDate'), bankName: text('bankName'), customerName: text('customerName') };
}

/** A card action the bank only acknowledges: its task shows the card it was started for. */
function cardAction(key: string, name: string, deploymentId: string) {
  return defineProcess({
    key,
    name,
    versions: [{ version: 1, deploymentId }],
    start(ctx) {
      ctx.variables.CardEntity = JSON.stringify(entityCard(ctx));
      return { task: 'Task_CardAction' };
    },
    tasks: {
      Task_CardAction: {
        name,
        view: true,
        form: (ctx) => [inquiryCardField(ctx), approveButton('پایان')],
        commit: () => ({ end: true }),
      },
    },
  });
}

/** The balances of the seeded cards, by card id: the account's and what may be drawn, in rials. */
const CARD_BALANCES: Record<string, { balance: string; available: string }> = {
  '1': { balance: '158000000', available: '150000000' },
  '7': { balance: '23400000', available: '23400000' },
};

/** The CVV2 and second password the bank asks before it reads a card, on the card's own face. */
function cardPasswordsTask(name: string, button: string, next: string, processType: string): TaskScript {
  return {
    name,
    form: (ctx) => {
      const card = actionCard(ctx);
      const info = {
        id: card.id,
        cardNumber: card.cardNumber,
        expireDate: card.expireDate,
        bankName: card.bankName,
        cvv2: '',
        customerName: card.customerName,
        dynamicPasswordCodeProcess: SINGLE_CARD_PASSWORD_PROCESS,
        dynamicPinProcessType: processType,
      };
      return [{ id: 'GetSingleCardInformation_Card', name: 'اطلاعات کارت', type: 'string', value: JSON.stringify(info), required: true }, approveButton(button)];
    },
    commit(ctx) {
      const card = actionCard(ctx);
      let entered: Record<string, unknown> = {};
      try {
        entered = JSON.parse(textOf(ctx.submitted.GetSingleCardInformation_Card)) as Record<string, unknown>;
      } catch {
        // refused below
      }
      if (Object.keys(entered).join() !== 'Cvv2,Pin,Pan,ExpDate') fail('InvalidInputData - cvv2 و رمز دوم کارت وارد نشده است');
      if (entered.Pan !== card.cardNumber || entered.ExpDate !== card.expireDate) fail('InvalidInputData - the card is not the one asked for');
      if (!/^\d{3,4}$/.test(textOf(entered.Cvv2))) fail('InvalidInputData - cvv2 معتبر نیست');
      if (!/^\d{4,12}$/.test(textOf(entered.Pin))) fail('InvalidInputData - رمز دوم معتبر نیست');
      // The bank keeps neither the CVV2 nor the second password.
      ctx.variables.GetSingleCardInformation_Card = '';
      return { task: next };
    },
  };
}

/** The card's balance: its CVV2 and second password, then its face over the receipt of the inquiry. */
export const cardBalance = defineProcess({
  key: CARD_BALANCE_KEY,
  name: 'مانده کارت',
  versions: [{ version: 1, deploymentId: '4102' }],
  start(ctx) {
    ctx.variables.CardEntity = JSON.stringify(entityCard(ctx));
    return { task: 'Task_CardPasswords' };
  },
  tasks: {
    Task_CardPasswords: cardPasswordsTask('مانده کارت', 'استعلام', 'Task_CardBalance', 'CardBalance'),
    Task_CardBalance: {
      name: 'مانده کارت',
      view: true,
      form: (ctx) => {
        const card = actionCard(ctx);
        const balances = CARD_BALANCES[card.id] ?? { balance: '0', available: '0' };
        const receipt = receiptText(ctx, {
          'نوع تراکنش': 'استعلام مانده کارت',
          'شماره کارت': maskedCard(card.cardNumber),
          'نام دارنده کارت': card.customerName,
          'مانده حساب': rials(balances.balance),
          'مانده قابل برداشت': rials(balances.available),
        });
        return [
          inquiryCardField(ctx),
          { id: '_reciept_Reciept', name: 'مانده کارت', type: 'string', value: receipt, writable: false },
          { id: 'ShareButton', name: 'اشتراک گذاری', type: 'string', writable: false },
          approveButton('پایان'),
        ];
      },
      commit: () => ({ end: true }),
    },
  },
});

/**
 * The card statement key serves twice: started from a card's actions (with "EntityObject") it asks for the card's
 * passwords and shows its last transactions as a report; asked with a "SourceNumber" it answers the transaction
 * history's report of that card.
 */
export const cardInvoice = defineProcess({
  key: CARD_INVOICE_KEY,
  name: 'صورتحساب کارت',
  versions: [{ version: 1, deploymentId: '4103' }],
  settings: CARD_REPORT_SETTINGS,
  start(ctx) {
    if (ctx.variables.SourceNumber !== undefined) return startCardReport(ctx);
    ctx.variables.CardEntity = JSON.stringify(entityCard(ctx));
    return { task: 'Task_CardPasswords' };
  },
  tasks: {
    Task_CardPasswords: cardPasswordsTask('صورتحساب کارت', 'دریافت صورتحساب', 'Task_CardStatement', 'CardStatement'),
    Task_CardStatement: {
      name: 'صورتحساب کارت',
      view: true,
      form: (ctx) => {
        const card = actionCard(ctx);
        const report = cardStatementText(5, ctx.now);
        return [
          inquiryCardField(ctx),
          { id: '_report_CardStatement', name: 'گردش کارت', type: 'string', value: report, writable: false },
          { id: 'DownloadButton', name: 'دانلود گزارش', type: 'string', value: report, writable: false },
          { id: 'Hiden_Pan', name: 'شماره کارت', type: 'string', value: maskedCard(card.cardNumber), writable: false },
          { id: 'Hiden_FullName', name: 'نام', type: 'string', value: card.customerName, writable: false },
          approveButton('پایان'),
        ];
      },
      commit: () => ({ end: true }),
    },
  },
});
export const cardBlock = cardAction(CARD_BLOCK_KEY, 'مسدودی کارت', '4104');
export const removeOtherCard = cardAction(REMOVE_OTHER_KEY, 'حذف کارت', '4105');

/** A saved card of another bank, from its number, expiry and holder. */
export const addOtherCard = defineProcess({
  key: ADD_CARD_KEY,
  name: 'افزودن کارت',
  versions: [{ version: 1, deploymentId: '4106' }],
  startForm: () => [
    { id: 'CardNumber', name: 'شماره کارت', type: 'string', required: true },
    { id: 'ApproveButton', name: 'ثبت', type: 'string', writable: false },
  ],
  start: () => ({ task: 'Task_CardAdded' }),
  tasks: {
    Task_CardAdded: {
      name: 'افزودن کارت',
      view: true,
      form: () => [
        { id: 'msg_Added', name: 'msg', type: 'string', value: 'کارت ثبت شد.', writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});

/** A form of the card-management field and the card inquiry field, as the bank's card processes draw them. */
export const sandboxCardForms = defineProcess({
  key: 'Process_Sandbox_Demo_CardManagement',
  name: 'مدیریت کارت ها',
  versions: [{ version: 1, deploymentId: '4107' }],
  start: () => ({ task: 'Task_CardManagement' }),
  tasks: {
    Task_CardManagement: {
      name: 'مدیریت کارت ها',
      form: (ctx) => [
        { id: 'InquiryCard_Demo', name: 'استعلام کارت', type: 'string', value: JSON.stringify({ cardNumber: '6037991199887766', bankName: 'ملی', customerName: 'کاربر نمونه', expireDate: '1405/02' }), writable: false },
        { id: 'SelectActionInCardMngmnt_Demo', name: 'کارت های من', type: 'string', value: myCardsText({ customer: ctx.customer, settings: {} }), writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
