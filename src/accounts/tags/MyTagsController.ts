import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { decodeOrderedJson, valueText } from '../../app/model/orderedJson.ts';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { NO_TAG_CHOSEN_TEXT } from './categoryControllers.ts';
import type { TagServices } from './tagServices.ts';
import {
  fetchTransactionTagReport,
  MY_TAGS_PROCESS,
  NO_VARIABLES,
  TAG_STATISTIC_PROCESS,
  taggedTransactionsFromReport,
  tagStatisticsFromText,
  transactionTagFromJson,
  type TaggedTransaction,
  type TagStatistic,
  type TransactionTag,
} from './transactionTags.ts';

/** The box's text before any choice; the leading blank is the bank's. */
export const MY_TAGS_TEXT = ' برچسب های من';
export const STATISTICS_ENTRY = 'نمایش آماری برچسب ها';
export const ALL_TAGS_ENTRY = 'همه برچسب\u200cها';
/** Selections that list every tagged transaction, compared trimmed and in lower case. */
const SHOW_ALL = ['برچسب های من', 'برچسب\u200cهای من', ALL_TAGS_ENTRY, 'همه برچسبها', 'همه برچسب ها', ''];

/** The chooser's two fixed entries, always first. */
const FIXED_CHOICES: readonly TransactionTag[] = [
  { tagName: STATISTICS_ENTRY, color: '#ffffff', id: '0', active: false },
  { tagName: ALL_TAGS_ENTRY, color: '#ffffff', id: '-1', active: false },
];

export type ReportLoad = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; value: string | undefined };

/** What the body shows for a finished report text. */
export type TagsBody = { kind: 'empty' } | { kind: 'statistics' } | { kind: 'transactions'; transactions: TaggedTransaction[] };

/**
 * The amount in threes from its end, after the server's own separators and blanks are taken out. Every character
 * counts, a sign or a decimal point included, as the bank's cards group them; nothing left gives the text as sent.
 */
export function groupAmountDigits(text: string): string {
  const characters = Array.from(text.replace(/[,\s]/g, ''));
  if (characters.length === 0) return text;
  return characters.map((character, index) => ((characters.length - index) % 3 === 0 && index > 0 ? `,${character}` : character)).join('');
}

/** The receipt map of a tagged transaction; undefined when its data is no JSON object. */
export function receiptMapOf(transaction: TaggedTransaction): Record<string, unknown> | undefined {
  if (!transaction.data) return undefined;
  try {
    const decoded = decodeOrderedJson(transaction.data);
    return isJsonMap(decoded) ? decoded : undefined;
  } catch {
    // Not JSON: the card is an empty box.
    return undefined;
  }
}

/**
 * The marked tab: the user's tags as a chooser, and his tagged transactions (or the statistics) below. It lives
 * as long as the history screen, so the tab keeps its choice between visits.
 */
export class MyTagsController {
  selectedTag = MY_TAGS_TEXT;
  tagsLoaded = false;
  tagChoices: TransactionTag[] = [];
  chosenIndex: number | undefined = undefined;
  tagStatistics: TagStatistic[] = [];
  reportLoad: ReportLoad = { state: 'waiting' };
  private reportSerial = 0;
  private opened = false;

  constructor(readonly services: TagServices) {
    makeObservable(this, {
      selectedTag: observable,
      tagChoices: observableRef,
      chosenIndex: observable,
      tagStatistics: observableRef,
      reportLoad: observableRef,
      body: computed,
      tapChoice: action,
    });
  }

  /** The first showing of the tab: the chooser's tags, not awaited, and the report; later showings keep them. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    void this.loadMyTags();
    void this.requestReport();
  }

  /** Fills the chooser from the first reply that has tags (again when forced); whether it did. */
  async loadMyTags(force = false): Promise<boolean> {
    if (force) this.tagsLoaded = false;
    const reply = await this.services.runner.runProcessForVariables(MY_TAGS_PROCESS, ['transactionTags'], NO_VARIABLES);
    if (Object.keys(reply).length === 0 || this.tagsLoaded) return false;
    let decoded: unknown;
    try {
      decoded = JSON.parse(valueText(reply.transactionTags));
    } catch {
      // The server's text is no JSON: the chooser keeps what it had.
      return false;
    }
    if (!Array.isArray(decoded)) return false;
    const choices = FIXED_CHOICES.map((tag) => ({ ...tag }));
    for (const item of decoded) {
      try {
        choices.push(transactionTagFromJson(item));
      } catch {
        // A tag that does not read ends the list where it stands.
        break;
      }
    }
    runInAction(() => (this.tagChoices = choices));
    void this.loadTagStatistics();
    this.tagsLoaded = true;
    return true;
  }

  /** Replaces the statistics from a reply that has them; a reply that does not read keeps the last ones. */
  async loadTagStatistics(): Promise<void> {
    const reply = await this.services.runner.runProcessForVariables(TAG_STATISTIC_PROCESS, ['TagStatic'], NO_VARIABLES);
    if (reply.TagStatic === undefined || reply.TagStatic === null) return;
    try {
      const statistics = tagStatisticsFromText(valueText(reply.TagStatic));
      runInAction(() => (this.tagStatistics = statistics));
    } catch {
      // Unreadable statistics: the list keeps its last content.
    }
  }

  /** The pull-to-refresh and the cards' category action: the tags, the statistics, then the report. */
  async refreshMyTags(): Promise<void> {
    await this.loadMyTags(true);
    await this.loadTagStatistics();
    await this.requestReport();
  }

  /** The body shows the latest request's report only. */
  private async requestReport(): Promise<void> {
    const serial = ++this.reportSerial;
    runInAction(() => (this.reportLoad = { state: 'waiting' }));
    let load: ReportLoad;
    try {
      load = { state: 'done', value: await fetchTransactionTagReport(this.services.runner) };
    } catch {
      load = { state: 'failed' };
    }
    if (serial === this.reportSerial) runInAction(() => (this.reportLoad = load));
  }

  /** The selection the list is filtered by. */
  get selection(): string {
    return this.selectedTag.trim().toLowerCase();
  }

  matchesSelectedTag(transaction: TaggedTransaction): boolean {
    const tag = (transaction.tag ?? '').trim().toLowerCase();
    return tag === this.selection || tag.includes(this.selection);
  }

  /** A finished report's body: the statistics, the filtered transactions, or the empty state for a text that does not read. */
  get body(): TagsBody {
    if (this.reportLoad.state !== 'done' || this.reportLoad.value === undefined) return { kind: 'empty' };
    const transactions = taggedTransactionsFromReport(this.reportLoad.value);
    if (!transactions) return { kind: 'empty' };
    if (this.selection === STATISTICS_ENTRY) return { kind: 'statistics' };
    return { kind: 'transactions', transactions: SHOW_ALL.includes(this.selection) ? transactions : transactions.filter((transaction) => this.matchesSelectedTag(transaction)) };
  }

  tapChoice(index: number): void {
    this.tagChoices = this.tagChoices.map((tag, position) => ({ ...tag, active: position === index }));
    this.chosenIndex = index;
  }

  /** The chooser's confirm: the tapped tag becomes the selection; before any tap it asks for one. */
  confirmChoice(): boolean {
    const chosen = this.chosenIndex === undefined ? undefined : this.tagChoices[this.chosenIndex];
    if (!chosen) {
      showFloatingSnackBar(NO_TAG_CHOSEN_TEXT, false, this.services.registry);
      return false;
    }
    runInAction(() => (this.selectedTag = chosen.tagName ?? ''));
    return true;
  }
}
