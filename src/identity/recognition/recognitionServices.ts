import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator, type NavEntry } from '../../app/navigation/AppNavigator.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry as appRegistry, type ServiceRegistry, type ServiceType } from '../../app/registry/ServiceRegistry.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { launchNotices } from '../../process/service/taskMessages.ts';
import { recognitionScanHttpClient, type RecognitionScanHttpClient } from './recognitionScanHttpClient.ts';
import type { RecognitionServices, ScanPage } from './scanControllers.ts';

/** The message dialog with its title, its text and "بستن". */
export function showTitledMessage(title: string, text: string, registry: ServiceRegistry = appRegistry): void {
  void showMessageDialog(text, registry, title);
}

/** The recognition pages' services from the app; each page gets the client it is given. */
export function recognitionServicesFrom(registry: ServiceRegistry, client: RecognitionScanHttpClient = recognitionScanHttpClient()): RecognitionServices {
  const notices = launchNotices(registry);
  return {
    client,
    camera: registry.find(AppPlatform).platform.camera,
    overlay: notices.overlay,
    showTitledMessage: (title, text) => showTitledMessage(title, text, registry),
    address: (setting) => (registry.isRegistered(ProcessConfiguration) ? (registry.find(ProcessConfiguration).get(setting) ?? '') : ''),
  };
}

/** A scan page's own entry, which it closes by its key and which is shown while it is on the stack. */
export function scanPageOf(entry: NavEntry, registry: ServiceRegistry = appRegistry): ScanPage {
  const navigator = registry.find(AppNavigator);
  return {
    shown: () => navigator.stack.includes(entry),
    close: () => navigator.closeOverlay(entry.key),
  };
}

/** A page's controller, registered by its type while the page is shown. */
export function usePageController<T extends object>(type: ServiceType<T>, build: () => T): T {
  return useFieldController(type, undefined, build);
}
