import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebContactsPicker } from './contacts.web.ts';

function installPicker(select: (properties: readonly string[], options: { multiple: boolean }) => Promise<unknown>) {
  // Both properties are needed: the picker counts as available only when navigator.contacts and a
  // global ContactsManager exist.
  Object.defineProperty(navigator, 'contacts', { configurable: true, value: { select } });
  Object.defineProperty(globalThis, 'ContactsManager', { configurable: true, value: function ContactsManager() {} });
}

describe('the browser contact picker', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'contacts');
    Reflect.deleteProperty(globalThis, 'ContactsManager');
  });

  it('is unavailable without the Contact Picker API and then picks nothing', async () => {
    const picker = new WebContactsPicker();
    expect(picker.available).toBe(false);
    expect(await picker.pickPhoneNumber()).toBeNull();
  });

  // The first case puts an empty string before the real number, so taking tel[0] blindly would
  // fail; a missing name gives '' but still counts as a pick.
  it.each([
    ['a contact with a number', [{ name: ['علی رضایی'], tel: ['', '+98 912 345 6789'] }], { name: 'علی رضایی', phoneNumber: '+98 912 345 6789' }],
    ['a contact without a name', [{ tel: ['09123456789'] }], { name: '', phoneNumber: '09123456789' }],
    ['a contact without a number', [{ name: ['بی شماره'], tel: [] }], null],
    ['nothing chosen', [], null],
  ])('asks for one name and number: %s', async (_, answer, picked) => {
    const select = vi.fn(async () => answer);
    installPicker(select);
    const picker = new WebContactsPicker();
    expect(picker.available).toBe(true);
    expect(await picker.pickPhoneNumber()).toEqual(picked);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });

  it('answers nothing when the picker is closed or refused', async () => {
    // The rejection must end as null, because callers of pickPhoneNumber do not expect it to
    // throw.
    installPicker(async () => {
      throw new DOMException('closed', 'InvalidStateError');
    });
    expect(await new WebContactsPicker().pickPhoneNumber()).toBeNull();
  });
});
