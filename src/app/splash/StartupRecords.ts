import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DeviceRecord } from './DeviceRecord.ts';

/**
 * What the start-up gathers for the screens after it: the device, its public address and the application's
 * version. The stored user and the session user live in the current session, the certificate in the session
 * token.
 */
export class StartupRecords {
  deviceRecord: DeviceRecord | undefined = undefined;
  clientIp = '';
  appVersion = '';

  constructor() {
    makeObservable(this, {
      deviceRecord: observableRef,
      clientIp: observable,
      appVersion: observable,
      update: action,
    });
  }

  update(fields: Partial<Pick<StartupRecords, 'deviceRecord' | 'clientIp' | 'appVersion'>>): void {
    Object.assign(this, fields);
  }
}
