import { action, computed, makeObservable, observableRef } from 'mobx';

/** One entry of the drop-down. */
export interface OptionItem {
  value: string;
  label: string;
  enabled: boolean;
}

/** The label of an entry that is never listed, and of the sheet's title. */
export const CHOOSE_LABEL = 'انتخاب کنید';
/** Shown while nothing is chosen (the leading blank is the bank's). */
export const CHOOSE_HINT = ' گزینه خود را انتخاب کنید';

/** The drop-down's chosen entry; none chosen is an entry with an empty value and label. */
export class OptionDropDownController {
  chosen: OptionItem = { value: '', label: '', enabled: true };

  constructor() {
    makeObservable(this, { chosen: observableRef, showsHint: computed, choose: action });
  }

  choose(item: OptionItem): void {
    this.chosen = item;
  }

  /** No entry is chosen, or the chosen one is the "choose" entry. */
  get showsHint(): boolean {
    return this.chosen.label === '' || this.chosen.label === CHOOSE_LABEL;
  }

  /** What the closed field shows: the caption of the chosen entry, or the hint while there is none. */
  shownText(caption: (item: OptionItem) => string): string {
    return this.showsHint ? CHOOSE_HINT : caption(this.chosen);
  }
}
