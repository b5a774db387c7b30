import { Routes } from '../navigation/routeNames.ts';
import { UserStatus, type SessionRecord } from '../session/SessionRecord.ts';

/** The routes a start can open once the splash is done. */
export type StartRoute = typeof Routes.forceUpdate | typeof Routes.introduction | typeof Routes.register | typeof Routes.authView | typeof Routes.dashboard;

/** The preference the introduction sets once it has been seen. */
export const INTRO_PREFERENCE = 'intro';

/** The server's status of a device it does not know; such a device registers again at once. */
export const UNKNOWN_SERVER_STATUS = 'UnknownStatus';

const ACTIVE_LOGIN_METHODS: ReadonlySet<string> = new Set(['OTP', 'BIO', 'PATTERN', 'SIGN', 'PASS']);

/** A login method that asks the user to prove himself; "NONE", "NULL" and anything unknown do not. */
export function isLoginMethodActive(method: string): boolean {
  return ACTIVE_LOGIN_METHODS.has(method);
}

export interface StartState {
  /** The "intro" preference is "true". */
  introSeen: boolean;
  storedUser: SessionRecord | null;
  certificate: string;
  loginMethodActive: boolean;
}

/** Where a start goes once the checks have passed, tested in this order. */
export function decideStartRoute({ introSeen, storedUser, certificate, loginMethodActive }: StartState): StartRoute {
  if (!introSeen) return Routes.introduction;
  if (!storedUser) return Routes.register;
  if (storedUser.deviceStatus !== UserStatus.registeredInDeviceActiveInServer) return Routes.register;
  return certificate !== '' || loginMethodActive ? Routes.authView : Routes.dashboard;
}
