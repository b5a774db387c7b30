import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Camera, CameraDevice, RecordingSession } from '../../platform/camera/camera.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { blobToBase64, sendLargeFile, type LargeFileSender } from '../../process/upload/largeFileUpload.ts';

/** The name the server keeps the selfie video under, whatever container the phone recorded. */
export const VIDEO_FILE_NAME = 'intro.mp4';
export const VIDEO_BITS_PER_SECOND = 6_000_000;

export const ALREADY_SENT_TEXT = 'ویدئو شما قبلا ارسال شده است';
export const READY_TO_SEND_TEXT = 'ویدئو شما آماده ارسال شد';
export const RECORD_TEXT = 'ضبط فیلم';
/** The record button's name for assistive technology: the screen shows it as a red dot. */
export const START_RECORDING_LABEL = 'شروع ضبط';
export const DEFAULT_TEXT_TO_READ = 'متن احراز هویت';
export const RECORDING_INSTRUCTION = 'در هنگام ضبط ویدیو چهره‌ی خود را وسط کادر قرار دهید و متن بالا را واضح بخوانید';
export const STARTING_CAMERA_TEXT = 'فعال سازی دوربین';
export const ASK_PERMISSION_LABEL = 'درخواست دسترسی به دوربین و میکروفن';
export const NO_CAMERA_HINT =
  'در حال آماده سازی دوربین ...، در صورت باز نشدن دوربین نیاز هست تا در بخش تنظیمات به صورت دستی دسترسی به دوربین و میکروفن را برای این برنامه فعال کنید';
export const REVIEW_TITLE = 'ارسال ویدیو';
export const REVIEW_TEXT = 'ضبط ویدیو به پایان رسید. برای بارگذاری ویدیو تایید کنید یا مجدد ضبط نمایید.';
export const SEND_LABEL = 'تایید و ارسال';
export const RETAKE_LABEL = 'ضبط مجدد';
export const NO_RECORDING_TEXT = 'در ضبط ویدیو مشکل فنی رخ داده ،برنامه را ببندید و سپس مجدد تلاش کنید';
export const RECORDING_FAILED_TEXT = 'در ضبط ویدیو مشکلی رخ داده ، مجدد تلاش کنید';
export const NOTHING_TO_SEND_TEXT = 'در ارسال ویدیو مشکل فنی رخ داده ، از برنامه خارج شده و مجدد تلاش کنید';
export const UPLOAD_FAILED_TEXT = 'مشکلی در بارگذاری ویدئو پیش آمده';

/** The last video sent in this run of the app; "" is none. Each selfie video field clears it when it starts. */
export class SelfieVideoHolder {
  sent = '';

  constructor() {
    makeObservable(this, { sent: observable, set: action });
  }

  set(sent: string): void {
    this.sent = sent;
  }
}

export interface SelfieVideoServices {
  camera: Pick<Camera, 'list' | 'openForRecording' | 'requestRecordingPermission' | 'compressVideo'>;
  checkFileExists(fieldId: string, instanceId: string): Promise<boolean>;
  sender: LargeFileSender;
  holder: SelfieVideoHolder;
  overlay: { show(): void; hide(): void };
  /** The message dialog "پیام کاربر"; resolves once it closes. */
  showMessage(text: string): Promise<void>;
  /** The floating notice. */
  showSnackBar(text: string): void;
  /** The review dialog, closed only by its buttons: true for "تایید و ارسال", false for "ضبط مجدد". */
  askToSend(): Promise<boolean>;
}

export type SelfieCardState = 'alreadySent' | 'readyToSend' | 'record';

/** The selfie video field: whether the server already holds its video, and what its card says. */
export class SelfieVideoController {
  alreadySent = false;
  /** The recording screen is open: a second tap on the card opens no second one. */
  screenOpen = false;
  private started = false;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    private readonly services: Pick<SelfieVideoServices, 'checkFileExists' | 'holder'>,
  ) {
    makeObservable(this, { alreadySent: observable, screenOpen: observable });
  }

  get cardState(): SelfieCardState {
    if (this.alreadySent) return 'alreadySent';
    return this.services.holder.sent === '' ? 'record' : 'readyToSend';
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.services.holder.set('');
    const sent = await this.services.checkFileExists(this.property.id, this.instanceId);
    runInAction(() => (this.alreadySent = sent));
  }

  /** Opens the recording screen (in every state of the card) and waits until it has closed. */
  async openScreen(open: () => Promise<unknown>): Promise<void> {
    if (this.screenOpen) return;
    runInAction(() => (this.screenOpen = true));
    try {
      await open();
    } finally {
      runInAction(() => (this.screenOpen = false));
    }
  }
}

/** The lens that films the user: the first facing him, else the first there is. */
export function selfieCamera(cameras: readonly CameraDevice[]): CameraDevice | undefined {
  return cameras.find((camera) => camera.facing === 'front') ?? cameras[0];
}

/**
 * One opening of the recording screen: the camera with its microphone, a recording of the countdown's length,
 * the review and the upload. The video stays in memory only and is dropped when sent, retaken or left.
 */
export class SelfieRecordingController {
  loading = true;
  recording = false;
  dialogOpen = false;
  cameraChosen = true;
  camera: CameraDevice | undefined = undefined;
  session: RecordingSession | null = null;
  video: Blob | null = null;
  private closed = false;
  /** Moves on at every camera start, so a start that finishes after a newer one (or after the close) is dropped. */
  private generation = 0;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    private readonly services: SelfieVideoServices,
    private readonly closeScreen: () => void,
  ) {
    makeObservable<this, 'discard'>(this, {
      loading: observable,
      recording: observable,
      dialogOpen: observable,
      cameraChosen: observable,
      camera: observableRef,
      session: observableRef,
      video: observableRef,
      record: action,
      discard: action,
    });
  }

  get textToRead(): string {
    return this.property.value === '' ? DEFAULT_TEXT_TO_READ : this.property.value;
  }

  /** Lists the cameras, then opens the chosen one with the microphone; none, or a refusal, is the no-camera view. */
  async startCamera(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.loading = true;
      this.cameraChosen = true;
    });
    const camera = selfieCamera(await this.services.camera.list());
    if (generation !== this.generation) return;
    runInAction(() => {
      this.camera = camera;
      this.cameraChosen = camera !== undefined;
      this.loading = false;
    });
    if (!camera) return;
    const session = await this.services.camera.openForRecording(camera, { videoBitsPerSecond: VIDEO_BITS_PER_SECOND });
    if (generation !== this.generation) {
      await session?.stop();
      return;
    }
    runInAction(() => {
      this.session = session;
      this.cameraChosen = session !== null;
    });
  }

  /** The no-camera view's button: asks for both, then tries the camera again. */
  async askPermission(): Promise<void> {
    await this.services.camera.requestRecordingPermission();
    if (!this.closed) await this.startCamera();
  }

  /** Starts a recording, only with the camera open and neither a recording nor the review under way. */
  record(): void {
    const session = this.session;
    if (!session || this.recording || this.dialogOpen) return;
    this.recording = true;
    void session.startRecording().then((started) => {
      if (started || this.closed) return;
      runInAction(() => (this.recording = false));
      this.services.showSnackBar(RECORDING_FAILED_TEXT);
    });
  }

  /** The close button: a recording under way is stopped and dropped; the review must be answered first. */
  async close(): Promise<void> {
    if (this.recording) {
      runInAction(() => (this.recording = false));
      await this.session?.stopRecording();
      this.discard();
      this.leave();
      return;
    }
    if (!this.dialogOpen) this.leave();
  }

  /** The countdown reached zero: the recording stops and, when it gave a video, the review opens. */
  async countdownEnded(): Promise<void> {
    const session = this.session;
    if (!this.recording || !session) return;
    runInAction(() => (this.recording = false));
    const end = await session.stopRecording();
    if (this.closed) return;
    if (end.kind === 'failed') {
      this.services.showSnackBar(RECORDING_FAILED_TEXT);
      return;
    }
    if (end.kind === 'none') {
      await this.services.showMessage(NO_RECORDING_TEXT);
      return;
    }
    runInAction(() => (this.video = end.video));
    await this.review();
  }

  /** The screen went (closed, or left by the back step): the recording, the camera and the microphone stop. */
  async dispose(): Promise<void> {
    this.closed = true;
    this.generation++;
    const session = this.session;
    runInAction(() => {
      this.recording = false;
      this.session = null;
    });
    this.discard();
    await session?.stop();
  }

  private async review(): Promise<void> {
    runInAction(() => (this.dialogOpen = true));
    const send = await this.services.askToSend();
    runInAction(() => (this.dialogOpen = false));
    if (this.closed) return;
    if (send) await this.send();
    else this.discard();
  }

  /**
   * Sends the video (compressed where the phone can) as "intro.mp4" into the field's variable. Only the server's
   * 2xx reply marks it sent and closes the screen; otherwise the user is told and may send it again.
   */
  private async send(): Promise<void> {
    const { overlay } = this.services;
    overlay.show();
    const video = this.video;
    if (!video) {
      overlay.hide();
      await this.services.showMessage(NOTHING_TO_SEND_TEXT);
      return;
    }
    let sent = false;
    try {
      const bytes = await this.encoded(video);
      sent = (await sendLargeFile(this.services.sender, this.instanceId, this.property.id, { fileName: VIDEO_FILE_NAME, bytes })).ok;
    } catch {
      // The recording could not be read: it counts as a failed upload.
      sent = false;
    }
    overlay.hide();
    if (sent) {
      this.services.holder.set(VIDEO_FILE_NAME);
      this.discard();
      this.leave();
      return;
    }
    await this.services.showMessage(UPLOAD_FAILED_TEXT);
    if (!this.closed && this.video) await this.review();
  }

  /** The compressed copy's Base64, or the recording's own when the compressor gives none or fails. */
  private async encoded(video: Blob): Promise<string> {
    let compressed: Blob | null = null;
    try {
      compressed = await this.services.camera.compressVideo(video);
    } catch {
      compressed = null;
    }
    if (compressed) {
      try {
        return await blobToBase64(compressed);
      } catch {
        // The copy did not read: the recording goes as it is.
      }
    }
    return blobToBase64(video);
  }

  private discard(): void {
    this.video = null;
  }

  private leave(): void {
    if (this.closed) return;
    this.closed = true;
    this.closeScreen();
  }
}
