/*
 * Checks the guide from its text to its effect on the page stack. The first two tables test the
 * parsing functions alone; the later tests put the component on a real navigator above a dashboard
 * page, with fake timers driving the countdown. The list of route names shows what opened and what
 * closed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { CardLoginGuideComponent } from './CardLoginGuideComponent.tsx';
import { guideDurationSeconds, readCardLoginGuide } from './CardLoginGuideController.ts';

afterEach(() => {
  // The tree is still mounted when the registry is reset, so act takes in the updates this may
  // cause. Real timers come back last, after the countdown has been unmounted.
  act(() => registry.reset());
  cleanup();
  vi.useRealTimers();
});

describe('the card-login guide ("LogingByCardGuide")', () => {
  // One "m" anywhere makes the number minutes, and each "m" is then dropped: "2mm" leaves "2",
  // times 60 is 120. What remains after trimming must be digits only, so "1.5m", "-5s" and a bare
  // "m", which leaves nothing, give undefined.
  it.each([
    ['1m', 60],
    ['45s', 45],
    ['30', 30],
    ['2mm', 120],
    [' 15s ', 15],
    ['1.5m', undefined],
    ['m', undefined],
    ['-5s', undefined],
    ['ten', undefined],
  ])('"TimeGuid" %j is %o seconds', (time, seconds) => {
    expect(guideDurationSeconds(time)).toBe(seconds);
  });

  // A missing text is allowed and reads as empty, but a missing or unreadable time rejects the
  // whole record. A JSON number such as 20 is turned into text first and so counts as seconds.
  it.each([
    ['{"TextGuide":"کارت را وارد کنید","TimeGuid":"1m"}', { textGuide: 'کارت را وارد کنید', durationSeconds: 60 }],
    ['{"TimeGuid":20}', { textGuide: '', durationSeconds: 20 }],
    ['{"TextGuide":"x","TimeGuid":"soon"}', undefined],
    ['{"TextGuide":"x"}', undefined],
    ['not json', undefined],
  ])('%s reads as %o', (value, guide) => {
    expect(readCardLoginGuide(value)).toEqual(guide);
  });

  /** The guide on a task page over the dashboard, the page's own close given to the form. */
  function drawOnTaskPage(value: string) {
    const navigator = registry.put(AppNavigator, new AppNavigator(['/convex-dashboard'].map((name) => ({ name, view: () => <h1>{name}</h1> })), registry));
    // An object without members is enough here: the test needs the service to be found in the
    // registry, not to work.
    registry.put(ConnectivityService, {} as ConnectivityService);
    registry.put(AppStateController, new AppStateController(registry));
    void navigator.push('/convex-dashboard');
    const property = new FormProperty({ id: 'LogingByCardGuide_Step', name: 'راهنما', type: { name: 'string', value: '', expression: '' }, value });
    const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, vi.fn(), '2', 't', { ...testFormEnvironment(), showMessage: vi.fn() });
    // The page is pushed before its closer is attached because the closer needs the key of that
    // page; closing by key removes this page and not whichever lies on top.
    const page = navigator.pushPage({ name: 'ProcessTaskPage', view: () => <CardLoginGuideComponent property={property} form={form} inputs={{}} /> }, undefined);
    form.attachPageCloser(() => navigator.closeOverlay(page.key));
    reportThemeInForce(appThemes.dark);
    render(
      <ThemeProvider theme={appThemes.dark}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    // The names are read from the stack at each call, so one function serves before and after the
    // message closes.
    return { routes: () => navigator.stack.map((entry) => entry.name) };
  }

  it('counts its time down and at zero says the time is up; closing that message leaves the task page only', async () => {
    // The fake clock must be in place before the guide is drawn, or the countdown would start on
    // the real one.
    vi.useFakeTimers();
    const { routes } = drawOnTaskPage('{"TextGuide":"کارت خود را وارد کنید","TimeGuid":"45s"}');
    expect(screen.getByText('کارت خود را وارد کنید')).toBeTruthy();
    expect(screen.getByText('00:45')).toBeTruthy();
    // 44 of the 45 seconds pass, leaving 00:01 and no message; the next single second brings both
    // 00:00 and the dialog, which pins the end to the exact second.
    act(() => void vi.advanceTimersByTime(44_000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('00:00')).toBeTruthy();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('کاربر گرامی ، زمان شما به پایان رسید. مجدد وارد شوید')).toBeTruthy();
    expect(within(dialog).getByText('پیام کاربر')).toBeTruthy();
    expect(routes()).toEqual(['/convex-dashboard', 'ProcessTaskPage', 'dialog']);
    // The page closes in a promise callback that runs after the dialog has gone, so act is awaited
    // to let that step finish before the stack is read.
    await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'بستن' })));
    expect(routes()).toEqual(['/convex-dashboard']);
  });

  it('a value that does not read shows the error line and runs no countdown', () => {
    vi.useFakeTimers();
    drawOnTaskPage('{"TextGuide":"x","TimeGuid":"soon"}');
    expect(screen.getByRole('alert').textContent).toBe('نمایش این بخش از فرم ممکن نیست');
    // Two minutes pass without a dialog: with no guide read, the countdown is not mounted and
    // nothing can end.
    act(() => void vi.advanceTimersByTime(120_000));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
