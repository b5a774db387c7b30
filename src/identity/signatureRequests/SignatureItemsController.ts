import type { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { PUBLIC_KEY_ERROR, PUBLIC_KEY_NOT_FOUND, readSignaturePublicKey } from '../../app/storage/signaturePublicKey.ts';
import { sectionedListFromJson, type ListSection, type SectionedList } from '../../process/model/listRecords.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { emptySectionLaunchState, startSectionAction, startSectionListAddProcess, type SectionActionRoute, type SectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { enabledActions } from '../../process/sections/SectionListViews.tsx';

export const INVALID_SIGNATURE_TEXT = 'کاربر گرامی امضای دیجیتال شما برای این دستگاه معتبر نمی باشد لطفا نسبت به ابطال و دریافت مجدد امضای دیجیتال اقدام فرمایید';

export interface SignatureItemsServices extends SectionLaunchServices {
  storage: Pick<SecureStorageService, 'read'>;
  /** The dialog that shows the public key and offers it to the share sheet. */
  showPublicKey(key: string): void;
}

/** The controller of the "_SignatureItems_SItems" field: the customer's signature requests, read once. */
export class SignatureItemsController {
  rawText = '';
  sectionedList: SectionedList = { AddItem: '', AddKey: '', Lists: [] };
  lists: readonly ListSection[] = [];
  /** The last answer of the public-key lookup. */
  publicKeyText = '';
  readonly launch = emptySectionLaunchState();

  constructor(
    readonly field: FormProperty,
    private readonly services: SignatureItemsServices,
  ) {
    this.startSignatureItems();
  }

  /** "" and "undefined" carry no list; a value that does not read leaves the list empty. */
  private startSignatureItems(): void {
    this.rawText = this.field.value;
    if (this.rawText === '' || this.rawText === 'undefined') return;
    try {
      this.sectionedList = sectionedListFromJson(JSON.parse(this.rawText));
    } catch {
      // Malformed text from the server: the view shows no requests.
      return;
    }
    this.lists = this.sectionedList.Lists;
  }

  get showsAddButton(): boolean {
    return this.sectionedList.AddItem === 'true';
  }

  startSectionListAddProcess(): Promise<void> {
    return startSectionListAddProcess(this.launch, this.services, this.sectionedList.AddKey);
  }

  startSectionAction(section: ListSection, key: string, route: SectionActionRoute): Promise<void> {
    return startSectionAction(this.launch, this.services, { Header: section.Header }, key, route);
  }

  /** Reads the device's public key, keeps the answer, then shows it, or says the signature is not valid here. */
  async lookUpSignaturePublicKey(): Promise<void> {
    this.publicKeyText = await readSignaturePublicKey(this.services.storage);
    this.showSignaturePublicKey();
  }

  showSignaturePublicKey(): void {
    if (this.publicKeyText === PUBLIC_KEY_NOT_FOUND || this.publicKeyText === PUBLIC_KEY_ERROR) this.services.showMessage(INVALID_SIGNATURE_TEXT);
    else this.services.showPublicKey(this.publicKeyText);
  }
}

/** A request's operations: "عملیات" with one enabled action or more, a row for each, in a sheet sized for them. */
export function signatureOperations(section: Pick<ListSection, 'ActionList'>) {
  const enabled = enabledActions(section);
  return { shown: enabled.length >= 1, rows: enabled, sheetHeight: 50 * enabled.length + 100 };
}
