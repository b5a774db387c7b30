/** What the scanner page asks of a detector: the codes it sees in the video's current frame. */
export interface FrameDetector {
  detect(source: HTMLVideoElement): Promise<ReadonlyArray<{ rawValue: string }>>;
}

/** Bills carry ITF codes, shops QR codes; the rest are read too, so that any printed code is taken. */
export const SCANNED_FORMATS = ['itf', 'code_128', 'qr_code', 'code_39', 'code_93', 'codabar', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'data_matrix', 'pdf417', 'aztec'] as const;

interface NativeDetectorClass {
  new (options: { formats: string[] }): FrameDetector;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector, when it reads the two codes that matter; otherwise none. */
async function nativeDetector(): Promise<FrameDetector | undefined> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Native) return undefined;
  try {
    const supported = await Native.getSupportedFormats();
    if (!supported.includes('itf') || !supported.includes('qr_code')) return undefined;
    return new Native({ formats: SCANNED_FORMATS.filter((format) => supported.includes(format)) });
  } catch {
    // A detector that cannot say what it reads is taken as absent.
    return undefined;
  }
}

let preparedPolyfill: Promise<FrameDetector> | undefined;

/**
 * The polyfill's reader, its WebAssembly part served with the app from its own origin: the page's policy lets no
 * script come from anywhere else, and a bank's client fetches no code from a third party.
 */
function polyfillDetector(): Promise<FrameDetector> {
  preparedPolyfill ??= Promise.all([import('barcode-detector/ponyfill'), import('zxing-wasm/reader/zxing_reader.wasm?url')])
    .then(([{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }]) => {
      prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, document.baseURI).href : prefix + path) } });
      return new BarcodeDetector({ formats: [...SCANNED_FORMATS] });
    })
    .catch((error: unknown) => {
      preparedPolyfill = undefined;
      throw error;
    });
  return preparedPolyfill;
}

/** The native detector where the browser has a good one, else the polyfill. */
export async function loadBarcodeDetector(): Promise<FrameDetector> {
  return (await nativeDetector()) ?? polyfillDetector();
}
