import { makeObservable, observable } from 'mobx';

/** The user settings page's controller. */
export class UserSettingsController {
  isLoading = false;

  constructor() {
    makeObservable(this, { isLoading: observable });
  }
}
