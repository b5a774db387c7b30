import { fail } from '../engine/failures.ts';
import { defineProcess, textOf } from '../engine/model.ts';
import { DEPOSITS } from './depositComponents.ts';
import { approveButton, inquiryField, labelField, maskedCard, receiptTask, receiptText, rials, typedAmount } from './receipts.ts';
import { WALLET } from './walletInfo.ts';

// The wallet charge the home page's wallet offers: the wallet's balance card (the client fetches it and sends the
// wallet it showed) and the amount, a confirmation of what moves from which deposit, then the receipt.

export const WALLET_CARD_FIELD = 'walletContainer_Wallet';

export const walletCharge = defineProcess({
  key: 'Process_qevWallet_ChargeWallet',
  name: 'شارژ کیف پول',
  versions: [{ version: 1, deploymentId: '4123' }],
  startForm: () => [
    { id: WALLET_CARD_FIELD, name: 'کیف پول', type: 'string', value: '', writable: true },
    { id: 'WalletChargeAmount', name: 'مبلغ شارژ (ریال)', type: 'string', required: true },
    approveButton('ادامه'),
  ],
  start(ctx) {
    let wallet: Record<string, unknown> | null = null;
    try {
      wallet = JSON.parse(textOf(ctx.variables[WALLET_CARD_FIELD])) as Record<string, unknown>;
    } catch {
      wallet = null;
    }
    // The card sends the wallet it showed; one the bank does not hold (the placeholder of a wallet that could not be read) is none.
    if (wallet === null || typeof wallet !== 'object' || wallet.cardType !== 1 || textOf(wallet.cardNumber) !== WALLET.cardNumber) fail('InvalidInputData - کیف پول یافت نشد');
    ctx.variables.WalletChargeRials = typedAmount(ctx.variables.WalletChargeAmount, 'مبلغ شارژ');
    return { task: 'Task_WalletChargeConfirm' };
  },
  tasks: {
    Task_WalletChargeConfirm: {
      name: 'تایید شارژ کیف پول',
      form: (ctx) => {
        const amount = rials(textOf(ctx.variables.WalletChargeRials));
        return [
          labelField('Summary', 'شارژ کیف پول', `شارژ کیف پول ${maskedCard(WALLET.cardNumber)} به مبلغ ${amount}`),
          inquiryField('WalletCharge', { 'کیف پول': maskedCard(WALLET.cardNumber), 'برداشت از سپرده': DEPOSITS[0]!.depositNumber, مبلغ: amount }),
          approveButton('پرداخت'),
        ];
      },
      commit(ctx) {
        ctx.variables.WalletChargeReceipt = receiptText(ctx, {
          'نوع تراکنش': 'شارژ کیف پول',
          'کیف پول': maskedCard(WALLET.cardNumber),
          مبلغ: rials(textOf(ctx.variables.WalletChargeRials)),
          'شماره سپرده': DEPOSITS[0]!.depositNumber,
        });
        return { task: 'Task_WalletChargeReceipt' };
      },
    },
    Task_WalletChargeReceipt: receiptTask('رسید شارژ کیف پول', 'WalletChargeReceipt', 'payment'),
  },
});
