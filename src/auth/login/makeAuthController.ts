import { HttpService } from '../../app/http/HttpService.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { authServicesFrom, type AuthServices } from '../common/authServices.ts';
import { SessionCheck } from '../session/SessionCheck.ts';
import { AuthController, type AuthControllerOptions } from './AuthController.ts';

/** The login screen's controller with the application's services. */
export function makeAuthController(registry: ServiceRegistry, options: AuthControllerOptions = {}): AuthController {
  return makeAuthControllerWith(authServicesFrom(registry), options);
}

/** A login screen's controller for a flow that opens it with its own values. */
export function makeAuthControllerWith(services: AuthServices, options: AuthControllerOptions): AuthController {
  const { registry } = services;
  return new AuthController(services, registry.find(SessionCheck), registry.find(HttpService), options);
}
