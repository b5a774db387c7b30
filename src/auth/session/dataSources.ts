import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';

/**
 * The eight local data sources of the initial binding, in its order. Each holds the secure storage it reads;
 * the authentication screens give them their entries.
 */
export class SessionDataSource {
  constructor(readonly storage: SecureStorageService) {}
}

export class RegistrationDataSource {
  constructor(
    readonly restored: boolean,
    readonly scratch: object,
    readonly storage: SecureStorageService,
  ) {}
}

export class DeviceDataSource {}

export class LoginMethodDataSource {
  constructor(readonly storage: SecureStorageService) {}
}

export class CredentialDataSource {
  constructor(readonly storage: SecureStorageService) {}
}

export class CertificateDataSource {
  constructor(readonly storage: SecureStorageService) {}
}

/** Finds the secure storage when it needs it and keeps nothing. */
export class SettingsDataSource {}

export class SignatureDataSource {
  constructor(readonly storage: SecureStorageService) {}
}
