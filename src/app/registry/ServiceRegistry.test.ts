/*
 * Exercises the registry's rules on who keeps an instance and when it goes: first registration
 * wins, lazy builders run on demand, tags separate instances of one type, and route removal or
 * delete releases them. A last case covers the write-once Late field. Each case makes its own
 * registry, so no registration passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Late } from './late.ts';
import { RegistryError, ServiceRegistry } from './ServiceRegistry.ts';

class Home {
  static built = 0;
  readonly serial = ++Home.built;
}
class Inbox {
  onClose = vi.fn();
}
class Field {
  constructor(readonly id: string) {}
}

describe('ServiceRegistry', () => {
  it('keeps the first instance when a type is put twice', () => {
    const registry = new ServiceRegistry();
    const first = registry.put(Home, new Home());
    expect(registry.put(Home, new Home())).toBe(first);
    expect(registry.find(Home)).toBe(first);
  });

  it('builds a lazy registration at its first find, and a put then receives that instance', () => {
    const registry = new ServiceRegistry();
    const builder = vi.fn(() => new Home());
    registry.lazyPut(Home, builder);
    expect(builder).not.toHaveBeenCalled();
    // put sees the lazy entry and hands over to find, so the builder runs here and the Home passed
    // in is dropped.
    const viaPut = registry.put(Home, new Home());
    expect(builder).toHaveBeenCalledOnce();
    expect(registry.find(Home)).toBe(viaPut);
  });

  it('names the type, and the tag, when finding what was never registered', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.find(Home)).toThrow(RegistryError);
    expect(() => registry.find(Home)).toThrow(/^Home is not registered/);
    registry.put(Field, new Field('a'), { tag: 'a' });
    // Lookup needs both type and tag to match, so the entry under "a" does not answer for "b".
    expect(() => registry.find(Field, 'b')).toThrow(/Field \(tag "b"\)/);
  });

  it('keeps one controller per tag and removes one without touching the other', () => {
    const registry = new ServiceRegistry();
    registry.put(Field, new Field('amount'), { tag: 'amount' });
    registry.put(Field, new Field('card'), { tag: 'card' });
    expect(registry.find(Field, 'amount').id).toBe('amount');
    expect(registry.delete(Field, { tag: 'amount', force: true })).toBe(true);
    expect(registry.isRegistered(Field, 'amount')).toBe(false);
    expect(registry.find(Field, 'card').id).toBe('card');
  });

  it('removes with its route what was built for it; a rebuildable one is built anew afterwards', () => {
    const registry = new ServiceRegistry();
    registry.lazyPut(Home, () => new Home(), { rebuild: true });
    registry.lazyPut(Inbox, () => new Inbox());
    // Both builders were registered with no route in force and so have no owner; the finds below
    // build them under this key, which becomes their owner.
    registry.setActiveRoute('inbox#1');
    const home = registry.find(Home);
    const inbox = registry.find(Inbox);
    registry.removeRoute('inbox#1');
    expect(inbox.onClose).toHaveBeenCalledOnce();
    expect(registry.isRegistered(Inbox)).toBe(false);
    // Releasing a rebuildable entry clears its instance and owner but keeps the builder, so the
    // type stays registered and the next find builds another Home.
    expect(registry.isRegistered(Home)).toBe(true);
    expect(registry.find(Home)).not.toBe(home);
  });

  it('leaves permanent instances and those of other routes in place; force removes a permanent one', () => {
    const registry = new ServiceRegistry();
    registry.put(Home, new Home(), { permanent: true });
    // withinRoute restores the earlier scope afterwards, so Inbox alone belongs to 'other'.
    registry.withinRoute('other', () => registry.put(Inbox, new Inbox()));
    registry.removeRoute('other');
    expect(registry.isRegistered(Home)).toBe(true);
    // Without force, delete refuses a permanent entry by returning false rather than throwing.
    expect(registry.delete(Home)).toBe(false);
    expect(registry.delete(Home, { force: true })).toBe(true);
    expect(registry.isRegistered(Home)).toBe(false);
  });
});

describe('Late', () => {
  it('fails loudly, naming the field, when read unset or set twice', () => {
    const field = new Late<number>('processService');
    expect(() => field.get()).toThrow("Field 'processService' has not been initialized.");
    field.set(1);
    expect(field.get()).toBe(1);
    expect(() => field.set(2)).toThrow("Field 'processService' has already been initialized.");
  });
});
