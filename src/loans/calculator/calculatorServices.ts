import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';

/** What the loan calculator, the estimate form and the credit-score card use of the engine and the shell. */
export interface LoanFormServices {
  runner: Pick<ProcessRunner, 'runProcessReporting'>;
  /** The floating notice: green for a success, red for a failure. */
  snackBar(text: string, success: boolean): void;
  overlay: { show(): void; hide(): void };
}

export function loanFormServicesFrom(registry: ServiceRegistry): LoanFormServices {
  return {
    runner: registry.find(ProcessRunner),
    snackBar: (text, success) => showFloatingSnackBar(text, success, registry),
    overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
  };
}
