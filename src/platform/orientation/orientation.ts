export interface Orientation {
  /** Holds the screen upright whatever way the phone is turned. */
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}
