/*
 * Holds three observable values about registration and login next to the data sources they
 * concern, so that MobX observers follow changes to them.
 */
import { makeObservable, observable } from 'mobx';
import type {
  CertificateDataSource,
  CredentialDataSource,
  DeviceDataSource,
  LoginMethodDataSource,
  RegistrationDataSource,
  SessionDataSource,
  SignatureDataSource,
} from './dataSources.ts';

export interface RegistrationStateSources {
  session: SessionDataSource;
  registration: RegistrationDataSource;
  device: DeviceDataSource;
  loginMethod: LoginMethodDataSource;
  credentials: CredentialDataSource;
  certificate: CertificateDataSource;
  signature: SignatureDataSource;
}

/** The device's registration and login state as the splash flow and the login screens see it. */
export class RegistrationStateController {
  isChecking = false;
  stateText = '';
  loginMethod = 'NONE';

  constructor(readonly sources: RegistrationStateSources) {
    // Must run after the fields have their initial values, as it does here; `sources` is left out
    // and stays a plain reference.
    makeObservable(this, { isChecking: observable, stateText: observable, loginMethod: observable });
  }
}
