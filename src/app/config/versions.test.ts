import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion, requiresForcedUpdate } from './versions.ts';

describe('version comparison by dotted parts', () => {
  it.each([
    ['1.2', '1.1.9', 1],
    ['2.0', '1.10.0', 1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.5', '2.5', 0],
    ['2.5', '2.5.0', 0],
    ['3', '2.5', 1],
    ['2.4', '2.5', -1],
    [' 1.2 ', '1.2', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([['1.2a'], [''], ['1..2'], ['v1.2'], ['-1']])('%o does not read as a version and never counts as newer', (text) => {
    expect(compareVersions(text, '1.0')).toBeNull();
    expect(isNewerVersion(text, '1.0')).toBe(false);
    expect(isNewerVersion('1.0', text)).toBe(false);
  });

  it.each([
    ['3', true],
    ['2.6', true],
    ['2.10', true],
    ['2.5', false],
    ['2.5.0', false],
    ['2.4', false],
    ['', false],
    [undefined, false],
    ['soon', false],
  ])('"serverVersion" %o against the client\'s 2.5 forces the update: %s', (serverVersion, expected) => {
    expect(requiresForcedUpdate(serverVersion, '2.5')).toBe(expected);
  });
});
