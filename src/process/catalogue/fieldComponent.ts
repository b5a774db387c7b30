import type { ComponentType } from 'react';
import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';

/** What the catalogue hands a form component besides its field, by name. */
export interface FieldInputs {
  /** Validate the form and send it: a component calls it when the user's choice completes the step. */
  approve?: () => void;
  instanceId?: string | null;
  businessKey?: string;
  taskId?: string;
  emptyAction?: () => void;
  flag?: boolean;
  /** The timed-pass component's plain-text kind and two false settings. */
  textKind?: 'text';
  flags?: readonly [boolean, boolean];
  size?: number;
  /** The form's send action (the close-dialog component). */
  send?: () => void;
  /** The arrow button's tap: fills its login-method slot and sends the form. */
  arrowAction?: () => void;
}

/**
 * The contract of every form component: it draws its field and reports only by writing the field's value as
 * text and, where its inputs include it, by calling the approve action.
 */
export interface FieldComponentProps {
  property: FormProperty;
  form: FormController;
  inputs: FieldInputs;
}

export type FieldComponent = ComponentType<FieldComponentProps>;
