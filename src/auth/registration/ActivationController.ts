import { makeObservable, observable } from 'mobx';
import type { ActivationRecord, ActivationRequest } from './ActivationRequest.ts';

/** The activation screen's controller, given the values its route's binding made. */
export class ActivationController {
  canResend: boolean;

  constructor(
    readonly request: ActivationRequest,
    canResend: boolean,
    readonly record: ActivationRecord,
  ) {
    this.canResend = canResend;
    makeObservable(this, { canResend: observable });
  }
}
