import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { bodyText, type HttpReply } from '../../app/http/HttpService.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { extensionOf, type FilePicker } from '../../platform/filePicker/filePicker.ts';
import type { LargeFileUpload } from '../model/TaskForm.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { launchNotices } from '../service/taskMessages.ts';
import { uploadAccepted } from './largeFileUpload.ts';

export const UPLOAD_EXTENSIONS: readonly string[] = ['pdf', 'png', 'jpeg', 'jpg'];
/** Where the picker compresses pictures. */
export const UPLOAD_QUALITY = 30;
/** 4 MiB; a file of exactly this size passes. */
export const MAX_UPLOAD_BYTES = 4_194_304;

export const NO_FILE_TEXT = 'یک فایل را انتخاب کنید.';
export const NO_PICTURE_TEXT = 'یک عکس را انتخاب کنید.';
export const TOO_LARGE_TEXT = 'انتخاب فایل بیش از 4 مگا بایت مجاز نیست';

/** The body of a document upload: "bytes" first, the name without backslashes or blanks. */
export function documentUploadBody(file: LargeFileUpload): string {
  return JSON.stringify({ bytes: file.bytes, fileName: file.fileName.trim().replace(/[\\\s]/g, '') });
}

export interface UploadChoiceServices {
  filePicker: FilePicker;
  /** The storage permission is asked before a pick; its answer is not used (the picker asks again if it must). */
  requestStoragePermission(): Promise<unknown>;
  uploadLargeFile(instanceId: string, variable: string, bodyText: string): Promise<HttpReply>;
  overlay: { show(): void; hide(): void };
  /** The message dialog "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
  /** The server's refusal of an upload, rewritten for the user. */
  showServerError(text: string): void;
  /** Closes the choice sheet the pick was started from. */
  closeSheet(): void;
  /** The component's camera page: true once it has sent its photo, undefined when the user left it. */
  openImagePage(): Promise<boolean | undefined>;
}

/**
 * The two choices of the document-upload sheet, a stored file or the camera, and the upload of what was picked
 * into the process variable named by the field's id.
 */
export class UploadChoices {
  /** A file was sent for the field in this form. */
  sent = false;
  /** The file held for sending: the field's stored file or the last accepted pick. */
  fileValue: LargeFileUpload | null;
  /** What was last sent, as sent. */
  uploadBody = '';

  constructor(
    readonly fieldId: string,
    readonly instanceId: string,
    private readonly services: UploadChoiceServices,
    held: LargeFileUpload | null = null,
  ) {
    this.fileValue = held;
    makeObservable(this, { sent: observable, fileValue: observableRef, refuse: action });
  }

  /** The camera: its page's answer becomes the sent flag; leaving it without a photo says so. */
  async pickImageForUpload(): Promise<void> {
    this.services.closeSheet();
    const answer = await this.services.openImagePage();
    if (answer === undefined) {
      this.refuse(NO_PICTURE_TEXT);
      return;
    }
    runInAction(() => (this.sent = answer));
  }

  /**
   * A stored file: one pdf or picture of at most 4 MiB, held under the field's id and the picked extension, then
   * sent (as is any file held from before, when the pick gave none). The overlay is hidden on every path.
   */
  async pickFileForUpload(): Promise<void> {
    const { overlay } = this.services;
    this.services.closeSheet();
    overlay.show();
    try {
      await this.services.requestStoragePermission().catch(() => undefined);
      const picked = await this.services.filePicker.pickOne({ extensions: UPLOAD_EXTENSIONS, quality: UPLOAD_QUALITY });
      const extension = picked ? extensionOf(picked.name) : '';
      // The browser's filter is only a hint: a file of another kind counts as none.
      if (!picked || !picked.name.includes('.') || !UPLOAD_EXTENSIONS.includes(extension.toLowerCase())) {
        overlay.hide();
        this.refuse(NO_FILE_TEXT);
      } else if (picked.size > MAX_UPLOAD_BYTES) {
        overlay.hide();
        this.refuse(TOO_LARGE_TEXT);
      } else {
        const bytes = await picked.readBase64();
        runInAction(() => (this.fileValue = { fileName: `${this.fieldId}.${extension}`, bytes }));
      }
      await this.uploadPickedFile();
    } finally {
      overlay.hide();
    }
  }

  /** Sends the held file, if any; only the server's 2xx marks it sent, a refusal is told with the server's text. */
  async uploadPickedFile(): Promise<void> {
    const { overlay } = this.services;
    const file = this.fileValue;
    if (!file) {
      overlay.hide();
      return;
    }
    overlay.show();
    try {
      this.uploadBody = documentUploadBody(file);
      const reply = await this.services.uploadLargeFile(this.instanceId, this.fieldId, this.uploadBody);
      if (uploadAccepted(reply)) {
        runInAction(() => (this.sent = true));
        return;
      }
      overlay.hide();
      this.services.showServerError(bodyText(reply.data));
    } finally {
      overlay.hide();
    }
  }

  refuse(text: string): void {
    this.sent = false;
    this.services.showMessage(text);
  }
}

/** The choices' services from the app: the phone's picker, the process service, the busy layer and the dialog. */
export function uploadChoiceServicesFrom(
  registry: ServiceRegistry,
  component: Pick<UploadChoiceServices, 'closeSheet' | 'openImagePage'>,
): UploadChoiceServices {
  const { platform } = registry.find(AppPlatform);
  const processes = registry.find(ProcessService);
  const notices = launchNotices(registry);
  return {
    filePicker: platform.filePicker,
    requestStoragePermission: () => platform.storagePermission.request(),
    uploadLargeFile: (instanceId, variable, body) => processes.uploadLargeFile(instanceId, variable, body),
    overlay: notices.overlay,
    showMessage: (text) => void showMessageDialog(text, registry),
    showServerError: notices.showServerError,
    ...component,
  };
}
