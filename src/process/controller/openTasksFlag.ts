/**
 * The flag that points the user to his unfinished tasks. Its holder registers under this type; the task page
 * clears it before it shows a task as a dialog, so the pointer does not stand over the dialog.
 */
export abstract class OpenTasksFlag {
  abstract clearOpenTasksFlag(): void;
}
