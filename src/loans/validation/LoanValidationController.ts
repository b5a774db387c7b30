import { makeObservable, observableRef, runInAction } from 'mobx';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import { EMPTY_ACTION_LIST_REPLY, parseActionListReply, type ActionListEntry, type ActionListReply } from '../../process/model/stepRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { CountdownButtonController } from '../../ui/widgets/CountdownButtonController.ts';
import type { LoanFormServices } from '../calculator/calculatorServices.ts';

export const VALIDATION_STATUS_VARIABLE = 'CreditScoreStatus';
/** A refresh that came back is not asked again for this long. */
export const VALIDATION_COUNTDOWN_SECONDS = 120;

/** The reply in the text, or undefined when it is not the JSON object of one. */
function readReply(text: string): ActionListReply | undefined {
  const json = jsonMapFromText(text);
  if (!json) return undefined;
  try {
    return parseActionListReply(json);
  } catch {
    // A member of the wrong kind: the reply cannot be shown.
    return undefined;
  }
}

/**
 * The inquiries the bank ran on a loan applicant, one result each, and a refresh that may be asked again two
 * minutes after the last one came back. The field is never written: fresh results live here only.
 */
export class LoanValidationController {
  readonly rawValue: string;
  reply: ActionListReply;
  /** The field held a reply: without one there is nothing to show and nothing to refresh. */
  readonly readable: boolean;
  readonly countdown = new CountdownButtonController({ durationSeconds: VALIDATION_COUNTDOWN_SECONDS, initialState: 'enableButton' });
  private refreshing = false;
  private closed = false;

  constructor(
    readonly field: FormProperty,
    private readonly services: Pick<LoanFormServices, 'runner' | 'overlay'>,
  ) {
    this.rawValue = field.value;
    const reply = readReply(this.rawValue);
    this.readable = reply !== undefined;
    this.reply = reply ?? EMPTY_ACTION_LIST_REPLY;
    makeObservable(this, { reply: observableRef });
  }

  get results(): readonly ActionListEntry[] {
    return this.reply.actionList ?? [];
  }

  /** Seconds until the next refresh may be asked; 0 when it may be now. */
  get secondsLeft(): number {
    return this.countdown.remainingSeconds;
  }

  /**
   * The refresh control: the latest results behind the busy layer, which comes down on every way out. Refused
   * while the countdown runs or a refresh is on its way; a failed run (the runner has said why) or an answer that
   * does not read keeps the results and starts no countdown.
   */
  async refreshLoanValidation(): Promise<void> {
    const key = this.reply.key ?? '';
    if (this.secondsLeft >= 1 || this.refreshing || this.closed || key === '') return;
    this.refreshing = true;
    this.services.overlay.show();
    try {
      const outcome = await this.services.runner.runProcessReporting(key, [VALIDATION_STATUS_VARIABLE], JSON.stringify({ ProcessId: this.reply.processId }));
      const status = outcome.ok ? outcome.variables[VALIDATION_STATUS_VARIABLE] : undefined;
      const reply = typeof status === 'string' ? readReply(status) : undefined;
      if (!reply || this.closed) return;
      runInAction(() => (this.reply = reply));
      this.startValidationCountdown();
    } finally {
      this.services.overlay.hide();
      this.refreshing = false;
    }
  }

  startValidationCountdown(): void {
    this.countdown.startCountdown();
  }

  /** The component went: its countdown stops with it. */
  onClose(): void {
    this.closed = true;
    this.countdown.onClose();
  }
}
