/*
 * Gathers the fakes of the platform's services into one object that can be passed wherever a
 * Platform is expected. The code under test sees the plain interfaces, while the test holds the
 * same objects under their fake types, sets their answers and reads what they recorded.
 */
import { FakeBarcodeScanner } from './barcode/barcodeScanner.fake.ts';
import { FakeBiometric } from './biometric/biometric.fake.ts';
import { FakeCamera } from './camera/camera.fake.ts';
import { FakeContactsPicker } from './contacts/contacts.fake.ts';
import { FakeClipboard } from './clipboard/clipboard.fake.ts';
import { FakeConnectivity } from './connectivity/connectivity.fake.ts';
import { FakeDevice } from './device/device.fake.ts';
import { FakeFileOpener, FakeFiles, FakeStoragePermission } from './files/files.fake.ts';
import { FakeFilePicker } from './filePicker/filePicker.fake.ts';
import { FakeLifecycle } from './lifecycle/lifecycle.fake.ts';
import { FakeOrientation } from './orientation/orientation.fake.ts';
import type { Platform } from './platform.ts';
import { FakePreferences } from './preferences/preferences.fake.ts';
import { FakeSecureStore } from './secureStore/secureStore.fake.ts';
import { FakeShare } from './share/share.fake.ts';
import { FakeSmsCodeListener } from './smsCode/smsCode.fake.ts';
import { FakeUrlLauncher } from './urlLauncher/urlLauncher.fake.ts';

/** A platform whose every service is an in-memory fake that the test can drive and inspect. */
export interface FakePlatform extends Platform {
  /**
   * Each property narrows the Platform's own to its fake class, so tests reach the extra members
   * without a cast. A fake that stops fitting its interface fails to compile here.
   */
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  device: FakeDevice;
  connectivity: FakeConnectivity;
  lifecycle: FakeLifecycle;
  orientation: FakeOrientation;
  urlLauncher: FakeUrlLauncher;
  share: FakeShare;
  smsCode: FakeSmsCodeListener;
  biometric: FakeBiometric;
  /**
   * The three file fakes are not connected: the opener returns its set `outcome` whether or not
   * the path was written to `files`, and a denied permission does not stop a write.
   */
  files: FakeFiles;
  fileOpener: FakeFileOpener;
  storagePermission: FakeStoragePermission;
  clipboard: FakeClipboard;
  contacts: FakeContactsPicker;
  camera: FakeCamera;
  /**
   * Picks nothing until a test sets `next`.
   */
  filePicker: FakeFilePicker;
  barcode: FakeBarcodeScanner;
}

/**
 * Every call builds new fakes, so recorded calls and changed answers do not carry over between
 * tests that each create their own platform. Keep the returned object: a second call gives
 * unrelated fakes, not the ones the code under test is using.
 */
export function createFakePlatform(): FakePlatform {
  return {
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    device: new FakeDevice(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeLifecycle(),
    orientation: new FakeOrientation(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    smsCode: new FakeSmsCodeListener(),
    biometric: new FakeBiometric(),
    files: new FakeFiles(),
    fileOpener: new FakeFileOpener(),
    storagePermission: new FakeStoragePermission(),
    clipboard: new FakeClipboard(),
    contacts: new FakeContactsPicker(),
    camera: new FakeCamera(),
    filePicker: new FakeFilePicker(),
    barcode: new FakeBarcodeScanner(),
  };
}
