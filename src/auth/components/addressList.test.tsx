/*
 * Checks the address list at three levels: the entry form alone, the controller with plain
 * functions in place of its services, and the drawn component inside a form. The JSON text is what
 * links them: the entry form reports it, the controller parses it into an entry, and a tap writes
 * a text of the same three fields into the form property.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AddressEntryForm } from '../../process/components/AddressEntryForm.tsx';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { AddressListComponent } from './AddressListComponent.tsx';
import { AddressListController } from './AddressListController.ts';

// The component registers its controller in the shared registry under the field's id, so the
// registry is emptied after each test; otherwise the next one could find the entries of the last.
afterEach(() => {
  cleanup();
  registry.reset();
});

const STRING = { name: 'string', value: '', expression: '' };
const addressField = () => new FormProperty({ id: 'AddressList_Post', name: 'آدرس', type: STRING, writable: true });

describe('the add-address form', () => {
  function drawEntry() {
    const added = vi.fn();
    render(<AddressEntryForm onAdded={added} />);
    // The box is looked up anew on each call, so a check reads the element as it is after the
    // latest change.
    const box = () => screen.getByLabelText('کد پستی') as HTMLInputElement;
    return { added, box, submit: () => fireEvent.click(screen.getByRole('button', { name: 'ثبت' })) };
  }

  it('keeps nine digits open with both messages', () => {
    const entry = drawEntry();
    // Nine digits are one short of a postal code, so submitting must leave the callback uncalled
    // and show both messages.
    fireEvent.change(entry.box(), { target: { value: '123456789' } });
    entry.submit();
    expect(entry.added).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toBe('ورود اطلاعات الزامی است');
    expect(screen.getByText('کد پستی باید ده رقمی باشد')).toBeTruthy();
  });

  it.each([
    ['the button', (entry: ReturnType<typeof drawEntry>) => entry.submit()],
    ['the keyboard’s done', (entry: ReturnType<typeof drawEntry>) => fireEvent.keyDown(entry.box(), { key: 'Enter' })],
  ])('closes with ten digits and no title through %s', (_, finish) => {
    const entry = drawEntry();
    // Eleven Persian digits go in and ten Latin ones stay: the digits are converted and the last
    // one is cut off.
    fireEvent.change(entry.box(), { target: { value: '۱۲۳۴۵۶۷۸۹۰۱' } });
    expect(entry.box().value).toBe('1234567890');
    finish(entry);
    expect(entry.added).toHaveBeenCalledWith('{"type":"1234567890","title":"","fee":""}');
  });

  it('shows the address box as a hint nobody types into', () => {
    drawEntry();
    const address = screen.getByPlaceholderText('آدرس مرتبط با این کد پستی از سرویس پست استعلام می شود', { exact: false }) as HTMLTextAreaElement;
    expect(address.readOnly).toBe(true);
    expect(address.placeholder).toBe(' آدرس مرتبط با این کد پستی از سرویس پست استعلام می شود');
  });
});

describe('the address list', () => {
  // The sheet's answer sits in an object so that a test can change it between two calls. Entries
  // are pushed straight into the list, which is fine here because no view observes it yet.
  function controllerWith(...entries: Record<string, string>[]) {
    const field = addressField();
    const changed = vi.fn();
    const sheet: { answer: string | undefined } = { answer: undefined };
    const snackBar = vi.fn();
    const controller = new AddressListController(field, changed, { openAddressSheet: async () => sheet.answer, snackBar });
    controller.entries.push(...entries);
    return { field, changed, sheet, snackBar, controller };
  }

  it('appends what the sheet closes with; a sheet closed without one changes nothing', async () => {
    const list = controllerWith();
    // The answer is still undefined, so this call returns before any parsing; only the second call
    // adds an entry.
    await list.controller.addAddress();
    list.sheet.answer = '{"type":"1234567890","title":"","fee":""}';
    await list.controller.addAddress();
    expect(list.controller.entries).toEqual([{ type: '1234567890', title: '', fee: '' }]);
  });

  it('writes the tapped row, whatever the radio marks, and runs the change callback', () => {
    const list = controllerWith({ title: 'خانه', type: '1111111111', fee: '0' }, { title: '', type: '2222222222', fee: '' });
    // The mark is put on row 0 and the tap on row 1, so the field can hold 2222222222 only if the
    // tap alone decides the value.
    list.controller.mark(0);
    list.controller.selectAddress(1);
    // The text is compared as a whole, so the order title, type, fee matters; selectAddress sets
    // it, whatever order the entry's own keys have.
    expect(list.field.value).toBe('{"title":"","type":"2222222222","fee":""}');
    expect(list.changed).toHaveBeenCalledTimes(1);
    expect(list.controller.selectedIndex).toBe(0);
  });

  it('removing the entry the value holds clears the value; the selected index stays', () => {
    const list = controllerWith({ title: '', type: '1111111111', fee: '' }, { title: '', type: '2222222222', fee: '' });
    list.controller.mark(1);
    list.controller.selectAddress(0);
    // The value came from row 0, so removing row 1 must leave it alone. Removing row 0 then clears
    // it, and the index stays at 1 although the list is empty.
    list.controller.removeAddress(1);
    expect(list.field.value).toBe('{"title":"","type":"1111111111","fee":""}');
    list.controller.removeAddress(0);
    expect([list.field.value, list.controller.selectedIndex, list.controller.entries]).toEqual(['', 1, []]);
    expect(list.snackBar.mock.calls).toEqual([
      ['کدپستی شما با موفقیت حذف شد ', true],
      ['کدپستی شما با موفقیت حذف شد ', true],
    ]);
  });

  it('draws a row per entry with its postal code, a delete only for untitled ones, and approves on a tap', () => {
    const property = addressField();
    const approve = vi.fn();
    drawForm([property], (p, f) => <AddressListComponent key={p.id} property={p} form={f} inputs={{ approve }} />);
    const controller = registry.find(AddressListController, 'AddressList_Post');
    // By now the drawn list observes the entries, so the push runs in a MobX action, and act lets
    // React draw the two rows before they are queried.
    act(() => runInAction(() => controller.entries.push({ title: 'محل کار', type: '1111111111', fee: '' }, { title: '', type: '2222222222', fee: '' })));
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The label has two blanks after the prefix, but runs of blanks are collapsed in an accessible
    // name, so one blank matches. The titled row must offer no delete.
    expect(screen.queryByRole('button', { name: 'حذف کدپستی 1111111111' })).toBeNull();
    expect(screen.getByRole('button', { name: 'حذف کدپستی 2222222222' })).toBeTruthy();
    // The click lands on the title's span and bubbles to the row's button, which selects entry 0
    // and approves once.
    fireEvent.click(screen.getByText('محل کار'));
    expect(property.value).toBe('{"title":"محل کار","type":"1111111111","fee":""}');
    expect(approve).toHaveBeenCalledTimes(1);
  });
});
