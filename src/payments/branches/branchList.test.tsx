/*
 * These tests draw the branch list with a real form and property, drive it through the screen,
 * then check three places: the rows left in the page, the property's value, and the text the form
 * submits. The field starts with a JSON array of every branch and ends with one branch as a JSON
 * object, so one value has two shapes over its life. Every test builds its own form through the
 * shared draw helper, while the registry holding the controller is global and must be emptied
 * after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { BranchListComponent } from './BranchListComponent.tsx';
import { branchEntriesFromText, BranchListController } from './BranchListController.ts';

/**
 * Chosen so that the cases differ: two branches share a city, one has an empty city, and "12"
 * occurs at the start, in the middle and at the end of three codes. Expected results below rely on
 * this order.
 */
const BRANCHES = [
  { fee: '123', title: 'تهران', type: 'مرکزی' },
  { fee: '4120', title: 'تهران', type: 'ونک' },
  { fee: '305', title: 'اصفهان', type: 'چهارباغ' },
  { fee: '512', title: '', type: 'مجازی' },
];

// The registry is emptied while the component is still mounted, so act wraps it to settle any
// redraw before cleanup takes the tree down.
afterEach(() => {
  act(() => registry.reset());
  cleanup();
});

/**
 * The approve input counts its calls before handing on to the form, so a test can tell an approval
 * asked for by the list from one made directly with form.approve(), which leaves the count at 0.
 */
function drawBranches({ value = JSON.stringify(BRANCHES), required = false } = {}) {
  const property = new FormProperty({ id: 'BranchList_1', name: 'شعبه', type: { name: 'string', value: '', expression: '' }, value, required, writable: true });
  const submitted: string[] = [];
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, (data) => void submitted.push(data), '2', 't', testFormEnvironment());
  let approvals = 0;
  const approve = () => {
    approvals += 1;
    form.approve();
  };
  render(
    <ThemeProvider theme={appThemes.light}>
      <FormScopeContext.Provider value={form.formKey}>
        <BranchListComponent property={property} form={form} inputs={{ approve }} />
      </FormScopeContext.Provider>
    </ThemeProvider>,
  );
  // Read from the page at each call, so the result reflects the filter in force and the drawn
  // order.
  const codes = () => [...document.querySelectorAll('[data-branch]')].map((row) => row.getAttribute('data-branch'));
  // The cast hides a null: a code that is filtered out gives no element, and within() then throws.
  const row = (code: string) => document.querySelector(`[data-branch="${code}"]`) as HTMLElement;
  const typeCode = (code: string) => fireEvent.change(screen.getByRole('textbox', { name: 'کد شعبه را وارد نمایید' }), { target: { value: code } });
  const chooseCity = (city: string) => {
    fireEvent.click(screen.getByRole('combobox', { name: 'شهر خود را انتخاب نمایید' }));
    fireEvent.click(screen.getByRole('option', { name: city }));
  };
  return { property, form, submitted, codes, row, typeCode, chooseCity, approvals: () => approvals, controller: () => registry.find(BranchListController, property.id) };
}

describe('the branches a field value holds', () => {
  // Each row breaks one condition: the text must parse, be an array, and hold branches with a code
  // that is a string. So "123" is accepted, but the number 123 makes the whole text yield null.
  it.each([
    ['no JSON', 'branches'],
    ['an object', JSON.stringify(BRANCHES[0])],
    ['a branch without its code', JSON.stringify([{ title: 'تهران', type: 'مرکزی' }])],
    ['a code that is a number', JSON.stringify([{ fee: 123, title: 'تهران', type: 'مرکزی' }])],
  ])('none for %s, and an empty list on screen', (_case, value) => {
    expect(branchEntriesFromText(value)).toBeNull();
    const branches = drawBranches({ value });
    expect(branches.codes()).toEqual([]);
  });

  it('shows every branch at the start with the first one marked, and one city per title in first-seen order, none for an empty one', () => {
    const branches = drawBranches();
    expect(branches.codes()).toEqual(['123', '4120', '305', '512']);
    expect((within(branches.row('123')).getByRole('radio') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByRole('combobox').textContent).toBe(' شهر خود را انتخاب نمایید');
    fireEvent.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['تهران', 'اصفهان']);
    expect(branches.row('512').textContent).not.toContain('شهر :');
    // The text of the row's elements is joined without separators, which is why the code 305
    // touches the city label.
    expect(branches.row('305').textContent).toBe('305شهر :اصفهانشعبه: چهارباغ');
  });
});

describe('narrowing the branches', () => {
  // The match is a substring test, not a prefix test: "12" keeps 123, 4120 and 512 and drops 305.
  it('by a code found anywhere in the branch code; an empty code shows all again', () => {
    const branches = drawBranches();
    branches.typeCode('12');
    expect(branches.codes()).toEqual(['123', '4120', '512']);
    branches.typeCode('999');
    expect(branches.codes()).toEqual([]);
    branches.typeCode('');
    expect(branches.codes()).toEqual(['123', '4120', '305', '512']);
  });

  // The two filters replace each other and do not combine. After 305 the city brings back 123 and
  // 4120, neither containing 305, so it starts from the full list; typing 30 then finds 305 in the
  // other city.
  it('by a city chosen after a code: every branch of that city, whatever the code says', () => {
    const branches = drawBranches();
    branches.typeCode('305');
    branches.chooseCity('تهران');
    expect(branches.codes()).toEqual(['123', '4120']);
    expect(screen.getByRole('combobox').textContent).toBe('تهران');
    branches.typeCode('30');
    expect(branches.codes()).toEqual(['305']);
  });
});

describe('picking a branch', () => {
  // The value is compared as text, so key order counts: title, type, fee, though the source
  // entries begin with fee. In the submitted JSON the field is itself a JSON string, hence one
  // parse and then a text comparison.
  it('writes the tapped row, filtered or not, as {"title","type","fee"}, marks it and approves once', async () => {
    const branches = drawBranches();
    branches.chooseCity('تهران');
    await act(async () => fireEvent.click(within(branches.row('4120')).getAllByRole('button')[0]!));
    expect(branches.property.value).toBe('{"title":"تهران","type":"ونک","fee":"4120"}');
    expect(branches.approvals()).toBe(1);
    expect((within(branches.row('4120')).getByRole('radio') as HTMLInputElement).checked).toBe(true);
    expect(JSON.parse(branches.submitted[0]!).BranchList_1).toBe('{"title":"تهران","type":"ونک","fee":"4120"}');
  });

  // The second radio overwrites the first, so the property ends with 305 alone.
  it('writes the branch of a tapped radio too, without approving', () => {
    const branches = drawBranches();
    fireEvent.click(within(branches.row('123')).getByRole('radio'));
    fireEvent.click(within(branches.row('305')).getByRole('radio'));
    expect(branches.property.value).toBe('{"title":"اصفهان","type":"چهارباغ","fee":"305"}');
    expect(branches.approvals()).toBe(0);
  });

  // The untouched value is not empty, so a plain check for emptiness would let it through; the
  // refusal has to recognise that nothing was picked. The pick alone removes the alert, before any
  // second approval.
  it('refuses a required field left untouched, which would send the whole list; one picked goes', async () => {
    const branches = drawBranches({ required: true });
    await act(async () => branches.form.approve());
    expect(branches.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('ورود اطلاعات الزامی است');
    fireEvent.click(within(branches.row('305')).getByRole('radio'));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => branches.form.approve());
    expect(JSON.parse(branches.submitted[0]!).BranchList_1).toBe('{"title":"اصفهان","type":"چهارباغ","fee":"305"}');
  });

  it('sends a field that is not required as it stands, the whole list when untouched', async () => {
    const branches = drawBranches();
    await act(async () => branches.form.approve());
    expect(JSON.parse(branches.submitted[0]!).BranchList_1).toBe(JSON.stringify(BRANCHES));
  });

  // After the pick the property holds a single object, a shape the parser answers with null. The
  // second controller still has four branches, so they cannot come from the current value. Its
  // cities keep the empty title, which the screen's options leave out.
  it('keeps the branches it read when drawn again after a pick', () => {
    const branches = drawBranches();
    fireEvent.click(within(branches.row('305')).getAllByRole('button')[0]!);
    const again = new BranchListController(branches.property, undefined);
    again.startBranchList();
    expect(again.allBranches).toHaveLength(4);
    expect([...again.cities]).toEqual(['تهران', 'اصفهان', '']);
    expect(again.busy).toBe(false);
  });
});
