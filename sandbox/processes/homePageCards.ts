import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';
import { fail } from '../engine/failures.ts';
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

/** A card action: its first task shows the card it was started for, as the client sent it. */
function cardAction(key: string, name: string, deploymentId: string) {
  return defineProcess({
    key,
    name,
    versions: [{ version: 1, deploymentId }],
    start(ctx) {
      entityCard(ctx);
      ctx.variables.CardEntity = textOf(ctx.variables.EntityObject);
      return { task: 'Task_CardAction' };
    },
    tasks: {
      Task_CardAction: {
        name,
        form: (ctx) => [
          { id: 'CardEntity', name: 'کارت', type: 'string', value: textOf(ctx.variables.CardEntity), writable: false },
          { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
        ],
        commit: () => ({ end: true }),
      },
    },
  });
}

export const cardBalance = cardAction(CARD_BALANCE_KEY, 'مانده کارت', '4102');
const cardInvoiceAction = cardAction(CARD_INVOICE_KEY, 'صورتحساب کارت', '4103');
/**
 * The card statement key serves twice: started from a card's actions (with "EntityObject") it is that card's
 * action; asked with a "SourceNumber" it answers the transaction history's report of that card.
 */
export const cardInvoice = defineProcess({
  ...cardInvoiceAction,
  settings: CARD_REPORT_SETTINGS,
  start: (ctx) => (ctx.variables.SourceNumber !== undefined ? startCardReport(ctx) : cardInvoiceAction.start(ctx)),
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
