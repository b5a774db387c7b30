import { makeObservable, observable } from 'mobx';

/** The dashboard: the selected tab of the bottom bar. */
export class DashboardController {
  selectedTab = 0;

  constructor() {
    makeObservable(this, { selectedTab: observable });
  }
}
