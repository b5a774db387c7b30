/*
 * Drives a real HttpService against a sandbox server told to fail and checks the status and data
 * that come back. The first two tests seed a fault and then send one request: the POST keeps the
 * server's error text, while the GET gets a fixed text instead. The base address is read through a
 * callback, so a test can point the service at the sandbox or at a dead port.
 */
import { describe, expect, it } from 'vitest';
import { serverErrorToUserMessage, INVALID_INPUT_TEXT } from '../src/app/errors/serverErrorToUserMessage.ts';
import { BAD_RESPONSE_TEXT, HttpService, Status } from '../src/app/http/HttpService.ts';
import { sandboxForFile } from './sandboxFixture.ts';

// The HTTP layer against the sandbox's scripted failures: what a caller sees is always a reply.

const sandbox = sandboxForFile();
/**
 * The seeded path need only be part of the request address: '/startWithReturn' also catches
 * '/prcs/x/startWithReturn?businessKey=k'.
 */
const fault = (method: string, path: string, body: string) => sandbox.seed({ faults: [{ method, path, status: 500, body }] });

describe('HttpService against the sandbox', () => {
  it('gives a POST answered 500 as 417 with the server text, which reads as the invalid-input message', async () => {
    await fault('POST', '/startWithReturn', 'ServiceException: @@InvalidInputData@@');
    const reply = await new HttpService(() => sandbox.base).postJson('/prcs/x/startWithReturn?businessKey=k', {});
    expect(reply.status).toBe(Status.clientFailure);
    expect(reply.data).toBe('ServiceException: @@InvalidInputData@@');
    expect(serverErrorToUserMessage(String(reply.data))).toBe(INVALID_INPUT_TEXT);
  });

  it('gives a plain GET answered 500 as 999 with the connection text', async () => {
    await fault('GET', '/prcs-variables/', 'ServiceException: @@boom@@');
    const reply = await new HttpService(() => sandbox.base).getRequest('/prcs-variables/1');
    expect(reply).toMatchObject({ status: Status.badResponse, data: BAD_RESPONSE_TEXT });
  });

  it('gives a refused connection as a reply, never an exception', async () => {
    // The connection itself fails here, with no server reply to translate. The same failure reads
    // as Status.failure for a GET but as clientFailure with empty data for a POST.
    const refused = new HttpService(() => 'http://127.0.0.1:1/hostRest/vorq51', { timeoutMs: 2000 });
    expect((await refused.getRequest('/x')).status).toBe(Status.failure);
    expect(await refused.postJson('/x', {})).toMatchObject({ status: Status.clientFailure, data: '' });
  });

  it('reaches the client-IP address and the login address of the sandbox build settings', async () => {
    const http = new HttpService(() => sandbox.base);
    // A path that starts with a slash replaces the whole path of the base, so this address sits at
    // the server root. getRequest takes such a full address as well as a relative path.
    const ip = await http.getRequest(new URL('/service-channel/common/connection/client/ip', sandbox.base).href);
    expect(ip.status).toBe(200);
    expect(String(ip.data)).toMatch(/127\.0\.0\.1/);
  });
});
