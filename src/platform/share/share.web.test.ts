/*
 * Tests browser sharing by planting share, clipboard and link functions on the page's globals,
 * then checking the reported outcome and what was handed over. Each test installs just the
 * abilities its imagined browser has, and the cleanup removes them again. The last group covers
 * the base64 encoder that the native share uses for files.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 as toBase64 } from '../base64.ts';
import { WebShare } from './share.web.ts';

const file = { name: 'velmoraBank.png', mimeType: 'image/png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };

/**
 * Adds both functions to `navigator` and returns a live list of the calls. By default `canShare`
 * accepts everything.
 */
function stubShare(share: (data: ShareData) => Promise<void>, canShare: (data: ShareData) => boolean = () => true) {
  const calls: ShareData[] = [];
  Object.assign(navigator, {
    share: vi.fn((data: ShareData) => {
      // Recorded before `share` runs, so an attempt that is then rejected is listed too.
      calls.push(data);
      return share(data);
    }),
    canShare: vi.fn(canShare),
  });
  return calls;
}

afterEach(() => {
  // These were assigned directly, so restoring mocks would not remove them. Deleting a property
  // that was not set does no harm, and the next test begins without them.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'clipboard');
  vi.restoreAllMocks();
});

describe('WebShare files', () => {
  it('hands the bytes over as a typed, named file', async () => {
    const calls = stubShare(async () => {});
    expect(await new WebShare().shareFile(file, { subject: 'Zormi', text: '' })).toBe('shared');
    const shared = calls[0]!.files![0]!;
    expect([shared.name, shared.type, calls[0]!.title]).toEqual(['velmoraBank.png', 'image/png', 'Zormi']);
    expect(new Uint8Array(await shared.arrayBuffer())).toEqual(file.bytes);
  });

  it.each([
    ['closing the sheet', new DOMException('Share canceled', 'AbortError'), 'cancelled'],
    ['a broken share target', new DOMException('boom', 'OperationError'), 'failed'],
  ])('reports %s as %s', async (_, error, outcome) => {
    stubShare(() => Promise.reject(error));
    expect(await new WebShare().shareFile(file)).toBe(outcome);
  });

  // The third case installs nothing and relies on the cleanup having removed `share`.
  it.each([
    ['cannot share files', () => stubShare(async () => {}, () => false)],
    ['refuses without a recent tap', () => stubShare(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')))],
    ['has no Web Share', () => undefined],
  ])('downloads the file when the browser %s', async (_, setUp) => {
    setUp();
    const clicked: HTMLAnchorElement[] = [];
    // A regular function rather than an arrow, because `this` is the clicked link. Replacing
    // `click` also prevents a real navigation.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    // A fixed address lets the test compare the link's `href` exactly.
    URL.createObjectURL = vi.fn(() => 'blob:local/1');
    URL.revokeObjectURL = vi.fn();
    expect(await new WebShare().shareFile(file)).toBe('downloaded');
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['velmoraBank.png', 'blob:local/1']]);
  });
});

describe('WebShare texts', () => {
  it('shares the text with its subject', async () => {
    const calls = stubShare(async () => {});
    expect(await new WebShare().shareText('مبلغ : 1000', { subject: 'text' })).toBe('shared');
    expect(calls).toEqual([{ text: 'مبلغ : 1000', title: 'text' }]);
  });

  it('copies the text where there is no share sheet, and fails when it cannot', async () => {
    const writeText = vi.fn(async () => {});
    // No `share` is installed here, which leaves the clipboard as the way out.
    Object.assign(navigator, { clipboard: { writeText } });
    expect(await new WebShare().shareText('a')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('a');
    // Applies to the next call only, turning the same fallback into a failure.
    writeText.mockRejectedValueOnce(new Error('denied'));
    expect(await new WebShare().shareText('a')).toBe('failed');
  });
});

describe('file contents for the phone plug-in', () => {
  it('encodes bytes as base64, also past one chunk', () => {
    // Three bytes make four characters, 'iVBO'; the lone fourth byte, 0x47, becomes 'Rw' plus two
    // padding signs.
    expect(toBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('iVBORw==');
    // Values run from 0 to 250 and start over, so index 251 holds 0 again. A cycle of 251 does not
    // line up with power-of-two chunk sizes, so a dropped or swapped chunk of such a size would
    // show.
    const long = new Uint8Array(70_000).map((_, index) => index % 251);
    expect(Uint8Array.from(atob(toBase64(long)), (char) => char.charCodeAt(0))).toEqual(long);
  });
});
