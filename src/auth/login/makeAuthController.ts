import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { authServicesFrom } from '../common/authServices.ts';
import type { AuthController, AuthControllerOptions } from './AuthController.ts';
import { makeAuthControllerWith } from './authControllerHook.ts';

/** The login screen's controller with the application's services. */
export function makeAuthController(registry: ServiceRegistry, options: AuthControllerOptions = {}): AuthController {
  return makeAuthControllerWith(authServicesFrom(registry), options);
}
