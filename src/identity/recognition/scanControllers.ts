import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { KeptSetting } from '../../app/config/ProcessConfiguration.ts';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { bytesToBase64 } from '../../platform/base64.ts';
import type { Camera, CameraDevice, PhotoSession } from '../../platform/camera/camera.ts';
import type { CardNumberOcrRequest, RecognisedText } from '../../process/capture/cardRecognition.ts';
import { CARD_SCAN_CAMERA_ERROR_TEXT, CardScanCameraController } from '../../process/capture/cardScanCameras.ts';
import { documentCamera, NO_CAMERA_TEXT } from '../../process/capture/DocumentCameraController.ts';
import type { RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import { IBAN_MASK } from '../../process/components/ShanaNumberCardController.ts';
import { maskText } from '../../ui/format/maskedText.ts';
import { USER_MESSAGE_TITLE } from '../../ui/dialogs/UserMessageDialog.tsx';
import { recognised, replyText, type RecognitionReply, type RecognitionScanHttpClient } from './recognitionScanHttpClient.ts';
import {
  CAMERA_NOT_READY_TEXT,
  CARD_NUMBER_MASK,
  CARD_NUMBER_MESSAGES,
  DESTINATION_CARD_MASK,
  DESTINATION_CARD_MESSAGES,
  ERROR_TITLE,
  IBAN_MESSAGES,
  NATIONAL_CARD_MESSAGES,
  type ScanFailureMessages,
} from './recognitionTexts.ts';

export type RecognitionAddressSetting = Extract<KeptSetting, 'OcrNationalCard' | 'OcrOriginCard' | 'OcrDestinationCard'>;

/** What the recognition pages need of the app. */
export interface RecognitionServices {
  client: RecognitionScanHttpClient;
  camera: Pick<Camera, 'list' | 'open'>;
  overlay: { show(): void; hide(): void };
  /** The message dialog of the kind "message", with "بستن". */
  showTitledMessage(title: string, text: string): void;
  /** The configuration's address for a page; empty when the bank sent none. */
  address(setting: RecognitionAddressSetting): string;
}

/** The scan page as its controller sees it: whether it is still on the screen, and its own closing. */
export interface ScanPage {
  shown(): boolean;
  close(): void;
}

/** How the photo went: read, or one of the three ways a page tells about. */
export type ScanOutcome = { kind: 'recognised'; body: JsonMap } | { kind: keyof ScanFailureMessages };

export function scanOutcome(reply: RecognitionReply, successKey: 'success' | 'shaba_success'): ScanOutcome {
  if (reply.kind === 'failed') return { kind: 'failed' };
  if (reply.kind === 'otherStatus') return { kind: 'otherStatus' };
  return recognised(reply.body, successKey) ? { kind: 'recognised', body: reply.body } : { kind: 'notRecognised' };
}

/**
 * The recognition steps every page shares: the photo's bytes as Base64, the busy layer only while the page is
 * still on the screen, the request, and the layer gone again whatever the answer.
 */
export async function sendPhoto(photo: Blob | null, address: string, services: RecognitionServices, page: ScanPage): Promise<RecognitionReply> {
  let image: string;
  try {
    if (photo === null || photo.size === 0) return { kind: 'failed' };
    image = bytesToBase64(new Uint8Array(await photo.arrayBuffer()));
  } catch {
    return { kind: 'failed' };
  }
  if (page.shown()) services.overlay.show();
  try {
    return await services.client.send(address, image);
  } finally {
    services.overlay.hide();
  }
}

function tell(services: RecognitionServices, messages: ScanFailureMessages, kind: keyof ScanFailureMessages): void {
  const { title, text } = messages[kind];
  services.showTitledMessage(title, text);
}

function cameraServicesOf(services: RecognitionServices) {
  return { camera: services.camera, showMessage: (text: string) => services.showTitledMessage(USER_MESSAGE_TITLE, text) };
}

/** What a card page shows while it has no camera to show. */
export type CardScanContent = { kind: 'loading' } | { kind: 'cameraError' } | { kind: 'noCamera' } | { kind: 'camera'; camera: CameraDevice };

/** A card page's cameras, and what it shows of them. */
abstract class CardScanPageController extends CardScanCameraController {
  get content(): CardScanContent {
    if (!this.camerasLoaded) return { kind: 'loading' };
    if (this.cameraError) return { kind: 'cameraError' };
    const camera = this.chosenCamera;
    return camera ? { kind: 'camera', camera } : { kind: 'noCamera' };
  }
}

/** What the national card page is opened with: the component's serial box and its store action. */
export interface NationalCardScanRequest {
  serial: RecognisedText;
  onRecognised: () => void;
}

/**
 * The national card page: the serial read as it comes. It stays open, busy while a photo is read, so that a
 * photo that was not read can be taken again.
 */
export class NationalCardScanController extends CardScanPageController {
  busy = false;
  readonly address: string;

  constructor(
    readonly targets: NationalCardScanRequest,
    private readonly services: RecognitionServices,
    private readonly page: ScanPage,
  ) {
    super(cameraServicesOf(services));
    this.address = services.address('OcrNationalCard');
    makeObservable(this, { busy: observable });
  }

  loadBackCamera(): Promise<void> {
    return this.startCardScanCamera();
  }

  async recognizeNationalCard(photo: Blob): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const reply = await sendPhoto(photo, this.address, this.services, this.page);
    runInAction(() => (this.busy = false));
    const outcome = scanOutcome(reply, 'success');
    if (outcome.kind !== 'recognised') return tell(this.services, NATIONAL_CARD_MESSAGES, outcome.kind);
    this.targets.serial.change(replyText(outcome.body, 'melli_id'));
    this.targets.onRecognised();
    this.page.close();
  }
}

/** The card-number page: it closes as soon as the reply is in, and fills the number and the expiry. */
export class CardNumberScanController extends CardScanPageController {
  readonly address: string;
  private sending = false;

  constructor(
    readonly targets: CardNumberOcrRequest,
    private readonly services: RecognitionServices,
    private readonly page: ScanPage,
  ) {
    super(cameraServicesOf(services));
    this.address = services.address('OcrOriginCard');
  }

  async recognizeCardNumber(photo: Blob): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const reply = await sendPhoto(photo, this.address, this.services, this.page);
    this.page.close();
    const outcome = scanOutcome(reply, 'success');
    if (outcome.kind !== 'recognised') return tell(this.services, CARD_NUMBER_MESSAGES, outcome.kind);
    this.targets.number.change(maskText(CARD_NUMBER_MASK, replyText(outcome.body, 'card_numbers')));
    this.targets.expiry.change(replyText(outcome.body, 'exp'));
  }
}

/** What the destination page shows: its list, loaded when the page is first built. */
export type DestinationScanContent = CardScanContent | { kind: 'unknown' };

/** The destination card page: the number in the destination's mask, then the caller's completion. */
export class DestinationCardScanController {
  cameraError = false;
  loading = false;
  /** Null until the list is known. */
  cameras: CameraDevice[] | null = null;
  readonly address: string;
  private sending = false;

  constructor(
    readonly targets: RecognitionRequest,
    private readonly services: RecognitionServices,
    private readonly page: ScanPage,
  ) {
    this.address = services.address('OcrDestinationCard');
    makeObservable(this, { cameraError: observable, loading: observable, cameras: observableRef });
  }

  async loadCameras(): Promise<void> {
    if (this.loading || (this.cameras !== null && this.cameras.length > 0)) return;
    runInAction(() => (this.loading = true));
    try {
      const cameras = await this.services.camera.list();
      runInAction(() => (this.cameras = cameras));
    } catch {
      runInAction(() => (this.cameraError = true));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  get content(): DestinationScanContent {
    if (this.loading) return { kind: 'loading' };
    if (this.cameraError) return { kind: 'cameraError' };
    if (this.cameras === null) return { kind: 'unknown' };
    const camera = documentCamera(this.cameras);
    return camera ? { kind: 'camera', camera } : { kind: 'noCamera' };
  }

  async recognizeDestinationCard(photo: Blob): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const reply = await sendPhoto(photo, this.address, this.services, this.page);
    const outcome = scanOutcome(reply, 'success');
    if (outcome.kind !== 'recognised') {
      this.page.close();
      return tell(this.services, DESTINATION_CARD_MESSAGES, outcome.kind);
    }
    this.targets.text.change(maskText(DESTINATION_CARD_MASK, replyText(outcome.body, 'card_numbers')));
    this.targets.onRecognised();
    this.page.close();
  }
}

/** Where the phone draws the IBAN page's native preview. */
export const IBAN_PREVIEW_PARENT = 'iban-scan-preview';

/**
 * The IBAN page's own camera, opened at the high preset when the page starts and stopped when it goes; the
 * capture button takes the picture with it.
 */
export class IbanScanController {
  cameraError = false;
  camera: CameraDevice | undefined = undefined;
  /** The started camera; none until then. */
  session: PhotoSession | null = null;
  readonly address: string;
  private sending = false;
  private closed = false;

  constructor(
    readonly targets: RecognitionRequest,
    private readonly services: RecognitionServices,
    private readonly page: ScanPage,
  ) {
    this.address = services.address('OcrOriginCard');
    makeObservable(this, { cameraError: observable, camera: observableRef, session: observableRef, close: action });
  }

  async loadAvailableCameras(): Promise<void> {
    try {
      const camera = documentCamera(await this.services.camera.list());
      if (!camera) {
        runInAction(() => (this.cameraError = true));
        this.services.showTitledMessage(USER_MESSAGE_TITLE, NO_CAMERA_TEXT);
        return;
      }
      const session = await this.services.camera.open(camera, { highResolution: true, parentId: IBAN_PREVIEW_PARENT });
      if (session === null) throw new Error('the camera did not open');
      // The page went while the camera opened: nothing is kept running for it.
      if (this.closed) return void (await session.stop());
      runInAction(() => {
        this.camera = camera;
        this.session = session;
      });
    } catch {
      runInAction(() => (this.cameraError = true));
      this.services.showTitledMessage(USER_MESSAGE_TITLE, CARD_SCAN_CAMERA_ERROR_TEXT);
    }
  }

  get content(): 'cameraError' | 'camera' | 'preparing' {
    if (this.cameraError) return 'cameraError';
    return this.session !== null ? 'camera' : 'preparing';
  }

  async recognizeIban(): Promise<void> {
    if (this.sending) return;
    const session = this.session;
    if (session === null) {
      this.page.close();
      this.services.showTitledMessage(ERROR_TITLE, CAMERA_NOT_READY_TEXT);
      return;
    }
    this.sending = true;
    const picture = await session.takePicture().catch(() => null);
    const reply = await sendPhoto(picture, this.address, this.services, this.page);
    const outcome = scanOutcome(reply, 'shaba_success');
    if (outcome.kind !== 'recognised') {
      this.page.close();
      return tell(this.services, IBAN_MESSAGES, outcome.kind);
    }
    this.targets.text.change(maskText(IBAN_MASK, replyText(outcome.body, 'shaba_id')));
    this.targets.onRecognised();
    this.page.close();
  }

  /** The page went: its camera stops. */
  close(): void {
    this.closed = true;
    const session = this.session;
    this.session = null;
    void session?.stop();
  }
}
