import { makeObservable, observable } from 'mobx';
import type { RegistrationRecord } from '../../app/session/SessionRecord.ts';

/** The login screen's controller. */
export class AuthController {
  isReady = true;

  constructor(
    readonly record?: RegistrationRecord,
    readonly index?: number,
    readonly firstEntry = true,
  ) {
    makeObservable(this, { isReady: observable });
  }
}
