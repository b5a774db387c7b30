/**
 * Steps the shell starts but the features own. A feature registers its implementation under these types;
 * until one does, the shell's call does nothing.
 */

/** The session-validity check that an expired token starts (authentication). */
export abstract class SessionValidityCheck {
  abstract checkSession(): Promise<void>;
}

/** Reloads the home page's header when a new session token arrives (home). */
export abstract class HomeHeaderLoader {
  abstract loadHomeHeader(): void | Promise<void>;

  /** After a process result shown as a dialog: the header, and whatever else the home page reloads then. */
  async reloadAfterTaskResult(): Promise<void> {
    await this.loadHomeHeader();
  }
}

/** The home dashboard's summary of overdue instalments: asked of the bank once, republished after (home). */
export abstract class OverdueInstallmentsLoader {
  abstract loadOverdueInstallmentsSummary(): Promise<unknown>;
}

/** What the authentication prompt's "بله" starts: the user's authentication process (process engine). */
export abstract class AuthenticationStarter {
  abstract startAuthentication(): Promise<void>;
}

/** Forgets the home pages' controllers, so that they are made again with fresh data when next shown (home). */
export abstract class HomeScreensReset {
  abstract forgetHomeScreens(): void;
}

/** Opens the user's settings page over the current page (authentication). */
export abstract class SettingsPageOpener {
  abstract openSettingsPage(): void;
}

/** Where the digital cheque module's signature stands: the bank's certificate flag against the phone's own signature. */
export type ChequeSignatureState = 'hasSignature' | 'getSignature' | 'trySignature';

/** Reads the cheque signature's state from the phone's secure store (authentication). */
export abstract class ChequeSignatureCheck {
  abstract chequeSignatureState(certificateActive: boolean): Promise<ChequeSignatureState>;
}
