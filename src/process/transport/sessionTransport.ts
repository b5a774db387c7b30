import { POST_HEADERS, type HttpReply, type HttpService, type SendSettings } from '../../app/http/HttpService.ts';
import type { CurrentSession } from '../../app/session/SessionRecord.ts';

/**
 * The process service's road to the server: every request carries the session headers, taken from the current
 * session at the moment of the call. Nothing here throws; failures are the synthetic statuses.
 */
export class SessionTransport {
  constructor(
    private readonly http: HttpService,
    private readonly session: CurrentSession,
  ) {}

  /** "TOKEN" is the session's public key (not its access token), "USER" its user name, "BRANCH" always "BR". */
  private sessionHeaders(): Record<string, string | null> {
    const record = this.session.record;
    return { TOKEN: record?.publicKey ?? null, USER: record?.userName ?? null, BRANCH: 'BR' };
  }

  getJsonWithSession(path: string): Promise<HttpReply> {
    return this.http.guardedSend('GET', path, this.sessionHeaders());
  }

  /** The body goes as given: a JSON text or a map. */
  postJsonWithSession(path: string, body: unknown, settings?: SendSettings): Promise<HttpReply> {
    return this.http.guardedSend('POST', path, { ...this.sessionHeaders(), ...POST_HEADERS }, body, settings);
  }
}
