import { makeObservable, observable } from 'mobx';
import { Late } from '../registry/late.ts';

/** Runs the start-up checks behind the splash screen; its services are set when it starts. */
export class SplashController {
  isWorking = false;
  readonly services = new Late<unknown>('services');

  constructor() {
    makeObservable(this, { isWorking: observable });
  }
}
