/*
 * Checks the refresh of the validation results at two levels: the controller alone with a
 * hand-made runner and overlay, and the whole component rendered with its services taken from the
 * registry. Both work from one starting reply with two results and one fresh reply with three, so
 * a row count tells which of them is showing. Time is faked throughout, which lets the two-minute
 * countdown run at once and lets the tests count the timers still pending.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner, type RunOutcome } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { LoanValidationComponent } from './LoanValidationComponent.tsx';
import { LoanValidationController } from './LoanValidationController.ts';

// Has to come before a countdown starts, so that its timer is a fake one that can be advanced and
// counted.
beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters: unmounting first lets the component stop its countdown while the fake timers
// are still in place, and only then are the services removed and the real clock restored.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
  vi.useRealTimers();
});

const result = (ActionListName: string, ResultDesc: string, ResultIcon = 'https://bank.example/icons/ok.svg') => ({
  ActionListId: '1',
  ProcessId: 'P-1',
  ActionListName,
  Key_: 'K',
  KeyStatus: 'done',
  ResultDesc,
  ResultIcon,
  colorResult: '#4CAF50',
});

/**
 * "Key_" names the process a refresh runs and "ProcessId" is sent along with it. The second result
 * has an empty text, for the case where the label stands alone.
 */
const REPLY = { ProcessId: 'P-1', Key_: 'Process_Sandbox_LoanValidation_Refresh', Desc: 'نتایج استعلام های شما', ActionList: [result('اعتبارسنجی', 'در حال بررسی'), result('چک برگشتی', '')] };
/**
 * Keeps the key and process of the first reply, so another refresh can follow it.
 */
const FRESH = { ...REPLY, Desc: 'نتایج به روز شد', ActionList: [result('اعتبارسنجی', 'تایید شد'), result('چک برگشتی', 'ندارد'), result('بدهی معوق', 'ندارد')] };

/**
 * A text goes through as it is, which lets a case send something like "[1]"; anything else is
 * written as JSON, since the controller expects the variable to be a text.
 */
const answer = (status: unknown): RunOutcome => ({ ok: true, variables: { CreditScoreStatus: typeof status === 'string' ? status : JSON.stringify(status) } });
const FAILED: RunOutcome = { ok: false };

/**
 * Each run takes the next prepared reply, and once they are used up further runs fail. The
 * overlay's counter goes up on show and down on hide, so 0 at the end means that every show was
 * matched by a hide.
 */
function validation(value: unknown = REPLY, replies: RunOutcome[] = [answer(FRESH)]) {
  const runs: [string, readonly string[], unknown][] = [];
  const overlay = { shown: 0, show: vi.fn(() => overlay.shown++), hide: vi.fn(() => overlay.shown--) };
  const runner = {
    runProcessReporting: vi.fn(async (key: string, names: readonly string[], variables: unknown) => {
      runs.push([key, names, variables]);
      return replies.shift() ?? FAILED;
    }),
  };
  const field = new FormProperty({ id: '_LoanValidation_Checks', name: 'استعلام های اعتبارسنجی', value: typeof value === 'string' ? value : JSON.stringify(value) });
  return { controller: new LoanValidationController(field, { runner, overlay }), field, runs, overlay };
}

/**
 * Advances the clock inside act, so that the ticks and the renders they cause are finished before
 * the next expectation.
 */
const seconds = async (n: number) => act(async () => void (await vi.advanceTimersByTimeAsync(n * 1000)));

describe('the loan validation refresh', () => {
  it('asks the reply\'s process for "CreditScoreStatus" with its "ProcessId", and shows the new results', async () => {
    const { controller, runs, field, overlay } = validation();
    await controller.refreshLoanValidation();
    // The variables travel as JSON text, not as an object.
    expect(runs).toEqual([['Process_Sandbox_LoanValidation_Refresh', ['CreditScoreStatus'], '{"ProcessId":"P-1"}']]);
    expect(controller.results.map((each) => each.resultDescription)).toEqual(['تایید شد', 'ندارد', 'ندارد']);
    // The field must still hold the first reply although the controller shows the fresh one: a
    // refresh does not write back to the form.
    expect([controller.reply.description, field.value, overlay.shown, overlay.show.mock.calls.length]).toEqual(['نتایج به روز شد', JSON.stringify(REPLY), 0, 1]);
  });

  // Each row stops the refresh at a different point: the run is not ok, the variable is absent,
  // its text is no JSON object, or "Desc" is a number where a text is needed. All of them end
  // before the reply is replaced, yet the overlay still comes down.
  it.each([
    ['a failed run', FAILED],
    ['an answer without the variable', { ok: true, variables: {} } as RunOutcome],
    ['an answer that is no JSON object', answer('[1]')],
    ['an answer of the wrong shape', answer({ ...FRESH, Desc: 5 })],
  ])('%s hides the overlay, keeps the results and starts no countdown', async (_case, reply) => {
    const { controller, overlay } = validation(REPLY, [reply]);
    await controller.refreshLoanValidation();
    // The pending timer count is checked besides the seconds, because a countdown started by
    // mistake would leave a timer behind.
    expect([controller.reply.description, controller.results.length, controller.secondsLeft, overlay.shown, vi.getTimerCount()]).toEqual([REPLY.Desc, 2, 0, 0, 0]);
  });

  it('sends one request for taps that come while it runs', async () => {
    const { controller, runs } = validation();
    // The first call sets its guard before it first awaits, so the second, made in the same turn,
    // finds the guard set and returns without a run.
    await Promise.all([controller.refreshLoanValidation(), controller.refreshLoanValidation()]);
    expect(runs).toHaveLength(1);
  });

  // "{"ActionList": 5}" is a valid JSON object and fails only on the kind of its member; the other
  // values are no JSON object at all.
  it.each([['not json'], ['[]'], ['{"ActionList": 5}'], ['']])('%j: no results and nothing to refresh', async (value) => {
    const { controller, runs } = validation(value);
    await controller.refreshLoanValidation();
    expect([controller.readable, controller.results, runs]).toEqual([false, [], []]);
  });
});

function show(value: unknown = REPLY, replies: RunOutcome[] = [answer(FRESH)], theme: 'dark' | 'light' = 'dark') {
  const runs: [string, readonly string[], unknown][] = [];
  registry.put(ProcessRunner, {
    runProcessReporting: async (key: string, names: readonly string[], variables: unknown) => {
      runs.push([key, names, variables]);
      return replies.shift() ?? FAILED;
    },
  } as unknown as ProcessRunner);
  registry.put(ConnectivityService, {} as ConnectivityService);
  const state = registry.put(AppStateController, new AppStateController(registry));
  const field = new FormProperty({ id: '_LoanValidation_Checks', name: 'استعلام های اعتبارسنجی', value: typeof value === 'string' ? value : JSON.stringify(value) });
  const view = render(
    <ThemeProvider theme={appThemes[theme]}>
      <LoanValidationComponent property={field} form={{} as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  // A function and not a stored element, so each expectation queries the document as it is at that
  // moment.
  const control = () => document.querySelector<HTMLElement>('[data-validation-refresh]')!;
  return { runs, state, view, control };
}

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-validation-result]')];

describe('the loan validation component', () => {
  // Traces one full cycle: the refresh comes back at 120, after 119 seconds 1 is left and a tap is
  // still refused, and one second later the control is ready. The second run answers with the
  // first reply, so the rows go from 3 back to 2.
  it('counts down from 120 after a refresh, refuses taps meanwhile, and offers the refresh again at 0', async () => {
    const { control, runs } = show(REPLY, [answer(FRESH), answer(REPLY)]);
    expect(control().textContent).toBe('بروزرسانی');
    await act(async () => fireEvent.click(control()));
    expect(control().textContent).toBe('120 ثانیه');
    expect(rows()).toHaveLength(3);
    await seconds(119);
    expect(control().textContent).toBe('1 ثانیه');
    await act(async () => fireEvent.click(control()));
    expect(runs).toHaveLength(1);
    await seconds(1);
    expect(control().textContent).toBe('بروزرسانی');
    await act(async () => fireEvent.click(control()));
    expect([runs.length, rows().length]).toEqual([2, 2]);
  });

  it('a failed refresh leaves the results and the control as they were', async () => {
    const { control, state } = show(REPLY, [FAILED]);
    await act(async () => fireEvent.click(control()));
    // The busy state is read from the app's own state controller, showing that the overlay is
    // released after a failure here too.
    expect([control().textContent, rows().length, vi.getTimerCount(), state.isBusy]).toEqual(['بروزرسانی', 2, 0, false]);
  });

  it('leaves no timer running once it is gone', async () => {
    const { control, view } = show();
    await act(async () => fireEvent.click(control()));
    // The single timer is the countdown's. Seeing it run first gives the 0 after unmounting its
    // meaning.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows each result\'s kind and text, "نتیجه :" alone for an empty one, and "Desc" under the name', () => {
    show();
    expect(document.querySelector('[data-validation-desc]')!.textContent).toBe('نتایج استعلام های شما');
    expect(document.querySelector('[data-loan-validation]')!.textContent).toContain('استعلام های اعتبارسنجی');
    expect(rows().map((row) => row.querySelector('[data-inquiry-kind]')!.textContent)).toEqual(['اعتبارسنجی', 'چک برگشتی']);
    // The missing span reads as null, which sets "not drawn" apart from "drawn but empty".
    expect(rows().map((row) => row.querySelector('[data-result-desc]')?.textContent ?? null)).toEqual(['در حال بررسی', null]);
    expect(rows()[1]!.textContent).toContain('نتیجه :');
  });

  // The filter first turns the picture black; the dark theme then inverts it to white. The icon's
  // own colours therefore do not show in either theme.
  it.each([
    ['dark', 'brightness(0) invert(1)'],
    ['light', 'brightness(0)'],
  ] as const)('draws the result icon only as a picture, tinted for the %s theme', (theme, filter) => {
    show(REPLY, [], theme);
    const picture = rows()[0]!.querySelector<HTMLImageElement>('[data-result-icon] img')!;
    expect([picture.getAttribute('src'), picture.style.filter]).toEqual(['https://bank.example/icons/ok.svg', filter]);
  });

  // No picture is drawn for these addresses, but the place keeps its size, so the card looks the
  // same apart from the icon.
  it.each([['javascript:alert(1)'], ['http://elsewhere.example/a.svg'], ['']])('an icon at %j leaves an empty 22 × 22 place', (address) => {
    show({ ...REPLY, ActionList: [result('اعتبارسنجی', 'x', address)] });
    const place = rows()[0]!.querySelector<HTMLElement>('[data-result-icon]')!;
    expect([place.children.length, place.style.width, place.style.height]).toEqual([0, '22px', '22px']);
  });

  // 90.5 × 0 gives a minimum height of 0, and the padding of 4 is dropped as well, so no blank
  // strip remains.
  it('no results: an empty box of no height', () => {
    show({ ...REPLY, ActionList: [] });
    const box = document.querySelector<HTMLElement>('[data-validation-results]')!;
    expect([box.children.length, box.style.minHeight, box.style.padding]).toEqual([0, '0px', '0px']);
  });
});
