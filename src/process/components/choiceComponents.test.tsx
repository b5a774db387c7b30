import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const dialogs = vi.hoisted(() => [] as { text: string; confirmAction?: () => void; confirmLabel?: string; declineLabel?: string }[]);
vi.mock('../../app/messages/userMessageDialog.tsx', () => ({
  showUserMessageDialog: async (options: (typeof dialogs)[number]) => void dialogs.push(options),
}));
/** The sheets the two-level list opens: drawn into the page, closed by a tap on a row or "بستن". */
const sheets = vi.hoisted(() => ({ opened: 0 }));
vi.mock('../../app/messages/slidingPanelSheet.tsx', async () => {
  const { render: draw } = await import('@testing-library/react');
  return {
    showSlidingPanelSheet: (content: (close: (result?: number) => void) => ReactNode) =>
      new Promise((resolve) => {
        sheets.opened += 1;
        const shown = draw(<div data-test-sheet="">{content((result) => {
          shown.unmount();
          resolve(result);
        })}</div>);
      }),
  };
});

import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { FormProperty, type FormPropertyInit } from '../model/TaskForm.ts';
import { categoryGroupFromJson, titledListFieldFromJson, titledListFieldToJson } from '../model/choiceValues.ts';
import { CategorySelectController, isCancelItem, parseHexColour } from './CategorySelectController.ts';
import { CategorySelectListComponent } from './CategorySelectListComponent.tsx';
import { CustomListComponent } from './CustomListComponent.tsx';
import { lineSizeOf } from './CustomListController.ts';
import { CustomProcessListComponent } from './CustomProcessListComponent.tsx';
import { EducationLevelComponent } from './EducationLevelComponent.tsx';
import { EnumFieldComponent } from './EnumFieldComponent.tsx';
import { JobListComponent } from './JobListComponent.tsx';
import { SelectionDropDownField } from './SelectionDropDownField.tsx';
import { selectOption } from './SelectionDropDownController.ts';
import { TwoLevelDropDownComponent } from './TwoLevelDropDownComponent.tsx';
import { TwoLevelDropDownController } from './TwoLevelDropDownController.ts';
import type { FieldComponent } from '../catalogue/fieldComponent.ts';

afterEach(() => {
  cleanup();
  dialogs.length = 0;
  sheets.opened = 0;
});

const STRING = { name: 'string', value: '', expression: '' };
const field = (id: string, value: string, extra: FormPropertyInit = {}) => new FormProperty({ id, name: 'فیلد', type: STRING, writable: true, value, ...extra });

/** A form of the given fields, each drawn by its component with the form's approve action. */
function drawForm(fields: [FieldComponent, FormProperty][]) {
  const submit = vi.fn();
  const form = new FormController({ formProperties: fields.map(([, property]) => property), taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, submit, '2', 't', testFormEnvironment());
  const view = () => (
    <FormScopeContext.Provider value={form.formKey}>
      {fields.map(([Component, property]) => (
        <div key={property.id} data-field={property.id}>
          <Component property={property} form={form} inputs={{ approve: form.approve }} />
        </div>
      ))}
    </FormScopeContext.Provider>
  );
  const shown = render(view());
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const approve = async () => {
    await act(async () => form.approve());
    await settle();
  };
  const sent = () => JSON.parse(submit.mock.calls.at(-1)![0] as string) as Record<string, string>;
  return { form, submit, approve, settle, sent, rerender: () => shown.rerender(view()) };
}

const fieldBox = (id: string) => within(document.querySelector(`[data-field="${id}"]`) as HTMLElement);

async function pickFromMenu(id: string, caption: string) {
  fireEvent.click(fieldBox(id).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: caption }));
}

describe('category tiles', () => {
  it('read six digits as opaque and eight as alpha and colour; anything else is no colour', () => {
    expect(parseHexColour('#112233')).toBe(parseHexColour('FF112233'));
    expect(parseHexColour('#112233')! >>> 24).toBe(0xff);
    expect(parseHexColour('#80112233')).toBe(0x80112233);
    for (const text of ['red', '#12345', '', '#1122334', 'GG112233']) expect(parseHexColour(text), text).toBeNull();
  });

  it.each([
    ['a name "CANCEL" in capitals', { name: 'CANCEL' }, true],
    ['a name "لغو"', { name: 'لغو' }, true],
    ['an id "terminate"', { id: 'terminate' }, true],
    ['an operator "انصراف"', { operator: 'انصراف' }, true],
    ['a detail " Cancel " with blanks', { detail: ' Cancel ' }, true],
    ['an id "لغو" (not a word the id is tested for)', { id: 'لغو' }, false],
    ['a plain package', { name: 'بسته یک ماهه', id: '12', operator: '#112233', detail: '30 روز' }, false],
  ])('%s is a cancel item: %s', (_, texts, expected) => {
    expect(isCancelItem({ detail: '', name: '', id: '', operator: '', ...texts })).toBe(expected);
  });

  const group = (items: Record<string, string>[], header = 'بسته را انتخاب کنید') => JSON.stringify({ Header: header, Items: items });

  it('writes the tapped item with its keys in the server’s order and sends the form', async () => {
    const item = { description: '/staticContent/prc/a.svg', operator: '#112233', price: '50000', name: 'ماهانه', detail: '30', durationCat: '1', duration: '30', id: '7' };
    const { sent, settle } = drawForm([[CategorySelectListComponent, field('_categoryselectlist_P', group([item]))]]);
    expect(screen.getByText('بسته را انتخاب کنید')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /ماهانه/ }));
    await settle();
    expect(sent()._categoryselectlist_P).toBe('{"id":"7","duration":"30","durationcat":"1","detail":"30","name":"ماهانه","price":"50000","operator":"#112233","description":"/staticContent/prc/a.svg"}');
  });

  it('writes a cancel item only after "بله"', async () => {
    const property = field('_categoryselectlist_P', group([{ name: 'انصراف', id: 'x', durationCat: '3' }]));
    const { submit, settle } = drawForm([[CategorySelectListComponent, property]]);
    fireEvent.click(screen.getByRole('button', { name: /انصراف/ }));
    await settle();
    expect(dialogs.map((dialog) => [dialog.text, dialog.confirmLabel, dialog.declineLabel])).toEqual([['آیا از انصراف این فرآیند اطمینان دارید ؟', 'بله', 'خیر']]);
    expect([property.value.startsWith('{"Header"'), submit.mock.calls.length]).toEqual([true, 0]);
    await act(async () => dialogs[0]!.confirmAction!());
    await settle();
    expect(JSON.parse(property.value)).toMatchObject({ id: 'x', name: 'انصراف' });
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('runs rows down the page when the first kind is "3", squares across otherwise, bordered by "operator" or the theme', () => {
    const rows = new CategorySelectController(field('c', group([{ durationCat: '3' }, { durationCat: '1' }])), { confirm: vi.fn() });
    const squares = new CategorySelectController(field('c', group([{ durationCat: '1' }, { durationCat: '3' }])), { confirm: vi.fn() });
    expect([rows.vertical, squares.vertical]).toEqual([true, false]);
    render(<CategorySelectListComponent property={field('_categoryselectlist_S', group([{ name: 'a', operator: '#E53935' }, { name: 'b', operator: 'قرمز', durationCat: '2' }]))} form={{} as FormController} inputs={{}} />);
    const [red, plain] = [...document.querySelectorAll<HTMLElement>('[data-category-tile="square"]')];
    expect(red!.style.border).toBe('2px solid rgb(229, 57, 53)');
    expect(plain!.style.border).toBe('2px solid rgb(217, 217, 217)');
    expect([red!.style.borderRadius, plain!.style.borderRadius]).toEqual(['40px', '10px']);
  });

  it.each([
    ['https://bank.example/i.svg', 1],
    ['/staticContent/prc/i.svg', 0],
    ['http://elsewhere.example/i.svg', 0],
    ['javascript:alert(1)', 0],
  ])('a row tile with the picture %j draws %i picture and stays', (description, pictures) => {
    render(<CategorySelectListComponent property={field('_categoryselectlist_R', group([{ name: 'بسته', durationCat: '3', description }]))} form={{} as FormController} inputs={{}} />);
    expect(document.querySelectorAll('[data-category-tile="row"]')).toHaveLength(1);
    expect(document.querySelectorAll('img[data-server-picture]')).toHaveLength(pictures);
  });

  it.each([
    ['an empty value', ''],
    ['an empty list', group([])],
    ['a value that is no group', '[1,2]'],
  ])('%s shows the empty state', (_, value) => {
    render(<CategorySelectListComponent property={field('_categoryselectlist_E', value)} form={{} as FormController} inputs={{}} />);
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('reads every missing text as empty', () => {
    expect(categoryGroupFromJson({ Items: [{ name: 'a' }] })).toEqual({
      Header: '',
      Items: [{ duration: '', durationCat: '', price: '', name: 'a', description: '', id: '', detail: '', operator: '' }],
    });
  });
});

describe('the custom card list', () => {
  const value = (clickable: unknown, items: unknown[]) => JSON.stringify({ config: { clickable }, listItems: items });
  const card = { H1Item: 'سپرده کوتاه مدت', H3Item: '0101-12', ExtraData: { id: 9 } };

  it('with "clickable" true writes the whole card, "ExtraData" included, and sends the form', async () => {
    const { sent, settle } = drawForm([[CustomListComponent, field('customListWidget_D', value(true, [card]))]]);
    expect(screen.queryByText('9')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(sent().customListWidget_D).toBe(JSON.stringify(card));
  });

  it('with "clickable" as the text "true" (or absent) writes nothing', () => {
    for (const clickable of ['true', undefined]) {
      const property = field('customListWidget_T', value(clickable, [card]));
      const before = property.value;
      render(<CustomListComponent property={property} form={{} as FormController} inputs={{ approve: vi.fn() }} />);
      expect(screen.getByText('سپرده کوتاه مدت')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
      fireEvent.click(screen.getByText('سپرده کوتاه مدت'));
      expect(property.value).toBe(before);
      cleanup();
    }
  });

  it.each([
    ['only "ExtraData"', { ExtraData: 'x' }, 0, '0px'],
    ['one line', { H1Item: 'سپرده' }, 1, '25px'],
    ['three lines and "ExtraData"', { H1Item: 'سپرده', H2Item: 'کوتاه مدت', ExtraData: 'x', H3Item: '0101-12' }, 3, '75px'],
  ])('marks a card of %s with a gold bar 4 wide and 25 high a line', (_, item, lines, height) => {
    render(<CustomListComponent property={field('customListWidget_E', value(false, [item]))} form={{} as FormController} inputs={{}} />);
    expect(document.querySelectorAll('[data-line]')).toHaveLength(lines);
    const bar = document.querySelector('[data-accent-bar]') as HTMLElement;
    expect([bar.style.width, bar.style.height]).toEqual(['4px', height]);
    // "to bottom" is the default direction, which the browser may leave out.
    expect(bar.style.background).toMatch(/^linear-gradient\((to bottom, )?rgb\(212, 175, 55\), rgb\(212, 175, 55\)\)$/);
  });

  it('sizes lines by key', () => {
    expect(['H1Item', 'H2Item', 'H3Item', 'H31Item', 'Other'].map(lineSizeOf)).toEqual([18, 16, 14, 12, 12]);
  });

  it('shows the empty state for an empty list or a value that is not one', () => {
    for (const text of [value(true, []), 'نه', value(true, [{ H1Item: 3 }])]) {
      render(<CustomListComponent property={field('customListWidget_X', text)} form={{} as FormController} inputs={{}} />);
      expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
      cleanup();
    }
  });
});

describe('the process list', () => {
  it('shows the server icon of the key for a row without "icon", and the row’s own picture otherwise', () => {
    const value = JSON.stringify({
      header: { banner: '', info: 'خدمات سپرده' },
      items: [
        { title: 'افتتاح', processKey: 'Process_A', active: true, order: 1 },
        { title: 'بستن', processKey: 'Process_B', icon: 'https://bank.example/b.svg' },
        { title: 'سرقت', processKey: 'Process_C', icon: 'data:image/svg+xml,<svg onload="x()"/>' },
      ],
    });
    render(<CustomProcessListComponent property={field('customListProcessWidget_S', value)} form={{} as FormController} inputs={{}} />);
    expect(screen.getByText('خدمات سپرده')).toBeTruthy();
    expect([...document.querySelectorAll('[data-server-icon]')].map((icon) => icon.getAttribute('data-server-icon'))).toEqual(['Process_A']);
    expect([...document.querySelectorAll('img[data-server-picture]')].map((img) => img.getAttribute('src'))).toEqual(['https://bank.example/b.svg']);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});

describe('the forms’ drop-down', () => {
  const options = [selectOption('1', 'دیپلم'), selectOption('2', 'لیسانس')];
  const drawDropDown = (property: FormProperty, list = options) => {
    const onSelect = vi.fn();
    const Component: FieldComponent = ({ property: p }) => <SelectionDropDownField property={p} options={list} onSelect={onSelect} />;
    return { ...drawForm([[Component, property]]), onSelect };
  };

  it.each([
    ['"شغل*", not required', 'شغل', true, 'لطفا شغل* را انتخاب کنید', { name: 'شغل*', required: false }],
    ['"شغل", required', 'شغل', true, 'لطفا شغل را انتخاب کنید', { name: 'شغل', required: true }],
    ['"شغل", not required', 'شغل', false, 'لطفا شغل را انتخاب کنید', { name: 'شغل', required: false }],
    ['an empty name', 'انتخاب کنید', false, 'لطفا  را انتخاب کنید', { name: '' }],
  ])('%s: label %j, red marker %s, and without a choice %j', async (_, label, marked, message, init) => {
    const { approve, submit } = drawDropDown(field('_educationEnums_L', '[]', init));
    const labelLine = document.getElementById(screen.getByRole('combobox').getAttribute('aria-labelledby')!)!;
    expect(labelLine.firstChild!.textContent).toBe(label);
    expect(labelLine.querySelector('[data-required-mark]')?.textContent).toBe(marked ? ' *' : undefined);
    await approve();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(submit).not.toHaveBeenCalled();
  });

  it('never validates a list of only the placeholder: its entry cannot be chosen', async () => {
    const { approve, submit, onSelect } = drawDropDown(field('_educationEnums_P', '[]', { name: 'مدرک', required: true }), [selectOption('0', 'انتخاب کنید')]);
    fireEvent.click(screen.getByRole('combobox'));
    const entry = await screen.findByRole('option', { name: /انتخاب کنید/ });
    expect(entry.getAttribute('aria-disabled')).toBe('true');
    expect(entry.textContent).toBe('انتخاب کنید*');
    fireEvent.click(entry);
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    await approve();
    expect([onSelect.mock.calls.length, submit.mock.calls.length]).toEqual([0, 0]);
    expect(screen.getByRole('alert').textContent).toBe('لطفا مدرک را انتخاب کنید');
  });

  it('keeps a choice when the form draws again', async () => {
    const { rerender, onSelect, approve, submit } = drawDropDown(field('_educationEnums_K', '[]', { name: 'مدرک' }));
    await pickFromMenu('_educationEnums_K', 'لیسانس');
    expect(onSelect).toHaveBeenCalledWith(expect.any(FormProperty), options[1]);
    rerender();
    rerender();
    expect(screen.getByRole('combobox').textContent).toBe('لیسانس');
    await approve();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('the education, job and enum lists', () => {
  const groups = (extra: Record<string, unknown> = {}) =>
    JSON.stringify([{ id: '1', name: 'g', Item: [{ Value: '11', Desc: 'کارمند' }, { Value: '12', Desc: 'آزاد' }], ...extra }, { id: '2', name: 'h', Item: [{ Value: '99', Desc: 'دیگر' }] }]);

  it.each([
    ['a default that matches', '12', 'آزاد', '12'],
    ['a default that matches nothing', '77', 'انتخاب کنید', null],
    ['an empty default', '', 'انتخاب کنید', null],
  ])('a job list with %s (%j) shows %j and sends %j', async (_, preset, shown, value) => {
    const { approve, sent, submit } = drawForm([[JobListComponent, field('_jobEnums_Job', groups({ default: preset }), { name: 'شغل' })]]);
    expect(screen.getByRole('combobox').textContent).toBe(shown);
    await approve();
    if (value === null) expect(submit).not.toHaveBeenCalled();
    else expect(sent()._jobEnums_Job).toBe(value);
  });

  it('offers only the first group, and the education list writes the chosen "Value" when the form is saved', async () => {
    const property = field('_educationEnums_Edu', groups(), { name: 'تحصیلات' });
    const { approve, sent } = drawForm([[EducationLevelComponent, property]]);
    fireEvent.click(screen.getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['کارمند', 'آزاد']);
    fireEvent.click(screen.getByRole('option', { name: 'کارمند' }));
    expect(property.value).toBe(groups());
    await approve();
    expect(sent()._educationEnums_Edu).toBe('11');
  });

  it.each([['[]'], ['{"id":"1"}'], ['نه']])('a list %j has no items', async (value) => {
    drawForm([[JobListComponent, field('_jobEnums_None', value, { name: 'شغل' })]]);
    fireEvent.click(screen.getByRole('combobox'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  const enumField = (extra: FormPropertyInit) => field('DemoEnum', '2', { name: 'نوع حساب', type: { name: 'enum', value: '{"انتخاب کنید":"انتخاب کنید","1":"جاری","2":"سپرده"}', expression: '' }, ...extra });

  it('an enum shows the entry it holds, writes the chosen key, and "انتخاب کنید" stores ""', async () => {
    const property = enumField({});
    drawForm([[EnumFieldComponent, property]]);
    expect(screen.getByRole('combobox').textContent).toBe('سپرده');
    await pickFromMenu('DemoEnum', 'جاری');
    expect(property.value).toBe('1');
    await pickFromMenu('DemoEnum', 'انتخاب کنید');
    expect(property.value).toBe('');
    expect(screen.getByRole('combobox').textContent).toBe('انتخاب کنید');
  });

  // Option "1" is captioned "2": a key always wins over a caption.
  const mixedEnum = (value: string) => field('DemoMixed', value, { name: 'نوع', type: { name: 'enum', value: '{"1":"2","2":"سپرده","3":"جاری"}', expression: '' } });

  it.each([
    ['one option\'s key and another\'s caption: the key\'s option', '2', 'سپرده'],
    ['only a caption: that option', 'جاری', 'جاری'],
    ['neither: none', 'قرض الحسنه', 'انتخاب کنید'],
  ])('an enum whose value is %s', async (_, value, shown) => {
    const property = mixedEnum(value);
    drawForm([[EnumFieldComponent, property]]);
    expect(screen.getByRole('combobox').textContent).toBe(shown);
    expect(property.value).toBe(value);
    await pickFromMenu('DemoMixed', '2');
    expect(property.value).toBe('1');
    expect(screen.getByRole('combobox').textContent).toBe('2');
  });

  it('a read-only enum offers exactly its current entry through the drop-down', async () => {
    drawForm([[EnumFieldComponent, enumField({ writable: false })]]);
    fireEvent.click(screen.getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['سپرده']);
  });

  it('a required enum left empty stops the form with its message; a choice clears it', async () => {
    const property = enumField({ required: true, value: '' });
    const { approve, submit } = drawForm([[EnumFieldComponent, property]]);
    await approve();
    expect(screen.getByRole('alert').textContent).toBe('فیلد نوع حساب اجباری است');
    await pickFromMenu('DemoEnum', 'سپرده');
    expect(screen.queryByRole('alert')).toBeNull();
    await approve();
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('the two-level list', () => {
  const tree = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({
      NameTitle: 'استان',
      NameSubtitle: 'شهر',
      ListData: [
        { TitleId: '1', TitleName: 'تهران', SubTitle: [{ SubTitleId: '11', SubTitleName: 'ری' }, { SubTitleId: '12', SubTitleName: 'شمیران' }] },
        { TitleId: '2', TitleName: 'قم', SubTitle: [] },
      ],
      ...extra,
    });
  const PAIR = { TitleName: 'تهران', TitleId: '1', SubTitleId: '12', SubTitleName: 'شمیران' };

  it('reads "NameSubtitle" and writes "NameSubTitle"; a preselection that is no object is none', () => {
    const read = titledListFieldFromJson(JSON.parse(tree({ DefaultValue: 'x' })));
    expect([read.NameSubtitle, read.DefaultValue.TitleName]).toEqual(['شهر', '']);
    expect(Object.keys(titledListFieldToJson(read))).toEqual(['NameTitle', 'NameSubTitle', 'DefaultValue', 'ListData']);
  });

  it('opens with an existing preselection shown in both boxes and saves it unchanged', async () => {
    const { approve, sent } = drawForm([[TwoLevelDropDownComponent, field('DDTitleSubtitleList_P', tree({ DefaultValue: PAIR }))]]);
    expect(screen.getAllByRole('combobox').map((box) => box.textContent)).toEqual(['تهران', 'شمیران']);
    await approve();
    expect(sent().DDTitleSubtitleList_P).toBe(JSON.stringify(PAIR));
  });

  it('picks a title and a sub-title from their sheets and saves the pair', async () => {
    const { approve, sent } = drawForm([[TwoLevelDropDownComponent, field('DDTitleSubtitleList_S', tree())]]);
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    fireEvent.click(screen.getByRole('combobox', { name: 'استان' }));
    const titles = within(await screen.findByRole('listbox', { name: 'استان' }));
    expect(titles.getAllByRole('option').map((row) => row.textContent)).toEqual(['انتخاب کنید', 'تهران', 'قم']);
    fireEvent.click(titles.getByRole('option', { name: 'تهران' }));
    fireEvent.click(await screen.findByRole('combobox', { name: 'شهر' }));
    fireEvent.click(within(await screen.findByRole('listbox', { name: 'شهر' })).getByRole('option', { name: 'شمیران' }));
    await screen.findByText('شمیران');
    await approve();
    expect(sent().DDTitleSubtitleList_S).toBe(JSON.stringify(PAIR));
  });

  it('never saves a title without sub-titles; the placeholder title hides the sub-title box again', async () => {
    const property = field('DDTitleSubtitleList_N', tree());
    const controller = new TwoLevelDropDownController(property);
    controller.pickTitle(controller.titles.find((title) => title.TitleName === 'قم')!);
    expect([controller.subtitleBoxShown, controller.subtitles]).toEqual([true, []]);
    controller.save();
    expect(property.value).toBe(tree());
    controller.pickTitle(controller.titles[0]!);
    expect(controller.subtitleBoxShown).toBe(false);
    controller.save();
    expect(property.value).toBe(tree());
  });

  it('without "*" saves an untouched placeholder pair, as the server’s tree marks it chosen', async () => {
    const { approve, sent } = drawForm([[TwoLevelDropDownComponent, field('DDTitleSubtitleList_U', tree())]]);
    await approve();
    expect(sent().DDTitleSubtitleList_U).toBe('{"TitleName":"انتخاب کنید","TitleId":"0","SubTitleId":"0","SubTitleName":"انتخاب کنید"}');
  });

  it('with "*" blocks the commit while the pair is incomplete, saying which box is missing', async () => {
    const property = field('DDTitleSubtitleList_R', tree({ NameTitle: 'استان*' }));
    const { approve, submit, form } = drawForm([[TwoLevelDropDownComponent, property]]);
    await approve();
    expect(screen.getByRole('alert').textContent).toBe('لطفا استان* را وارد کنید');
    const controller = new TwoLevelDropDownController(field('DDTitleSubtitleList_R2', tree({ NameTitle: 'استان*' })));
    for (const [title, subtitle, titleError, subtitleError] of [
      ['قم', undefined, undefined, 'لطفا شهر را وارد کنید'],
      ['تهران', undefined, undefined, 'لطفا شهر را وارد کنید'],
      ['تهران', 'ری', undefined, undefined],
    ] as const) {
      controller.pickTitle(controller.titles.find((item) => item.TitleName === title)!);
      if (subtitle) controller.pickSubtitle(controller.subtitles.find((item) => item.SubTitleName === subtitle)!);
      expect([controller.validate(), controller.titleError, controller.subtitleError]).toEqual([subtitleError === undefined, titleError, subtitleError]);
    }
    expect([submit.mock.calls.length, form.form?.formProperties[0]?.value]).toEqual([0, tree({ NameTitle: 'استان*' })]);
  });

  it('leaves a value that is no tree as it was', async () => {
    const { approve, sent } = drawForm([[TwoLevelDropDownComponent, field('DDTitleSubtitleList_B', 'نه')]]);
    await approve();
    expect(sent().DDTitleSubtitleList_B).toBe('نه');
  });
});
