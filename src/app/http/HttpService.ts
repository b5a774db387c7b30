import axios, { isAxiosError, type AxiosInstance, type AxiosRequestTransformer, type AxiosResponse } from 'axios';
import { serverAddresses } from '../config/environment.ts';
import { log, type Logger } from '../log/logger.ts';

export const TIMEOUT_MS = 60_000;

/** Statuses the client makes itself; callers test for them like server statuses. */
export const Status = {
  /** The server answered outside 2xx, or the connection failed inside the HTTP client. */
  clientFailure: 417,
  /** Anything else went wrong; the body is the failure's text. */
  failure: 998,
  /** The server's answer could not be used. */
  badResponse: 999,
} as const;

export const BAD_RESPONSE_TEXT = 'خطای اتصال به سرور';

export interface ReplyOptions {
  method: string;
  /** Empty on replies the client made itself. */
  path: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** Every request ends in one of these; none throws to its caller. */
export interface HttpReply<T = unknown> {
  status: number;
  /** A decoded JSON value, or the body as text. */
  data: T;
  options: ReplyOptions;
}

export interface RequestSettings {
  headers?: Record<string, string>;
}

/** What one request may set apart from the service's own: a large upload waits longer than the usual minute. */
export interface SendSettings {
  timeoutMs?: number;
}

export interface HttpServiceOptions {
  timeoutMs?: number;
  logger?: Logger;
  /** The signed-in user's name for business keys; null before a session exists. */
  currentUserName?: () => string | null;
  now?: () => Date;
}

export const POST_HEADERS = { 'Content-Type': 'application/json', Accept: ' application/json' } as const;

/**
 * Whether the server answered at all: a reply, or a refusal carrying its text. No connection, a time-out and an
 * unusable answer reach the caller as a 417 without a body, a 998 or a 999.
 */
export function serverAnswered(status: number, body: string): boolean {
  if (status === Status.failure || status === Status.badResponse) return false;
  return status !== Status.clientFailure || body !== '';
}

/**
 * Whether a text can travel as a header value unchanged: the browser refuses characters above U+00FF and a
 * CR, LF or NUL anywhere in it (it would fail every request, or be cut).
 */
export function isSendableHeaderValue(text: string): boolean {
  return /^[^\r\n\0\u0100-\uffff]*$/.test(text);
}

/** The body of a reply as text, the way failures carry it. */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A failure's kind in words, as the HTTP layer names them. */
function failureKind(failure: unknown): string {
  if (!isAxiosError(failure)) return failure instanceof Error ? failure.name : typeof failure;
  if (failure.response) return 'bad response';
  switch (failure.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'connection timeout';
    case 'ERR_CANCELED':
      return 'request cancelled';
    case 'ERR_NETWORK':
      return 'connection error';
    default:
      return 'unknown';
  }
}

const defaultTransforms = ([] as AxiosRequestTransformer[]).concat(axios.defaults.transformRequest ?? []);

/**
 * A text body goes on the wire exactly as given: the JSON text callers build, and the empty text some processes
 * are started with (axios would send that as the JSON string "" and trim the others). Maps go as JSON.
 */
const sendTextAsGiven: AxiosRequestTransformer = function (this, data, headers) {
  return typeof data === 'string' ? data : defaultTransforms.reduce((body: unknown, transform) => transform.call(this, body, headers), data);
};

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date-time as "yyyy-MM-dd HH:mm:ss.ffffff". */
export function localDateTimeText(moment: Date): string {
  const date = `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date} ${time}.${pad(moment.getMilliseconds() * 1000, 6)}`;
}

/**
 * The one client of the bank's server. Certificate validation belongs to the platform (the browser, or the
 * phone's network-security configuration that trusts the bank's certificate) and is never switched off.
 */
export class HttpService {
  private client: AxiosInstance | undefined;
  private ready: Promise<void> | undefined;
  private readonly timeoutMs: number;
  private readonly logger: Logger;

  constructor(
    private readonly base: () => string,
    private readonly options: HttpServiceOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
    this.logger = options.logger ?? log;
  }

  /** Read when first needed, so that a missing server setting fails the request that needs it, by name. */
  get baseAddress(): string {
    return this.base();
  }

  /** Started by the initial binding; requests made meanwhile wait for it rather than fail. */
  initialise(): Promise<void> {
    this.ready ??= Promise.resolve()
      .then(() => {
        this.client = axios.create({
          baseURL: this.baseAddress,
          timeout: this.timeoutMs,
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
          responseType: 'json',
          transformRequest: [sendTextAsGiven],
        });
      })
      .catch((error: unknown) => {
        // A missing server setting: the next request tries again and its reply names the setting.
        this.ready = undefined;
        throw error;
      });
    return this.ready;
  }

  /** POST of a JSON body (a map, or JSON text as it is). */
  postJson(address: string, body: unknown): Promise<HttpReply> {
    return this.guardedSend('POST', address, { ...POST_HEADERS }, body);
  }

  /**
   * A request whose HTTP failures come back as 417 replies and whose other failures as synthetic replies:
   * the session road of the process service. Headers without a value are left out.
   */
  async guardedSend(method: 'GET' | 'POST', address: string, headers: Record<string, string | null>, body?: unknown, settings: SendSettings = {}): Promise<HttpReply> {
    const present = Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== null));
    try {
      const client = await this.http();
      const reply = await this.guardedRequest(() => client.request({ method, url: address, data: body, headers: present, timeout: settings.timeoutMs ?? this.timeoutMs }));
      if (reply.options.path) reply.options.headers = { ...reply.options.headers, ...present };
      return reply;
    } catch (failure) {
      return this.toErrorReply(failure);
    }
  }

  /** The user-name and password login, on the secure address. */
  postLogin(body: unknown): Promise<HttpReply> {
    let address: string;
    try {
      address = serverAddresses.login();
    } catch (failure) {
      return Promise.resolve(this.toErrorReply(failure));
    }
    return this.postJson(address, body);
  }

  /** GET with the caller's headers; a failure becomes a synthetic reply. */
  async getRequest(address: string, settings: RequestSettings = {}): Promise<HttpReply> {
    try {
      const client = await this.http();
      return this.toReply(await client.get(address, { headers: settings.headers }));
    } catch (failure) {
      return this.toErrorReply(failure);
    }
  }

  /**
   * Runs one request: a failure of the HTTP client (another status, no connection, a time-out) becomes a
   * 417 reply carrying the server's body as text. Anything else is a fault of the code and is raised.
   */
  async guardedRequest(request: () => Promise<AxiosResponse>): Promise<HttpReply> {
    try {
      return this.toReply(await request());
    } catch (failure) {
      if (isAxiosError(failure)) {
        return this.synthetic(Status.clientFailure, bodyText(failure.response?.data));
      }
      const text = `Unexpected error: ${failureText(failure)}`;
      this.logger.error(text);
      throw new Error(text);
    }
  }

  /** Any failure as a reply: an unusable server answer is 999, everything else 998 with its own text. */
  toErrorReply(failure: unknown): HttpReply {
    if (failureKind(failure).includes('bad response')) return this.synthetic(Status.badResponse, BAD_RESPONSE_TEXT);
    return this.synthetic(Status.failure, failureText(failure));
  }

  /** The business key of a process start: user, process key and the moment. */
  buildBusinessKey(processKey: string): string {
    const user = this.options.currentUserName?.() ?? null;
    const now = this.options.now?.() ?? new Date();
    return `${user ?? 'null'}:${processKey}:${localDateTimeText(now)}`;
  }

  private async http(): Promise<AxiosInstance> {
    await this.initialise();
    return this.client!;
  }

  // The reply's headers are the ones this layer set: the HTTP stack trims the Accept value's leading blank.
  private toReply(response: AxiosResponse): HttpReply {
    const headers = Object.fromEntries(Object.entries(response.config.headers ?? {}).map(([k, v]) => [k, String(v)]));
    return {
      status: response.status,
      data: response.data,
      options: { method: (response.config.method ?? 'get').toUpperCase(), path: response.config.url ?? '', headers, timeoutMs: response.config.timeout ?? this.timeoutMs },
    };
  }

  private synthetic(status: number, data: string): HttpReply {
    return { status, data, options: { method: '', path: '', headers: {}, timeoutMs: this.timeoutMs } };
  }
}
