import { action, makeObservable, observable, runInAction } from 'mobx';
import { hasRegistration, verificationProcessKey, type CodeServices } from './codeServices.ts';
import { SecondsLock } from './SecondsLock.ts';

export const TICKET_LOCK_SECONDS = 120;
export const TICKET_SENT_TEXT = 'بلیط امنیتی ارسال شد ، تا 120 ثانیه امکان ارسال مجدد وجود ندارد';
export const TICKET_ALREADY_SENT_TEXT = 'بلیط امنیتی ارسال شد است ، تا 120 ثانیه امکان ارسال مجدد وجود ندارد';

/**
 * The transaction's security ticket: the user asks the server to send one, then types it; every typed change
 * goes to the owner, which keeps it for the form. A sent ticket locks the send for two minutes.
 */
export class SecurityTicketController {
  progress = 0;
  canSend = true;
  obscured = true;
  ticketText = '';
  private sending = false;
  private readonly lock = new SecondsLock(() => this.unlock());

  constructor(
    readonly processId: string,
    readonly issuer: string,
    private readonly onTicketChanged: (text: string) => void,
    private readonly services: CodeServices,
  ) {
    makeObservable<this, 'unlock'>(this, {
      progress: observable,
      canSend: observable,
      obscured: observable,
      ticketText: observable,
      type: action,
      toggleObscured: action,
      unlock: action,
    });
  }

  onClose(): void {
    this.lock.cancel();
  }

  /** Seconds until a ticket may be sent again; 0 when it may. */
  get remaining(): number {
    return this.lock.remaining;
  }

  type(text: string): void {
    this.ticketText = text;
    this.onTicketChanged(text);
  }

  toggleObscured(): void {
    this.obscured = !this.obscured;
  }

  /** The send icon: asks the verification process to send a ticket; a sent one locks the send. */
  async send(): Promise<void> {
    if (!this.canSend) {
      this.services.snackBar(TICKET_ALREADY_SENT_TEXT, false);
      return;
    }
    if (this.sending) return;
    const registration = this.services.registration();
    const registered = hasRegistration(registration);
    const body = JSON.stringify({
      processId: this.processId,
      deviceId: registered ? registration.deviceId : null,
      issuer: this.issuer,
      user: registered ? registration.userName : null,
    });
    const key = verificationProcessKey(this.services);
    if (key === '') return;
    this.sending = true;
    const started = await this.services.processes.startProcessByKey(key, body);
    this.sending = false;
    if (!started.ok) return this.services.showFailure(started.text);
    this.services.snackBar(TICKET_SENT_TEXT, true);
    runInAction(() => {
      this.lock.start(TICKET_LOCK_SECONDS);
      this.canSend = false;
      this.progress = 1;
    });
  }

  private unlock(): void {
    this.canSend = true;
    // The box empties; the owner keeps the ticket it was last handed.
    this.ticketText = '';
    this.progress = 0;
  }
}
