import type { JsonMap } from '../../app/model/jsonRead.ts';
import type { UserStatusResult } from '../../app/splash/SplashController.ts';
import { collectVariablesByName } from './ProcessRunner.ts';
import type { ProcessService } from './ProcessService.ts';

/** The start-up question: what state is the stored user in on the server? */
export class UserStatusService {
  constructor(private readonly processes: ProcessService) {}

  async checkUserStatus(statusProcessKey: string, identity: JsonMap): Promise<UserStatusResult> {
    const reply = await this.processes.startProcessWithReturn(statusProcessKey, identity);
    if (!reply.ok) return { status: '', failure: reply.text };
    const details = collectVariablesByName(reply.value, []);
    const status = typeof details.v_status === 'string' ? details.v_status : '';
    return typeof details.v_fullName === 'string' ? { status, fullName: details.v_fullName } : { status };
  }
}
