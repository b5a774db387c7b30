import type { FastifyReply, FastifyRequest } from 'fastify';
import { failures, type BankFailure } from './engine/failures.ts';
import type { Variables } from './engine/model.ts';

// The addresses of the client's sandbox build.
export const WEB_SERVICE_PATH = '/hostRest/vorq51';
export const SECURE_WEB_SERVICE_PATH = '/hostAuth/vorq51';
export const SERVICE_CHANNEL_PATH = '/service-channel';
export const RESOURCE_CONTENT_PATH = '/staticContent/prc';
export const CONTROL_PATH = '/__sandbox';
/** Pages and pictures of the bank's own, for fields that show web content. */
export const WEB_CONTENT_PATH = '/sandbox-web';
/** The card-reading service, apart from the bank's process paths. */
export const RECOGNITION_SERVICE_PATH = '/sandbox-recognition';

const BANK_PREFIXES = [WEB_SERVICE_PATH, SECURE_WEB_SERVICE_PATH, SERVICE_CHANNEL_PATH, RESOURCE_CONTENT_PATH];

function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isBankPath(path: string): boolean {
  return BANK_PREFIXES.some((prefix) => under(path, prefix));
}

/** Paths that never fall back to the single-page app. */
export function isServerPath(path: string): boolean {
  return isBankPath(path) || under(path, CONTROL_PATH) || under(path, WEB_CONTENT_PATH) || under(path, RECOGNITION_SERVICE_PATH);
}

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * A JSON answer that breaks off after its first bytes, as a connection lost on the way does: the request reached
 * the server. (A connection closed before any byte would be tried again by the browser.)
 */
export function breakOffReply(reply: FastifyReply, status: number): FastifyReply {
  reply.hijack();
  reply.raw.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
  // Its first bytes must be on their way before the connection closes.
  reply.raw.write('{"', () => setTimeout(() => reply.raw.destroy(), 50));
  return reply;
}

/** The body as the content parsers left it (a text), read leniently as JSON. */
export function tryParseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/**
 * A JSON object body. The client sends a map, a JSON text of one, or "{}"; a text holding JSON text is unwrapped
 * once. No body counts as an empty map.
 */
export function readJsonObject(request: FastifyRequest): Variables {
  const raw = request.body;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) return {};
  let value: unknown = raw;
  for (let depth = 0; depth < 2 && typeof value === 'string'; depth++) {
    // The empty text sent as JSON ("" on the wire) is a start without variables.
    if (depth > 0 && value.trim() === '') return {};
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      throw failures.invalidJson();
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw failures.notAnObject();
  return value as Variables;
}

export function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

export function queryText(request: FastifyRequest, name: string): string {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export function sendFailure(reply: FastifyReply, failure: BankFailure): FastifyReply {
  return reply.code(failure.status).type('text/plain; charset=utf-8').send(failure.body);
}

/** A success with no body: the client reads an empty text as an empty map. */
export function sendEmpty(reply: FastifyReply): FastifyReply {
  return reply.code(200).type('text/plain; charset=utf-8').send('');
}
