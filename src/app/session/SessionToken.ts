/*
 * Keeps the session token and the logged-in flag in step. An empty token logs the user out and
 * touches no header; any other logs the user in.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AppStateController } from '../state/AppStateController.ts';
import { HomeHeaderLoader } from './sessionHooks.ts';

/** The channel's session token; a new one reloads the home header and marks the user logged in. */
export class SessionToken {
  token = '';

  constructor(private readonly registry: ServiceRegistry) {
    makeObservable(this, { token: observable, setSessionToken: action });
  }

  setSessionToken(token: string, keepHeader: boolean): void {
    const connectivity = this.registry.find(AppStateController).connectivity;
    if (token === '') {
      this.token = token;
      connectivity.setLoggedIn(false);
      return;
    }
    // The header load is started but not awaited, and is skipped while no feature has registered a
    // loader.
    if (!keepHeader && this.registry.isRegistered(HomeHeaderLoader)) this.registry.find(HomeHeaderLoader).loadHomeHeader();
    this.token = token;
    connectivity.setLoggedIn(true);
  }
}
