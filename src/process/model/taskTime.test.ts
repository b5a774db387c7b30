import { describe, expect, it } from 'vitest';
import { taskCreateTimeText } from './taskTime.ts';

describe('taskCreateTimeText', () => {
  it.each([
    ['2025-03-20T20:30:00.000Z', '1404/01/01 - 00:00'],
    ['2024-12-31T08:57:10.624Z', '1403/10/11 - 12:27'],
    ['دیروز', 'دیروز'],
    [null, ''],
  ])('%s reads %s', (createTime, text) => {
    expect(taskCreateTimeText(createTime)).toBe(text);
  });
});
