import type { ReactNode } from 'react';

// The message dialog's texts and options, apart from its view: the code that only asks for a dialog loads no view.

export type UserMessageKind = 'message' | 'firstLogin' | 'error' | 'action' | 'danger' | 'exit';

export const USER_MESSAGE_TITLE = 'پیام کاربر';
export const CLOSE_LABEL = 'بستن';
/** The button of a dialog that shows a process's task or a field's long text. */
export const UNDERSTOOD_LABEL = 'متوجه شدم';
export const YES_LABEL = 'بله';
export const NO_LABEL = 'خیر';
/** A "message" whose text holds this turns into the prompt to run the user's authentication. */
export const AUTHENTICATION_MARKER = 'احراز هویت';
export const SHORT_AUTHENTICATION_QUESTION = 'مایل به اجرای احراز هویت هستید؟';
export const LONG_AUTHENTICATION_QUESTION =
  'کاربر گرامی ، به منظور دسترسی به حساب های بانکی خود آیا هم اکنون تمایل به اجرای فرایند احراز هویت دارید؟';

/** What a caller tells the dialog. */
export interface UserMessageOptions {
  /** Run by the confirm button of "action" and "exit"; without it that button is disabled. */
  confirmAction?: () => void;
  /** Run by the decline button of "exit", which leaves the dialog open. */
  declineAction?: () => void;
  /** Carried for the caller; the dialog never runs it. */
  furtherAction?: () => void;
  title: string;
  text: string;
  /** One of the known kinds; any other text shows an empty panel. */
  kind?: UserMessageKind | (string & {});
  declineLabel?: string;
  confirmLabel?: string;
  closeLabel?: string;
  /** A task's view, shown instead of the kind's content. */
  embeddedView?: ReactNode;
  draggable?: boolean;
  snapBand?: number;
  headerHeight?: number;
}

/** How the dialog's buttons reach the navigation; the view itself knows none of it. */
export interface UserMessageDialogActions {
  /** Closes this dialog. */
  onClose: () => void;
  /** Closes this dialog and the page under it. */
  onCloseWithPageBelow: () => void;
  /** Closes the snack-bar notice that shows, if any. */
  onClearNotices: () => void;
  /** The authentication prompt's "بله", after the dialog has closed. */
  onStartAuthentication?: () => void;
}

export type UserMessageDialogProps = UserMessageOptions & UserMessageDialogActions;

export function isAuthenticationMessage(kind: string | undefined, text: string): boolean {
  return (kind ?? 'message') === 'message' && text.includes(AUTHENTICATION_MARKER);
}
