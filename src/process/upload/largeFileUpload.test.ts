/*
 * Checks the large-file upload from the file to the request, the Base64 encoding, and the question
 * whether a file was already sent. The upload tests run the real ProcessService over UploadHttp,
 * which records each request and answers with a status the test sets. The check for a sent file
 * needs only a stubbed runner.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpService, Status, type HttpReply, type SendSettings } from '../../app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { blobToBase64, checkFileExists, largeFileUploadToJson, sendLargeFile } from './largeFileUpload.ts';

/**
 * One recorded request; the settings are kept because the timeout is read from them.
 */
interface Sent {
  method: string;
  address: string;
  headers: Record<string, string | null>;
  body: unknown;
  settings?: SendSettings;
}

/** The HTTP layer under the process service: it records what went out and answers with the scripted status. */
class UploadHttp extends HttpService {
  readonly sent: Sent[] = [];
  /**
   * Set by a test before it sends; it decides both the status and the text of the next reply.
   */
  status = 200;
  constructor() {
    super(() => 'http://bank.example/hostRest/vorq51');
  }
  override async guardedSend(method: 'GET' | 'POST', address: string, headers: Record<string, string | null>, body?: unknown, settings?: SendSettings): Promise<HttpReply> {
    this.sent.push({ method, address, headers, body, settings });
    // A status below 300 gets an empty body, any other the refusal text, which the failure tests
    // expect back unchanged.
    const data = this.status < 300 ? '' : 'ServiceException: @@upload refused@@';
    return { status: this.status, data, options: { method, path: address, headers: {}, timeoutMs: 1 } };
  }
}

/**
 * The public key "pk" and the access token "at" differ, so the header check shows which of them
 * goes out as TOKEN.
 */
function uploader() {
  const http = new UploadHttp();
  const session = new CurrentSession();
  session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, accessToken: 'at' }));
  return { http, processes: new ProcessService(http, session) };
}

describe('the large-file upload', () => {
  // An empty file is sent like any other. In "a/b?c" the slash and the question mark become %2F
  // and %3F, so the id cannot split the path or start a query.
  it.each([
    ['a video', '5001', '_huge_captureSelfiVideo_1', { fileName: 'intro.mp4', bytes: 'AAAA' }, '/prcs/5001/_huge_captureSelfiVideo_1/uploadLargeFile', '{"fileName":"intro.mp4","bytes":"AAAA"}'],
    ['an empty file, still sent', '5001', '_huge_drawSignature_1', { fileName: 'drawing_sign.png', bytes: '' }, '/prcs/5001/_huge_drawSignature_1/uploadLargeFile', '{"fileName":"drawing_sign.png","bytes":""}'],
    ['a field id with a slash and a question mark, one segment', '5001', 'a/b?c', { fileName: 'x.png', bytes: 'AA==' }, '/prcs/5001/a%2Fb%3Fc/uploadLargeFile', '{"fileName":"x.png","bytes":"AA=="}'],
  ])('posts %s with the session headers, the body "fileName" first', async (_, instanceId, fieldId, file, path, body) => {
    const { http, processes } = uploader();
    expect(await sendLargeFile(processes, instanceId, fieldId, file)).toEqual({ ok: true });
    expect(http.sent).toHaveLength(1);
    const [sent] = http.sent;
    expect(sent).toMatchObject({ method: 'POST', address: path, body });
    // Comparing entries fixes the order too: session headers first, then the content headers. The
    // Accept value begins with a blank.
    expect(Object.entries(sent!.headers)).toEqual([
      ['TOKEN', 'pk'],
      ['USER', 'u1'],
      ['BRANCH', 'BR'],
      ['Content-Type', 'application/json'],
      ['Accept', ' application/json'],
    ]);
  });

  it('keeps the keys in order whatever order the file was built in', () => {
    // The input has "bytes" first; the output order comes from the function naming the fields
    // itself.
    expect(JSON.stringify(largeFileUploadToJson({ bytes: 'QQ==', fileName: 'a.png' }))).toBe('{"fileName":"a.png","bytes":"QQ=="}');
  });

  // Anything outside 200 to 299 is a refusal, a redirect such as 302 included, and the outcome
  // carries the reply's text instead of throwing.
  it.each([
    ['a refusal of the server', 500, 'ServiceException: @@upload refused@@'],
    ['a failure the HTTP layer made', Status.failure, 'ServiceException: @@upload refused@@'],
    ['a redirect', 302, 'ServiceException: @@upload refused@@'],
  ])('answers %s as a failed upload with its text', async (_, status, text) => {
    const { http, processes } = uploader();
    http.status = status;
    expect(await sendLargeFile(processes, '1', 'f', { fileName: 'a', bytes: '' })).toEqual({ ok: false, text });
  });

  it('waits a minute for a small body, and longer the larger it is: a 14 MB video on a slow link gets minutes', async () => {
    const { http, processes } = uploader();
    await processes.uploadLargeFile('1', 'f', '{}');
    await processes.uploadLargeFile('1', 'f', 'x'.repeat(14_000_000));
    // A missing timeout counts as 0 and fails both checks.
    const [small, large] = http.sent.map((sent) => sent.settings?.timeoutMs ?? 0);
    // The two-character body gets one millisecond over the minute; 14,000,000 characters must get
    // more than 420,000 ms.
    expect(small).toBe(60_001);
    expect(large).toBeGreaterThan(7 * 60_000);
  });
});

describe('the Base64 of a recording', () => {
  // The sizes cover no input and each padding: one byte ends in "==", two in "=", and three need
  // none.
  it.each([
    [0, ''],
    [1, 'AA=='],
    [2, 'AAA='],
    [3, 'AAAA'],
  ])('of %i zero bytes is %j', async (size, text) => {
    expect(await blobToBase64(new Blob([new Uint8Array(size)]))).toBe(text);
  });

  it('of a megabyte equals Node’s, across the encoder’s chunks', async () => {
    // The length leaves a remainder of 1 when divided by 3, so padding belongs at the very end
    // only. The values step through all 256 bytes, so a lost or swapped chunk would change the
    // text.
    const bytes = Uint8Array.from({ length: 1_000_003 }, (_, index) => (index * 7919) % 256);
    expect(await blobToBase64(new Blob([bytes], { type: 'video/webm' }))).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('the already-sent check', () => {
  it('asks for "Result" with the instance and the field', async () => {
    const run = vi.fn(async () => ({ Result: 'true' }));
    expect(await checkFileExists({ runProcessForVariables: run }, '_huge_captureSelfiVideo_1', '5001')).toBe(true);
    // The whole call is compared, so the order of the keys in the JSON text counts as well.
    expect(run.mock.calls).toEqual([['Process_OrvenPlatform_MP_General_CheckFileExists', ['Result'], '{"MainProcessInstanceId":"5001","ID":"_huge_captureSelfiVideo_1"}']]);
  });

  // Only the exact lower-case text "true" is a yes. A rejected run is caught and also answers
  // false, so the caller never sees the error.
  it.each([
    ['"True"', async () => ({ Result: 'True' })],
    ['the boolean true', async () => ({ Result: true })],
    ['no "Result", as a failed run answers', async () => ({})],
    ['a run that throws', async () => Promise.reject(new Error('fault'))],
  ])('counts %s as not sent', async (_, answer) => {
    expect(await checkFileExists({ runProcessForVariables: answer }, 'f', '1')).toBe(false);
  });
});
