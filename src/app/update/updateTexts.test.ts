/*
 * Pins three update texts character by character, so a change of spelling or spacing in the
 * screens' constants fails here.
 */
import { describe, expect, it } from 'vitest';
import { MANUAL_UPDATE_TITLE, RECOMMENDATION_TEXT } from './ManualUpdateScreen.tsx';
import { UPDATE_LABEL } from './UpdateDialog.tsx';

// "بروزرسانی" keeps its letters; the update dialog's button is written apart.
describe('shown texts of the update screens', () => {
  it.each([
    ['the manual update title', MANUAL_UPDATE_TITLE, 'بروزرسانی '],
    ['the recommendation', RECOMMENDATION_TEXT, 'توصیه می\u200cشود این بروزرسانی را نصب کنید'],
    ['the update dialog button', UPDATE_LABEL, 'به روزرسانی'],
  ])('%s', (_, shown, written) => {
    expect(shown).toBe(written);
  });
});
