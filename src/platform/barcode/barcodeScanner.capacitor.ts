/*
 * Scans through the ML Kit plugin and folds each way it can end into an outcome. A scan loads the
 * plugin, asks for the camera, on Android checks that the scanner module is there, and only then
 * opens the scanner. Whatever is thrown on the way is sorted by its code and message.
 */
import { Capacitor } from '@capacitor/core';
import { lazyPlugin } from '../capacitorListener.ts';
import type { BarcodeScanner, BarcodeScanOutcome } from './barcodeScanner.ts';

const scannerPlugin = lazyPlugin(() => import('@capacitor-mlkit/barcode-scanning'));

/** The platform's word for a camera the user refused. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';
export const SCANNER_MODULE_MISSING = 'the barcode scanner module is being installed';

/**
 * Accepts anything thrown: a plain string 'boom' gives code '' and message 'boom', and an object
 * without a text message falls back to `String(error)`.
 */
function errorParts(error: unknown): { code: string; message: string } {
  const record = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  return { code: typeof record.code === 'string' ? record.code : '', message: typeof record.message === 'string' ? record.message : String(error) };
}

/** The phone's scanner: the camera permission asked first, then the ML Kit scanner's own full-screen page. */
export class CapacitorBarcodeScanner implements BarcodeScanner {
  private running: Promise<BarcodeScanOutcome> | undefined;

  scan(): Promise<BarcodeScanOutcome> {
    // A call during a scan gets the same promise. It is cleared once the scan settles, so the next
    // call starts afresh.
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(): Promise<BarcodeScanOutcome> {
    try {
      const { BarcodeScanner: scanner, BarcodeFormat } = await scannerPlugin();
      const { camera } = await scanner.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') return { kind: 'denied' };
      // Other platforms skip the module check and go straight to the scan.
      if (Capacitor.getPlatform() === 'android') {
        const { available } = await scanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          // The module downloads in the background; the next scan finds it.
          void scanner.installGoogleBarcodeScannerModule().catch(() => undefined);
          return { kind: 'failed', error: SCANNER_MODULE_MISSING };
        }
      }
      const { barcodes } = await scanner.scan({
        formats: [BarcodeFormat.Itf, BarcodeFormat.Code128, BarcodeFormat.QrCode, BarcodeFormat.Code39, BarcodeFormat.Code93, BarcodeFormat.Codabar, BarcodeFormat.Ean13, BarcodeFormat.Ean8, BarcodeFormat.UpcA, BarcodeFormat.UpcE, BarcodeFormat.DataMatrix, BarcodeFormat.Pdf417, BarcodeFormat.Aztec],
      });
      // Empty values are passed over: '' then 'A' gives 'A'. With no text at all the scan counts
      // as cancelled.
      const text = barcodes.map((code) => code.rawValue).find((value) => value !== '');
      return text === undefined ? { kind: 'cancelled' } : { kind: 'text', text };
    } catch (error) {
      const { code, message } = errorParts(error);
      // The refusal is tested before the cancel pattern, so a message that fits both is answered
      // as denied.
      if (code === PERMISSION_NOT_GRANTED || message.includes(PERMISSION_NOT_GRANTED)) return { kind: 'denied' };
      // The scanner's page closed by its back button: "scan canceled."
      if (/cancel/i.test(message)) return { kind: 'cancelled' };
      return { kind: 'failed', error: message };
    }
  }
}
