import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, type RegistrationRecord } from '../../app/session/SessionRecord.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { loadSpecificProcesses } from '../service/SpecificProcesses.ts';
import { showServerErrorDialog } from '../service/taskMessages.ts';

/** What the form components that ask the server for a one-time code need, handed to their controllers. */
export interface CodeServices {
  processes: Pick<ProcessService, 'startProcessByKey' | 'fetchInstanceVariables'>;
  runner: Pick<ProcessRunner, 'runProcessReporting'>;
  configuration: Pick<ProcessConfiguration, 'get'>;
  /** The device's registration as the server confirmed it; the empty record when there is none. */
  registration(): RegistrationRecord;
  /** Asks the server for its named processes again, without waiting: a form may open before they came. */
  reloadConfiguration(): void;
  snackBar(text: string, success: boolean): void;
  /** The message dialog with one close button. */
  showMessage(title: string, text: string): void;
  /** A request that failed, in the server's words rewritten for the user. */
  showFailure(errorText: string): void;
}

/** The process the code requests start; "" while the configuration has not named one. */
export function verificationProcessKey(services: Pick<CodeServices, 'configuration'>): string {
  return services.configuration.get('verificationProcess') ?? '';
}

/** Whether the device has a registration at all (the empty record stands for none). */
export function hasRegistration(registration: RegistrationRecord): boolean {
  return registration.userName !== '' || registration.deviceId !== '';
}

export function codeServicesFrom(registry: ServiceRegistry): CodeServices {
  const processes = registry.find(ProcessService);
  const configuration = registry.find(ProcessConfiguration);
  const session = registry.find(CurrentSession);
  const showFailure = (text: string) => showServerErrorDialog(text, registry);
  return {
    processes,
    runner: registry.find(ProcessRunner),
    configuration,
    registration: () => session.registration,
    // The load tells its own failure; the form goes on with what it has.
    reloadConfiguration: () => void loadSpecificProcesses(processes, configuration, { serverErrorDialog: showFailure }).catch(() => {}),
    snackBar: (text, success) => showFloatingSnackBar(text, success, registry),
    showMessage: (title, text) => void showMessageDialog(text, registry, title || undefined),
    showFailure,
  };
}
