import { AppPlatform } from '../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../app/session/SessionRecord.ts';
import { SessionToken } from '../app/session/SessionToken.ts';
import type { Preferences } from '../platform/preferences/preferences.ts';
import type { ProcessLauncher } from '../process/service/processLauncher.ts';
import { lazyProcessLauncher } from '../process/service/lazyProcessLauncher.ts';
import { ProcessRunner } from '../process/service/ProcessRunner.ts';
import { ProcessService } from '../process/service/ProcessService.ts';
import { ProcessConfiguration, type KeptSetting } from '../app/config/ProcessConfiguration.ts';
import { launchNotices } from '../process/service/taskMessages.ts';

/** What the home screens' controllers use of the shell and the process engine, found once. */
export interface HomeServices {
  processes: Pick<ProcessService, 'fetchUserTasks' | 'findProcessInstanceByKey' | 'fetchProcessDefinitionsByKey'>;
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  setting(name: KeptSetting): string | undefined;
  /** The logged-in user's name, sent as "initiator". */
  userName(): string | null;
  /** Empty when no user is stored. */
  mobileNumber(): string;
  /** The user's certificate: empty until identity verification is complete. */
  userCertificate(): string;
  preferences: Pick<Preferences, 'get'>;
  /** The process engine's start and task pages. */
  road: ProcessLauncher;
  overlay: { show(): void; hide(): void };
  /** The message dialog with the home screens' title and close button. */
  showMessage(text: string): void;
  /** The server's error, rewritten for the user, in the message dialog. */
  showServerError(text: string): void;
}

export function homeServices(registry: ServiceRegistry): HomeServices {
  const session = registry.find(CurrentSession);
  const configuration = registry.find(ProcessConfiguration);
  return {
    processes: registry.find(ProcessService),
    runner: registry.find(ProcessRunner),
    setting: (name) => configuration.get(name),
    userName: () => session.userName,
    mobileNumber: () => session.record?.mobileNumber ?? '',
    userCertificate: () => (registry.isRegistered(SessionToken) ? registry.find(SessionToken).token : ''),
    preferences: registry.find(AppPlatform).platform.preferences,
    road: lazyProcessLauncher(registry),
    ...launchNotices(registry),
  };
}
