/*
 * Drives the browser scanner through a real page in the document, with the camera, the video's
 * state and the detector replaced. A case usually installs a browser with `browserWith`, starts a
 * scan without awaiting it, waits for the page, acts on it and then awaits the outcome. Besides
 * the outcome, the cases check what is left behind: the page gone from the document and the
 * camera's track stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FrameDetector } from './barcodeDetector.web.ts';
import { WebBarcodeScanner } from './barcodeScanner.web.ts';

interface Camera {
  stream: MediaStream;
  stopped: () => boolean;
}

/**
 * The one track only records that it was stopped; `stopped` is a function so that a case reads the
 * flag at the moment it asks, not when the camera was made.
 */
function camera(): Camera {
  let stopped = false;
  const track = { stop: () => (stopped = true) };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, stopped: () => stopped };
}

/** A browser whose camera answers `media` (or refuses with the error) and whose video has frames at once. */
function browserWith(media: () => Promise<MediaStream>) {
  const getUserMedia = vi.fn(media);
  // `configurable` lets a later case define the property again and lets the cleanup delete it.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  // The frame loop skips a video whose `readyState` is below 2; 4 lets it call the detector on its
  // first turn.
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 4 });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  return getUserMedia;
}

/** A detector that sees nothing until `show` is called, then the code. */
function detector() {
  let code: string | undefined;
  let failure: Error | undefined;
  const frames: FrameDetector = {
    // The code and the failure are looked up at each call, so `show` or `fail` takes effect from
    // the next frame on, even in a loop already running. A failure wins over a code.
    detect: async () => {
      if (failure) throw failure;
      return code === undefined ? [] : [{ rawValue: code }];
    },
  };
  return { frames, show: (text: string) => (code = text), fail: (error: Error) => (failure = error) };
}

const page = () => document.querySelector('[data-barcode-scanner]');

async function pageShown(): Promise<Element> {
  await vi.waitFor(() => expect(page()).not.toBeNull());
  return page()!;
}

// `restoreAllMocks` undoes the spies only; the properties set with `defineProperty` have to be
// deleted by hand. Clearing the body keeps a page left by a failed case out of the next one's
// queries.
afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(HTMLMediaElement.prototype, 'readyState');
});

describe('the browser barcode scanner', () => {
  it('reads a code from the back camera, then closes its page and lets the camera go', async () => {
    const lens = camera();
    const getUserMedia = browserWith(async () => lens.stream);
    const seen = detector();
    const scan = new WebBarcodeScanner({ detector: async () => seen.frames }).scan();
    await pageShown();
    // The loop has so far seen empty frames; the next one carries the code and ends the scan.
    seen.show('12345678901231234567890123');
    await expect(scan).resolves.toEqual({ kind: 'text', text: '12345678901231234567890123' });
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(page()).toBeNull();
    expect(lens.stopped()).toBe(true);
  });

  it.each([
    ['its back button', () => (document.querySelector('[data-barcode-scanner] button[aria-label="بازگشت"]') as HTMLButtonElement).click()],
    ['the Escape key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('is left by %s without a code: cancelled, the camera let go', async (_case, leave) => {
    const lens = camera();
    browserWith(async () => lens.stream);
    const scan = new WebBarcodeScanner({ detector: async () => detector().frames }).scan();
    await pageShown();
    // Leaving only once the stream is on the video makes this the path where the scan already
    // holds the camera and must stop it in its own cleanup. The case of a camera given after
    // closing is covered at the end.
    await vi.waitFor(() => expect(document.querySelector<HTMLVideoElement>('[data-barcode-scanner] video')!.srcObject).toBe(lens.stream));
    leave();
    await expect(scan).resolves.toEqual({ kind: 'cancelled' });
    expect(page()).toBeNull();
    expect(lens.stopped()).toBe(true);
  });

  it('takes the browser\'s back step itself: the app under it never sees it', async () => {
    const lens = camera();
    browserWith(async () => lens.stream);
    // The order matters: the scanner adds its popstate listener when it is constructed, so it has
    // to be made before the app's listener to run first and stop the event there.
    const scanner = new WebBarcodeScanner({ detector: async () => detector().frames });
    // The app's history sync starts after the platform is made.
    const app = vi.fn();
    window.addEventListener('popstate', app);
    try {
      const scan = scanner.scan();
      await pageShown();
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await expect(scan).resolves.toEqual({ kind: 'cancelled' });
      expect(app).not.toHaveBeenCalled();
      expect(lens.stopped()).toBe(true);
      // With the page gone the scanner's listener lets the event pass, so the app hears this
      // second step and only this one.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(app).toHaveBeenCalledOnce();
    } finally {
      window.removeEventListener('popstate', app);
    }
  });

  // Each row gives the camera's answer, the detector's loader and the outcome. The error's name
  // decides between the first two: 'NotAllowedError' is a refusal, while 'NotReadableError' is a
  // failure that carries its message. In the third the camera opens and the loader rejects.
  it.each<[string, () => Promise<MediaStream>, () => Promise<FrameDetector>, unknown]>([
    ['a refused camera', () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')), async () => detector().frames, { kind: 'denied' }],
    ['a camera in use', () => Promise.reject(new DOMException('Could not start video source', 'NotReadableError')), async () => detector().frames, { kind: 'failed', error: 'Could not start video source' }],
    ['a reader that does not load', async () => camera().stream, () => Promise.reject(new Error('wasm refused')), { kind: 'failed', error: 'wasm refused' }],
  ])('answers %s as such, and its page is gone', async (_case, media, frames, outcome) => {
    browserWith(media);
    await expect(new WebBarcodeScanner({ detector: frames }).scan()).resolves.toEqual(outcome);
    expect(page()).toBeNull();
  });

  it('answers a reader that breaks while looking as a failure, and lets the camera go', async () => {
    const lens = camera();
    browserWith(async () => lens.stream);
    const seen = detector();
    const scan = new WebBarcodeScanner({ detector: async () => seen.frames }).scan();
    await pageShown();
    // The rejection arises inside the frame loop, which nobody awaits; it reaches the caller only
    // because the loop ends the page with it.
    seen.fail(new Error('out of memory'));
    await expect(scan).resolves.toEqual({ kind: 'failed', error: 'out of memory' });
    expect(lens.stopped()).toBe(true);
  });

  it('without a camera at all fails at once and shows nothing', async () => {
    // The scanner checks for `getUserMedia` before it builds its page, so there is nothing to
    // remove afterwards.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    await expect(new WebBarcodeScanner().scan()).resolves.toEqual({ kind: 'failed', error: 'camera unavailable' });
    expect(page()).toBeNull();
  });

  it('opens one page for taps that come while it is open', async () => {
    const getUserMedia = browserWith(async () => camera().stream);
    const seen = detector();
    const scanner = new WebBarcodeScanner({ detector: async () => seen.frames });
    const first = scanner.scan();
    // Made before the first scan settles, so it joins that scan instead of opening another page.
    const second = scanner.scan();
    await pageShown();
    expect(document.querySelectorAll('[data-barcode-scanner]')).toHaveLength(1);
    seen.show('QR-1');
    expect(await first).toEqual(await second);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('lets go of a camera the browser gives only after the page was closed', async () => {
    const lens = camera();
    // Keeps the camera request pending until the case calls `give` with a stream.
    let give: (stream: MediaStream) => void = () => {};
    browserWith(() => new Promise((resolve) => (give = resolve)));
    const scan = new WebBarcodeScanner({ detector: async () => detector().frames }).scan();
    // The click ends the page while the camera request is still open, so the scan settles without
    // a stream to clean up.
    (await pageShown()).querySelector<HTMLButtonElement>('button')!.click();
    await expect(scan).resolves.toEqual({ kind: 'cancelled' });
    // The scan is already answered; the stream is stopped by the handler left on the request, a
    // little later, hence the wait.
    give(lens.stream);
    await vi.waitFor(() => expect(lens.stopped()).toBe(true));
  });
});
