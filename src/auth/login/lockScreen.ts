import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { AuthController } from './AuthController.ts';
import { makeAuthController } from './makeAuthController.ts';
import { Routes } from '../../app/navigation/routeNames.ts';

/** The lock: a new login screen, kept for the run, in place of every page. */
export function showLoginScreenForLock(registry: ServiceRegistry, returnToRegister: boolean): void {
  const session = registry.find(CurrentSession);
  const controller = makeAuthController(registry, { registration: session.registration, authMethod: session.record?.authMethod ?? 0, returnToRegister });
  registry.delete(AuthController, { force: true });
  registry.put(AuthController, controller, { permanent: true });
  void registry.find(AppNavigator).pushAndRemoveUntil(Routes.authView);
}
