import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DeviceRecord } from './DeviceRecord.ts';

/**
 * What the start-up gathers for the screens after it: the device, its public address, the application's
 * version and the user's certificate. The stored user and the session user live in the current session.
 */
export class StartupRecords {
  deviceRecord: DeviceRecord | undefined = undefined;
  clientIp = '';
  appVersion = '';
  /** The user's certificate as stored for him; empty when there is none or it could not be read. */
  certificate = '';

  constructor() {
    makeObservable(this, {
      deviceRecord: observableRef,
      clientIp: observable,
      appVersion: observable,
      certificate: observable,
      update: action,
    });
  }

  update(fields: Partial<Pick<StartupRecords, 'deviceRecord' | 'clientIp' | 'appVersion' | 'certificate'>>): void {
    Object.assign(this, fields);
  }
}
