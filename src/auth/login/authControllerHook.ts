import type { AuthServices } from '../common/authServices.ts';
import { AuthController, type AuthControllerOptions } from './AuthController.ts';
import { SessionCheck } from '../session/SessionCheck.ts';
import { HttpService } from '../../app/http/HttpService.ts';

/** A login screen's controller for a flow that opens it with its own values. */
export function makeAuthControllerWith(services: AuthServices, options: AuthControllerOptions): AuthController {
  const { registry } = services;
  return new AuthController(services, registry.find(SessionCheck), registry.find(HttpService), options);
}
