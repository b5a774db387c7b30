import { bodyText, serverAnswered, Status, type HttpReply, type HttpService } from '../../app/http/HttpService.ts';
import { accessTokenReplyFromJson, type CurrentSession } from '../../app/session/SessionRecord.ts';
import { SessionValidityCheck } from '../../app/session/sessionHooks.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { AuthNotices } from '../common/authServices.ts';
import type { SessionSettings } from './SessionSettings.ts';
import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { DeviceLogOut } from './DeviceLogOut.ts';

export const SESSION_EXPIRED_TITLE = 'پیام خروج از حساب کاربری';
export const SESSION_EXPIRED_TEXT = 'کاربر گرامی،نشست شما منقضی شده است برای استفاده از خدمات لطفا مجددا وارد اپلیکیشن شوید';
export const SESSION_BROKEN_TEXT = 'کاربر گرامی،اطلاعات کاربری شما دچار مشکل شده است برای استفاده از خدمات لطفا مجددا وارد اپلیکیشن شوید';
export const SESSION_EXPIRED_CONFIRM = 'بله،متوجه شدم.';
export const TERMINATE_SESSION_PROCESS = 'MP_TerminateClientSession';
/** A token this close to its expiry is renewed already. */
export const RENEW_MARGIN_MS = 600_000;

/** How a login request ended: a token, a refusal by the server, or no usable answer at all. */
export type LoginOutcome = 'ok' | 'rejected' | 'failed';

const REJECTION_MARKERS = ['UserNotFound', 'The token was expected'];

export interface SessionCheckServices {
  http: Pick<HttpService, 'postLogin'>;
  session: CurrentSession;
  settings: SessionSettings;
  storage: SecureStorageService;
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  notices: AuthNotices;
  logOut: Pick<DeviceLogOut, 'endSession'>;
  now?: () => number;
}

/** Whether the server itself refused (an answer with a body), not a request that never got one. */
function refusedByServer(reply: HttpReply): boolean {
  return reply.status === Status.clientFailure && serverAnswered(reply.status, bodyText(reply.data));
}

/**
 * The access token: the login request that gets it, the check that renews it ten minutes before it expires,
 * and the end of a session that cannot be renewed.
 */
export class SessionCheck extends SessionValidityCheck {
  private readonly now: () => number;

  constructor(private readonly services: SessionCheckServices) {
    super();
    this.now = services.now ?? Date.now;
  }

  /** Posts the user name and the local password; a refusal that names the user or the token ends the session. */
  async loginWithPassword(password: string): Promise<boolean> {
    const outcome = await this.login(password);
    if (outcome === 'rejected' && this.lastRefusal !== undefined && REJECTION_MARKERS.some((marker) => this.lastRefusal!.includes(marker))) void this.showSessionExpired();
    return outcome === 'ok';
  }

  private lastRefusal: string | undefined;

  async login(password: string): Promise<LoginOutcome> {
    const { http, session, settings } = this.services;
    const reply = await http.postLogin({ userName: session.userName, password });
    if (reply.status === 200 || reply.status === 201) {
      try {
        const token = accessTokenReplyFromJson(reply.data);
        if (session.record) session.record.accessToken = token.accessToken;
        await settings.saveAccessToken(token.accessToken);
        await settings.saveTokenExpireDate(String(token.expireDate));
        return 'ok';
      } catch {
        // The store refused the new token: the check fails and the session-expired road follows.
        return 'failed';
      }
    }
    this.lastRefusal = bodyText(reply.data);
    return refusedByServer(reply) ? 'rejected' : 'failed';
  }

  /** The session is expired ten minutes before the stored expiry; a missing or unreadable expiry never is. */
  isExpired(expireDate: string): boolean {
    const expiry = /^\d+$/.test(expireDate.trim()) ? Number(expireDate) : Number.NaN;
    return Number.isInteger(expiry) && expiry >= 1 && this.now() > expiry - RENEW_MARGIN_MS;
  }

  override async checkSession(): Promise<void> {
    await this.check();
  }

  async check(): Promise<boolean> {
    const { settings, session } = this.services;
    const token = await settings.readAccessToken();
    const expiry = await settings.readTokenExpireDate();
    if (!this.isExpired(expiry) && token !== '') {
      if (session.record) session.record.accessToken = token;
      return true;
    }
    const localPass = await settings.readLocalPass();
    if (localPass !== '' && localPass !== 'NONE') {
      if ((await this.login(localPass)) === 'ok') return true;
      void this.showSessionExpired(SESSION_EXPIRED_TEXT);
      return false;
    }
    void this.showSessionExpired(SESSION_BROKEN_TEXT);
    return false;
  }

  showSessionExpired(text: string = SESSION_EXPIRED_TEXT): Promise<void> {
    return this.services.notices.showDialog({
      title: SESSION_EXPIRED_TITLE,
      text,
      kind: 'exit',
      confirmLabel: SESSION_EXPIRED_CONFIRM,
      declineLabel: '',
      confirmAction: () => void this.endSession(),
    });
  }

  /** The confirm of the session-expired dialog: the server is told, the device forgets its registration. */
  endSession(): Promise<void> {
    const { runner, session, logOut } = this.services;
    // The runner has told the user of a failed run; the device forgets its registration either way.
    return logOut.endSession(() => runner.runProcessForVariables(TERMINATE_SESSION_PROCESS, [], JSON.stringify({ deviceId: session.registration.deviceId })));
  }
}
