import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { BarcodeScanOutcome } from '../../platform/barcode/barcodeScanner.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { processDefinitionFromJson } from '../../process/model/ProcessDefinition.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { failure, ProcessService, succeeded } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { BillTypeComponent } from './BillTypeComponent.tsx';
import { BillTypeController } from './BillTypeController.ts';

// A test DOM without layout reports a width of 0 for every element; here each one claims 345
// pixels, so code that measures itself has a width to work with.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(345);
});

// Unmounting comes first, so no mounted component is left over services that the reset takes away.
// Restoring the mocks also drops the width spy, which beforeEach sets up again.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const EDIT_KEY = 'Process_Bills_Edit';
const REMOVE_KEY = 'Process_Bills_Remove';
/**
 * The two records cover both ways a saved bill is read. The first has the Persian keys and no
 * kind, so its kind comes from its title: "آب" gives WATER. The second has the plain keys and
 * names ELECTRICITY itself; its title "خانه" is not in the title table and would otherwise give
 * OTHER.
 */
const MY_BILLS = JSON.stringify({
  myBills: [
    { 'شناسه قبض': '1234567890123', 'عنوان قبض': 'آب' },
    { billId: '7654321098765', billName: 'خانه', billType: 'ELECTRICITY' },
  ],
  editBillProcessKey: EDIT_KEY,
  deleteBillProcessKey: REMOVE_KEY,
});

/**
 * The ways a test can bend the bank's answers: a load without the saved bills, keys that have no
 * definition, the scanner's outcomes, and starts that are refused after being recorded.
 */
interface Options {
  myBills?: { ok: true; text: string } | { ok: false };
  deployed?: string[];
  outcomes?: BarcodeScanOutcome[];
  refuseStarts?: boolean;
}

/**
 * With no options, both saved bills load, both processes are deployed and starts succeed. The
 * services are registered before the render, so the field finds them from its first draw.
 */
async function drawBills({ myBills = { ok: true, text: MY_BILLS }, deployed = [EDIT_KEY, REMOVE_KEY], outcomes = [], refuseStarts = false }: Options = {}) {
  const platform = createFakePlatform();
  platform.barcode.answer(...outcomes);
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => null }], registry));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  registry.put(AppPlatform, new AppPlatform(platform));
  const asked: string[] = [];
  // Each call is logged as the process key, a space and the variable names joined by commas. A
  // failed load answers with an empty map: MyBills is then no text, and readMyBills falls back to
  // NO_BILLS.
  registry.put(ProcessRunner, {
    runProcessForVariables: async (key: string, names: string[]) => {
      asked.push(`${key} ${names.join()}`);
      return myBills.ok ? { MyBills: myBills.text } : {};
    },
  } as unknown as ProcessRunner);
  const starts: { id: string; body: string }[] = [];
  registry.put(ProcessService, {
    // A key that is not deployed gets a successful answer with an empty list, not a failure, so a
    // missing definition and a refused start are tested apart. The id is built from the key, as in
    // "Process_Bills_Edit:1:d", and that is the id a start must carry.
    fetchProcessDefinitionsByKey: async (key: string) => succeeded(deployed.includes(key) ? [processDefinitionFromJson({ id: `${key}:1:d`, key, name: key, version: 1, deploymentId: 'd' })] : []),
    // The start is recorded before the answer is chosen, so a refused one still counts in starts.
    startProcessByKey: async (id: string, body: string) => (starts.push({ id, body }), refuseStarts ? failure('refused', 500) : succeeded({})),
  } as unknown as ProcessService);
  void navigator.push('/task');
  const property = new FormProperty({ id: '_billType_Bill', name: 'قبض', type: { name: 'string', value: '', expression: '' }, writable: true, required: true });
  // Every body the form lets through lands here; the list stays empty as long as validation holds
  // the form back.
  const sent: string[] = [];
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, (data) => void sent.push(data), '2', 't', testFormEnvironment());
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
      <FormScopeContext.Provider value={form.formKey}>
        <BillTypeComponent property={property} form={form} inputs={{}} />
      </FormScopeContext.Provider>
    </ThemeProvider>,
  );
  // An empty async act lets the pending promises settle, the load of the saved bills among them,
  // and the redraws they cause finish before a test looks at the screen.
  await act(async () => {});
  // Parses the field's current text, so it throws while the field is still empty; tests that
  // expect an empty field compare property.value directly.
  const value = () => JSON.parse(property.value) as Record<string, string>;
  // Approves the form, waits for it to settle and returns the last bill sent, or undefined when
  // nothing has gone out. It parses twice because the body is JSON text whose _billType_Bill
  // member is itself JSON text.
  const submit = async () => {
    act(() => form.approve());
    await act(async () => {});
    return sent.length === 0 ? undefined : (JSON.parse(JSON.parse(sent.at(-1)!)._billType_Bill) as Record<string, string>);
  };
  const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
  return { property, asked, starts, value, submit, tab, platform, sentCount: () => sent.length };
}

/**
 * Pairs of name and identifier, in the order the cards stand on the page.
 */
const savedCards = () => [...document.querySelectorAll('[data-saved-bill]')].map((card) => [card.querySelector('[data-bill-name]')!.textContent, card.querySelector('[data-bill-id]')!.textContent]);
/**
 * The cast hides a null: an identifier without a card shows up as an error in the query made
 * within it.
 */
const savedCard = (id: string) => document.querySelector(`[data-saved-bill="${id}"]`) as HTMLElement;

describe('the bill-type field', () => {
  it('asks the bank for the saved bills once, then shows the three tabs with the new bills first', async () => {
    const bills = await drawBills();
    // Comparing the whole list, not just its first entry, is what proves there was a single load.
    expect(bills.asked).toEqual(['Nusa_MyBills MyBills']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['قبض جدید', 'قبض های من', 'با شناسه']);
    expect(document.querySelector('[data-new-bill="ELECTRICITY"]')!.textContent).toContain('قبض برق');
  });

  it('sends the shown kind with the identifier typed into its card', async () => {
    const bills = await drawBills();
    const input = screen.getByRole('textbox', { name: 'شناسه قبض برق' }) as HTMLInputElement;
    // Persian digits go in and the box holds their ASCII forms, which are also what is sent.
    fireEvent.change(input, { target: { value: '۱۲۳۴۵' } });
    expect(input.value).toBe('12345');
    expect(await bills.submit()).toEqual({ billId: '12345', billPaymentId: '', billType: 'ELECTRICITY', billName: 'قبض برق', amount: '0' });
  });

  it('a card turned to starts every identifier again and writes its kind; the traffic fines card asks for its own number, nine digits at most', async () => {
    const bills = await drawBills();
    fireEvent.change(screen.getByRole('textbox', { name: 'شناسه قبض برق' }), { target: { value: '42' } });
    // Place 5, counted from 0, is the last entry of BILL_TYPES, RAHVAR. The turn is made on the
    // controller itself, found under the property's id.
    act(() => registry.find(BillTypeController, '_billType_Bill').turnNewBill(5));
    // The 42 typed into the electricity card is gone: the identifier is empty again although the
    // kind has changed.
    expect(bills.value()).toEqual({ billId: '', billPaymentId: '', billType: 'RAHVAR', billName: 'جرائم راهنمایی و رانندگی', amount: '0' });
    const input = screen.getByRole('textbox', { name: 'شماره ۸ یا ۹ رقمی پشت کارت' });
    fireEvent.change(input, { target: { value: '123456789' } });
    // The tenth digit does not get in, so the box still shows the nine from the change before.
    fireEvent.change(input, { target: { value: '1234567890' } });
    expect((input as HTMLInputElement).value).toBe('123456789');
  });

  it('shows the saved bills, read from either kind of keys; the tab writes the first', async () => {
    const bills = await drawBills();
    bills.tab('قبض های من');
    expect(savedCards()).toEqual([
      ['آب', '1234567890123'],
      ['خانه', '7654321098765'],
    ]);
    // No card was tapped: opening the tab is enough to write the first bill. WATER was worked out
    // from the title, and the name comes from the item's desc, since a saved bill's own name is
    // empty.
    expect(bills.value()).toEqual({ billId: '1234567890123', billPaymentId: '', billType: 'WATER', billName: 'آب', amount: '0' });
  });

  // Both cases end in NO_BILLS by different routes: the first has no MyBills variable at all, the
  // second has one whose text is "null".
  it.each([
    ['a failed load', { ok: false } as const],
    ['"null"', { ok: true, text: 'null' } as const],
  ])('after %s the saved bills tab is empty and the others work', async (_case, myBills) => {
    const bills = await drawBills({ myBills });
    bills.tab('قبض های من');
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    expect(bills.property.value).toBe('');
    bills.tab('قبض جدید');
    fireEvent.change(screen.getByRole('textbox', { name: 'شناسه قبض برق' }), { target: { value: '42' } });
    expect((await bills.submit())?.billId).toBe('42');
  });

  it('renames a saved bill by the bank\'s process, the bill itself in the body; an empty name asks for one and sends nothing', async () => {
    const bills = await drawBills();
    bills.tab('قبض های من');
    fireEvent.click(within(savedCard('7654321098765')).getByRole('button', { name: 'ویرایش نام قبض' }));
    const dialog = screen.getByRole('dialog', { name: 'ویرایش نام قبض' });
    const name = within(dialog).getByRole('textbox', { name: 'نام قبض' }) as HTMLInputElement;
    expect(name.value).toBe('خانه');
    fireEvent.change(name, { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    expect(within(dialog).getByRole('alert').textContent).toBe('نام قبض را انتخاب کنید');
    expect(bills.starts).toEqual([]);
    fireEvent.change(name, { target: { value: 'خانه پدری' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    await act(async () => {});
    // The start goes to the definition's id, not the bare key, and the body wraps the whole bill
    // under EntityEditMyBill with just its name changed.
    expect(bills.starts).toEqual([{ id: `${EDIT_KEY}:1:d`, body: JSON.stringify({ EntityEditMyBill: { billId: '7654321098765', billPaymentId: '', billType: 'ELECTRICITY', billName: 'خانه پدری', amount: '0' } }) }]);
    expect(screen.queryByRole('dialog', { name: 'ویرایش نام قبض' })).toBeNull();
    // The stub would answer a second load with the old name, so the new one on the card must come
    // from the field's own list.
    expect(savedCards()[1]).toEqual(['خانه پدری', '7654321098765']);
  });

  it('deletes a saved bill by the bank\'s process once the user says yes; "خیر" sends nothing', async () => {
    const bills = await drawBills();
    bills.tab('قبض های من');
    // Looks the card up afresh on each call, as the test presses the button twice: once to refuse
    // and once to agree.
    const remove = () => fireEvent.click(within(savedCard('1234567890123')).getByRole('button', { name: 'حذف قبض' }));
    remove();
    expect(screen.getByText('آیا از حذف این قبض اطمینان دارید ؟')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'خیر' }));
    await act(async () => {});
    expect(bills.starts).toEqual([]);
    remove();
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await act(async () => {});
    expect(bills.starts.map((start) => JSON.parse(start.body))).toEqual([{ EntityRemoveMyBill: { billId: '1234567890123', billPaymentId: '', billType: 'WATER', billName: 'آب', amount: '0' } }]);
  });

  it('says the process is out of reach when its key has no definition, and starts nothing', async () => {
    // Only the edit key has a definition, so the lookup for the delete key succeeds with an empty
    // list.
    const bills = await drawBills({ deployed: [EDIT_KEY] });
    bills.tab('قبض های من');
    fireEvent.click(within(savedCard('1234567890123')).getByRole('button', { name: 'حذف قبض' }));
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await act(async () => {});
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
    expect(bills.starts).toEqual([]);
  });

  it('by identifiers: what the boxes show is sent, even shortened below seven digits; empty boxes stop the form', async () => {
    const bills = await drawBills();
    bills.tab('با شناسه');
    expect(await bills.submit()).toBeUndefined();
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['شناسه قبض را وارد کنید', 'شناسه پرداخت را وارد کنید']);
    const billId = screen.getByRole('textbox', { name: 'شناسه قبض' });
    fireEvent.change(billId, { target: { value: '9174639504124' } });
    expect(bills.value()).toEqual({ billId: '9174639504124', billPaymentId: '', billType: 'OTHER', billName: 'با شناسه دستی', amount: '' });
    // Six digits replace the thirteen typed before; a field that kept its earlier text would send
    // an identifier the box no longer shows.
    fireEvent.change(billId, { target: { value: '917463' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'شناسه پرداخت' }), { target: { value: '12908197' } });
    expect(await bills.submit()).toEqual({ billId: '917463', billPaymentId: '12908197', billType: 'OTHER', billName: 'با شناسه دستی', amount: '' });
  });

  it('by identifiers: a bill\'s barcode fills both boxes and the field', async () => {
    // The text has 26 characters: the first 13 are the bill id and the other 13 the payment id,
    // whose first eight, 00000129, are all digits as splitBillBarcode demands.
    const bills = await drawBills({ outcomes: [{ kind: 'text', text: '91746395041240000012908197' }] });
    bills.tab('با شناسه');
    fireEvent.click(screen.getByRole('button', { name: 'اسکن بارکد قبض' }));
    await act(async () => {});
    expect((screen.getByRole('textbox', { name: 'شناسه قبض' }) as HTMLInputElement).value).toBe('9174639504124');
    expect((screen.getByRole('textbox', { name: 'شناسه پرداخت' }) as HTMLInputElement).value).toBe('0000012908197');
    // The kind is the barcode's 12th character, "2", in place of the OTHER of typed identifiers,
    // and the payment id keeps its leading zeros because it stays text.
    expect(await bills.submit()).toEqual({ billId: '9174639504124', billPaymentId: '0000012908197', billType: '2', billName: 'با شناسه دستی', amount: '' });
  });
});

describe('the bill-type field\'s launch failures', () => {
  it('a refused start says the process is out of reach', async () => {
    const bills = await drawBills({ refuseStarts: true });
    bills.tab('قبض های من');
    fireEvent.click(within(savedCard('1234567890123')).getByRole('button', { name: 'حذف قبض' }));
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    await act(async () => {});
    // One start was made here, unlike the case without a definition, yet the user reads the same
    // message.
    expect(bills.starts).toHaveLength(1);
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
  });
});
