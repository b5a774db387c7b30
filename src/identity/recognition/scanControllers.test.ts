/*
 * Runs the four scan controllers against a fake camera and the real recognition client, whose
 * fetch is replaced by prepared answers. Overlay, messages, field writes, completion and closing
 * go into one event list, so the tests check their order as well as their presence. The first
 * groups take a photo through each page and compare events and masks; the later ones cover
 * overlapping photos, the choice of lens, and cameras that are absent, failing or late.
 */
import { describe, expect, it } from 'vitest';
import { FakeCamera } from '../../platform/camera/camera.fake.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { IBAN_MASK } from '../../process/components/ShanaNumberCardController.ts';
import { digitMaskTranslator, MaskedTextController } from '../../ui/format/maskedText.ts';
import { recognitionScanHttpClient } from './recognitionScanHttpClient.ts';
import { CardNumberScanController, DestinationCardScanController, IbanScanController, NationalCardScanController, type RecognitionServices } from './scanControllers.ts';

const BACK: CameraDevice = { id: 'rear', label: 'rear', facing: 'back' };
const FRONT: CameraDevice = { id: 'front', label: 'front', facing: 'front' };
/**
 * A lens that reports no direction, needed to show that only a lens known to face back is
 * preferred over list order.
 */
const OTHER: CameraDevice = { id: 'usb', label: 'usb', facing: 'unknown' };

/**
 * The fetch used here never looks at the request body, so the answers do not depend on what these
 * bytes are.
 */
const PHOTO = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
/**
 * One body serves all four pages, each taking its own keys. The IBAN is an unquoted 24-digit
 * number, so it arrives intact only if the client keeps digits as text, and the serial has an
 * inner blank that must survive.
 */
const RECOGNISED =
  '{"success":true,"card_numbers":"6037991234567890","exp":"1405/08","melli_id":"0K12 345678","shaba_success":true,"shaba_id":123456789012345678901234}';

type Scenario = 'recognised' | 'not recognised' | '"true" as text' | '500' | 'dropped connection';

/** What the recognition service answers in each scenario; a dropped connection breaks off inside the body. */
function respond(scenario: Scenario, recognisedBody = RECOGNISED): Response {
  switch (scenario) {
    case 'recognised':
      return new Response(recognisedBody, { status: 200 });
    case 'not recognised':
      return new Response('{"success":false,"shaba_success":false}', { status: 200 });
    case '"true" as text':
      // The numbers are all present, so the only thing that can make a page refuse this reply is
      // "true" being text instead of the truth value.
      return new Response('{"success":"true","card_numbers":"6037991234567890","melli_id":"0K12345678","shaba_success":"true","shaba_id":"123456789012345678901234"}', { status: 200 });
    case '500':
      // Carries the fully recognised body, which proves that the status alone decides and the body
      // is not used.
      return new Response(RECOGNISED, { status: 500 });
    case 'dropped connection':
      // The status is 200, so the client passes its status check and fails only when reading the
      // text; the reply is therefore failed and not otherStatus.
      return new Response(new ReadableStream({ start: (stream) => stream.error(new TypeError('network error')) }), { status: 200 });
  }
}

/** The services of a page whose every step lands in one log, in order. */
function harness(scenario: Scenario, options: { cameras?: CameraDevice[]; body?: string } = {}) {
  const events: string[] = [];
  // Shared by shown and close below, so a controller sees its page gone as soon as it has closed
  // it.
  let open = true;
  const camera = new FakeCamera();
  camera.cameras = options.cameras ?? [BACK];
  // Tests may replace the client or the camera's list on the returned object, which they do before
  // the controller makes the call concerned.
  const services: RecognitionServices = {
    client: recognitionScanHttpClient({ fetch: async () => respond(scenario, options.body), origin: 'https://app.example' }),
    camera,
    overlay: { show: () => void events.push('overlay'), hide: () => void events.push('overlay hidden') },
    showTitledMessage: (title, text) => void events.push(`${title}: ${text}`),
    address: (setting) => `https://ocr.bank.example/${setting}`,
  };
  const page = {
    shown: () => open,
    close: () => {
      open = false;
      events.push('closed');
    },
  };
  // Logs each write without storing it: text stays empty, and the tests read the written value
  // from the event list.
  const written = (what: string) => ({ text: '', change: (text: string) => void events.push(`${what} := ${text}`) });
  return { events, services, page, camera, isOpen: () => open, written };
}

/** Each page over its own targets, run through one photo. */
const pages = {
  async 'national card'(scenario: Scenario, body?: string) {
    // A fresh harness for each run keeps events and the open state of one case out of the next.
    const run = harness(scenario, { body });
    const controller = new NationalCardScanController({ serial: run.written('serial'), onRecognised: () => void run.events.push('completed') }, run.services, run.page);
    await controller.loadBackCamera();
    await controller.recognizeNationalCard(PHOTO);
    return run;
  },
  async 'card number'(scenario: Scenario, body?: string) {
    const run = harness(scenario, { body });
    const controller = new CardNumberScanController({ number: run.written('number'), expiry: run.written('expiry') }, run.services, run.page);
    await controller.startCardScanCamera();
    await controller.recognizeCardNumber(PHOTO);
    return run;
  },
  async 'destination card'(scenario: Scenario, body?: string) {
    const run = harness(scenario, { body });
    const box = new MaskedTextController('####-####-####-####', '', {}, digitMaskTranslator);
    // The box is read at the moment of the callback, so the logged text proves that the masked
    // number was already in the box when completion was announced.
    const controller = new DestinationCardScanController({ text: box, onRecognised: () => void run.events.push(`completed with ${box.text}`) }, run.services, run.page);
    await controller.loadCameras();
    await controller.recognizeDestinationCard(PHOTO);
    return run;
  },
  async IBAN(scenario: Scenario, body?: string) {
    const run = harness(scenario, { body });
    const box = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
    const controller = new IbanScanController({ text: box, onRecognised: () => void run.events.push(`completed with ${box.text}`) }, run.services, run.page);
    await controller.loadAvailableCameras();
    // No photo is passed, unlike the other three: this controller takes the still itself from the
    // camera session, so loadAvailableCameras has to finish first.
    await controller.recognizeIban();
    return run;
  },
};

/**
 * Titles and messages are written out here instead of imported, so a changed wording in the text
 * constants makes these tests fail.
 */
const USER = 'پیام کاربر';

describe('what each page makes of the recognition service’s answer', () => {
  // The order differs by page and is part of the contract. The national card page stays open after
  // a failure, while the other three close before they show the message. On success the card
  // number page closes first and then writes its two fields, whereas the others deliver their
  // result and then close. In every row the overlay is hidden before anything else follows.
  it.each<[keyof typeof pages, Scenario, string[], boolean]>([
    ['national card', 'recognised', ['overlay', 'overlay hidden', 'serial := 0K12 345678', 'completed', 'closed'], false],
    ['national card', 'not recognised', ['overlay', 'overlay hidden', `${USER}: در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.`], true],
    ['national card', '"true" as text', ['overlay', 'overlay hidden', `${USER}: در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.`], true],
    ['national card', '500', ['overlay', 'overlay hidden', `${USER}: مشکلی در ارتباط با سرویس دهنده رخ داده است.`], true],
    ['national card', 'dropped connection', ['overlay', 'overlay hidden', `${USER}: مشکلی در پردازش تصویر رخ داده است. دوباره تلاش کنید.`], true],
    ['card number', 'recognised', ['overlay', 'overlay hidden', 'closed', 'number := 6037 9912 3456 7890', 'expiry := 1405/08'], false],
    ['card number', 'not recognised', ['overlay', 'overlay hidden', 'closed', `${USER}: در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.`], false],
    ['card number', '"true" as text', ['overlay', 'overlay hidden', 'closed', `${USER}: در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.`], false],
    ['card number', '500', ['overlay', 'overlay hidden', 'closed', `${USER}: مشکلی در ارتباط با سرویس‌دهنده رخ داده است.`], false],
    ['card number', 'dropped connection', ['overlay', 'overlay hidden', 'closed', `${USER}: مشکلی در ارتباط با سرویس‌دهنده رخ داده است.`], false],
    ['destination card', 'recognised', ['overlay', 'overlay hidden', 'completed with 6037-9912-3456-7890', 'closed'], false],
    ['destination card', 'not recognised', ['overlay', 'overlay hidden', 'closed', `${USER}: در شناسایی عکس مشکل پیش آمد.دوباره امتحان کنید.`], false],
    ['destination card', '"true" as text', ['overlay', 'overlay hidden', 'closed', `${USER}: در شناسایی عکس مشکل پیش آمد.دوباره امتحان کنید.`], false],
    ['destination card', '500', ['overlay', 'overlay hidden', 'closed', `${USER}: مشکلی در ارتباط با سرویس دهنده رخ داده است.`], false],
    ['destination card', 'dropped connection', ['overlay', 'overlay hidden', 'closed', 'خطا: تصویر قابل پردازش نمی باشد.'], false],
    ['IBAN', 'recognised', ['overlay', 'overlay hidden', 'completed with IR 12-3456-7890-1234-5678-9012-34', 'closed'], false],
    ['IBAN', 'not recognised', ['overlay', 'overlay hidden', 'closed', `${USER}: در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.`], false],
    ['IBAN', '"true" as text', ['overlay', 'overlay hidden', 'closed', `${USER}: در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.`], false],
    ['IBAN', '500', ['overlay', 'overlay hidden', 'closed', `${USER}: مشکلی در ارتباط با سرویس دهنده رخ داده است.`], false],
    ['IBAN', 'dropped connection', ['overlay', 'overlay hidden', 'closed', 'خطا: تصویر قابل پردازش نمی باشد.'], false],
  ])('%s, %s: %j, page still open: %s', async (name, scenario, events, stillOpen) => {
    const run = await pages[name](scenario);
    expect(run.events).toEqual(events);
    expect(run.isOpen()).toBe(stillOpen);
  });
});

describe('the masks over the numbers read', () => {
  // The masks keep digits only and stop when full: "6037-9912 3456x7890 12" loses its hyphen,
  // blank and letter, then its last two digits, as the mask has sixteen places. For the IBAN, the
  // letters IR come from the mask itself, so a reply with or without them gives the same text, and
  // a JSON number gives the same as a quoted one.
  it.each<[keyof typeof pages, string, string]>([
    ['card number', '{"success":true,"card_numbers":"6037991234567890","exp":"1405/08"}', 'number := 6037 9912 3456 7890'],
    ['card number', '{"success":true,"card_numbers":"6037-9912 3456x7890 12","exp":""}', 'number := 6037 9912 3456 7890'],
    ['destination card', '{"success":true,"card_numbers":"6037991234567890"}', 'completed with 6037-9912-3456-7890'],
    ['destination card', '{"success":true,"card_numbers":"6037 9912 3456 7890"}', 'completed with 6037-9912-3456-7890'],
    ['IBAN', '{"shaba_success":true,"shaba_id":"123456789012345678901234"}', 'completed with IR 12-3456-7890-1234-5678-9012-34'],
    ['IBAN', '{"shaba_success":true,"shaba_id":123456789012345678901234}', 'completed with IR 12-3456-7890-1234-5678-9012-34'],
    ['IBAN', '{"shaba_success":true,"shaba_id":"IR12 3456-7890/1234 5678 9012 34"}', 'completed with IR 12-3456-7890-1234-5678-9012-34'],
  ])('%s reading %s writes "%s"', async (name, body, written) => {
    const run = await pages[name]('recognised', body);
    // Looks for the one write only; the order of events is covered by the group above.
    expect(run.events).toContain(written);
  });

  it('stores the national card’s serial exactly as the service returned it', async () => {
    const run = await pages['national card']('recognised', '{"success":true,"melli_id":" 0K-12 345678 "}');
    // Two blanks follow the sign: one belongs to the log format, the other is the leading blank of
    // the serial, which is neither trimmed nor masked.
    expect(run.events).toContain('serial :=  0K-12 345678 ');
  });
});

describe('one photo at a time', () => {
  it('the national card page is busy from the photo to the reply, and a second photo meanwhile sends nothing', async () => {
    const run = harness('not recognised');
    const sent: string[] = [];
    // Does nothing until fetch is called, when it becomes the resolver of that request's promise.
    let answer: (response: Response) => void = () => undefined;
    run.services.client = recognitionScanHttpClient({
      fetch: (url) => {
        sent.push(String(url));
        return new Promise((resolve) => (answer = resolve));
      },
      origin: 'https://app.example',
    });
    const controller = new NationalCardScanController({ serial: run.written('serial'), onRecognised: () => undefined }, run.services, run.page);
    // Deliberately not awaited: the reply is still held back, and busy must already be true when
    // the call returns its promise.
    const first = controller.recognizeNationalCard(PHOTO);
    expect(controller.busy).toBe(true);
    // This can finish only because the busy controller turns the second photo away; had it been
    // sent, it would wait for a reply that has not been given yet.
    await controller.recognizeNationalCard(PHOTO);
    // Lets the first photo's pending steps run until fetch has been called. Answering sooner could
    // hit the empty function above, and the first call would then never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(respond('not recognised'));
    await first;
    // The single address proves the second photo was dropped, not queued. The page is still open
    // because a national card failure leaves it so.
    expect([controller.busy, sent.length, run.isOpen()]).toEqual([false, 1, true]);
  });

  it('shows no busy layer for a page that went while the photo was read', async () => {
    const run = harness('recognised');
    run.page.close();
    // Closing the page logged an event of its own, which would otherwise be the first entry
    // checked below.
    run.events.length = 0;
    const box = new MaskedTextController('####-####-####-####', '', {}, digitMaskTranslator);
    await new DestinationCardScanController({ text: box, onRecognised: () => undefined }, run.services, run.page).recognizeDestinationCard(PHOTO);
    // With the overlay shown, "overlay" would come first. Hiding still happens, and the number is
    // still written into the box although the page has gone.
    expect(run.events[0]).toBe('overlay hidden');
    expect(box.text).toBe('6037-9912-3456-7890');
  });
});

describe('the lens each page takes', () => {
  // A back lens wins wherever it stands in the list; without one, the first entry is taken. The
  // last row has the unknown lens ahead of the front one and expects the unknown, so facing front
  // earns no preference.
  it.each([
    ['the back lens after the front one', [FRONT, BACK], BACK],
    ['no lens facing back', [FRONT, OTHER], FRONT],
    ['a lens that says nothing of its facing first', [OTHER, FRONT], OTHER],
  ])('the national card and card-number pages with %s', async (_, cameras, chosen) => {
    const run = harness('recognised', { cameras });
    const national = new NationalCardScanController({ serial: run.written('serial'), onRecognised: () => undefined }, run.services, run.page);
    const card = new CardNumberScanController({ number: run.written('number'), expiry: run.written('expiry') }, run.services, run.page);
    await Promise.all([national.loadBackCamera(), card.startCardScanCamera()]);
    expect([national.content, card.content]).toEqual([
      { kind: 'camera', camera: chosen },
      { kind: 'camera', camera: chosen },
    ]);
  });

  // The same rule holds for these two pages: the first lens when none faces back, otherwise the
  // back one even when it is listed second.
  it.each([
    [[FRONT, OTHER], FRONT],
    [[OTHER, BACK], BACK],
  ])('the destination and IBAN pages with %j take %j, the IBAN page opening it at the high preset', async (cameras, chosen) => {
    const run = harness('recognised', { cameras });
    const box = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
    const destination = new DestinationCardScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    const iban = new IbanScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    await Promise.all([destination.loadCameras(), iban.loadAvailableCameras()]);
    expect(destination.content).toEqual({ kind: 'camera', camera: chosen });
    expect([iban.content, iban.camera]).toEqual(['camera', chosen]);
    // The list has exactly one entry although two controllers loaded, so only the IBAN controller
    // opens a session itself; the destination controller merely names its lens in content. The
    // "in" test is needed before highResolution can be read from the options.
    expect(run.camera.opened.map(({ camera, options }) => [camera.id, 'highResolution' in options && options.highResolution])).toEqual([[chosen.id, true]]);
    // Closing the controller must stop the session it opened, or the camera would stay in use
    // after the page.
    iban.close();
    expect(run.camera.stopped).toBe(1);
  });

  it('with no camera at all: "دوربین یافت نشد." on the card pages, the IBAN page’s own message and its error', async () => {
    const run = harness('recognised', { cameras: [] });
    const national = new NationalCardScanController({ serial: run.written('serial'), onRecognised: () => undefined }, run.services, run.page);
    const card = new CardNumberScanController({ number: run.written('number'), expiry: run.written('expiry') }, run.services, run.page);
    const box = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
    const destination = new DestinationCardScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    const iban = new IbanScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    await Promise.all([national.loadBackCamera(), card.startCardScanCamera(), destination.loadCameras(), iban.loadAvailableCameras()]);
    expect([national.content, card.content, destination.content, iban.content]).toEqual([{ kind: 'noCamera' }, { kind: 'noCamera' }, { kind: 'noCamera' }, 'cameraError']);
    // Four controllers found no lens but one message is logged: the card pages express it through
    // their noCamera content alone, while the IBAN page goes to its error state and speaks.
    expect(run.events).toEqual([`${USER}: دوربین یافت نشد. لطفاً دستگاه خود را بررسی کنید.`]);
  });

  it('a list that fails is the camera error of every page, told by the card pages and the IBAN page', async () => {
    const run = harness('recognised');
    // Replaces the listing with one that rejects. The load calls below are awaited without a
    // catch, so they must absorb the failure and turn it into page state.
    run.camera.list = async () => {
      throw new Error('no access');
    };
    const national = new NationalCardScanController({ serial: run.written('serial'), onRecognised: () => undefined }, run.services, run.page);
    const box = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
    const destination = new DestinationCardScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    const iban = new IbanScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    await Promise.all([national.loadBackCamera(), destination.loadCameras(), iban.loadAvailableCameras()]);
    expect([national.content, destination.content, iban.content]).toEqual([{ kind: 'cameraError' }, { kind: 'cameraError' }, 'cameraError']);
    const text = 'مشکلی در بازکردن دوربین در گوشی شما رخ داده، مجدد تلاش کنید یا از نسخه‌های Native استفاده کنید.';
    // Three controllers reach the error state but only two messages are expected, so one of them
    // shows it in its content alone.
    expect(run.events).toEqual([`${USER}: ${text}`, `${USER}: ${text}`]);
  });

  it('a capture before the IBAN camera started closes the page and says "دوربین آماده نیست." under "خطا"', async () => {
    const run = harness('recognised');
    const box = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
    const iban = new IbanScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    // Called without loading the cameras, so there is no session to take a still from. The page
    // closes before the message, no overlay appears, and no still is requested.
    await iban.recognizeIban();
    expect(run.events).toEqual(['closed', 'خطا: دوربین آماده نیست.']);
    expect(run.camera.stills).toEqual([]);
  });

  it('the IBAN camera that opens after its page went is stopped at once', async () => {
    const run = harness('recognised');
    // Keeps the camera from finishing its opening until release, which makes room for the page to
    // close in between.
    run.camera.hold();
    const box = new MaskedTextController(IBAN_MASK, '', {}, digitMaskTranslator);
    const iban = new IbanScanController({ text: box, onRecognised: () => undefined }, run.services, run.page);
    const loading = iban.loadAvailableCameras();
    // Gives the load time to get past listing the lenses and reach the held opening; closing
    // earlier would test a different moment.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // There is no session to stop yet, so the controller has to remember that it was closed and
    // act on it once the opening completes.
    iban.close();
    run.camera.release();
    await loading;
    // The late session is stopped once and never stored, so no running camera is left without an
    // owner.
    expect([iban.session, run.camera.stopped]).toEqual([null, 1]);
  });
});
