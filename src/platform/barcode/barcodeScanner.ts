/** What one scan ended with: the code's text, or why there is none. */
export type BarcodeScanOutcome =
  | { readonly kind: 'text'; readonly text: string }
  /** The user refused the camera. */
  | { readonly kind: 'denied' }
  /** The user left the scanner before it read anything. */
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: string };

/** The phone's barcode scanner: one scan at a time; it never rejects, every end is an outcome. */
export interface BarcodeScanner {
  scan(): Promise<BarcodeScanOutcome>;
}
