import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { SessionToken } from '../../app/session/SessionToken.ts';
import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';

/** The sealed text a security-input step keeps until the approve step makes it the user's certificate. */
export const INIT_USER_CERTIFICATE = 'initUserCertificate';

export interface UserCertificateServices {
  storage: SecureStorageService;
  session: Pick<CurrentSession, 'userName'>;
  sessionToken: Pick<SessionToken, 'setSessionToken'>;
  /** The field cipher. */
  seal(plain: string): Promise<string>;
}

/**
 * The user's channel certificate, which is also the session token, and the text kept for it between a
 * security-input commit and its approve step. Only sealed text is ever kept; nothing here throws.
 */
export class UserCertificateStore {
  constructor(private readonly services: UserCertificateServices) {}

  private get entry(): string {
    return `${this.services.session.userName}UserCertificate`;
  }

  /** Seals the value's JSON at once, so the entry never holds what the user typed. */
  async keepInitUserCertificate(value: unknown): Promise<boolean> {
    try {
      const sealed = await this.services.seal(JSON.stringify(value));
      if (sealed === '') return false;
      await this.services.storage.write(INIT_USER_CERTIFICATE, sealed);
      return true;
    } catch {
      // A store that refuses the write says so in the answer.
      return false;
    }
  }

  /** The kept sealed text becomes the token and the user's certificate; the kept entry goes once read. */
  async initUserCertificate(): Promise<boolean> {
    const { storage } = this.services;
    try {
      const kept = await storage.read(INIT_USER_CERTIFICATE);
      if (kept === null) return false;
      await storage.delete(INIT_USER_CERTIFICATE);
      return await this.setUserCertificate(kept, false);
    } catch {
      // A store that cannot be read or cleared keeps nothing to restore.
      return false;
    }
  }

  async setUserCertificate(certificate: string, keepHeader: boolean): Promise<boolean> {
    try {
      this.services.sessionToken.setSessionToken(certificate, keepHeader);
      await this.services.storage.write(this.entry, certificate);
      return true;
    } catch {
      // A store that refuses the write says so in the answer.
      return false;
    }
  }

  /** The token is cleared even when the entry cannot be deleted. */
  async clearUserCertificate(): Promise<void> {
    this.services.sessionToken.setSessionToken('', false);
    // The token is gone already; an entry the store keeps is written over at the next certificate.
    await this.services.storage.delete(this.entry).catch(() => {});
  }
}
