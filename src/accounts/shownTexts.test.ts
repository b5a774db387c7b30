/*
 * Pins the Persian texts that the deposit, history, receipt and tag screens export, so that a
 * changed character in one of them fails a test. Each row of the table pairs an imported constant
 * with its spelling typed out here, and one shared body compares the two. Nothing is rendered: the
 * rows hold for the constants, not for where a screen places them.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_DEPOSITS_TEXT } from './deposits/DepositManagementComponent.tsx';
import { EMPTY_HISTORY_TEXT } from './history/AllTransactionsTab.tsx';
import { CARDS_UNAVAILABLE_TEXT, NO_CARDS_TEXT } from './history/CardTransactionsTab.tsx';
import { NO_DEPOSITS_TEXT } from './history/DepositTransactionsTab.tsx';
import { CATEGORY_LABEL } from './history/TransactionCards.tsx';
import { LATEST_TRANSACTIONS_HEADING } from './history/TransactionDayList.tsx';
import { TRANSACTION_TABS, TRANSACTIONS_TITLE } from './history/TransactionHistoryScreen.tsx';
import { IMAGE_SHARE_FAILURE, SHARE_DIALOG_TITLE, SHARE_IMAGE_LABEL, SHARE_TEXT_LABEL } from './receipts/receiptSharing.tsx';
import { SHARE_LABEL } from './receipts/transactionReceiptPanel.tsx';
import { ALL_TAGS_ENTRY, MY_TAGS_TEXT } from './tags/MyTagsController.ts';
import { ADD_CATEGORY_TITLE, CATEGORY_FIELD_HINT, CATEGORY_FIELD_LABEL, CHOOSER_TITLE, NEW_CATEGORY_LABEL } from './tags/TransactionCategoryView.tsx';

// The bank's own spelling: a blank stays a blank; the non-joiner only where the letters are written joined.
describe('shown texts of the accounts screens', () => {
  it.each([
    ['the history title', TRANSACTIONS_TITLE, 'تراکنش ها'],
    ['the history tabs', TRANSACTION_TABS.map((tab) => tab.label).join('|'), 'همه|سپرده\u200cها|کارت\u200cها|نشان شده'],
    ['the day list heading', LATEST_TRANSACTIONS_HEADING, 'آخرین تراکنش ها'],
    ['the empty history', EMPTY_HISTORY_TEXT, 'لیست تراکنش ها خالی است'],
    ['the empty deposit list', EMPTY_DEPOSITS_TEXT, 'لیست سپرده های شما خالی است'],
    ['the card tab without cards', NO_CARDS_TEXT, '  لیست تراکنش های کارت شما خالی است\n شما برای دریافت  تراکنش های کارت نیازمند انجام احراز هویت هستید'],
    ['the card tab that cannot read', CARDS_UNAVAILABLE_TEXT, 'دسترسی به لیست تراکنش های کارت وجود ندارد'],
    ['the deposit tab without deposits', NO_DEPOSITS_TEXT, 'لیست تراکنش های سپرده های شما خالی است \n شما برای دریافت  تراکنش های سپرده نیازمند انجام احراز هویت هستید'],
    ['the card line of a category', CATEGORY_LABEL, 'دسته بندی تراکنش'],
    ['the chooser title', CHOOSER_TITLE, 'انتخاب دسته بندی تراکنش'],
    ['the new category button', NEW_CATEGORY_LABEL, 'دسته بندی جدید'],
    ['the add sheet title', ADD_CATEGORY_TITLE, 'افزودن دسته\u200cبندی جدید'],
    ['the category field label', CATEGORY_FIELD_LABEL, 'دسته بندی'],
    ['the category field hint', CATEGORY_FIELD_HINT, 'دسته بندی دلخواه'],
    ['the tag box before a choice', MY_TAGS_TEXT, ' برچسب های من'],
    ['the every-tag entry', ALL_TAGS_ENTRY, 'همه برچسب\u200cها'],
    ['the share button', SHARE_LABEL, 'اشتراک گذاری'],
    ['the share dialog title', SHARE_DIALOG_TITLE, 'اشتراک گذاری رسید تراکنش:'],
    ['the image share', SHARE_IMAGE_LABEL, 'اشتراک گذاری تصویر'],
    ['the text share', SHARE_TEXT_LABEL, 'اشتراک گذاری متنی'],
    ['the failed image share', IMAGE_SHARE_FAILURE, 'مشکلی در اشتراک گذاری تصویر به وجود آمده است'],
  ])('%s', (_, shown, written) => {
    expect(shown).toBe(written);
  });
});
