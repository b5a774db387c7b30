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

type FailureKind = 'bad response' | 'connection timeout' | 'connection error';

/** The exchange itself failed: the server answered outside 2xx (its answer kept), or no answer came in time. */
export class HttpExchangeFailure extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'HttpExchangeFailure';
  }
}

/** One answered exchange, as sent and as answered. */
export interface HttpExchange {
  status: number;
  data: unknown;
  method: string;
  /** The address as the caller gave it. */
  path: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** A failure's kind in words, as the HTTP layer names them. */
function failureKind(failure: unknown): string {
  if (failure instanceof HttpExchangeFailure) return failure.kind;
  return failure instanceof Error ? failure.name : typeof failure;
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The server's base and a path joined by one slash; an address of its own stays as it is. */
export function joinAddress(base: string, address: string): string {
  if (ABSOLUTE_ADDRESS.test(address) || base === '') return address;
  return address === '' ? base : `${base.replace(/\/?\/$/, '')}/${address.replace(/^\/+/, '')}`;
}

/** The caller's headers over the defaults; a name in another case replaces the default too. */
function mergeHeaders(defaults: Record<string, string>, given: Record<string, string>): Record<string, string> {
  const names = new Set(Object.keys(given).map((name) => name.toLowerCase()));
  return { ...Object.fromEntries(Object.entries(defaults).filter(([name]) => !names.has(name.toLowerCase()))), ...given };
}

/** A JSON answer decoded; any other answer (the empty one, a refusal's text) as its text. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const ACCEPT_DEFAULT = 'application/json, text/plain, */*';
const CONTENT_TYPE_DEFAULT = 'application/json; charset=UTF-8';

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
  private address: string | undefined;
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
        this.address = this.baseAddress;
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
      const base = await this.serverBase();
      return await this.guardedRequest(() => this.exchange(base, method, address, present, body, settings.timeoutMs ?? this.timeoutMs));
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
      const base = await this.serverBase();
      return this.toReply(await this.exchange(base, 'GET', address, settings.headers ?? {}, undefined, this.timeoutMs));
    } catch (failure) {
      return this.toErrorReply(failure);
    }
  }

  /**
   * Runs one request: a failure of the HTTP client (another status, no connection, a time-out) becomes a
   * 417 reply carrying the server's body as text. Anything else is a fault of the code and is raised.
   */
  async guardedRequest(request: () => Promise<HttpExchange>): Promise<HttpReply> {
    try {
      return this.toReply(await request());
    } catch (failure) {
      if (failure instanceof HttpExchangeFailure) {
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

  private async serverBase(): Promise<string> {
    await this.initialise();
    return this.address!;
  }

  /**
   * One exchange on the browser's own fetch. A text body goes on the wire exactly as given (the JSON text callers
   * build, the empty text some processes start with); a map goes as JSON. The time-out covers the answer's body.
   */
  private async exchange(base: string, method: string, address: string, given: Record<string, string>, body: unknown, timeoutMs: number): Promise<HttpExchange> {
    const headers = mergeHeaders(body === undefined ? { Accept: ACCEPT_DEFAULT } : { Accept: ACCEPT_DEFAULT, 'Content-Type': CONTENT_TYPE_DEFAULT }, given);
    const abort = new AbortController();
    // Built before sending: a header the browser refuses is a fault of the code, not of the connection.
    const request = new Request(joinAddress(base, address), {
      method,
      headers,
      body: body === undefined || body === null ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      signal: abort.signal,
    });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, timeoutMs);
    try {
      const response = await fetch(request);
      const data = decodeBody(await response.text());
      if (response.status < 200 || response.status >= 300) throw new HttpExchangeFailure(`Request failed with status code ${response.status}`, 'bad response', { status: response.status, data });
      return { status: response.status, data, method: method.toUpperCase(), path: address, headers, timeoutMs };
    } catch (failure) {
      if (failure instanceof HttpExchangeFailure) throw failure;
      if (timedOut) throw new HttpExchangeFailure(`timeout of ${timeoutMs}ms exceeded`, 'connection timeout');
      throw new HttpExchangeFailure('Network Error', 'connection error');
    } finally {
      clearTimeout(timer);
    }
  }

  // The reply's headers are the ones this layer set: the HTTP stack trims the Accept value's leading blank.
  private toReply(exchange: HttpExchange): HttpReply {
    return { status: exchange.status, data: exchange.data, options: { method: exchange.method, path: exchange.path, headers: exchange.headers, timeoutMs: exchange.timeoutMs } };
  }

  private synthetic(status: number, data: string): HttpReply {
    return { status, data, options: { method: '', path: '', headers: {}, timeoutMs: this.timeoutMs } };
  }
}
