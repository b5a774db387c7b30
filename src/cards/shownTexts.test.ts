import { describe, expect, it } from 'vitest';
import { SAVED_CARDS_UNREADABLE } from './container/CardContainerController.ts';
import { OTHER_TAB_LABEL, REFRESH_LABEL } from './list/BankCardsPage.tsx';
import { EMPTY_CARDS_TEXT } from './list/CardViews.tsx';

// The bank's own spelling: a blank stays a blank, no letter changes ("بروزرسانی").
describe('shown texts of the card screens', () => {
  it.each([
    ['the other banks tab', OTHER_TAB_LABEL, 'سایر بانک ها'],
    ['the refresh button', REFRESH_LABEL, 'بروزرسانی'],
    ['the empty card list', EMPTY_CARDS_TEXT, 'لیست کارت های بانکی شما خالی است'],
    ['saved cards that cannot be read', SAVED_CARDS_UNREADABLE, 'خواندن کارت های ذخیره شده ممکن نشد.'],
  ])('%s', (_, shown, written) => {
    expect(shown).toBe(written);
  });
});
