import { stopTracks } from '../camera/camera.web.ts';
import type { FrameDetector } from './barcodeDetector.web.ts';
import { loadBarcodeDetector } from './barcodeDetector.web.ts';
import type { BarcodeScanner, BarcodeScanOutcome } from './barcodeScanner.ts';

export const SCANNER_TITLE = 'اسکن بارکد';
export const SCANNER_HINT = 'بارکد را داخل کادر قرار دهید';
export const SCANNER_BACK_LABEL = 'بازگشت';

/** The history entry the scanner page adds, so that the browser's back step closes the page and nothing under it. */
const HISTORY_MARK = 'barcode-scanner-page';
/** How often a frame is looked at: often enough to feel instant, rarely enough for a cheap phone. */
const FRAME_INTERVAL_MS = 120;

export interface WebBarcodeScannerOptions {
  /** Where the page is drawn and the camera asked; the browser's own by default. */
  window?: Window;
  detector?: () => Promise<FrameDetector>;
}

type PageEnd = { kind: 'cancelled' } | { kind: 'text'; text: string } | { kind: 'failed'; error: string };

function errorText(error: unknown): string {
  const { message, name } = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown; name?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  return typeof name === 'string' ? name : String(error);
}

/** The camera refused by the user or by the page's settings. */
function isRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' || name === 'PermissionDeniedError';
}

const CLOSE_GLYPH =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18"/></svg>';

/** The full-screen page over the app: the back camera's picture, a frame to aim with, the title and a way back. */
class ScannerPage {
  readonly root: HTMLDivElement;
  readonly video: HTMLVideoElement;
  private finish: ((end: PageEnd) => void) | undefined;
  readonly ended: Promise<PageEnd>;
  private readonly win: Window;
  private ownEntry = false;
  private stateBelow: unknown = null;

  constructor(win: Window) {
    this.win = win;
    const doc = win.document;
    this.ended = new Promise((resolve) => (this.finish = resolve));
    this.root = doc.createElement('div');
    this.root.dataset.barcodeScanner = '';
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', SCANNER_TITLE);
    this.root.dir = 'rtl';
    Object.assign(this.root.style, { position: 'fixed', inset: '0', zIndex: '2147483000', background: '#000', color: '#fff', fontFamily: 'yekan, sans-serif', overflow: 'hidden' });
    this.video = doc.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    Object.assign(this.video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    const frame = doc.createElement('div');
    frame.dataset.scanFrame = '';
    Object.assign(frame.style, {
      position: 'absolute',
      left: '10%',
      right: '10%',
      top: '50%',
      height: '32vw',
      transform: 'translateY(-50%)',
      border: '2px solid rgba(255,255,255,0.9)',
      borderRadius: '12px',
      boxShadow: '0 0 0 100vmax rgba(0,0,0,0.45)',
    });
    const bar = doc.createElement('div');
    Object.assign(bar.style, { position: 'absolute', top: '0', left: '0', right: '0', height: '56px', display: 'flex', alignItems: 'center', gap: '8px', padding: '0 8px', background: 'rgba(0,0,0,0.35)' });
    const back = doc.createElement('button');
    back.type = 'button';
    back.setAttribute('aria-label', SCANNER_BACK_LABEL);
    back.innerHTML = CLOSE_GLYPH;
    Object.assign(back.style, { width: '44px', height: '44px', display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'transparent', color: '#fff', cursor: 'pointer' });
    back.addEventListener('click', () => this.end({ kind: 'cancelled' }));
    const title = doc.createElement('span');
    title.textContent = SCANNER_TITLE;
    Object.assign(title.style, { fontSize: '16px', fontWeight: '700' });
    bar.append(back, title);
    const hint = doc.createElement('p');
    hint.textContent = SCANNER_HINT;
    Object.assign(hint.style, { position: 'absolute', left: '0', right: '0', bottom: '18%', margin: '0', textAlign: 'center', fontSize: '14px' });
    this.root.append(this.video, frame, bar, hint);
  }

  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    this.end({ kind: 'cancelled' });
  };

  /** The browser's back step while the page is open: it closes the page, and nothing under it hears of it. */
  takeBackStep(event: PopStateEvent): void {
    event.stopImmediatePropagation();
    this.ownEntry = false;
    this.end({ kind: 'cancelled' });
  }

  show(): void {
    this.win.document.body.append(this.root);
    this.win.addEventListener('keydown', this.onKey, true);
    try {
      this.stateBelow = this.win.history.state;
      this.win.history.pushState({ [HISTORY_MARK]: true }, '', this.win.location.href);
      this.ownEntry = true;
    } catch {
      // A page whose history cannot be written still closes by its own button.
    }
  }

  end(end: PageEnd): void {
    this.finish?.(end);
    this.finish = undefined;
  }

  get open(): boolean {
    return this.finish !== undefined;
  }

  remove(): void {
    this.root.remove();
    this.video.pause();
    this.video.srcObject = null;
    this.win.removeEventListener('keydown', this.onKey, true);
    if (this.ownEntry) {
      // Closed by its button or a code: its entry becomes the app's again, so the next back step is the app's
      // own. Stepping back instead would reach the app's listener as a back press of the user's.
      this.ownEntry = false;
      this.win.history.replaceState(this.stateBelow, '', this.win.location.href);
    }
  }
}

/** A video that will not play yet still gets its frames looked at once it has them. */
async function playQuietly(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch {
    // Muted inline video plays without a gesture; a refusal here leaves the frames to the detector's loop.
  }
}

function delay(win: Window, ms: number): Promise<void> {
  return new Promise((resolve) => win.setTimeout(resolve, ms));
}

/**
 * The browser's scanner: the app's own full-screen page on the back camera, reading frames with the browser's
 * barcode detector or the polyfill's. The camera is let go however the page closes.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  private running: Promise<BarcodeScanOutcome> | undefined;
  private page: ScannerPage | undefined;

  /**
   * Made with the platform, before the app's history sync: a window runs its own listeners in the order they were
   * added, so this one hears a back step first and can keep it from the app's navigator while the page is open.
   */
  constructor(private readonly options: WebBarcodeScannerOptions = {}) {
    const win = options.window ?? (typeof window === 'undefined' ? undefined : window);
    win?.addEventListener('popstate', (event) => this.page?.takeBackStep(event), true);
  }

  /** A second call while the page is open answers with the same scan: one page, one camera. */
  scan(): Promise<BarcodeScanOutcome> {
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(): Promise<BarcodeScanOutcome> {
    const win = this.options.window ?? window;
    const devices = win.navigator.mediaDevices;
    if (!devices?.getUserMedia) return { kind: 'failed', error: 'camera unavailable' };
    const page = new ScannerPage(win);
    this.page = page;
    page.show();
    let stream: MediaStream | undefined;
    try {
      const opened = devices
        .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
        .then((media) => ({ media }), (error: unknown) => ({ error }));
      const camera = await Promise.race([opened, page.ended.then((end) => ({ end }))]);
      if ('end' in camera) {
        // Closed while the browser still asked: the camera it may yet give is let go at once.
        void opened.then((late) => 'media' in late && stopTracks(late.media));
        return camera.end.kind === 'text' ? camera.end : { kind: 'cancelled' };
      }
      if ('error' in camera) return isRefusal(camera.error) ? { kind: 'denied' } : { kind: 'failed', error: errorText(camera.error) };
      stream = camera.media;
      page.video.srcObject = stream;
      await playQuietly(page.video);
      const detector = await Promise.race([(this.options.detector ?? loadBarcodeDetector)(), page.ended]);
      if ('kind' in detector) return detector;
      void this.readFrames(win, page, detector);
      return await page.ended;
    } catch (error) {
      return { kind: 'failed', error: errorText(error) };
    } finally {
      page.end({ kind: 'cancelled' });
      this.page = undefined;
      if (stream) stopTracks(stream);
      page.remove();
    }
  }

  /** Looks at one frame at a time until a code is read, the page closes or the detector breaks. */
  private async readFrames(win: Window, page: ScannerPage, detector: FrameDetector): Promise<void> {
    while (page.open) {
      if (page.video.readyState >= 2) {
        try {
          const text = (await detector.detect(page.video)).map((code) => code.rawValue).find((value) => value !== '');
          if (text !== undefined) return page.end({ kind: 'text', text });
        } catch (error) {
          return page.end({ kind: 'failed', error: errorText(error) });
        }
      }
      await delay(win, FRAME_INTERVAL_MS);
    }
  }
}
