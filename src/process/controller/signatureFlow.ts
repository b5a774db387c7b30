/**
 * The two process-wide marks a signature registration or revocation leaves, and the pages its flow opened while
 * one is set. When the process ends those pages close together, by their own keys, so the screen that started
 * the flow is where the user lands and nothing under it goes.
 */
export class SignatureFlow {
  signatureRegisteredFlag = false;
  signatureRevokedFlag = false;
  private closers: Array<() => void> = [];

  get active(): boolean {
    return this.signatureRegisteredFlag || this.signatureRevokedFlag;
  }

  markRegistered(closeOwnPage: () => void): void {
    this.signatureRegisteredFlag = true;
    this.closers.push(closeOwnPage);
  }

  markRevoked(closeOwnPage: () => void): void {
    this.signatureRevokedFlag = true;
    this.closers.push(closeOwnPage);
  }

  /** A page of the process opened; it belongs to the flow only while a mark is set. */
  pageOpened(close: () => void): void {
    if (this.active) this.closers.push(close);
  }

  /** The process is over: the flow's pages close (each closes once) and both marks clear. */
  end(): void {
    const closers = this.closers;
    this.closers = [];
    const wasActive = this.active;
    this.signatureRegisteredFlag = false;
    this.signatureRevokedFlag = false;
    if (wasActive) for (const close of closers) close();
  }
}
