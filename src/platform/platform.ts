/*
 * Builds the set of device services the application runs on, choosing between two parallel
 * families: one for the native shell and one for the browser. `createPlatform` settles the version
 * name, asks Capacitor where it runs and hands over to one of two private builders, which
 * construct all their services at once and return them as a plain object typed by the interfaces.
 * Some services are built on others, so the builders create those first and pass the same instance
 * on. Nothing is cached here: each call yields new instances, so code that must share state has to
 * share the returned object.
 */
import { Capacitor } from '@capacitor/core';
import type { BarcodeScanner } from './barcode/barcodeScanner.ts';
import { CapacitorBarcodeScanner } from './barcode/barcodeScanner.capacitor.ts';
import { WebBarcodeScanner } from './barcode/barcodeScanner.web.ts';
import type { Biometric } from './biometric/biometric.ts';
import { CapacitorBiometric } from './biometric/biometric.capacitor.ts';
import { WebBiometric } from './biometric/biometric.web.ts';
import type { Camera } from './camera/camera.ts';
import { CapacitorCamera } from './camera/camera.capacitor.ts';
import { WebCamera } from './camera/camera.web.ts';
import type { Clipboard } from './clipboard/clipboard.ts';
import { CapacitorClipboard } from './clipboard/clipboard.capacitor.ts';
import { WebClipboard } from './clipboard/clipboard.web.ts';
import type { Connectivity } from './connectivity/connectivity.ts';
import { CapacitorConnectivity } from './connectivity/connectivity.capacitor.ts';
import { WebConnectivity } from './connectivity/connectivity.web.ts';
import type { ContactsPicker } from './contacts/contacts.ts';
import { CapacitorContactsPicker } from './contacts/contacts.capacitor.ts';
import { WebContactsPicker } from './contacts/contacts.web.ts';
import type { Device } from './device/device.ts';
import { CapacitorDevice } from './device/device.capacitor.ts';
import { WebDevice } from './device/device.web.ts';
import type { FileOpener, Files, StoragePermission } from './files/files.ts';
import { CapacitorFileOpener, CapacitorFiles, CapacitorStoragePermission } from './files/files.capacitor.ts';
import { WebFileOpener, WebFiles, WebStoragePermission } from './files/files.web.ts';
import type { FilePicker } from './filePicker/filePicker.ts';
import { CapacitorFilePicker } from './filePicker/filePicker.capacitor.ts';
import { WebFilePicker } from './filePicker/filePicker.web.ts';
import type { Lifecycle } from './lifecycle/lifecycle.ts';
import { CapacitorLifecycle } from './lifecycle/lifecycle.capacitor.ts';
import { WebLifecycle } from './lifecycle/lifecycle.web.ts';
import type { Orientation } from './orientation/orientation.ts';
import { CapacitorOrientation } from './orientation/orientation.capacitor.ts';
import { WebOrientation } from './orientation/orientation.web.ts';
import type { Preferences } from './preferences/preferences.ts';
import { CapacitorPreferences } from './preferences/preferences.capacitor.ts';
import { WebPreferences } from './preferences/preferences.web.ts';
import type { SecureStore } from './secureStore/secureStore.ts';
import { CapacitorSecureStore } from './secureStore/secureStore.capacitor.ts';
import { WebSecureStore } from './secureStore/secureStore.web.ts';
import type { Share } from './share/share.ts';
import { CapacitorShare } from './share/share.capacitor.ts';
import { WebShare } from './share/share.web.ts';
import type { SmsCodeListener } from './smsCode/smsCode.ts';
import { CapacitorSmsCodeListener } from './smsCode/smsCode.capacitor.ts';
import { WebSmsCodeListener } from './smsCode/smsCode.web.ts';
import type { UrlLauncher } from './urlLauncher/urlLauncher.ts';
import { CapacitorUrlLauncher } from './urlLauncher/urlLauncher.capacitor.ts';
import { WebUrlLauncher } from './urlLauncher/urlLauncher.web.ts';

/** Every service of the phone the application uses, each behind its own interface. */
export interface Platform {
  /**
   * Holds readable text. In the browser it lies in localStorage, so anything confidential belongs
   * in `secureStore`.
   */
  preferences: Preferences;
  secureStore: SecureStore;
  device: Device;
  connectivity: Connectivity;
  lifecycle: Lifecycle;
  orientation: Orientation;
  urlLauncher: UrlLauncher;
  /**
   * Its methods answer with an outcome instead of rejecting, so callers must check the returned
   * value rather than rely on a catch.
   */
  share: Share;
  smsCode: SmsCodeListener;
  /**
   * Both builders construct this over the instance exposed as `secureStore`, so the two services
   * act on the same entries.
   */
  biometric: Biometric;
  files: Files;
  fileOpener: FileOpener;
  storagePermission: StoragePermission;
  clipboard: Clipboard;
  contacts: ContactsPicker;
  camera: Camera;
  filePicker: FilePicker;
  barcode: BarcodeScanner;
}

export interface PlatformOptions {
  /**
   * The application's version name. A phone reports its installed package's own and uses this only when it
   * cannot; a browser has nothing else. Defaults to the build's VITE_APP_VERSION.
   */
  appVersion?: string;
}

/** Decides once, at start-up, whether this runs inside the phone's shell or in a plain browser. */
export function createPlatform(options: PlatformOptions = {}): Platform {
  // An explicit option wins, so `{ appVersion: '2.1' }` gives '2.1' whatever the build says. The
  // inner `??` is applied before `String`, which keeps an unset build variable from turning into
  // the text 'undefined'.
  const appVersion = options.appVersion ?? String(import.meta.env.VITE_APP_VERSION ?? '');
  // Both families are imported statically, but just one builder runs, so the other family's
  // constructors are not called. A new service must be added to both builders, or the object
  // literal lacking it no longer satisfies `Platform`.
  return Capacitor.isNativePlatform() ? createNativePlatform(appVersion) : createBrowserPlatform(appVersion);
}

/** The share sheet alone, for code that has no platform at hand; the same choice as `createPlatform`. */
export function createShare(): Share {
  // Gives a new instance on each call, separate from the `share` held by a `Platform`. The test
  // must stay the same as in `createPlatform`, or the two would disagree about the environment.
  return Capacitor.isNativePlatform() ? new CapacitorShare() : new WebShare();
}

function createNativePlatform(appVersion: string): Platform {
  // Kept in a variable because it is both exposed and given to the biometric service. The class
  // has no fields of its own; its calls go through one plug-in loader at module level.
  const secureStore = new CapacitorSecureStore();
  // `canExit` is worked out here, once per build: the platform name 'android' gives true, while
  // 'ios' gives false. The version name goes to the device service alone.
  return {
    preferences: new CapacitorPreferences(),
    secureStore,
    device: new CapacitorDevice({ appVersion }),
    connectivity: new CapacitorConnectivity(),
    lifecycle: new CapacitorLifecycle({ canExit: Capacitor.getPlatform() === 'android' }),
    orientation: new CapacitorOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    share: new CapacitorShare(),
    smsCode: new CapacitorSmsCodeListener(),
    biometric: new CapacitorBiometric(secureStore),
    files: new CapacitorFiles(),
    fileOpener: new CapacitorFileOpener(),
    storagePermission: new CapacitorStoragePermission(),
    clipboard: new CapacitorClipboard(),
    contacts: new CapacitorContactsPicker(),
    camera: new CapacitorCamera(),
    filePicker: new CapacitorFilePicker(),
    barcode: new CapacitorBarcodeScanner(),
  };
}

/**
 * Mirrors the native builder member by member, with more wiring between the services: the device
 * service also takes the secure store, and the file opener takes the file service.
 */
function createBrowserPlatform(appVersion: string): Platform {
  // Shared by the platform, the device service and the biometric service. Each WebSecureStore
  // caches its own database connection and master key, so one instance means one connection and
  // one key lookup. Constructing it does not open the database; the first operation does.
  const secureStore = new WebSecureStore();
  // Created before the literal so that `fileOpener` receives the very object exposed as `files`.
  const files = new WebFiles();
  // Preferences take their defaults here: the entry 'intro' is stored in localStorage as
  // 'preferences:intro'. Their constructor does not touch localStorage, so a browser that denies
  // storage does not make this builder fail on their account.
  return {
    preferences: new WebPreferences(),
    secureStore,
    device: new WebDevice({ store: secureStore, appVersion }),
    connectivity: new WebConnectivity(),
    lifecycle: new WebLifecycle(),
    orientation: new WebOrientation(),
    urlLauncher: new WebUrlLauncher(),
    share: new WebShare(),
    smsCode: new WebSmsCodeListener(),
    biometric: new WebBiometric(secureStore),
    files,
    fileOpener: new WebFileOpener(files),
    storagePermission: new WebStoragePermission(),
    clipboard: new WebClipboard(),
    contacts: new WebContactsPicker(),
    camera: new WebCamera(),
    filePicker: new WebFilePicker(),
    barcode: new WebBarcodeScanner(),
  };
}
