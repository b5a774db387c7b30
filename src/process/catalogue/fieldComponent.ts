import type { ComponentType } from 'react';
import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';

/** What the catalogue hands a form component besides its field, by name. */
export interface FieldInputs {
  /** Validate the form and send it: a component calls it when the user's choice completes the step. */
  approve?: () => void;
  /** The form's process instance: "" when it has none, or null where the component is told it may be absent. */
  instanceId?: string | null;
  businessKey?: string;
  taskId?: string;
  /** A callback the component requires and the form ignores: it does nothing. */
  callback?: () => void;
  /** The timed-pass component's input kind. */
  inputKind?: 'text';
  /** The option switch's height. */
  height?: number;
  /** The image capture's frame: the first or the second of its shapes. */
  frame?: 'first' | 'second';
  /** The form's send action (the close-dialog component): it settles once the data has gone to the page. */
  send?: () => Promise<void>;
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

/** The folder a catalogue component's code lives in: the engine's own, or a feature's. */
export type ComponentHome = 'engine' | 'auth' | 'home' | 'cards' | 'accounts' | 'transfer' | 'loans' | 'payments' | 'identity';

/**
 * A component as the catalogue names it: its name (for the row-by-row check and the placeholders), the folder whose
 * list provides it, and its view.
 */
export interface CatalogueComponent {
  readonly name: string;
  readonly home: ComponentHome;
  readonly view: FieldComponent;
}
