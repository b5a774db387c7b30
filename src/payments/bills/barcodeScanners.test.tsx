/*
 * Mounts the barcode fields and the wallet's store payment field with a form controller over a
 * fake platform, and checks what the page shows and what the form sends after a scan. drawField
 * queues the scanner's answers, renders the component and hands back readers for the result. The
 * tests then tap, type or simply wait, let pending promises settle in an empty async act, and read
 * the page or the sent data. The platform is found through the shared registry, so it is put there
 * before the render and the registry is reset after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { BarcodeScanOutcome } from '../../platform/barcode/barcodeScanner.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { WalletStorePaymentComponent } from '../wallet/WalletStorePaymentComponent.tsx';
import { AuthorizedBarcodeScannerComponent, BarcodeScannerComponent } from './BarcodeScannerComponents.tsx';

afterEach(() => {
  // The tree is unmounted before the registry is reset, so no component still on the page loses
  // its platform.
  cleanup();
  act(() => registry.reset());
});

/**
 * Written out rather than imported from the controllers, so a changed wording there fails these
 * tests.
 */
const NOT_SCANNED = 'بارکد اسکن نشده است';
/**
 * Both groups of tests run on these rows with opposite expectations: the barcode field sends the
 * words as its value, the store payment field shows them and sends nothing.
 */
const FAILURES: [string, BarcodeScanOutcome, string][] = [
  ['a refused camera', { kind: 'denied' }, 'Camera was denied'],
  ['a scanner left by its back button', { kind: 'cancelled' }, 'You pressed the back button before scanning anything'],
  ['a failed scan', { kind: 'failed', error: 'lens busy' }, 'Unknown Error lens busy'],
];

/**
 * The outcomes are the scanner's answers in order, one for each scan. Approvals are counted apart
 * from the sent data, because an approval whose check fails sends nothing.
 */
function drawField(Component: ComponentType<FieldComponentProps>, id: string, ...outcomes: BarcodeScanOutcome[]) {
  const platform = createFakePlatform();
  platform.barcode.answer(...outcomes);
  registry.put(AppPlatform, new AppPlatform(platform));
  const property = new FormProperty({ id, name: 'بارکد', type: { name: 'string', value: '', expression: '' }, writable: true });
  const sent: string[] = [];
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, (data) => void sent.push(data), '2', 't', testFormEnvironment());
  let approvals = 0;
  render(
    <StrictMode>
      <ThemeProvider theme={appThemes.dark}>
        <FormScopeContext.Provider value={form.formKey}>
          <Component property={property} form={form} inputs={{ approve: () => (approvals++, form.approve()) }} />
        </FormScopeContext.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  // Reads this field from the last data sent; undefined means that nothing has gone out yet.
  const sentValue = () => (sent.length === 0 ? undefined : (JSON.parse(sent.at(-1)!) as Record<string, string>)[id]);
  return { platform, property, form, sentValue, approvals: () => approvals };
}

const status = () => document.querySelector('[data-scan-status]')?.getAttribute('data-scan-status');

describe('the barcode fields of a form', () => {
  it.each([
    [BarcodeScannerComponent, '_barcodeScanner_Code', 'اسکن بارکد'],
    [AuthorizedBarcodeScannerComponent, '_barcodeScannerAutho_Code', 'درخواست بارکد اسکنر'],
  ])('send the form once with the code a scan reads (%#)', async (Component, id, button) => {
    const field = drawField(Component, id, { kind: 'text', text: '6037991234' });
    expect(status()).toBe('none');
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Lets the scan's promise and the approval that follows it finish; without this the assertions
    // would read the state before the scan.
    await act(async () => {});
    expect(field.approvals()).toBe(1);
    // The controller stores the text before it approves, so the form's save already finds the new
    // code.
    expect(field.sentValue()).toBe('6037991234');
    expect(status()).toBe('done');
  });

  it('takes a code typed by hand, and refuses a form with none', async () => {
    const field = drawField(BarcodeScannerComponent, '_barcodeScanner_Code');
    act(() => field.form.approve());
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe(NOT_SCANNED);
    expect(field.sentValue()).toBeUndefined();
    // Typing fills the current text but approves nothing, so the form has to be approved by hand
    // below.
    fireEvent.change(screen.getByRole('textbox', { name: 'ورود دستی شماره بارکد' }), { target: { value: '123456' } });
    act(() => field.form.approve());
    await act(async () => {});
    expect(field.sentValue()).toBe('123456');
  });

  it.each(FAILURES)('keep the scanner\'s words for %s as the text, as the bank\'s forms expect, and send nothing by themselves', async (_case, outcome, words) => {
    const field = drawField(BarcodeScannerComponent, '_barcodeScanner_Code', outcome);
    fireEvent.click(screen.getByRole('button', { name: 'اسکن بارکد' }));
    await act(async () => {});
    expect(field.approvals()).toBe(0);
    // The check refuses only an empty text or "Error", so words such as "Camera was denied" pass
    // it and are sent.
    act(() => field.form.approve());
    await act(async () => {});
    expect(field.sentValue()).toBe(words);
  });
});

describe('the store payment code', () => {
  it('opens the scanner once as the form shows, and sends the code only with the form', async () => {
    const field = drawField(WalletStorePaymentComponent, 'Process_qevWallet_StorePayment', { kind: 'text', text: 'STORE-77' });
    await act(async () => {});
    expect(field.platform.barcode.scans).toBe(1);
    expect(field.approvals()).toBe(0);
    // The code waits in the controller's result; the property changes only when the form saves.
    expect(field.property.value).toBe('');
    expect(status()).toBe('done');
    act(() => field.form.approve());
    await act(async () => {});
    expect(field.sentValue()).toBe('STORE-77');
  });

  it.each(FAILURES)('after %s is marked failed, says why, and the form refuses to go', async (_case, outcome, words) => {
    const field = drawField(WalletStorePaymentComponent, 'Process_qevWallet_StorePayment', outcome);
    await act(async () => {});
    expect(status()).toBe('error');
    expect(document.querySelector('[data-scan-failure]')?.textContent).toBe(words);
    act(() => field.form.approve());
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe(NOT_SCANNED);
    expect(field.sentValue()).toBeUndefined();
    // The words live in the failure text alone, so the property must not hold them either.
    expect(field.property.value).not.toBe(words);
  });

  it('replaces a failed scan with the code of the next, from its button', async () => {
    const field = drawField(WalletStorePaymentComponent, 'Process_qevWallet_StorePayment', { kind: 'cancelled' }, { kind: 'text', text: 'STORE-78' });
    await act(async () => {});
    // The first outcome was used up by the scan at opening, which has ended by now; a tap during a
    // running scan would be ignored.
    fireEvent.click(screen.getByRole('button', { name: 'اسکن کد پرداخت' }));
    await act(async () => {});
    expect(document.querySelector('[data-scan-failure]')).toBeNull();
    act(() => field.form.approve());
    await act(async () => {});
    expect(field.sentValue()).toBe('STORE-78');
    expect(field.platform.barcode.scans).toBe(2);
  });
});
