import Divider from '@mui/material/Divider';
import { Suspense, type ReactNode } from 'react';
import { ShimmerLinePlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { BooleanFieldComponent } from '../components/BooleanFieldComponent.tsx';
import { DefaultTextFieldComponent } from '../components/DefaultTextFieldComponent.tsx';
import { EnumFieldComponent } from '../components/EnumFieldComponent.tsx';
import { MoneyFieldComponent } from '../components/MoneyFieldComponent.tsx';
import { DESCRIPTION_FIELD, NUMBER_FIELD, PASSWORD_FIELD } from '../components/DefaultTextFieldController.ts';
import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { buttonKeyRowFor } from './buttonKeys.ts';
import { catalogueRowFor, type CatalogueRow } from './catalogueRows.ts';
import { FieldBoundary } from './FieldBoundary.tsx';
import { chooseLoginMethod } from './formLayout.ts';
import type { FieldComponent, FieldInputs } from './fieldComponent.ts';
import { engine, identity } from './loaders/lazyComponents.ts';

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
  if (row) return row.name;
  if (id === 'button' || id.includes('Hiden_') || id.includes('hidden')) return 'none';
  return 'DefaultTextFieldComponent';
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

interface CaptureRow {
  test: 'startsWith' | 'equals';
  key: string;
  component: FieldComponent;
  name: string;
  inputs: (form: FormController) => FieldInputs;
}

const instanceId = (form: FormController) => form.form?.processInstanceId ?? '';

/** The capture components of "file" fields, in test order; any other file field draws nothing. */
export const CAPTURE_ROWS: readonly CaptureRow[] = [
  { test: 'startsWith', key: '_huge_captureSelfiVideo_', component: identity('SelfieVideoComponent'), name: 'SelfieVideoComponent', inputs: (f) => ({ instanceId: instanceId(f), approve: f.approve }) },
  { test: 'startsWith', key: '_huge_selfieImage_', component: identity('SelfieImageComponent'), name: 'SelfieImageComponent', inputs: (f) => ({ instanceId: instanceId(f) }) },
  { test: 'startsWith', key: '_huge_drawSignature_', component: identity('DrawSignatureComponent'), name: 'DrawSignatureComponent', inputs: (f) => ({ instanceId: instanceId(f) }) },
  { test: 'startsWith', key: '_huge_UploadWidget', component: identity('LargeFileUploadComponent'), name: 'LargeFileUploadComponent', inputs: (f) => ({ instanceId: instanceId(f) }) },
  { test: 'startsWith', key: '_huge_captureSignature_', component: identity('CaptureSignatureComponent'), name: 'CaptureSignatureComponent', inputs: (f) => ({ instanceId: f.form?.processInstanceId ?? null }) },
  { test: 'startsWith', key: '_huge_captureImage_', component: identity('ImageCaptureComponent'), name: 'ImageCaptureComponent', inputs: (f) => ({ instanceId: instanceId(f), flag: false }) },
  { test: 'startsWith', key: '_huge_CardImage', component: identity('ImageCaptureComponent'), name: 'ImageCaptureComponent', inputs: (f) => ({ instanceId: instanceId(f), flag: false }) },
  { test: 'equals', key: '_huge_CertificateImage', component: identity('ImageCaptureComponent'), name: 'ImageCaptureComponent', inputs: (f) => ({ instanceId: instanceId(f), flag: false }) },
  { test: 'startsWith', key: '_huge_CertificateImageSec_extra', component: identity('ImageCaptureComponent'), name: 'ImageCaptureComponent', inputs: (f) => ({ instanceId: instanceId(f), flag: true }) },
];

export function captureRowFor(id: string): CaptureRow | undefined {
  return CAPTURE_ROWS.find((row) => (row.test === 'equals' ? id === row.key : id.startsWith(row.key)));
}

const DateFieldComponent = engine('DateFieldComponent');
const CloseDialogComponent = engine('CloseDialogComponent');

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
      return <DateFieldComponent key={id} property={property} form={form} inputs={{ emptyAction: nothing, flag: false }} />;
    case 'money':
      return <MoneyFieldComponent key={id} property={property} form={form} inputs={{}} />;
    case 'file': {
      const row = captureRowFor(id);
      if (!row) return null;
      const Capture = row.component;
      return <Capture key={id} property={property} form={form} inputs={row.inputs(form)} />;
    }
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
    const view = buttonRow
      ? buttonRow.addsCloseDialog && <CloseDialogComponent key={property.id} property={property} form={form} inputs={{ send: () => void form.send() }} />
      : viewForType(property, form);
    if (view === null || view === undefined || view === false) return;
    views.push(
      <div key={`field-${index}`} data-field={property.id}>
        <FieldBoundary fieldId={property.id}>
          <Suspense fallback={<ShimmerLinePlaceholder height={48} />}>{view}</Suspense>
        </FieldBoundary>
      </div>,
    );
  });
  views.push(gap(30, 'end'));
  return views;
}
