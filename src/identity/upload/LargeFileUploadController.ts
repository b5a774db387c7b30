import { makeObservable, observable, runInAction } from 'mobx';
import type { FormProperty, LargeFileUpload } from '../../process/model/TaskForm.ts';
import { UploadChoices, type UploadChoiceServices } from '../../process/upload/uploadChoices.ts';

export const STORED_FILE_LABEL = 'ذخیره شده';
export const CAMERA_LABEL = 'دوربین';

/** The sheet's two ways to a document. */
export type UploadChoice = 'stored' | 'camera';

export type UploadRowState = 'alreadyOnServer' | 'sent' | 'none';

/** The file the field already carries, when the server sent both a name and a content. */
export function heldFileValue(property: FormProperty): LargeFileUpload | null {
  if (property.fileName === '' || property.fileContent === '') return null;
  return { fileName: `${property.fileName}.${property.fileExtension}`, bytes: property.fileContent };
}

/**
 * The document-upload field: whether the server already holds its file, and the sheet's choices over the
 * shared upload choices. One sheet, one pick at a time.
 */
export class LargeFileUploadController {
  alreadyOnServer = false;
  choosing = false;
  readonly choices: UploadChoices;
  private started = false;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    private readonly checkFileExists: (fieldId: string, instanceId: string) => Promise<boolean>,
    services: UploadChoiceServices,
  ) {
    this.choices = new UploadChoices(property.id, instanceId, services, heldFileValue(property));
    makeObservable(this, { alreadyOnServer: observable, choosing: observable });
  }

  get state(): UploadRowState {
    if (this.alreadyOnServer) return 'alreadyOnServer';
    return this.choices.sent ? 'sent' : 'none';
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const exists = await this.checkFileExists(this.property.id, this.instanceId);
    runInAction(() => (this.alreadyOnServer = exists));
  }

  /** The row's tap: the sheet, then what was chosen from it (a sheet closed without a choice does nothing). */
  async choose(askChoice: () => Promise<UploadChoice | undefined>): Promise<void> {
    if (this.choosing) return;
    runInAction(() => (this.choosing = true));
    try {
      const choice = await askChoice();
      if (choice === 'stored') await this.choices.pickFileForUpload();
      else if (choice === 'camera') await this.choices.pickImageForUpload();
    } catch {
      // The picker failed: the overlay is already hidden, and nothing was sent.
    } finally {
      runInAction(() => (this.choosing = false));
    }
  }
}
