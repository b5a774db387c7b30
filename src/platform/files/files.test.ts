/*
 * Covers the two file openers: the browser one over the in-memory WebFiles, and the phone one over
 * a mocked plug-in. The browser tests write through WebFiles, open the same path and look at the
 * blob that reaches `URL.createObjectURL`. The phone tests swap the plug-in's answer for each case
 * and check which outcome it is turned into.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFileOpener } from './files.capacitor.ts';
import { WebFileOpener, WebFiles } from './files.web.ts';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const openCalls = vi.hoisted(() => ({ next: (): Promise<void> => Promise.resolve() }));
// `next` is looked up on every call rather than captured, which lets each case replace it after
// the module has been mocked.
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: () => openCalls.next() } }));

afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the browser's download steps and returns the list of files offered. The object URL
 * functions are assigned, not spied on, so this works even where the test DOM does not define
 * them. The anchor's click is silenced so that nothing navigates.
 */
function catchDownloads() {
  const saved: Array<{ name: string; type: string }> = [];
  URL.createObjectURL = vi.fn((blob: Blob) => {
    saved.push({ name: (blob as File).name, type: blob.type });
    return 'blob:local/1';
  });
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  return saved;
}

describe('the browser folder', () => {
  it('saves a written file as a download under its own name when it is opened, the last write winning', async () => {
    const saved = catchDownloads();
    const files = new WebFiles();
    // The folder is "files", so the path has a single slash and `fileNameOf` keeps everything
    // after it, spaces and Persian letters included.
    const path = `${await files.externalAppDirectory()}/صورت حساب ولمورا 1403-05-15 14-23.xlsx`;
    await files.writeFile(path, new Uint8Array([1]));
    await files.writeFile(path, new Uint8Array([1, 2]));
    expect(await new WebFileOpener(files).open(path, 'application/pdf')).toBe('opened');
    expect(saved).toEqual([{ name: 'صورت حساب ولمورا 1403-05-15 14-23.xlsx', type: 'application/pdf' }]);
    // Opening leaves the kept bytes in place, and the second write replaced the first instead of
    // adding to it.
    expect(files.read(path)).toEqual(new Uint8Array([1, 2]));
  });

  it('cannot open a file that was never written or was deleted', async () => {
    const saved = catchDownloads();
    const files = new WebFiles();
    await files.writeFile('Download/a.pdf', new Uint8Array([1]));
    await files.deleteFile('Download/a.pdf');
    expect(await new WebFileOpener(files).open('Download/a.pdf', 'application/pdf')).toBe('failed');
    // A missing path ends in `failed` before any blob is made, so no empty download appears.
    expect(saved).toEqual([]);
  });
});

describe('the phone opener', () => {
  // Code "8" alone means that no app takes the file. Another code, such as "9" here, falls through
  // to `failed`, and in no case does `open` reject.
  it.each([
    ['opens', () => Promise.resolve(), 'opened'],
    ['finds no app for the type', () => Promise.reject(Object.assign(new Error('Activity not found'), { code: '8' })), 'noApp'],
    ['finds no file', () => Promise.reject(Object.assign(new Error('File not found'), { code: '9' })), 'failed'],
  ] as const)('reports a file it %s as %s', async (_, result, outcome) => {
    openCalls.next = result;
    expect(await new CapacitorFileOpener().open('file:///x/a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')).toBe(outcome);
  });
});
