import { readFileSync } from 'node:fs';

/** The demo customer the sandbox knows, from its settings file (credentials live there, not in the tests). */
export interface DemoCustomer {
  userName: string;
  password: string;
  publicKey: string;
  fullName: string;
  mobileNumber: string;
}

export const demoCustomer: DemoCustomer = (
  JSON.parse(readFileSync(new URL('../../sandbox/settings.json', import.meta.url), 'utf8')) as { demoCustomer: DemoCustomer }
).demoCustomer;
