import { makeObservable, observable } from 'mobx';
import { ActivationRequest } from '../registration/ActivationRequest.ts';

/** The channel login's controller. */
export class LoginController {
  isSending = false;
  request = new ActivationRequest();
  canSend = true;

  constructor() {
    makeObservable(this, { isSending: observable, request: observable, canSend: observable });
  }
}
