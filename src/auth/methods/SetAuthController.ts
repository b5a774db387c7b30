import { Late } from '../../app/registry/late.ts';

/** The security-method set-up's controller; its registration state is set when it starts. */
export class SetAuthController {
  readonly registrationState = new Late<unknown>('registrationState');
}
