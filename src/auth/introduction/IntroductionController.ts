import { makeObservable, observable } from 'mobx';

/** The introduction slides: the page shown. */
export class IntroductionController {
  pageIndex = 0;

  constructor() {
    makeObservable(this, { pageIndex: observable });
  }
}
