/*
 * Exercises the two ways WebClipboard copies: the asynchronous clipboard first, then the copy
 * command on a temporary text area. Each test installs just the browser features it needs on the
 * shared navigator and document. The result must be true if either way worked and false if neither
 * did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './clipboard.web.ts';

afterEach(() => {
  // These properties are assigned by hand, so restoring mocks would leave them in place for the
  // next test.
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
  vi.restoreAllMocks();
});

function stubCommand(result: boolean) {
  const copied: string[] = [];
  Object.assign(document, {
    execCommand: vi.fn(() => {
      // The text has to be read while the command runs, because the text area is removed before
      // copyText answers.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return result;
    }),
  });
  return copied;
}

describe('WebClipboard', () => {
  it('writes through the asynchronous clipboard, the empty text too', async () => {
    const writeText = vi.fn(async () => {});
    Object.assign(navigator, { clipboard: { writeText } });
    expect(await new WebClipboard().copyText('')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['refused', { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['missing', undefined],
  ])('falls back to the copy command when the clipboard is %s, leaving no text area behind', async (_case, clipboard) => {
    if (clipboard) Object.assign(navigator, { clipboard });
    const copied = stubCommand(true);
    expect(await new WebClipboard().copyText('6037991199887766')).toBe(true);
    expect(copied).toEqual(['6037991199887766']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('says so when neither way copies', async () => {
    stubCommand(false);
    expect(await new WebClipboard().copyText('x')).toBe(false);
  });
});
