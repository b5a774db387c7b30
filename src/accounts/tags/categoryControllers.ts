import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { parseHexColorValue, type Argb } from '../../ui/theme/colors.ts';
import type { TagServices } from './tagServices.ts';
import { fetchMyTransactionTags, setTransactionTag, type TagAssignment, type TransactionTag } from './transactionTags.ts';

export const NO_CATEGORY_TEXT = 'بدون عنوان';
export const NO_TAG_CHOSEN_TEXT = 'لطفاً یک برچسب انتخاب کنید';
export const NO_CATEGORY_NAME_TEXT = 'لطفاً نام دسته بندی را وارد کنید';
/** The source kind of a transaction whose view names none (the history's all tab). */
export const APP_SOURCE_KIND = 'app';
/** The chooser closes this long after the add sheet, so the two do not leave in one frame. */
export const CHOOSER_CLOSE_DELAY_MS = 150;

export type TagsLoad = { state: 'waiting' } | { state: 'done'; tags: TransactionTag[] };

/** The chip's label and fill: the first active tag's name and colour, else "no title" on the muted fill. */
export function categoryChipOf(load: TagsLoad): { label: string; fill: Argb | undefined } {
  const active = load.state === 'done' ? load.tags.find((tag) => tag.active) : undefined;
  if (!active) return { label: NO_CATEGORY_TEXT, fill: undefined };
  return { label: active.tagName ?? NO_CATEGORY_TEXT, fill: active.color ? parseHexColorValue(active.color) : undefined };
}

/** One transaction's category chip: its current tag, read when made and again after each chooser. */
export class TransactionCategoryController {
  load: TagsLoad = { state: 'waiting' };
  private serial = 0;

  constructor(
    private readonly services: TagServices,
    readonly reference: string,
    readonly sourceKind: string | undefined,
    private readonly refresh?: () => unknown,
  ) {
    makeObservable(this, { load: observableRef, chip: computed });
  }

  get chip() {
    return categoryChipOf(this.load);
  }

  /** Only the latest read is shown, so an earlier slow reply never puts back an old tag. */
  async fetch(): Promise<void> {
    const serial = ++this.serial;
    runInAction(() => (this.load = { state: 'waiting' }));
    const tags = await fetchMyTransactionTags(this.services.runner, this.reference);
    if (serial === this.serial) runInAction(() => (this.load = { state: 'done', tags }));
  }

  /** The chooser; once it has closed and its tag is stored, the owner refreshes and the chip reads its tag again. */
  async open(openChooser: (reference: string, sourceKind: string) => Promise<void>): Promise<void> {
    await openChooser(this.reference, this.sourceKind ?? APP_SOURCE_KIND);
    void this.fetch();
    await this.refresh?.();
  }
}

/** The category chooser's state: the tags as tapped, the assignment of the last tap and the new name. */
export class CategoryChooserController {
  tags: TransactionTag[];
  chosenCategory: number | undefined = undefined;
  assignment: TagAssignment | undefined = undefined;
  newCategoryText = '';
  /** The assignment being stored; the chooser's caller waits for it before it reads the tag again. */
  saving: Promise<void> = Promise.resolve();
  private sending = false;

  constructor(
    readonly services: TagServices,
    tags: readonly TransactionTag[],
    readonly reference: string,
    readonly sourceKind: string,
  ) {
    this.tags = [...tags];
    makeObservable(this, { tags: observableRef, chosenCategory: observable, assignment: observableRef, newCategoryText: observable, tap: action, setNewCategoryText: action, cancelAdd: action });
  }

  tap(index: number): void {
    const tapped = this.tags[index];
    if (!tapped) return;
    this.tags = this.tags.map((tag, position) => ({ ...tag, active: position === index }));
    this.chosenCategory = index;
    const text = this.newCategoryText;
    this.assignment = { type: this.sourceKind, tag: text !== '' ? text : (tapped.tagName ?? ''), desc: text, refrencenumber: this.reference };
  }

  setNewCategoryText(text: string): void {
    this.newCategoryText = text;
  }

  /** Closes the chooser and stores the last tap's assignment; before any tap it asks for one and sends nothing. */
  confirm(close: (assignment: TagAssignment) => void): void {
    const assignment = this.assignment;
    if (!assignment) {
      showFloatingSnackBar(NO_TAG_CHOSEN_TEXT, false, this.services.registry);
      return;
    }
    close(assignment);
    this.saving = setTransactionTag(this.services.runner, assignment);
  }

  cancelAdd(closeSheet: () => void): void {
    this.newCategoryText = '';
    closeSheet();
  }

  /**
   * Stores the new name (or, without one, the tapped tag, the first when none was tapped), then closes the
   * sheet and, a moment later, the chooser. Without a name and without tags there is nothing to store.
   */
  async confirmAdd(closeSheet: () => void, closeChooser: (assignment: TagAssignment) => void): Promise<void> {
    if (this.sending) return;
    const text = this.newCategoryText;
    const fallback = this.tags[this.chosenCategory ?? 0];
    if (text === '' && !fallback) {
      showFloatingSnackBar(NO_CATEGORY_NAME_TEXT, false, this.services.registry);
      return;
    }
    const assignment: TagAssignment = { type: this.sourceKind, tag: text !== '' ? text : (fallback?.tagName ?? ''), desc: text, refrencenumber: this.reference };
    this.sending = true;
    try {
      this.saving = setTransactionTag(this.services.runner, assignment);
      await this.saving;
    } finally {
      this.sending = false;
    }
    closeSheet();
    await new Promise((resolve) => setTimeout(resolve, CHOOSER_CLOSE_DELAY_MS));
    closeChooser(assignment);
  }
}
