import { readFileSync } from 'node:fs';

/** A bank customer as the sandbox knows him: login credentials and the device key sent as "TOKEN". */
export interface Customer {
  userName: string;
  /** The local password that the login request carries. */
  password: string;
  /** What the client sends as the "TOKEN" header once the device is registered. */
  publicKey: string;
  fullName: string;
  mobileNumber: string;
  /**
   * The bank's number of the customer, shared by every device and login of his: his accounts, cards and sessions
   * are kept under it. A customer seeded without one is numbered by his user name.
   */
  customerNumber: string;
  /** His national code; a registration with his mobile number must give this one. Empty when unknown. */
  nationalCode: string;
  /** The public keys (SPKI PEM) of the signatures the bank issued to him, by provider. */
  signatureKeys?: Partial<Record<'lumo' | 'pkcs12' | 'nemad', string>>;
}

/** The test key and IV of the field cipher; the client's sandbox build carries the same two values. */
export interface FieldEncryption {
  key: string;
  iv: string;
}

export interface SandboxSettings {
  demoCustomer: Customer;
  fieldEncryption: FieldEncryption;
  accessTokenLifetimeSeconds: number;
  requestLogLimit: number;
  bodyLimitBytes: number;
}

// Credentials live in settings.json, never in code; the end-to-end tests read the same file.
export const SETTINGS_FILE = new URL('./settings.json', import.meta.url);

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`sandbox settings: ${name} must be a non-empty text`);
  return value;
}

function requireCount(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
    throw new Error(`sandbox settings: ${name} must be a positive whole number`);
  }
  return value;
}

export function parseCustomer(raw: unknown, where: string): Customer {
  if (typeof raw !== 'object' || raw === null) throw new Error(`sandbox settings: ${where} must be an object`);
  const record = raw as Record<string, unknown>;
  return {
    userName: requireText(record.userName, `${where}.userName`),
    password: requireText(record.password, `${where}.password`),
    publicKey: requireText(record.publicKey, `${where}.publicKey`),
    fullName: typeof record.fullName === 'string' ? record.fullName : '',
    mobileNumber: typeof record.mobileNumber === 'string' ? record.mobileNumber : '',
    customerNumber: typeof record.customerNumber === 'string' && record.customerNumber !== '' ? record.customerNumber : requireText(record.userName, `${where}.userName`),
    nationalCode: typeof record.nationalCode === 'string' ? record.nationalCode : '',
  };
}

function parseFieldEncryption(raw: unknown): FieldEncryption {
  const record = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const key = requireText(record.key, 'fieldEncryption.key');
  const iv = requireText(record.iv, 'fieldEncryption.iv');
  for (const [name, value] of [['key', key], ['iv', iv]] as const) {
    if (!/^[A-Za-z0-9]{16}$/.test(value)) throw new Error(`sandbox settings: fieldEncryption.${name} must be 16 letters or digits`);
  }
  return { key, iv };
}

export function loadSettings(file: URL = SETTINGS_FILE): SandboxSettings {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return {
    demoCustomer: parseCustomer(raw.demoCustomer, 'demoCustomer'),
    fieldEncryption: parseFieldEncryption(raw.fieldEncryption),
    accessTokenLifetimeSeconds: requireCount(raw.accessTokenLifetimeSeconds, 'accessTokenLifetimeSeconds'),
    requestLogLimit: requireCount(raw.requestLogLimit, 'requestLogLimit'),
    bodyLimitBytes: requireCount(raw.bodyLimitBytes, 'bodyLimitBytes'),
  };
}
