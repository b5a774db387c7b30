import Divider from '@mui/material/Divider';
import { Suspense, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ShimmerLinePlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { BooleanFieldComponent } from '../components/BooleanFieldComponent.tsx';
import { DefaultTextFieldComponent } from '../components/DefaultTextFieldComponent.tsx';
import { EnumFieldComponent } from '../components/EnumFieldComponent.tsx';
import { AmountFieldView } from '../components/AmountFieldView.tsx';
import { DESCRIPTION_FIELD, NUMBER_FIELD, PASSWORD_FIELD } from '../components/DefaultTextFieldController.ts';
import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { buttonKeyRowFor } from './buttonKeys.ts';
import { catalogueRowFor, isHiddenKey, type CatalogueRow } from './catalogueRows.ts';
import { FieldBoundary } from './FieldBoundary.tsx';
import { chooseLoginMethod } from './formLayout.ts';
import type { FieldInputs } from './fieldComponent.ts';
import { engine } from './catalogueComponents.ts';

function gap(height: number, key: string): ReactNode {
  return <div key={key} aria-hidden style={{ height }} />;
}

const nothing = () => {};

/** The inputs a row names, taken from the form. */
function inputsOf(row: CatalogueRow, form: FormController, property: FormProperty): FieldInputs {
  const inputs: FieldInputs = {};
  for (const input of row.inputs) {
    switch (input) {
      case 'approve':
        inputs.approve = form.approve;
        break;
      case 'instanceId':
        inputs.instanceId = form.form?.processInstanceId ?? '';
        break;
      case 'instanceIdOrNull':
        inputs.instanceId = form.form?.processInstanceId ?? null;
        break;
      case 'businessKey':
        inputs.businessKey = form.form?.businessKey ?? '';
        break;
      case 'taskId':
        inputs.taskId = form.taskId;
        break;
      case 'ignoredCallback':
        inputs.callback = nothing;
        break;
      case 'plainText':
        inputs.inputKind = 'text';
        break;
      case 'height50':
        inputs.height = 50;
        break;
      case 'firstFrame':
        inputs.frame = 'first';
        break;
      case 'secondFrame':
        inputs.frame = 'second';
        break;
      case 'loginSlot':
        inputs.arrowAction = () => {
          chooseLoginMethod(form.layout.loginSlots, property.id);
          void form.send();
        };
        break;
      case 'receiptValue':
        break;
    }
  }
  return inputs;
}

/** The name of what a "string" field is drawn with: its row's component, or the fallbacks. */
export function componentNameFor(id: string): string {
  const row = catalogueRowFor(id);
  if (row) return row.component === 'divider' ? 'Divider' : row.component.name;
  return isHiddenKey(id) ? 'none' : 'DefaultTextFieldComponent';
}

/** A row's view of the field: its component with its inputs, or the divider drawn in place. */
function rowView(row: CatalogueRow, property: FormProperty, form: FormController): ReactNode {
  if (row.component === 'divider') return <Divider key={property.id} data-field={property.id} />;
  const Component = row.component.view;
  return <Component key={property.id} property={property} form={form} inputs={inputsOf(row, form, property)} />;
}

/** The view of a "string" field: its key's component, a divider, nothing for hidden keys, else the default text field. */
export function componentForProperty(property: FormProperty, form: FormController): ReactNode {
  const row = catalogueRowFor(property.id);
  if (row) return rowView(row, property, form);
  if (isHiddenKey(property.id)) return null;
  return <DefaultTextFieldComponent key={property.id} property={property} form={form} />;
}

const DateFieldComponent = engine('DateFieldComponent').view;
const CloseDialogComponent = engine('CloseDialogComponent').view;

/** The view a field's type name selects; an unknown type adds nothing. */
function viewForType(property: FormProperty, form: FormController): ReactNode {
  const id = property.id;
  switch (property.type?.name) {
    case 'string':
      return componentForProperty(property, form);
    case 'long':
      return <DefaultTextFieldComponent key={id} property={property} form={form} options={NUMBER_FIELD} topGap={5} />;
    case 'double':
      return <DefaultTextFieldComponent key={id} property={property} form={form} options={NUMBER_FIELD} />;
    case 'password':
      return <DefaultTextFieldComponent key={id} property={property} form={form} options={PASSWORD_FIELD} />;
    case 'description':
      return <DefaultTextFieldComponent key={id} property={property} form={form} options={DESCRIPTION_FIELD} />;
    case 'enum':
      return <EnumFieldComponent key={id} property={property} form={form} inputs={{}} />;
    case 'boolean':
      return id === 'ForgetLocalPass' ? null : <BooleanFieldComponent key={id} property={property} form={form} inputs={{}} />;
    case 'date':
      return <DateFieldComponent key={id} property={property} form={form} inputs={{ callback: nothing }} />;
    case 'money':
      return <AmountFieldView key={id} property={property} form={form} inputs={{}} />;
    case 'file': {
      const row = catalogueRowFor(id, 'file');
      return row ? rowView(row, property, form) : null;
    }
    default:
      return null;
  }
}

/**
 * A field whose code is still loading: its skeleton line, holding the form's approve until the field is drawn and
 * has registered its check. The hold is taken at commit, before any press can reach the button; it is released
 * after the drawn field's own effects.
 */
function LoadingField() {
  const scope = useFormScope();
  const releases = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    if (scope) releases.current.push(scope.holdWhileLoading());
  }, [scope]);
  useEffect(() => () => releases.current.splice(0).forEach((release) => release()), [scope]);
  return <ShimmerLinePlaceholder height={48} />;
}

/** A field off the screen is neither laid out nor painted until it is scrolled near; it is in the page all the same. */
const FIELD_BOX: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 72px' };

/** The form column: a gap of 10 before every field, its view, and a gap of 30 at the end. */
export function buildFieldViews(form: FormController): ReactNode[] {
  const views: ReactNode[] = [];
  form.properties.forEach((property, index) => {
    views.push(gap(10, `gap-${index}`));
    const buttonRow = buttonKeyRowFor(property);
    const view = buttonRow
      ? buttonRow.addsCloseDialog && <CloseDialogComponent key={property.id} property={property} form={form} inputs={{ send: form.send }} />
      : viewForType(property, form);
    if (view === null || view === undefined || view === false) return;
    views.push(
      <div key={`field-${index}`} data-field={property.id} style={FIELD_BOX}>
        <FieldBoundary fieldId={property.id}>
          <Suspense fallback={<LoadingField />}>{view}</Suspense>
        </FieldBoundary>
      </div>,
    );
  });
  views.push(gap(30, 'end'));
  return views;
}
