import { makeObservable, observable } from 'mobx';
import type { ActivationRecord } from '../registration/ActivationRequest.ts';

/** The login screen's controller. */
export class AuthController {
  isReady = true;

  constructor(
    readonly record?: ActivationRecord,
    readonly index?: number,
    readonly firstEntry = true,
  ) {
    makeObservable(this, { isReady: observable });
  }
}
