/** The phone's clipboard, for texts. A copy never rejects: false says the text did not get there. */
export interface Clipboard {
  copyText(text: string): Promise<boolean>;
}
