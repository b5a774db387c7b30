/*
 * Checks that a creation time comes back unchanged, be it a date, a word or padded text, and that
 * null becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { taskCreateTimeText } from './taskTime.ts';

describe('taskCreateTimeText', () => {
  it.each([
    ['2025-03-20T20:30:00.000Z', '2025-03-20T20:30:00.000Z'],
    ['1403/10/11 12:27', '1403/10/11 12:27'],
    ['دیروز', 'دیروز'],
    [' 08:05 ', ' 08:05 '],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (createTime, text) => {
    expect(taskCreateTimeText(createTime)).toBe(text);
  });
});
