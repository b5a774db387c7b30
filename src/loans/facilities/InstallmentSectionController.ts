import { action, makeObservable, observable } from 'mobx';

/** Overdue, not yet due, paid. */
export const INSTALLMENT_TAB_COUNT = 3;

/** The instalment section's tabs: the one shown, and whether its whole list shows or only the first rows. */
export class InstallmentSectionController {
  tabIndex = 0;
  /** Shared by the three tabs; a change of tab turns it off. */
  showAll = false;

  constructor() {
    makeObservable(this, { tabIndex: observable, showAll: observable, selectTab: action, showAllInstallments: action });
  }

  selectTab(index: number): void {
    if (index === this.tabIndex || !Number.isInteger(index) || index < 0 || index >= INSTALLMENT_TAB_COUNT) return;
    this.tabIndex = index;
    this.showAll = false;
  }

  showAllInstallments(): void {
    this.showAll = true;
  }
}
