/*
 * Drives the credit-score card through the page: its steps, detail items, colours and refresh
 * button, with a scripted process runner in place of the real one. The show helper registers the
 * services, renders the card inside a form scope and returns handles for checking the field, the
 * recorded runs and the busy state. A refresh sends the card's own process key and id, and only a
 * usable reply may replace what is shown. The repeated-tap case works on the controller alone, and
 * the last group covers the card's minimum height.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner, type RunOutcome } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { CreditScoreStatusComponent } from './CreditScoreStatusComponent.tsx';
import { CreditScoreStatusController, creditScoreCardHeight } from './CreditScoreStatusController.ts';

// Resetting the registry drops the scripted runner, so replies left over from one test cannot
// answer the next.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

const REFRESH_KEY = 'Process_Sandbox_CreditScore_Refresh';
/**
 * Without items the ResultData key is left out altogether, which is how a step with nothing to
 * open is described.
 */
const step = (name: string, colorResult: string, ResultDesc: string, ResultData?: object[]) => ({ ActionListName: name, colorResult, ResultDesc, ...(ResultData && { ResultData }) });
/**
 * Covers the variants in one value: items in four different states, a colour with "#", one
 * without, an empty colour, and a last step with no items. Cases that need something else spread
 * it and override a key.
 */
const STATUS = {
  Desc: 'وضعیت اعتبارسنجی شما',
  Key_: REFRESH_KEY,
  ProcessId: '7001',
  ActionList: [
    step('مدارک هویتی', '#4CAF50', 'تایید شده', [
      { title: 'کارت ملی', status: 'done' },
      { title: 'شناسنامه', status: 'waiting' },
      { title: 'گواهی کسر از حقوق', status: 'fail' },
      { title: 'فیش حقوقی', status: 'pending' },
    ]),
    step('استعلام بانکی', '1E88E5', 'در حال بررسی', [{ title: 'چک برگشتی', status: 'waiting' }]),
    step('نتیجه نهایی', '', ''),
  ],
};

/**
 * Replies are used up in order, one per run. When none are left the run fails, so a case that
 * expects no refresh need not script one.
 */
function show(value: unknown, replies: RunOutcome[] = []) {
  // The same array is returned to the case, so runs made after the render show up in it.
  const runs: [string, readonly string[], unknown][] = [];
  // Only the one method is provided. The cast hides that from the type checker, and a call to any
  // other runner method would throw.
  registry.put(ProcessRunner, {
    runProcessReporting: async (key: string, names: string[], variables: unknown) => {
      runs.push([key, names, variables]);
      return replies.shift() ?? { ok: false };
    },
  } as unknown as ProcessRunner);
  registry.put(ConnectivityService, {} as ConnectivityService);
  // The state controller is a real one, so isBusy reflects what the refresh did to the busy layer.
  const state = registry.put(AppStateController, new AppStateController(registry));
  const property = new FormProperty({ id: '_DocumentsResult_CreditScoreStatus', value: typeof value === 'string' ? value : JSON.stringify(value) });
  const scope = new FormScope();
  render(
    <ThemeProvider theme={appThemes.dark}>
      <FormScopeContext.Provider value={scope}>
        <CreditScoreStatusComponent property={property} form={{} as FormController} inputs={{}} />
      </FormScopeContext.Provider>
    </ThemeProvider>,
  );
  return { property, scope, runs, state };
}

/**
 * Results and detail items carry the same row attribute, so this reads whichever of the two the
 * panel is showing.
 */
const panelTexts = () => [...document.querySelectorAll('[data-status-row]')].map((row) => row.textContent);
const tapStep = (index: number) => fireEvent.click(document.querySelector(`[data-status-step="${index}"]`)!);
const colourOf = (row: Element) => (row as HTMLElement).style.color;

describe('the credit-score card', () => {
  it('shows the headline, the steps and their results; a step tapped twice shows its items, then the results again', () => {
    show(STATUS);
    expect(document.querySelector('[data-status-desc]')!.textContent).toBe('وضعیت اعتبارسنجی شما');
    expect([...document.querySelectorAll('[data-status-step]')].map((row) => row.textContent)).toEqual(['مدارک هویتی', 'استعلام بانکی', 'نتیجه نهایی']);
    expect(panelTexts()).toEqual(['تایید شده', 'در حال بررسی', '']);
    tapStep(0);
    expect(panelTexts()).toEqual(['کارت ملی', 'شناسنامه', 'گواهی کسر از حقوق', 'فیش حقوقی']);
    tapStep(0);
    expect(panelTexts()).toEqual(['تایید شده', 'در حال بررسی', '']);
    tapStep(1);
    expect(panelTexts()).toEqual(['چک برگشتی']);
    // Step 1 is still open at this point. Tapping another step moves straight to it without
    // passing through the results, and a step without items leaves the panel empty.
    tapStep(2);
    expect(panelTexts()).toEqual([]);
  });

  it('draws each detail item by its state', () => {
    show(STATUS);
    tapStep(0);
    const looks = [...document.querySelectorAll<HTMLElement>('[data-status-row]')].map((row) => [row.dataset.status, row.style.color, row.style.textDecoration]);
    // Only "done" is struck through. "pending" gets the plain white of the dark theme, where the
    // other three states have colours of their own.
    expect(looks).toEqual([
      ['done', 'rgb(76, 175, 80)', 'line-through'],
      ['waiting', 'rgb(255, 152, 0)', ''],
      ['fail', 'rgb(244, 67, 54)', ''],
      ['pending', 'rgb(255, 255, 255)', ''],
    ]);
  });

  it('colours a step\'s dot and result alike whether its colour has "#" or not; an empty one stays plain', () => {
    // The first two spell the same colour: 1E, 88 and E5 are 30, 136 and 229. The third is a word
    // and no hex value, so the dot turns transparent while its text falls back to white and stays
    // readable.
    show({ ...STATUS, ActionList: [step('a', '#1E88E5', 'x'), step('b', '1E88E5', 'y'), step('c', 'آبی', 'z')] });
    const dots = [...document.querySelectorAll<HTMLElement>('[data-status-dot]')].map((dot) => dot.style.background);
    expect(dots).toEqual(['rgb(30, 136, 229)', 'rgb(30, 136, 229)', 'transparent']);
    expect([...document.querySelectorAll('[data-status-row]')].map(colourOf)).toEqual(['rgb(30, 136, 229)', 'rgb(30, 136, 229)', 'rgb(255, 255, 255)']);
  });

  it.each([
    ['an empty "Key_"', { ...STATUS, Key_: '' }],
    ['no "Key_"', { Desc: 'x', ActionList: [] }],
    ['a value that is no JSON', 'وضعیت'],
  ])('%s: no refresh button and no hint', (_, value) => {
    show(value);
    // The query forms return null for a missing element, where the get forms would throw before
    // the comparison.
    expect([screen.queryByRole('button', { name: 'بروزرسانی' }), screen.queryByText('با زدن دکمه ی بالا وضعیت شما بروز می شود')]).toEqual([null, null]);
  });

  it('shows an empty card with its refresh for a reply without "Desc" and "ActionList"', () => {
    show({ Key_: REFRESH_KEY, ProcessId: '1' });
    expect([document.querySelectorAll('[data-status-step]').length, screen.getByText('با زدن دکمه ی بالا وضعیت شما بروز می شود') !== null]).toEqual([0, true]);
  });

  it('leaves its field empty when the form saves', () => {
    const { property, scope } = show(STATUS);
    // The field starts with the whole STATUS text. Once the save has run, empty text stands in its
    // place, so the card's data is not sent back with the form.
    scope.save();
    expect(property.value).toBe('');
  });
});

describe('the credit-score refresh', () => {
  // Has a single step where STATUS has three, so a row left over from the old list would show up
  // in the comparison.
  const refreshed = { ...STATUS, Desc: 'وضعیت به روز', ActionList: [step('مدارک هویتی', '#4CAF50', 'تایید نهایی')] };
  const press = async () => {
    // The async act gives the refresh's promise chain time to finish and the card time to redraw
    // before the case reads the page.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'بروزرسانی' }));
      await Promise.resolve();
    });
  };

  it('asks the "Key_" process for the list by the process id, and redraws from it with the busy layer down', async () => {
    const { runs, state } = show(STATUS, [{ ok: true, variables: { CreditScoreStatusList: JSON.stringify(refreshed) } }]);
    await press();
    // The variables go out as JSON text holding the process id alone, and the list comes back as
    // JSON text too, inside the reply's variables.
    expect(runs).toEqual([[REFRESH_KEY, ['CreditScoreStatusList'], '{"ProcessId":"7001"}']]);
    expect([document.querySelector('[data-status-desc]')!.textContent, panelTexts(), state.isBusy]).toEqual(['وضعیت به روز', ['تایید نهایی'], false]);
  });

  // Each reply fails at a later stage than the one before: the run, the missing variable, the
  // parsing, the shape of the steps. The last has a good "Desc", which must not be shown on its
  // own: a reply is taken whole or not at all.
  it.each([
    ['a failed run', { ok: false } as RunOutcome],
    ['an answer without the list', { ok: true, variables: {} } as RunOutcome],
    ['a list that is no JSON', { ok: true, variables: { CreditScoreStatusList: 'خطا' } } as RunOutcome],
    ['a list whose steps are not objects', { ok: true, variables: { CreditScoreStatusList: '{"Desc":"d","ActionList":[1]}' } } as RunOutcome],
  ])('%s keeps the card as it was, the busy layer down', async (_, reply) => {
    const { state } = show(STATUS, [reply]);
    await press();
    expect([document.querySelector('[data-status-desc]')!.textContent, panelTexts(), state.isBusy]).toEqual(['وضعیت اعتبارسنجی شما', ['تایید شده', 'در حال بررسی', ''], false]);
  });

  it('asks once for taps while it runs', async () => {
    const field = new FormProperty({ id: '_DocumentsResult_CreditScoreStatus', value: JSON.stringify(STATUS) });
    let runs = 0;
    let shown = 0;
    // The controller takes its runner and overlay as arguments, so counters can stand in without
    // the registry. The overlay counter goes up on show and down on hide, so a show without its
    // hide would leave it at 1.
    const controller = new CreditScoreStatusController(field, {
      runner: { runProcessReporting: async () => (runs++, { ok: false }) },
      overlay: { show: () => shown++, hide: () => shown-- },
    });
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running and must not start another run.
    await Promise.all([controller.refreshCreditScoreStatusList(), controller.refreshCreditScoreStatusList()]);
    expect([runs, shown]).toEqual([1, 0]);
  });
});

describe('the credit-score card\'s height', () => {
  // The height does not simply grow with the rows. From five rows on the samples fit 100 plus 40 a
  // row, giving 300 for 5 and 420 for 8, while 0 and 3 rows both get 400.
  it.each([
    [3, 400],
    [5, 300],
    [8, 420],
    [0, 400],
  ])('%i rows: at least %i', (rows, height) => {
    expect(creditScoreCardHeight(rows)).toBe(height);
  });

  it('counts the longest list of details when it has more rows than there are steps', () => {
    // One step with nine items counts as nine rows, and 100 plus 9 times 40 is 460. Room is kept
    // for the longest list before it is opened.
    show({ ...STATUS, ActionList: [step('a', '', '', Array.from({ length: 9 }, (_, i) => ({ title: `${i}`, status: 'done' })))] });
    expect((document.querySelector('[data-credit-score]') as HTMLElement).style.minHeight).toBe('460px');
  });
});
