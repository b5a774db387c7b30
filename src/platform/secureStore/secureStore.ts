/**
 * Text entries for secrets (session token, local password, certificate), encrypted by the platform.
 * A value that is absent or can no longer be read (tampered, key lost) reads as null; only a failure of
 * the storage itself rejects, so callers can tell "nothing stored" from "storage broken".
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  /** Resolves once the value is stored; a failed write rejects. */
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key is not an error. */
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}
