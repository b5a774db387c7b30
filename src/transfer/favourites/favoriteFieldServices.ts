/*
 * Builds what the favourite fields need out of the service registry, so that a controller can call
 * plain functions without knowing the registry.
 */
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { FavoriteFieldServices } from './favoriteDestinations.ts';

export function favoriteFieldServicesFrom(services: ServiceRegistry): FavoriteFieldServices {
  const storage = services.find(SecureStorageService);
  return {
    runner: services.find(ProcessRunner),
    readSecure: (key) => storage.read(key),
    showMessage: (text) => void showMessageDialog(text, services),
    // The platform is looked up on each call, unlike the storage, which is found once when the
    // services are built.
    photoOf: (contactNo) => services.find(AppPlatform).platform.contacts.photo(contactNo),
  };
}
