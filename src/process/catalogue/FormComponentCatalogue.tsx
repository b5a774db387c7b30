import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { DefaultTextFieldComponent } from '../components/DefaultTextFieldComponent.tsx';
import { DESCRIPTION_FIELD, NUMBER_FIELD, PASSWORD_FIELD } from '../components/DefaultTextFieldController.ts';
import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { buttonKeyRowFor } from './buttonKeys.ts';
import { catalogueRowFor, type CatalogueRow } from './catalogueRows.ts';
import { arrowAction } from './formLayout.ts';
import type { FieldInputs } from './fieldComponent.ts';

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
      case 'instanceIdMaybe':
        inputs.instanceId = form.form?.processInstanceId ?? null;
        break;
      case 'businessKey':
        inputs.businessKey = form.form?.businessKey ?? '';
        break;
      case 'taskId':
        inputs.taskId = form.taskId;
        break;
      case 'emptyAction':
        inputs.emptyAction = nothing;
        break;
      case 'flagOff':
        inputs.flag = false;
        break;
      case 'textKindTwoFlagsOff':
        inputs.textKind = 'text';
        inputs.flags = [false, false];
        break;
      case 'size50':
        inputs.emptyAction = nothing;
        inputs.size = 50;
        inputs.flag = false;
        break;
      case 'loginSlot':
        inputs.arrowAction = arrowAction(form, property.id);
        break;
      case 'receiptValue':
        break;
    }
  }
  return inputs;
}

/** The view of a "string" field: its key's component, a divider, nothing for hidden keys, else the default text field. */
export function componentForProperty(property: FormProperty, form: FormController): ReactNode {
  const row = catalogueRowFor(property.id);
  if (row) {
    if (row.component === 'divider') return <Divider key={property.id} data-field={property.id} />;
    const Component = row.component;
    return <Component key={property.id} property={property} form={form} inputs={inputsOf(row, form, property)} />;
  }
  const id = property.id;
  if (id === 'button' || id.includes('Hiden_') || id.includes('hidden')) return null;
  return <DefaultTextFieldComponent key={id} property={property} form={form} />;
}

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
    default:
      return null;
  }
}

/** The form column: a gap of 10 before every field, its view, and a gap of 30 at the end. */
export function buildFieldViews(form: FormController): ReactNode[] {
  const views: ReactNode[] = [];
  form.properties.forEach((property, index) => {
    views.push(gap(10, `gap-${index}`));
    const buttonRow = buttonKeyRowFor(property);
    if (buttonRow) return;
    const view = viewForType(property, form);
    if (view !== null) views.push(<div key={`field-${index}`} data-field={property.id}>{view}</div>);
  });
  views.push(gap(30, 'end'));
  return views;
}
