// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { environmentFromBuild, storeEnvironment } from '../config/environment.ts';
import { BAD_RESPONSE_TEXT, HttpService, joinAddress, localDateTimeText, Status } from './HttpService.ts';

interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: Server;
let base: string;
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      if (request.url === '/silent') return; // never answers: a time-out
      if (request.url === '/slow') {
        setTimeout(() => response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'), 300);
        return;
      }
      if (request.url === '/text') {
        response.writeHead(200, { 'Content-Type': 'text/plain' }).end('not json');
        return;
      }
      if (request.url === '/empty') {
        response.writeHead(200).end();
        return;
      }
      if (request.url === '/refused-json') {
        response.writeHead(400, { 'Content-Type': 'application/json' }).end('{"error":"InvalidInputData"}');
        return;
      }
      if (request.url === '/fail') {
        response.writeHead(500, { 'Content-Type': 'text/plain' }).end('@@InvalidInputData@@');
        return;
      }
      response.writeHead(request.url === '/created' ? 201 : 200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ ok: true }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

const refused = 'http://127.0.0.1:1';

function service(timeoutMs = 2000) {
  return new HttpService(() => base, { timeoutMs, logger: { error: vi.fn(), warn: vi.fn() } });
}

describe('HttpService', () => {
  it.each([
    ['the empty text', '', ''],
    ['a JSON text, blanks included', ' {"a": 1} ', ' {"a": 1} '],
    ['a map', { a: 1 }, '{"a":1}'],
  ])('sends %s as the body exactly as given', async (_case, body, wire) => {
    await service().postJson('/created', body);
    expect(seen.at(-1)!.body).toBe(wire);
  });

  it('posts JSON with the two headers, the Accept value with its leading blank', async () => {
    const reply = await service().postJson('/created', { a: 1 });
    expect(reply.status).toBe(201);
    expect(reply.data).toEqual({ ok: true });
    // The server's parser drops leading blanks of header values, so the value is checked as sent.
    expect(reply.options.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: ' application/json' });
    const request = seen.at(-1)!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ a: 1 });
  });

  it('sends a JSON text body as it is', async () => {
    await service().postJson('/ok', '{}');
    expect(seen.at(-1)!.body).toBe('{}');
  });

  it.each([
    ['a 500 answer carries the server text', '/fail', 'sandbox', Status.clientFailure, '@@InvalidInputData@@'],
    ['a refused connection has an empty body', '/ok', refused, Status.clientFailure, ''],
    ['a time-out has an empty body', '/silent', 'sandbox', Status.clientFailure, ''],
  ])('POST: %s (417)', async (_, path, origin, status, body) => {
    const http = new HttpService(() => (origin === 'sandbox' ? base : origin), { timeoutMs: 200 });
    const reply = await http.postJson(path, {});
    expect(reply).toMatchObject({ status, data: body, options: { path: '' } });
  });

  it.each([
    ['a 500 answer is an unusable answer', '/fail', 'sandbox', Status.badResponse, BAD_RESPONSE_TEXT],
    ['a refused connection is a failure with its text', '/ok', refused, Status.failure, expect.any(String)],
    ['a time-out is a failure with its text', '/silent', 'sandbox', Status.failure, expect.stringContaining('timeout')],
  ])('GET: %s', async (_, path, origin, status, body) => {
    const http = new HttpService(() => (origin === 'sandbox' ? base : origin), { timeoutMs: 200 });
    expect(await http.getRequest(path)).toMatchObject({ status, data: body });
  });

  it.each([
    ['a 2xx text that is not JSON comes as its text', '/text', 200, 'not json'],
    ['an empty 2xx answer comes as the empty text', '/empty', 200, ''],
    ['a refusal in JSON is carried as its JSON text', '/refused-json', Status.clientFailure, '{"error":"InvalidInputData"}'],
  ])('POST: %s', async (_, path, status, data) => {
    expect(await service().postJson(path, {})).toMatchObject({ status, data });
  });

  it('sends a GET without a body or a content type, and lets a caller header in another case replace a default', async () => {
    await service().guardedSend('GET', '/ok', { accept: 'text/plain' });
    expect(seen.at(-1)!.headers['content-type']).toBeUndefined();
    expect(seen.at(-1)!.headers.accept).toBe('text/plain');
    await service().guardedSend('POST', '/ok', {}, '{}');
    expect(seen.at(-1)!.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it.each([
    ['https://bank.example/hostRest/', '/prcs/x', 'https://bank.example/hostRest/prcs/x'],
    ['https://bank.example/hostRest', 'prcs/x', 'https://bank.example/hostRest/prcs/x'],
    ['https://bank.example/hostRest', 'https://other.example/auth/login', 'https://other.example/auth/login'],
    ['', '/prcs/x', '/prcs/x'],
  ])('joins %j and %j as %j', (base, address, joined) => {
    expect(joinAddress(base, address)).toBe(joined);
  });

  it('gives one request a time-out of its own, longer than the service’s', async () => {
    const http = service(100);
    expect((await http.guardedSend('POST', '/slow', {}, '{}')).status).toBe(Status.clientFailure);
    expect((await http.guardedSend('POST', '/slow', {}, '{}', { timeoutMs: 2000 })).status).toBe(200);
  });

  it('GET passes the caller headers and the client default content type', async () => {
    const reply = await service().getRequest('/ok', { headers: { TOKEN: 't', USER: 'u', BRANCH: 'BR' } });
    expect(reply.status).toBe(200);
    const request = seen.at(-1)!;
    expect(request.headers).toMatchObject({ token: 't', user: 'u', branch: 'BR' });
  });

  it('raises a fault of the code itself from guardedRequest, logged as unexpected', async () => {
    const logger = { error: vi.fn(), warn: vi.fn() };
    const http = new HttpService(() => base, { logger });
    await expect(http.guardedRequest(() => Promise.reject(new TypeError('x is undefined')))).rejects.toThrow('Unexpected error: x is undefined');
    expect(logger.error).toHaveBeenCalledWith('Unexpected error: x is undefined');
  });

  it('answers a login without its secure path setting with a reply that names the setting', async () => {
    storeEnvironment(environmentFromBuild({ VITE_PROTOCOL: 'http://', VITE_SERVER_IP: '127.0.0.1:1', VITE_PORT: '' }));
    const reply = await service().postLogin({ username: 'u' });
    expect(reply.status).toBe(Status.failure);
    expect(reply.data).toContain('SECURE_WEB_SERVICE_PATH');
  });

  it('makes business keys of user, process key and local time', () => {
    const moment = new Date(2026, 11, 31, 9, 5, 7, 42);
    const withUser = new HttpService(() => base, { currentUserName: () => '0012345678', now: () => moment });
    expect(withUser.buildBusinessKey('Process_X')).toBe('0012345678:Process_X:2026-12-31 09:05:07.042000');
    expect(new HttpService(() => base, { now: () => moment }).buildBusinessKey('P')).toBe('null:P:2026-12-31 09:05:07.042000');
    expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006000');
  });
});
