/*
 * Checks that a repeated mark replaces the earlier one of its name: three runs of two marks leave
 * two entries, not six.
 */
import { describe, expect, it } from 'vitest';
import { markPerformance } from './flowServices.ts';

describe('markPerformance', () => {
  it('keeps only the latest mark of a name, so run after run adds none', () => {
    performance.clearMarks();
    for (let run = 0; run < 3; run++) {
      markPerformance('task:fetched');
      markPerformance('form:ready');
    }
    const names = performance.getEntriesByType('mark').map((mark) => mark.name);
    expect(names.sort()).toEqual(['form:ready', 'task:fetched']);
  });
});
