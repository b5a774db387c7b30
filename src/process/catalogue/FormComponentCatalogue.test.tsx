/*
 * Checks how a form field's id and type decide what it is drawn with, from the lookup in the key
 * table to the finished list of views. The lookups are tested on plain ids, while the list tests
 * build a real form controller and read the keys and props of the elements without rendering them.
 * Only the last group renders, to see that a field which throws leaves its neighbours standing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { formPropertyFromJson } from '../model/TaskForm.ts';
import { CATALOGUE_ROWS, catalogueRowFor } from './catalogueRows.ts';
import { FieldBoundary, FIELD_FAILED_TEXT } from './FieldBoundary.tsx';
import { buildFieldViews, componentNameFor } from './FormComponentCatalogue.tsx';

afterEach(cleanup);

type Field = { id: string; name?: string; type?: string; value?: string };

/**
 * A field without a type counts as "string", the type whose view is chosen by id. The submit spy
 * stands where the form would send its data.
 */
function formOf(fields: Field[], submit = vi.fn()) {
  const properties = fields.map((f) => formPropertyFromJson({ ...f, writable: true, type: { name: f.type ?? 'string' } }));
  const form = new FormController({ formProperties: properties, taskName: 't', processInstanceId: '10', businessKey: 'bk', taskId: '20' }, submit, '20', 't', testFormEnvironment());
  return { form, submit };
}

describe('the key catalogue', () => {
  // Several ids differ by little on purpose: "GuideText_1" matches but "xGuideText" does not, and
  // "loansnumber" fails on letter case alone. "payment_type_list_v2_a" also contains the shorter
  // "payment_type_list", so the more specific row has to win.
  it.each([
    ['xCalculateFacilities2y', 'FacilityCalculatorComponent'],
    ['GuideText_1', 'GuideTextComponent'],
    ['xGuideText', 'DefaultTextFieldComponent'],
    ['dataLink2a', 'DataLinkComponent'],
    ['mydataLinkx', 'DataLinkFieldComponent'],
    ['DestinationIban', 'DestinationNumberComponent'],
    ['PanNumber', 'DestinationNumberComponent'],
    ['SourceDeposit', 'DestinationNumberComponent'],
    ['LoansNumber1', 'DestinationNumberComponent'],
    ['loansnumber', 'DefaultTextFieldComponent'],
    ['Mobile', 'MobileNumberComponent'],
    ['MobileCustomer', 'MobileNumberComponent'],
    ['MobileX', 'DefaultTextFieldComponent'],
    ['payment_type_list_v2_a', 'PaymentTypeListV2Component'],
    ['payment_type_list_a', 'PaymentTypeListComponent'],
    ['_reportmodule_x', 'ReportModuleComponent'],
    ['_reportmoduleapartman_x', 'ApartmentChargeReportComponent'],
    ['_recieptstatus_a', 'ReceiptStatusComponent'],
    ['_reciept_Reciept', 'ReceiptComponent'],
    ['Divider_1', 'Divider'],
    ['a_arrowButton_LoginMethodKYC', 'ArrowButtonComponent'],
    ['x_needDigitalSignature', 'SignatureConfirmSheet'],
    ['_huge_selfieImage_1', 'SelfieImageComponent'],
    ['Hiden_a', 'none'],
    ['my_hidden_value', 'none'],
    ['button', 'none'],
    ['FirstName', 'DefaultTextFieldComponent'],
  ])('%s → %s', (id, component) => {
    expect(componentNameFor(id)).toBe(component);
  });

  /** The ids a row's test admits: its key alone, and its key with text around it where the test allows. */
  const idsOf = (row: (typeof CATALOGUE_ROWS)[number]) => {
    // For a key K this gives K for an equals row, K and K9 for a startsWith row, and K and qK9 for
    // the others. A new kind of test falls into the last group unless it gets its own case.
    switch (row.test) {
      case 'equals':
        return [row.key];
      case 'startsWith':
        return [row.key, `${row.key}9`];
      default:
        return [row.key, `q${row.key}9`];
    }
  };

  it.each(CATALOGUE_ROWS.map((row, index) => [index + 1, row.key, row] as const))('row %i ("%s") is reached by its own key, not caught by an earlier row', (_index, _key, row) => {
    // Compares with the row object itself, so a different row with the same component also fails.
    // When adding a row, place it above any row whose looser test would admit its key; the id is
    // passed along to name the failing one.
    for (const id of idsOf(row)) expect(catalogueRowFor(id, row.type ?? 'string'), id).toBe(row);
  });

  it.each([
    ['_huge_captureSelfiVideo_1', 'SelfieVideoComponent'],
    ['_huge_CertificateImage', 'ImageCaptureComponent'],
    ['_huge_CertificateImageSec_extra1', 'ImageCaptureComponent'],
    ['_huge_CertificateImage1', undefined],
    ['_huge_other', undefined],
  ])('the file field %s is captured with %s', (id, component) => {
    const row = catalogueRowFor(id, 'file');
    // A divider row carries no component name, so it reads as undefined here, the same as finding
    // no row.
    expect(row && row.component !== 'divider' ? row.component.name : undefined).toBe(component);
  });
});

/**
 * Reads the React keys, which tell gaps from fields; anything that is not an element becomes an
 * empty string.
 */
const viewKeys = (views: ReturnType<typeof buildFieldViews>) => views.map((view) => (isValidElement(view) ? String((view as ReactElement).key) : ''));

describe('the field list', () => {
  it('an empty list gives a single gap of 30', () => {
    expect(viewKeys(buildFieldViews(formOf([]).form))).toEqual(['end']);
  });

  it('gives every field its gap, adds no view for button keys and unknown types', () => {
    const { form } = formOf([{ id: 'ApproveButton', name: 'ثبت' }, { id: 'Name' }, { id: 'x', type: 'geo' }, { id: 'CancelRequest', type: 'boolean', name: 'انصراف' }]);
    // The gap is added before the view is chosen, so all four fields have one, but only "Name" is
    // drawn. Field keys carry the index in the form, hence "field-1" for the first view shown.
    expect(viewKeys(buildFieldViews(form))).toEqual(['gap-0', 'gap-1', 'field-1', 'gap-2', 'gap-3', 'end']);
    // The button fields draw nothing in the column but still shape the form: the approve field's
    // name becomes the label and its value becomes "true".
    expect([form.layout.approveLabel, form.properties[0]!.value, form.layout.buttons, form.layout.buttonLayout]).toEqual(['ثبت', 'true', ['approve', 'cancel'], 4]);
  });

  it('a share button after a receipt keeps the receipt\'s value', () => {
    // No views are built here, so the receipt's value must already be settled by the form
    // controller.
    const { form } = formOf([{ id: '_reciept_Reciept', value: '{"مبلغ":"1"}' }, { id: 'ShareButton', value: 'other' }]);
    expect(form.receiptValue).toBe('{"مبلغ":"1"}');
  });

  it('a login-method arrow sends the form with its slot "KYC" and the others empty', async () => {
    const { form, submit } = formOf([{ id: 'x_LoginMethodCard' }, { id: 'x_LoginMethodForget' }, { id: 'b_arrowButton_LoginMethodKYC' }]);
    // Walks from the outer box through the error boundary and Suspense to the component's own
    // props. Nothing is rendered, so adding or removing a wrapper in the field list breaks this
    // path.
    const arrow = buildFieldViews(form).find((view) => isValidElement(view) && view.key === 'field-2') as ReactElement<{ children: ReactElement<{ children: ReactElement<{ children: ReactElement<{ inputs: { arrowAction: () => void } }> }> }> }>;
    arrow.props.children.props.children.props.children.props.inputs.arrowAction();
    // The arrow's action starts sending without returning a promise, so the test waits for the
    // submit call.
    await vi.waitFor(() => expect(submit).toHaveBeenCalled());
    const data = JSON.parse(submit.mock.calls[0]![0] as string) as Record<string, string>;
    expect([data.x_LoginMethodCard, data.x_LoginMethodForget, data.b_arrowButton_LoginMethodKYC]).toEqual(['', '', 'KYC']);
  });
});

describe('a component that throws', () => {
  it('shows a short line in its place and leaves the rest of the form', () => {
    // Throws while rendering and not when the element is created, so the error arises beneath the
    // boundary that has to catch it.
    const Broken = () => {
      throw new Error('bad value');
    };
    // React also reports caught render errors to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <FieldBoundary fieldId="broken">
          <Broken />
        </FieldBoundary>
        <p>next field</p>
      </>,
    );
    expect(screen.getByRole('alert').textContent).toBe(FIELD_FAILED_TEXT);
    expect(screen.getByText('next field')).toBeTruthy();
  });
});
