import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import type { Camera } from '../../platform/camera/camera.ts';
import type { ContactsPicker } from '../../platform/contacts/contacts.ts';

/** What the value-entry components and the document camera need of the app, handed to their controllers. */
export interface ValueEntryServices {
  contacts: ContactsPicker;
  camera: Camera;
  /** A secure-storage entry; null when absent. */
  readSecure(key: string): Promise<string | null>;
  /** The message dialog "پیام کاربر" with its close button. */
  showMessage(text: string): void;
  snackBar(text: string, success: boolean): void;
}

export function valueEntryServicesFrom(registry: ServiceRegistry): ValueEntryServices {
  const { contacts, camera } = registry.find(AppPlatform).platform;
  const storage = registry.find(SecureStorageService);
  return {
    contacts,
    camera,
    readSecure: (key) => storage.read(key),
    showMessage: (text) => void showMessageDialog(text, registry),
    snackBar: (text, success) => showFloatingSnackBar(text, success, registry),
  };
}
