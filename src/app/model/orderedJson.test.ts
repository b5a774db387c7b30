/*
 * Holds the decoder and encoder against the built-in JSON functions: values and refusals must
 * agree with them, and only the member order may differ. Order is read through `orderedKeys` and
 * `orderedEntries`, because the decoded objects are plain ones.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrderedJson, encodeOrderedJson, orderedEntries, orderedKeys } from './orderedJson.ts';

describe('the order-keeping JSON reader', () => {
  it('keeps integer-like member names where the server wrote them, in nested objects too', () => {
    const text = '{"2": "b", "name": "n", "0": {"10": 1, "1": [true, null, {"9": "x", "a": "y"}]}, "1": -2.5e3}';
    const decoded = decodeOrderedJson(text) as Record<string, unknown>;
    // The object itself would list 0, 1, 2, name; the order of the text comes from the record the
    // decoder keeps beside it.
    expect(orderedKeys(decoded)).toEqual(['2', 'name', '0', '1']);
    const inner = decoded['0'] as Record<string, unknown>;
    expect(orderedEntries(inner).map(([key]) => key)).toEqual(['10', '1']);
    expect(orderedKeys((inner['1'] as unknown[])[2] as object)).toEqual(['9', 'a']);
    // Read as the built-in reader reads it, only the order differs.
    expect(decoded).toEqual(JSON.parse(text));
    // Numbers are written from their value, so -2.5e3 comes back as -2500.
    expect(encodeOrderedJson(decoded)).toBe('{"2":"b","name":"n","0":{"10":1,"1":[true,null,{"9":"x","a":"y"}]},"1":-2500}');
  });

  it.each([
    ['escapes and non-Latin texts', '{"\\u0645\\"": "تاریخ\\n", "k": ""}', { 'م"': 'تاریخ\n', k: '' }],
    ['a repeated name: its first place, its last value', '{"a": 1, "b": 2, "a": 3}', { a: 3, b: 2 }],
    ['a member named "__proto__" stays a member', '{"__proto__": 1}', JSON.parse('{"__proto__": 1}')],
    ['blanks everywhere', ' \n[ 1 , {} , [ ] ]\t', [1, {}, []]],
  ])('reads %s', (_, text, expected) => {
    expect(decodeOrderedJson(text)).toEqual(expected);
  });

  it.each(['', '{', '{"a" 1}', '{"a": 1,}', '[1 2]', '"open', '01', 'nul', '{"a": 1} x', "{'a': 1}", '"\u0001"'])('refuses %j as the built-in reader does', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeOrderedJson(text)).toThrow(SyntaxError);
  });

  it('writes any other object as the built-in writer does, members without a value left out', () => {
    // This object was never decoded, so its own key order is used. The undefined list item becomes
    // null to hold its position, while member `c` is dropped: {"b":1,"a":[null,"x"]}.
    expect(encodeOrderedJson({ b: 1, a: [undefined, 'x'], c: undefined })).toBe(JSON.stringify({ b: 1, a: [undefined, 'x'], c: undefined }));
  });
});
