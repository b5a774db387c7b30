import type { HttpService } from '../../app/http/HttpService.ts';
import { Late } from '../../app/registry/late.ts';

/** What the process service needs of the registration state, without knowing the authentication screens. */
export interface RegistrationStateReader {
  readonly loginMethod: string;
}

/** The road to the server's process engine: starts, tasks, forms, commits. */
export class ProcessService {
  readonly registrationState = new Late<RegistrationStateReader>('registrationState');

  constructor(readonly http: HttpService) {}
}
