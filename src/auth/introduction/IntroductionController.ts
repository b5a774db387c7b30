/*
 * Holds the introduction slides and the index of the one on show. The view reads the index and the
 * button label derived from it, and reports swipes through showPage, while the button calls next,
 * which steps forward or, on the last slide, leaves for registration.
 */
import { action, makeObservable, observable } from 'mobx';
import type { AuthServices } from '../common/authServices.ts';
import { preferenceFlag } from '../common/authServices.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

export interface IntroductionItem {
  title: string;
  text: string;
  /**
   * The view also uses this path as the React key, so it must differ from slide to slide.
   */
  picture: string;
}

export const INTRODUCTION_ITEMS: readonly IntroductionItem[] = [
  { title: 'ولمورا، تحولی در پیشرفت و توسعه', text: 'بانک تارون پیشرو در ارائه خدمات بانکداری دیجیتال بانکداری خرد و شرکتی', picture: 'assets/images/svg/intro1.svg' },
  { title: 'خدمات غیر حضوری', text: 'احراز هویت هوشمند , افتتاح حساب , درخواست کارت ، امضا ، سفته و چک دیجیتال', picture: 'assets/images/svg/intro2.svg' },
  { title: 'دریافت تسهیلات و اعتبار', text: 'تسهیلات ازدواج ، فرزند آوری ، ودیعه مسکن و قرض الحسنه و فوری', picture: 'assets/images/svg/intro3.svg' },
];

export const NEXT_LABEL = 'بعدی';
export const REGISTER_LABEL = 'ثبت نام';

/** The introduction slides: the page shown, and the step to registration after the last one. */
export class IntroductionController {
  pageIndex = 0;

  constructor(private readonly services: Pick<AuthServices, 'navigator' | 'platform'>) {
    makeObservable(this, { pageIndex: observable, showPage: action });
  }

  get isLastPage(): boolean {
    return this.pageIndex >= INTRODUCTION_ITEMS.length - 1;
  }

  get buttonLabel(): string {
    return this.isLastPage ? REGISTER_LABEL : NEXT_LABEL;
  }

  showPage(index: number): void {
    // Clamped to the slides there are: with three of them, 5 becomes 2 and -1 becomes 0.
    this.pageIndex = Math.max(0, Math.min(INTRODUCTION_ITEMS.length - 1, index));
  }

  /** "بعدی" moves on; on the last page the introduction is done for good and registration replaces the stack. */
  async next(): Promise<void> {
    if (!this.isLastPage) {
      this.showPage(this.pageIndex + 1);
      return;
    }
    // Awaited before the route changes, so a failed write leaves the user on the last slide.
    await preferenceFlag.write(this.services.platform, 'intro', true);
    void this.services.navigator.pushAndRemoveUntil(Routes.register);
  }
}
