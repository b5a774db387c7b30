/*
 * Checks how the phone scanner turns the plugin's answers and rejections into outcomes, with both
 * Capacitor modules mocked. One `plugin` object is shared by the mocks and the cases: a case
 * changes a field, runs a scan, then compares the outcome or the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorBarcodeScanner } from './barcodeScanner.capacitor.ts';

/**
 * The `vi.mock` factories are lifted above the imports, so the state they read has to be hoisted
 * with them.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  permission: 'granted' as string,
  moduleAvailable: true,
  scan: (async () => ({ barcodes: [{ rawValue: '12345678901231234567890123' }] })) as () => Promise<{ barcodes: { rawValue: string }[] }>,
}));

// On 'android' a granted scan also goes through the scanner module check, which the last case
// needs.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
// The proxy answers a format's name with the name itself, so `BarcodeFormat.Itf` is recorded as
// 'Itf'.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: new Proxy({}, { get: (_target, name) => String(name) }),
  BarcodeScanner: {
    requestPermissions: async () => (plugin.calls.push('permission'), { camera: plugin.permission }),
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: plugin.moduleAvailable }),
    installGoogleBarcodeScannerModule: async () => void plugin.calls.push('install'),
    // Only the first three formats are recorded: reordering the later ones breaks no case.
    scan: async (options: { formats: string[] }) => (plugin.calls.push(`scan ${options.formats.slice(0, 3).join(' ')}`), plugin.scan()),
  },
}));

// The cases change shared state, so the defaults are put back after each one; otherwise a denied
// permission would leak into the next.
afterEach(() => {
  plugin.calls = [];
  plugin.permission = 'granted';
  plugin.moduleAvailable = true;
  plugin.scan = async () => ({ barcodes: [{ rawValue: '12345678901231234567890123' }] });
});

/**
 * Gives back a function, so the rejected promise is made only when `scan` is called and is handled
 * there.
 */
const rejecting = (error: unknown) => async () => Promise.reject(error);

describe('the phone barcode scanner', () => {
  it('asks for the camera, then scans bills\' and shops\' codes first', async () => {
    await expect(new CapacitorBarcodeScanner().scan()).resolves.toEqual({ kind: 'text', text: '12345678901231234567890123' });
    expect(plugin.calls).toEqual(['permission', 'scan Itf Code128 QrCode']);
  });

  it.each<[string, () => void, unknown]>([
    ['a refused camera', () => (plugin.permission = 'denied'), { kind: 'denied' }],
    ['the platform\'s refusal', () => (plugin.scan = rejecting({ code: 'PERMISSION_NOT_GRANTED', message: 'User denied access to camera' })), { kind: 'denied' }],
    ['the back button', () => (plugin.scan = rejecting(new Error('scan canceled.'))), { kind: 'cancelled' }],
    ['a page closed with nothing read', () => (plugin.scan = async () => ({ barcodes: [] })), { kind: 'cancelled' }],
    ['another failure', () => (plugin.scan = rejecting(new Error('camera busy'))), { kind: 'failed', error: 'camera busy' }],
  ])('answers %s as such', async (_case, arrange, outcome) => {
    arrange();
    await expect(new CapacitorBarcodeScanner().scan()).resolves.toEqual(outcome);
  });

  it('starts the missing scanner module\'s download and scans nothing meanwhile', async () => {
    plugin.moduleAvailable = false;
    await expect(new CapacitorBarcodeScanner().scan()).resolves.toMatchObject({ kind: 'failed' });
    expect(plugin.calls).toEqual(['permission', 'install']);
  });
});
