/*
 * Pins the password and repeat rules and the strength bars as tables of input and expected result.
 * The rule tables compare the returned message constant itself, so a case fails if another rule
 * answers first. The strength table runs passwordStrength and feeds its result to strengthBars,
 * which checks that the two agree on the same numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  PASSWORD_NO_LOWER,
  PASSWORD_NO_SYMBOL,
  PASSWORD_NO_UPPER,
  PASSWORD_NO_DIGIT,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
  passwordStrength,
  REPEAT_DIFFERENT,
  REPEAT_REQUIRED,
  STRENGTH_GOLD,
  STRENGTH_GREEN,
  STRENGTH_ORANGE,
  STRENGTH_RED,
  strengthBars,
  validateNewPassword,
  validateRepeat,
} from './methodRules.ts';

describe('the fixed password', () => {
  // Several inputs break more than one rule, so the table fixes the order too: 'Ab1' is both short
  // and without a symbol.
  it.each([
    ['Abcdefg1!', undefined],
    ['Abcdefgh1!', undefined],
    ['', PASSWORD_REQUIRED],
    // The symbol rule comes before the length rule.
    ['Ab1', PASSWORD_NO_SYMBOL],
    ['Abcdefgh1', PASSWORD_NO_SYMBOL],
    ['Ab1!', PASSWORD_TOO_SHORT],
    ['ABCDEFG1!', PASSWORD_NO_LOWER],
    ['Abcdefgh!', PASSWORD_NO_DIGIT],
    ['abcdefg1!', PASSWORD_NO_UPPER],
  ])('"%s" gives %s', (text, message) => expect(validateNewPassword(text)).toBe(message));

  it.each([
    ['', 'Abcdefg1!', REPEAT_REQUIRED],
    ['Abcdefg1', 'Abcdefg1!', REPEAT_DIFFERENT],
    ['Abcdefg1!', 'Abcdefg1!', undefined],
  ])('the repeat "%s" of "%s" gives %s', (repeat, first, message) => expect(validateRepeat(repeat, first)).toBe(message));

  it.each([
    ['', 0, [null, null, null, null]],
    ['abc', 0.25, [STRENGTH_RED, null, null, null]],
    ['abcdefg', 0.5, [STRENGTH_ORANGE, STRENGTH_ORANGE, null, null]],
    ['Abcdefg1', 0.75, [STRENGTH_GOLD, STRENGTH_GOLD, STRENGTH_GOLD, null]],
    ['Abcdefg1!', 1, [STRENGTH_GREEN, STRENGTH_GREEN, STRENGTH_GREEN, STRENGTH_GREEN]],
  ])('"%s" has the strength %d and lights %j', (text, strength, bars) => {
    expect(passwordStrength(text)).toBe(strength);
    // Uses the computed strength, not the table's number, so the lookup in strengthBars is tested
    // with real results.
    expect(strengthBars(passwordStrength(text))).toEqual(bars);
  });
});
