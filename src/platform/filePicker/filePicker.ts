export interface FilePickOptions {
  /** Lower-case extensions without the point; the picker offers only these, as a hint to the user. */
  extensions: readonly string[];
  /** 0 to 100, where the platform's picker compresses pictures; others ignore it. */
  quality?: number;
}

/** A picked file before its content is read: the caller checks name and size first. */
export interface PickedFile {
  /** The name as the device gives it, extension included. */
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  /** The whole content as standard Base64 (padded, no line breaks). */
  readBase64(): Promise<string>;
}

/** The device's file picker, one file at a time. */
export interface FilePicker {
  /** The picked file; null when the user picked none. Rejects only when the platform fails. */
  pickOne(options: FilePickOptions): Promise<PickedFile | null>;
}

/** The extension after a name's last point (the whole name when it has none), in its own letter case. */
export function extensionOf(name: string): string {
  const point = name.lastIndexOf('.');
  return point === -1 ? name : name.slice(point + 1);
}
