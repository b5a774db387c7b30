import { makeObservable, observable, runInAction } from 'mobx';
import type { AuthServices } from '../common/authServices.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

/** The methods the list offers, in its order. */
export const METHOD_LIST: ReadonlyArray<readonly [kind: string, label: string]> = [
  ['BIO', 'بایومتریک'],
  ['PATTERN', 'الگو'],
  ['PASS', 'رمز ثابت'],
];

/** "/select-auth": the login methods to set up, the current one marked. */
export class MethodListController {
  currentLoginMethod = '';

  constructor(
    private readonly services: AuthServices,
    readonly returnToRegister: boolean,
  ) {
    makeObservable(this, { currentLoginMethod: observable });
  }

  async load(): Promise<void> {
    const method = await this.services.settings.readDefaultLoginMethod();
    runInAction(() => (this.currentLoginMethod = method));
  }

  choose(kind: string): void {
    void this.services.navigator.push(Routes.setMethodAuth, { typeMethodAuth: kind, authType: 'loginMethod', typeAction: 'submit', returnToRegister: this.returnToRegister });
  }
}
