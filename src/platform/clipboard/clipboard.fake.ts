import type { Clipboard } from './clipboard.ts';

/** Keeps every copied text, the last one as the clipboard's content; `refuse` makes copies fail. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  get text(): string | undefined {
    return this.copied.at(-1);
  }

  async copyText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }
}
