import type { HttpService } from '../http/HttpService.ts';
import type { ProcessService } from '../../process/service/ProcessService.ts';

/** Server data read by plain requests (the HTTP-backed service of the initial binding). */
export class RemoteDataService {
  constructor(readonly http: HttpService) {}
}

/** Server data read by running processes (the process-backed service of the initial binding). */
export class ProcessDataService {
  constructor(
    readonly processes: ProcessService,
    readonly remote: RemoteDataService,
  ) {}
}

/** The service that needs both roads at once (the combined service of the initial binding). */
export class CombinedDataService {
  constructor(
    readonly processes: ProcessService,
    readonly http: HttpService,
  ) {}
}
