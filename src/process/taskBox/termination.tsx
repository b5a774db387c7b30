import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { USER_MESSAGE_TITLE } from '../../ui/dialogs/userMessageTexts.ts';
import type { UserTask } from '../model/UserTask.ts';
import type { ProcessRunner } from '../service/ProcessRunner.ts';

export const TERMINATE_CONFIRMATION_TEXT = 'در صورت بستن این فرآیند امکان ادامه عملیات وجود نخواهد داشت. \nآیا از خاتمه این فرآیند اطمینان دارید؟';

/** The question before a task's whole process ends, the same on the dashboard's panel and in the cartable. */
export function confirmTermination(onConfirm: () => void, registry: ServiceRegistry = appRegistry): void {
  void showUserMessageDialog(
    {
      title: USER_MESSAGE_TITLE,
      text: TERMINATE_CONFIRMATION_TEXT,
      kind: 'action',
      confirmLabel: 'بله',
      declineLabel: 'خیر',
      confirmAction: onConfirm,
    },
    registry,
  );
}

/**
 * Ends the task's whole process through the process the "TerminateProcess" setting names. Without the setting
 * the key is empty: the runner sends nothing and tells the user, and the caller reloads its list all the same.
 */
export async function terminateTaskProcess(runner: Pick<ProcessRunner, 'runProcessForVariables'>, terminateKey: string, task: UserTask): Promise<void> {
  await runner.runProcessForVariables(terminateKey, [], JSON.stringify({ ProcessInstanceId: task.processInstanceId }));
}
