/*
 * Checks the rules that form fields draw from their ids, names and values, mostly by calling plain
 * functions and controllers without drawing anything. Each case builds a property from JSON, hands
 * it to a reader or controller and compares the result, so a changed rule shows up as one failing
 * table row. The switch cases also look at the property afterwards, because that is where a
 * controller leaves its answer. Only the notice box and the placeholder are rendered, and these
 * are unmounted after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { FormController } from '../controller/FormController.ts';
import { formPropertyFromJson } from '../model/TaskForm.ts';
import { BooleanFieldController } from './BooleanFieldComponent.tsx';
import { captionsFrom, dataListFrom, dataListWithErrorFrom, feeOptionsFrom, linkRecordFrom } from './componentStartups.ts';
import { alignOf, DefaultTextFieldController, isMessageId, lengthLimitOf, messageTextOf, PASSWORD_FIELD, PLAIN_TEXT_FIELD } from './DefaultTextFieldController.ts';
import { enumOptionsOf } from './EnumFieldComponent.tsx';
import { fieldPlaceholder } from './FieldPlaceholder.tsx';
import { InfoPopupBox, INFO_POPUP_BUTTON } from './InfoPopupBox.tsx';

afterEach(cleanup);

/**
 * The extras are spread last, so a case can replace any default, including "writable" and "type".
 * No "value" is given by default; cases that depend on one pass it themselves. The name set here
 * reappears in the required-field message further down.
 */
const property = (id: string, extra: Record<string, unknown> = {}) => formPropertyFromJson({ id, name: 'نام', type: { name: 'string' }, writable: true, ...extra });

describe('the default text field reads its id', () => {
  // The field is made as a plain text field in each row, so the obscured rows show that "password"
  // inside the id is enough, in either letter case. An icon name is what follows "x_assets_", with
  // a length suffix cut off: "x_assets_logo_L:12" gives "logo". A name with path steps in it gives
  // an empty icon name instead of a path.
  it.each([
    ['card_number_1', 'keyboard', 'number'],
    ['CVV2', 'keyboard', 'number'],
    ['Name', 'keyboard', 'text'],
    ['Password', 'obscured', true],
    ['my_password_L:8', 'obscured', true],
    ['x_assets_logo', 'iconName', 'logo'],
    ['x_assets_logo_L:12', 'iconName', 'logo'],
    ['x_assets_../../secret', 'iconName', ''],
    ['Note_Noborder', 'noBorder', true],
  ])('%s: %s is %j', (id, field, expected) => {
    // The cast only satisfies the type checker: at run time the row's own field name picks the
    // member to read.
    expect(new DefaultTextFieldController(property(id), PLAIN_TEXT_FIELD)[field as 'keyboard']).toEqual(expected);
  });

  // A number after "_L:" sets the limit. "_L:x" has no readable number and ends at 30, the same
  // limit as an id without any hint, while "SecureCode" has no limit at all, which is undefined
  // and not 0.
  it.each([
    ['Amount_L:12', 12],
    ['Amount_L:x', 30],
    ['PhoneNumber', 11],
    ['CardSerial', 10],
    ['FloorCount', 2],
    ['SecureCode', undefined],
    ['Name', 30],
  ])('%s allows %j characters', (id, length) => {
    expect(lengthLimitOf(id)).toBe(length);
  });

  // A writable field counts as a message only when "msg" stands as a whole part between
  // underscores or at an end of the id. A read-only field is looser: there "amsgb" qualifies too,
  // so the same id gives two answers.
  it.each([
    ['msg', true, true],
    ['msg_intro', true, true],
    ['intro_msg', true, true],
    ['a_msg_b', true, true],
    ['amsgb', true, false],
    ['amsgb', false, true],
  ])('%s (writable %s) is a message: %s', (id, writable, message) => {
    expect(isMessageId(id, writable)).toBe(message);
  });

  // A telling name wins over the value, but the bare name "msg" gives way to the value "v". With
  // an empty value there is nothing to fall back on, so the name "MSG_A" is shown as it stands.
  it.each([
    [{ id: 'msg_a', name: 'متن', value: 'v' }, 'متن'],
    [{ id: 'msg_a', name: 'msg', value: 'v' }, 'v'],
    [{ id: 'msg_a', name: 'MSG_A', value: '' }, 'MSG_A'],
  ])('the message of %j is %j', (field, text) => {
    expect(messageTextOf(field)).toBe(text);
  });

  it('aligns by "AlignCenter", then "AlignLeft"', () => {
    // The first id carries both markers and comes out centred, which pins the order in which they
    // are looked for. Without a marker the text stays on the right.
    expect([alignOf('x_AlignCenter_AlignLeft'), alignOf('x_AlignLeft'), alignOf('x')]).toEqual(['center', 'left', 'right']);
  });

  it('a "password" field starts obscured and a required empty one says so', () => {
    // The id "Pin" says nothing about a password, so here the obscuring can come only from the
    // component type. An undefined result from validate means the input is accepted.
    const controller = new DefaultTextFieldController(property('Pin', { required: true }), PASSWORD_FIELD);
    expect(controller.obscured).toBe(true);
    expect(controller.validate('')).toBe('فیلد نام اجباری است');
    expect(controller.validate('1')).toBeUndefined();
  });
});

describe('component start-ups', () => {
  // An object without "Data" and an empty text both give an empty list, so callers can loop over
  // the result without a check.
  it('a data list reads {"Data": [...]} and the bare list alike', () => {
    expect(dataListFrom('{"Data":[{"a":1}]}')).toEqual([{ a: 1 }]);
    expect(dataListFrom('[{"a":1}]')).toEqual([{ a: 1 }]);
    expect(dataListFrom('{"Other":1}')).toEqual([]);
    expect(dataListFrom('')).toEqual([]);
  });

  it('the data list that tells its failure shows "Error parsing data: " and the failure', () => {
    const start = dataListWithErrorFrom('{not json');
    expect(start.items).toEqual([]);
    // Only the beginning is compared, because the rest is the JSON parser's own wording, which
    // differs between engines. The length check then proves that some failure text follows.
    expect(start.error.startsWith('Error parsing data: ')).toBe(true);
    expect(start.error.length).toBeGreaterThan('Error parsing data: '.length);
  });

  it.each([
    ['not JSON', 'oops'],
    ['a map', '{"a":1}'],
  ])('a fee option list of %s is empty', (_, value) => {
    expect(feeOptionsFrom(value)).toEqual([]);
  });

  // The number 3 is not turned into text: a link record keeps strings only, so "value" becomes
  // empty, just like the absent "imageUrl". A caption's icon path is built from its id, "a" giving
  // "assets/a.png".
  it('reads link records and captions, with icons only when asked', () => {
    expect(linkRecordFrom('{"addressUrl":"https://x","value":3}')).toEqual({ addressUrl: 'https://x', imageUrl: '', value: '' });
    expect(captionsFrom('[{"caption":"الف","id":"a"}]', true)).toEqual([{ caption: 'الف', icon: 'assets/a.png' }]);
    expect(captionsFrom('[{"caption":"الف","id":"a"}]', false)).toEqual([{ caption: 'الف', icon: '' }]);
  });
});

describe('the switch of a "boolean" field', () => {
  // Only the exact lower-case text "true" switches it on; "TRUE" counts as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['', false],
  ])('the value %j starts it %s', (value, on) => {
    expect(new BooleanFieldController(property('Agree', { value })).on).toBe(on);
  });

  it('writes "true" or "false" when writable, and does not move otherwise', () => {
    const writable = new BooleanFieldController(property('Agree', { value: 'false' }));
    writable.toggle(true);
    expect([writable.on, writable.property.value]).toEqual([true, 'true']);
    // The controller itself holds back the change, so a read-only field keeps its value even if
    // something calls toggle directly.
    const fixed = new BooleanFieldController(property('Agree', { value: 'false', writable: false }));
    fixed.toggle(true);
    expect([fixed.on, fixed.property.value]).toEqual([false, 'false']);
  });
});

describe('the options of an "enum" field', () => {
  const type = { name: 'enum', value: '{"1":"یک","2":"دو"}', expression: '' };
  // The extras are spread over the shared type, so the last row replaces the whole type and not
  // just its value. A read-only field offers only the option whose key equals its value, here "2".
  it.each([
    ['all of them when writable', { writable: true, value: '' }, ['1', '2']],
    ['only the held one when not', { writable: false, value: '2' }, ['2']],
    ['none for a value that is not a JSON object', { writable: true, value: '', type: { name: 'enum', value: '[1,2]', expression: '' } }, []],
  ])('%s', (_, extra, keys) => {
    expect(enumOptionsOf({ type, ...extra }).map((option) => option.key)).toEqual(keys);
  });
});

describe('the notice box', () => {
  it('shows the field\'s text and closes with its button', () => {
    let closed = false;
    render(<InfoPopupBox property={property('hidden_popup', { value: 'اطلاعیه' })} onClose={() => (closed = true)} />);
    expect(screen.getByText('اطلاعیه')).toBeTruthy();
    // Accessible names are computed without outer blanks, so the caption is trimmed before it is
    // matched.
    fireEvent.click(screen.getByRole('button', { name: INFO_POPUP_BUTTON.trim() }));
    expect(closed).toBe(true);
  });
});

describe('a component not built yet', () => {
  it('shows the field\'s own label and says the service is not in this version, never its component name', () => {
    const Placeholder = fieldPlaceholder('DestinationNumberComponent');
    const field = formPropertyFromJson({ id: 'SourceDeposit', name: 'شماره سپرده', type: { name: 'string' }, value: '0101-22', writable: true });
    // The form is an empty object: a placeholder that called any form method would throw here. The
    // value is checked at the end because an undrawn service must leave what the field holds
    // untouched.
    const { container } = render(<Placeholder property={field} form={{} as FormController} inputs={{}} />);
    expect(screen.getByText('شماره سپرده')).toBeTruthy();
    expect(screen.getByText('این سرویس در این نسخه از برنامه در دسترس نیست')).toBeTruthy();
    expect(container.textContent).not.toContain('DestinationNumberComponent');
    expect(field.value).toBe('0101-22');
  });
});
