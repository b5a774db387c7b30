import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import type { ChequeSignatureCheck, ChequeSignatureState } from '../../app/session/sessionHooks.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { emptySectionLaunchState, launchSectionProcess, type SectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import {
  digitalChequeBookToJson,
  digitalChequeBooksReplyFromJson,
  digitalChequeCartableFromJson,
  digitalChequeListFromJson,
  digitalChequeModuleConfigFromJson,
  EMPTY_CHEQUE_BOOKS_REPLY,
  EMPTY_DIGITAL_CHEQUE_LIST,
  type DigitalChequeBook,
  type DigitalChequeBooksReply,
  type DigitalChequeCartable,
  type DigitalChequeList,
  type DigitalChequeModuleConfig,
} from './digitalChequeRecords.ts';

export const DEFAULT_STATUS_TITLE = 'وضعیت گواهی دیجیتال و پروفایل چک دیجیتال شما';
export const CERTIFICATE_TROUBLE_TEXT = 'مشکلی در گواهی امضای دیجیتال شما به وجود آمده است';

/** The variables the module's processes answer with, and the entity text its lists are asked with. */
export const CHEQUE_BOOKS_VARIABLE = 'ChequeBooks';
export const CARTABLE_VARIABLE = 'DigitalChequesCartableList';
export const LEAVES_VARIABLE = 'DigitalChequeList';
const NO_ENTITY = '{}';

/** A tab's load: waiting, done with what it read, or failed. */
export type TabLoad<T> = { state: 'waiting' } | { state: 'done'; reply: T } | { state: 'failed' };

const WAITING = { state: 'waiting' } as const;
const FAILED = { state: 'failed' } as const;

export interface DigitalChequeServices {
  runner: Pick<ProcessRunner, 'runProcessReporting'>;
  launch: SectionLaunchServices;
  signatures: Pick<ChequeSignatureCheck, 'chequeSignatureState'>;
  /** The device id of the session, "" when there is none. */
  deviceId(): string;
  /** The leaves page of one book, pushed over the module's page. */
  openLeavesPage(depositNumber: string, list: DigitalChequeList): void;
}

/** A process's answer, one variable of it as JSON text read by `read`: none when the run failed or anything does not read. */
async function runForVariable<T>(runner: DigitalChequeServices['runner'], key: string, variable: string, entity: string, read: (json: unknown) => T): Promise<T | undefined> {
  // An empty key names no process: asked for, it would only report a server trouble that never was.
  if (key === '') return undefined;
  const outcome = await runner.runProcessReporting(key, [variable], entity);
  if (!outcome.ok) return undefined;
  const value = outcome.variables[variable];
  return typeof value === 'string' ? (readValueOrNull(value, read) ?? undefined) : undefined;
}

/**
 * The "DigitalChequeModule" field: the state of the customer's digital-signature certificate and cheque profile,
 * his digital cheque books and his cartable, and the processes that change them. It writes nothing into the
 * field and never sends the form.
 */
export class DigitalChequeModuleController {
  readonly config: DigitalChequeModuleConfig;
  /** False when the field's value did not read: the profile's state is not known. */
  readonly configRead: boolean;
  chequeBooksLoad: TabLoad<DigitalChequeBooksReply> = WAITING;
  cartableLoad: TabLoad<DigitalChequeCartable> = WAITING;
  chequeBooksReply: DigitalChequeBooksReply = EMPTY_CHEQUE_BOOKS_REPLY;
  cartableReply: DigitalChequeCartable = [];
  /** None while it is being read. */
  signatureState: ChequeSignatureState | undefined = undefined;
  selectedTab = 0;
  /** The last book tapped, as its leaves were asked for. */
  entity: Readonly<Record<string, unknown>> = {};
  /** The leaves of the last book tapped. */
  chequeList: DigitalChequeList = EMPTY_DIGITAL_CHEQUE_LIST;
  readonly launchState = emptySectionLaunchState();
  private started = false;
  private openingBook = false;
  private booksRun = 0;
  private cartableRun = 0;
  private signatureRun = 0;

  constructor(
    readonly field: FormProperty,
    private readonly services: DigitalChequeServices,
    /** Closes the task page that shows the module, and nothing else. */
    private readonly closeOwnPage: () => void,
  ) {
    const config = readValueOrNull(field.value, digitalChequeModuleConfigFromJson);
    this.config = config ?? {};
    this.configRead = config !== null;
    makeObservable<DigitalChequeModuleController, 'setSignatureState'>(this, {
      chequeBooksLoad: observableRef,
      cartableLoad: observableRef,
      chequeBooksReply: observableRef,
      cartableReply: observableRef,
      signatureState: observable,
      selectedTab: observable,
      chequeList: observableRef,
      selectTab: action,
      setSignatureState: action,
    });
  }

  /** Both lists asked for and the signature state read, once, when the module first shows. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadChequeBooks();
    void this.loadCartable();
    void this.refreshSignatureState();
  }

  get profileActive(): boolean {
    return this.config.DigitalChequeSection?.active ?? false;
  }

  get certificateActive(): boolean {
    return this.config.DigitalCertificateSection?.active ?? false;
  }

  get statusTitle(): string {
    return this.config.statusViewSectionText ?? DEFAULT_STATUS_TITLE;
  }

  /** The status card's certificate line: the trouble when the phone lacks the signature the bank holds active. */
  get certificateLine(): string {
    return this.signatureState === 'trySignature' ? CERTIFICATE_TROUBLE_TEXT : (this.config.certificateStatusText ?? '');
  }

  /** Both lists read empty: the tabs take half the screen, not seven tenths. */
  get listsEmpty(): boolean {
    return this.chequeBooksReply.chequeBooks.length === 0 && this.cartableReply.length === 0;
  }

  /** The first tab with the profile active asks for the books again; any other tap asks for the cartable. */
  selectTab(index: number): void {
    this.selectedTab = index;
    if (index === 0 && this.profileActive) void this.loadChequeBooks();
    else void this.loadCartable();
  }

  /** Only the latest load of a tab is shown: one that an earlier tap started and that ends late is dropped. */
  loadChequeBooks(): Promise<void> {
    const run = ++this.booksRun;
    runInAction(() => {
      this.chequeBooksReply = EMPTY_CHEQUE_BOOKS_REPLY;
      this.chequeBooksLoad = WAITING;
    });
    const key = this.config.DigitalChequeSection?.getDigitalChequeBooksProcessKey ?? '';
    return runForVariable(this.services.runner, key, CHEQUE_BOOKS_VARIABLE, NO_ENTITY, digitalChequeBooksReplyFromJson).then((reply) =>
      runInAction(() => {
        if (run !== this.booksRun) return;
        this.chequeBooksReply = reply ?? EMPTY_CHEQUE_BOOKS_REPLY;
        this.chequeBooksLoad = reply ? { state: 'done', reply } : FAILED;
      }),
    );
  }

  loadCartable(): Promise<void> {
    const run = ++this.cartableRun;
    runInAction(() => {
      this.cartableReply = [];
      this.cartableLoad = WAITING;
    });
    const key = this.config.DigitalChequeSection?.getDigitalChequesCartableProcessKey ?? '';
    return runForVariable(this.services.runner, key, CARTABLE_VARIABLE, NO_ENTITY, digitalChequeCartableFromJson).then((reply) =>
      runInAction(() => {
        if (run !== this.cartableRun) return;
        this.cartableReply = reply ?? [];
        this.cartableLoad = reply ? { state: 'done', reply } : FAILED;
      }),
    );
  }

  private setSignatureState(run: number, state: ChequeSignatureState | undefined): void {
    if (run === this.signatureRun) this.signatureState = state;
  }

  /** Asked when the module shows and after each of its launches: a store read, not one per drawing. */
  async refreshSignatureState(): Promise<void> {
    const run = ++this.signatureRun;
    this.setSignatureState(run, undefined);
    let state: ChequeSignatureState;
    try {
      state = await this.services.signatures.chequeSignatureState(this.certificateActive);
    } catch {
      // A store that cannot be read holds no signature.
      state = this.certificateActive ? 'trySignature' : 'getSignature';
    }
    this.setSignatureState(run, state);
  }

  /**
   * A process of the module started by its key, with the device id: a tap in the details dialog closes the
   * dialog, and a task it opens takes the module's page's place. The signature state is read again after.
   */
  async launch(key: string | undefined, closeDialog?: () => void): Promise<void> {
    await launchSectionProcess(this.launchState, this.services.launch, key ?? '', { DeviceId: this.services.deviceId() }, { closeSheet: closeDialog, closeListPage: this.closeOwnPage });
    await this.refreshSignatureState();
  }

  /** "صدور دسته چک دیجیتال". */
  issueChequeBook(): Promise<void> {
    return this.launch(this.config.DigitalChequeSection?.issueChequeBookRequestProcessKey);
  }

  /**
   * A book's leaves, asked with the book, then shown on a page of their own over the module. The leaves of the
   * book before are gone first, so a load that fails shows an empty page, never another book's leaves.
   */
  async openBook(reply: DigitalChequeBooksReply, book: DigitalChequeBook): Promise<void> {
    if (this.openingBook) return;
    this.openingBook = true;
    const { overlay } = this.services.launch;
    overlay.show();
    try {
      this.entity = { entityObject: digitalChequeBookToJson(book) };
      runInAction(() => (this.chequeList = EMPTY_DIGITAL_CHEQUE_LIST));
      const list = await runForVariable(this.services.runner, reply.getDigitalChequesProcessKey, LEAVES_VARIABLE, JSON.stringify(this.entity), digitalChequeListFromJson);
      if (list) runInAction(() => (this.chequeList = list));
    } finally {
      overlay.hide();
      this.openingBook = false;
    }
    this.services.openLeavesPage(book.depositNumber, this.chequeList);
  }
}
