/*
 * Runs the resend button inside the real button bar and form controller, with fake timers in place
 * of the two-minute wait. The submit callback is a mock, so the test can see both that early taps
 * send nothing and what the one accepted tap sends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { formPropertyFromJson } from '../model/TaskForm.ts';
import { FormButtonBar } from './FormButtonBar.tsx';

// Fake timers are switched on inside the test, so they are undone here even when an assertion
// fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the form\'s resend countdown ("CustomOtpTimerButton")', () => {
  it('shows "02:00" at once, ignores taps until it has counted down, is free at exactly 120 s, then sends the form with its field "true"', async () => {
    vi.useFakeTimers();
    const submit = vi.fn();
    const fields = [
      { id: 'Code', value: '', writable: true, type: { name: 'string' } },
      { id: 'CustomOtpTimerButton', name: 'ارسال مجدد کد', value: '', type: { name: 'string' } },
    ];
    const form = new FormController(
      { formProperties: fields.map(formPropertyFromJson), taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' },
      submit,
      '2',
      't',
      { ...testFormEnvironment(), showMessage: vi.fn() },
    );
    // The code field would refuse the approve button; the resend goes without validation.
    form.formKey.register(() => false);
    render(<FormButtonBar form={form} />);
    // Looked up anew at each use, by either text, because the label replaces the time once the
    // countdown ends.
    const button = () => screen.getByRole('button', { name: /ارسال مجدد کد|\d\d:\d\d/ });
    expect(button().textContent).toBe('02:00');
    act(() => void vi.advanceTimersByTime(59_000));
    // 120 s less 59 s leaves 61 s, shown as one minute and one second.
    expect(button().textContent).toBe('01:01');
    fireEvent.click(button());
    act(() => void vi.advanceTimersByTime(60_000));
    expect(button().textContent).toBe('00:01');
    fireEvent.click(button());
    expect(submit).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('ارسال مجدد کد');
    // The async act lets pending promise work settle before the submit mock is examined.
    await act(async () => void fireEvent.click(button()));
    expect(submit).toHaveBeenCalledOnce();
    expect(JSON.parse(submit.mock.calls[0]![0] as string)).toMatchObject({ Code: '', CustomOtpTimerButton: 'true' });
  });
});
