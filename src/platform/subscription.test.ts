/*
 * Checks that a listener removed while an event is being delivered misses that very event.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from './subscription.ts';

describe('ListenerSet', () => {
  it('delivers to each subscription, and a listener that unsubscribes another mid-event stops it at once', () => {
    const set = new ListenerSet<number>();
    const seen: string[] = [];
    const shared = (value: number) => seen.push(`shared ${value}`);
    let stopLast = () => {};
    set.add((value) => {
      seen.push(`first ${value}`);
      stopLast();
    });
    set.add(shared);
    // The same function again, as a second subscription; the first listener stops it during event
    // 1, so `shared` appears once per value.
    stopLast = set.add(shared);

    set.emit(1);
    set.emit(2);

    expect(seen).toEqual(['first 1', 'shared 1', 'first 2', 'shared 2']);
    expect(set.size).toBe(2);
  });
});
