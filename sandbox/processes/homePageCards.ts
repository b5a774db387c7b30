import { defineProcess } from '../engine/model.ts';

// The user's cards for the dashboard's cards tab: the bank's own cards and the other banks' cards he saved,
// each group with the actions the bank offers for it. The whole answer is one JSON text.

const ownCardActions = [
  { action: 'balance', title: 'مانده کارت', processKey: 'Process_MPNusa_TransactionQ_GetCardBalance', order: 2, active: true },
  { action: 'statement', title: 'صورتحساب کارت', processKey: 'Process_MPNusa_TransactionQ_GetCardInvoice', order: 1, active: true },
  { action: 'block', title: 'مسدودی کارت', processKey: 'Process_MPNusa_Card_Block', order: 3, active: false },
];

const otherCardActions = [
  { action: 'balance', title: 'مانده کارت', processKey: 'Process_MPNusa_TransactionQ_GetCardBalance', order: 1, active: true },
  { action: 'remove', title: 'حذف کارت', processKey: 'RemoveOther', order: 2, active: true },
];

export const homePageCards = defineProcess({
  key: 'Process_MPNusa_TransactionQ_GetCardsByCif',
  name: 'کارت های من',
  versions: [{ version: 1, deploymentId: '4101' }],
  settings: {
    ownCards: [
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
    ],
    otherCards: [
      { id: '7', cardNumber: '6037991199887766', expireDate: '1405/02', bankName: 'ملی', customerName: 'کاربر نمونه', bankIcon: '', depositNumber: '', iban: '' },
    ],
  },
  start(ctx) {
    ctx.variables.SelectActionInCardMngmnt = JSON.stringify({
      // Spelt so by the server.
      mayCards: {
        NusaBankCards: { cardsActions: ownCardActions, cardsList: ctx.settings.ownCards },
        otherBanksCards: { addCardActionProcessKey: 'Process_MPNusa_Card_AddOtherCard', cardsActions: otherCardActions, cardsList: ctx.settings.otherCards },
      },
    });
    return { end: true };
  },
  tasks: {},
});
