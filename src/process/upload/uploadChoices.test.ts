/*
 * Checks how a picked file or a photo becomes an upload: which files are accepted, under what name
 * they go, what the user is told and when the busy overlay is hidden. choices() builds an
 * UploadChoices over stubs that write into one shared event list, so the order across different
 * services can be compared. The last group swaps in the real ProcessService over a recording HTTP
 * layer to see the address and body that go out.
 */
import { describe, expect, it } from 'vitest';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { FakeFilePicker } from '../../platform/filePicker/filePicker.fake.ts';
import { ProcessService } from '../service/ProcessService.ts';
import type { LargeFileUpload } from '../model/TaskForm.ts';
import { UploadChoices, type UploadChoiceServices } from './uploadChoices.ts';

/** The events of one choice, in order: the sheet, the busy layer, the dialog and what was sent. */
function choices(options: { fieldId?: string; held?: LargeFileUpload; imagePage?: boolean | undefined; failUpload?: boolean; status?: number } = {}) {
  const events: string[] = [];
  const picker = new FakeFilePicker();
  // Holds only the uploads that were taken; a refused or failed one leaves just its "upload"
  // event.
  const sent: { instanceId: string; variable: string; body: Record<string, string> }[] = [];
  const services: UploadChoiceServices = {
    filePicker: picker,
    requestStoragePermission: async () => events.push('permission'),
    uploadLargeFile: async (instanceId, variable, bodyText) => {
      events.push('upload');
      // Thrown after the event is logged, like a request that went out and broke.
      if (options.failUpload) throw new Error('network');
      const status = options.status ?? 200;
      // The same 200 to 299 range that counts as accepted for large files.
      const taken = status >= 200 && status < 300;
      if (taken) sent.push({ instanceId, variable, body: JSON.parse(bodyText) as Record<string, string> });
      return { status, data: taken ? '' : 'BPM0500 - فایل ذخیره نشد', options: { method: 'POST', path: '', headers: {}, timeoutMs: 1 } };
    },
    overlay: { show: () => events.push('overlay on'), hide: () => events.push('overlay off') },
    showMessage: (text) => events.push(`message ${text}`),
    showServerError: (text) => events.push(`server error ${text}`),
    closeSheet: () => events.push('sheet closed'),
    // Stands for the image page: true when it sent a photo, undefined when it was left without
    // one.
    openImagePage: async () => options.imagePage,
  };
  const upload = new UploadChoices(options.fieldId ?? 'doc_huge_1', '5001', services, options.held ?? null);
  return { upload, picker, events, sent, services };
}

/**
 * Filled with the letter "A" (0x41), so the encoded text is predictable: one byte gives "QQ==".
 */
const bytes = (length: number) => new Uint8Array(length).fill(0x41);
/**
 * The very last event must be the hide, so a message or a new overlay after it fails the check.
 */
const overlayOff = (events: string[]) => events.at(-1) === 'overlay off' && !events.slice(events.lastIndexOf('overlay off')).includes('overlay on');

describe('picking a stored file for upload', () => {
  // The limit includes its own value: 4 × 1024 × 1024 = 4,194,304 bytes pass and one more is
  // refused. The extension is what follows the last point, so "IMG.Scan.JPG" gives "JPG", accepted
  // in capitals and sent unchanged.
  it.each([
    ['a pdf of exactly 4 MiB is sent', 'contract.pdf', 4_194_304, 'doc_huge_1.pdf', null],
    ['a picture is sent under the field id and its own extension', 'IMG.Scan.JPG', 10, 'doc_huge_1.JPG', null],
    ['one byte more than 4 MiB is refused', 'contract.pdf', 4_194_305, undefined, 'انتخاب فایل بیش از 4 مگا بایت مجاز نیست'],
    ['a program is no file', 'scan.exe', 10, undefined, 'یک فایل را انتخاب کنید.'],
    ['a name without a point is no file', 'pdf', 10, undefined, 'یک فایل را انتخاب کنید.'],
  ])('%s', async (_, name, size, fileName, message) => {
    const { upload, picker, events, sent } = choices();
    picker.next = { name, content: bytes(size) };
    await upload.pickFileForUpload();
    // The picker is asked for the allowed extensions, yet "scan.exe" shows that the name is
    // checked again after the pick.
    expect(picker.asked).toEqual([{ extensions: ['pdf', 'png', 'jpeg', 'jpg'], quality: 30 }]);
    expect(sent.map((entry) => entry.body.fileName)).toEqual(fileName ? [fileName] : []);
    // The expected text comes from Node's own encoder, independent of the code under test.
    if (fileName) expect(sent[0]!.body.bytes).toBe(Buffer.from(bytes(size)).toString('base64'));
    // A refused file is never read, let alone encoded.
    expect(picker.reads).toBe(fileName ? 1 : 0);
    expect(events.filter((event) => event.startsWith('message'))).toEqual(message ? [`message ${message}`] : []);
    expect(upload.sent).toBe(fileName !== undefined);
    // The sheet closes before anything else, whether the file is then accepted or not.
    expect(events[0]).toBe('sheet closed');
    expect(overlayOff(events)).toBe(true);
  });

  it('nothing picked says so, sends nothing and hides the overlay', async () => {
    const { upload, events, sent } = choices();
    await upload.pickFileForUpload();
    // The overlay is hidden once before the message, so the message is not covered, and twice more
    // after it. Hiding must therefore bear being repeated.
    expect(events).toEqual(['sheet closed', 'overlay on', 'permission', 'overlay off', 'message یک فایل را انتخاب کنید.', 'overlay off', 'overlay off']);
    expect([sent, upload.sent]).toEqual([[], false]);
  });

  // The error still reaches the caller, so hiding the overlay must not depend on the pick or the
  // upload succeeding.
  it('a failing picker or upload still hides the overlay', async () => {
    const failingPicker = choices();
    failingPicker.picker.fail = true;
    await expect(failingPicker.upload.pickFileForUpload()).rejects.toThrow('The file picker failed');
    expect(overlayOff(failingPicker.events)).toBe(true);
    const failingUpload = choices({ failUpload: true });
    failingUpload.picker.next = { name: 'a.pdf', content: bytes(3) };
    await expect(failingUpload.upload.pickFileForUpload()).rejects.toThrow('network');
    // An upload that throws must not leave the file marked as sent.
    expect([overlayOff(failingUpload.events), failingUpload.upload.sent]).toEqual([true, false]);
  });

  // Unlike a thrown error, these replies arrive normally, so the method resolves and the refusal
  // shows only in the message and the unset flag.
  it.each([
    ['a refused upload', 500],
    ['a failure record of the HTTP layer', 0],
  ])('%s is told with the server\'s text, hides the overlay first, and leaves the file unsent', async (_, status) => {
    const { upload, picker, events } = choices({ status });
    picker.next = { name: 'a.pdf', content: bytes(3) };
    await upload.pickFileForUpload();
    expect(upload.sent).toBe(false);
    const message = events.indexOf('server error BPM0500 - فایل ذخیره نشد');
    // Guards the next line: a missing message would give -1, and a message at 0 would have no
    // event before it.
    expect(message).toBeGreaterThan(0);
    expect(events[message - 1]).toBe('overlay off');
    expect(overlayOff(events)).toBe(true);
  });

  it('a file held from before is sent again after a refused pick', async () => {
    // The held file stands for one kept from before. The pick is one byte too large, so it must
    // neither replace the held file nor stop it from being sent.
    const { upload, picker, sent } = choices({ held: { fileName: 'doc_huge_1.png', bytes: 'iVBO' } });
    picker.next = { name: 'big.pdf', content: bytes(4_194_305) };
    await upload.pickFileForUpload();
    expect(sent.map((entry) => entry.body)).toEqual([{ bytes: 'iVBO', fileName: 'doc_huge_1.png' }]);
    expect(upload.sent).toBe(true);
  });

  it('sends the name without blanks or backslashes, "bytes" first, while the address keeps the id', async () => {
    // The id is a blank, "doc", one backslash, "huge", a blank and "1". The file name drops the
    // blanks and the backslash, giving "dochuge1.pdf", while the variable keeps the id as it is.
    const { upload, picker, sent } = choices({ fieldId: ' doc\\huge 1' });
    picker.next = { name: 'a.pdf', content: bytes(1) };
    await upload.pickFileForUpload();
    expect(sent).toEqual([{ instanceId: '5001', variable: ' doc\\huge 1', body: { bytes: 'QQ==', fileName: 'dochuge1.pdf' } }]);
    // Compared as text because the object comparison above ignores key order. Here "bytes" comes
    // first, the reverse of the body largeFileUploadToJson builds.
    expect(upload.uploadBody).toBe('{"bytes":"QQ==","fileName":"dochuge1.pdf"}');
  });
});

describe('the camera choice', () => {
  // The page's answer alone decides the sent flag.
  it.each([
    ['the page sent its photo', true, true, []],
    ['the page was left without a photo', undefined, false, ['message یک عکس را انتخاب کنید.']],
  ])('%s', async (_, answer, sent, messages) => {
    const { upload, events } = choices({ imagePage: answer });
    await upload.pickImageForUpload();
    expect(upload.sent).toBe(sent);
    // No "upload" and no overlay event appears, since on this path the photo is sent by the page
    // and not by this object.
    expect(events).toEqual(['sheet closed', ...messages]);
  });
});

/**
 * Takes the place of the network: it keeps each address and body and answers 200 with an empty
 * text.
 */
class RecordingHttp extends HttpService {
  readonly posts: { address: string; body: unknown }[] = [];
  constructor() {
    super(() => 'http://bank.example/hostRest/vorq51', { currentUserName: () => 'u1', now: () => new Date(2026, 0, 1) });
  }
  override async guardedSend(method: 'GET' | 'POST', address: string, _headers: Record<string, string | null>, body?: unknown): Promise<HttpReply> {
    this.posts.push({ address, body });
    return { status: 200, data: '', options: { method, path: address, headers: {}, timeoutMs: 1 } };
  }
}

describe('the upload request', () => {
  // A fresh recorder and session for each test, so the posts of one never show up in another.
  function processService() {
    const http = new RecordingHttp();
    const session = new CurrentSession();
    session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, accessToken: 'at' }));
    return { http, processes: new ProcessService(http, session) };
  }

  it('posts a picked pdf for "doc_huge_1" of instance 5001 under its field id, the body text as built', async () => {
    const { http, processes } = processService();
    const { services, picker } = choices();
    const content = new TextEncoder().encode('%PDF-1.4 two pages');
    picker.next = { name: 'terms.pdf', content };
    // Only the upload is replaced by the real service; the picker, overlay and messages remain the
    // stubs.
    const real = new UploadChoices('doc_huge_1', '5001', { ...services, uploadLargeFile: (id, variable, body) => processes.uploadLargeFile(id, variable, body) });
    await real.pickFileForUpload();
    // The body must arrive as the text that was built, not parsed or encoded a second time. The
    // picked name "terms.pdf" lends only its extension.
    expect(http.posts).toEqual([{ address: '/prcs/5001/doc_huge_1/uploadLargeFile', body: `{"bytes":"${Buffer.from(content).toString('base64')}","fileName":"doc_huge_1.pdf"}` }]);
  });

  // With its slashes as %2F, "50/../01" stays one segment and cannot climb to another path. In the
  // field id the blank, "?" and "=" become %20, %3F and %3D.
  it('encodes the instance and the field id as path segments', async () => {
    const { http, processes } = processService();
    await processes.uploadLargeFile('50/../01', 'doc huge?x=1', '{}');
    expect(http.posts[0]!.address).toBe('/prcs/50%2F..%2F01/doc%20huge%3Fx%3D1/uploadLargeFile');
  });
});
