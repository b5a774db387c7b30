/*
 * Pins the hex colour parser: six digits become opaque, eight keep their own alpha, and other
 * lengths or non-hex digits give undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseHexColorValue } from './colors.ts';

describe('parseHexColorValue', () => {
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['1E88E5', 0xff1e88e5],
    ['80FF0000', 0x80ff0000],
    ['#1A058A4C', 0x1a058a4c],
    ['#ffffff', 0xffffffff],
    ['FFF', undefined],
    ['', undefined],
    ['GGGGGG', undefined],
    ['#1E88E5FF00', undefined],
  ])('%j → %s', (text, colour) => {
    expect(parseHexColorValue(text)).toBe(colour);
  });
});
