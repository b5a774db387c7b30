import { makeObservable, observable } from 'mobx';
import { ActivationRequest } from './ActivationRequest.ts';

/** The registration screen's controller. */
export class RegistrationController {
  request = new ActivationRequest();
  message = '';
  isSending = false;

  constructor() {
    makeObservable(this, { request: observable, message: observable, isSending: observable });
  }
}
