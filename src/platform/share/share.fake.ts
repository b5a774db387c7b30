/*
 * Stands in for the share sheet in tests, answering with a preset outcome and keeping a record of
 * the calls.
 */
import type { Share, SharedFile, ShareOptions, ShareOutcome } from './share.ts';

export interface FakeShareRecord {
  kind: 'text' | 'file';
  text?: string;
  file?: SharedFile;
  options: ShareOptions;
}

/** Records what was shared; `outcome` is what every later share answers. */
export class FakeShare implements Share {
  readonly shared: FakeShareRecord[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string, options: ShareOptions = {}): Promise<ShareOutcome> {
    // A cancelled share is still recorded; only 'failed' leaves no trace.
    if (this.outcome !== 'failed') this.shared.push({ kind: 'text', text, options });
    return this.outcome;
  }

  async shareFile(file: SharedFile, options: ShareOptions = {}): Promise<ShareOutcome> {
    // The bytes are copied, so a caller reusing its buffer cannot change the record; `options` is
    // kept by reference.
    if (this.outcome !== 'failed') this.shared.push({ kind: 'file', file: { ...file, bytes: file.bytes.slice() }, options });
    return this.outcome;
  }
}
