/*
 * Checks that the fake applies the real scheme rule plus its own list of unavailable addresses,
 * and records successful opens alone.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from './urlLauncher.fake.ts';

describe('FakeUrlLauncher', () => {
  it('records what it opened, and refuses what the real launcher would or no application takes', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.unavailable.add('https://store.example/app');

    expect(await launcher.open('https://bank.example/a')).toBe(true);
    expect(await launcher.open('javascript:alert(1)')).toBe(false);
    expect(await launcher.canOpen('https://store.example/app')).toBe(false);
    // The scheme is allowed here, so the refusal comes from `unavailable` alone.
    expect(await launcher.open('https://store.example/app')).toBe(false);
    expect(launcher.opened).toEqual(['https://bank.example/a']);
  });
});
