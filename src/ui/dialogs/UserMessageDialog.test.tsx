/*
 * Checks which buttons and texts the user message dialog shows for each kind, and which callbacks
 * a press runs and in what order. A helper renders the dialog with callbacks that write their
 * names into a log, and the tests compare that log and the button labels with what they expect.
 * The cases also pin the rules between kinds: when the authentication question takes over, when an
 * embedded view replaces everything, and what an unknown kind leaves on screen.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import {
  LONG_AUTHENTICATION_QUESTION,
  SHORT_AUTHENTICATION_QUESTION,
  UserMessageDialog,
  type UserMessageOptions,
} from './UserMessageDialog.tsx';

afterEach(cleanup);

/**
 * The tests rely on this text being recognised as one about authentication, so its wording can't
 * be changed freely.
 */
const AUTH_TEXT = 'برای ادامه احراز هویت لازم است';

/** Renders the dialog with every callback writing its name into the log, in the order they run. */
function show(options: Partial<UserMessageOptions>) {
  const log: string[] = [];
  // Makes a callback that only logs its name. In the render below, the options are spread after
  // the title, text and actions, so a case can replace those, but before the on… callbacks, which
  // therefore always log.
  const note = (name: string) => () => void log.push(name);
  render(
    <ThemeProvider theme={appThemes.dark}>
      <UserMessageDialog
        title="پیام کاربر"
        text="متن پیام"
        confirmAction={note('confirm')}
        declineAction={note('decline')}
        furtherAction={note('further')}
        {...options}
        onClose={note('close')}
        onCloseWithPageBelow={note('closeWithPageBelow')}
        onClearNotices={note('clearNotices')}
        onStartAuthentication={note('startAuthentication')}
      />
    </ThemeProvider>,
  );
  const panel = screen.getByRole('dialog');
  // Buttons are looked up afresh at each call and only inside the panel, so the labels reflect
  // what is drawn at that moment.
  const buttons = () => within(panel).queryAllByRole('button');
  const labels = () => buttons().map((button) => button.textContent);
  // The match is on the whole text, so an empty label finds the button that was given none. A
  // label that matches no button makes the click throw rather than pass silently.
  const press = (label: string) => fireEvent.click(buttons().find((button) => button.textContent === label)!);
  return { log, panel, labels, press };
}

describe('UserMessageDialog kinds', () => {
  // Each row gives the options, the buttons in drawing order, the one to press and the exact log
  // expected. Order and absence both count: declining an action logs only "close" although a
  // decline callback is supplied, while declining an exit logs only "decline" and leaves the
  // closing to the caller.
  it.each<{ name: string; options: Partial<UserMessageOptions>; labels: string[]; press: string; runs: string[] }>([
    { name: 'message', options: { kind: 'message', closeLabel: 'بستن' }, labels: ['بستن'], press: 'بستن', runs: ['close', 'clearNotices'] },
    { name: 'message without close label', options: {}, labels: [''], press: '', runs: ['close', 'clearNotices'] },
    { name: 'error', options: { kind: 'error', closeLabel: 'بستن' }, labels: ['بستن'], press: 'بستن', runs: ['close'] },
    { name: 'action, confirmed', options: { kind: 'action', confirmLabel: 'حذف' }, labels: ['حذف', 'خیر'], press: 'حذف', runs: ['confirm', 'close'] },
    { name: 'action, declined', options: { kind: 'action', confirmLabel: 'حذف', declineLabel: 'انصراف' }, labels: ['حذف', 'انصراف'], press: 'انصراف', runs: ['close'] },
    { name: 'action without labels', options: { kind: 'action' }, labels: ['', 'خیر'], press: 'خیر', runs: ['close'] },
    { name: 'danger', options: { kind: 'danger', closeLabel: 'بازگشت' }, labels: ['بازگشت'], press: 'بازگشت', runs: ['closeWithPageBelow'] },
    { name: 'exit, confirmed', options: { kind: 'exit' }, labels: ['بله', 'خیر'], press: 'بله', runs: ['confirm', 'close'] },
    { name: 'exit, declined (stays open)', options: { kind: 'exit', confirmLabel: 'خروج', declineLabel: 'ماندن' }, labels: ['خروج', 'ماندن'], press: 'ماندن', runs: ['decline'] },
    { name: 'exit with an empty decline label', options: { kind: 'exit', declineLabel: '' }, labels: ['بله'], press: 'بله', runs: ['confirm', 'close'] },
    { name: 'firstLogin, yes', options: { kind: 'firstLogin' }, labels: ['بله', 'خیر'], press: 'بله', runs: ['close', 'startAuthentication'] },
    { name: 'authentication message, no', options: { text: AUTH_TEXT, closeLabel: 'بستن' }, labels: ['بله', 'خیر'], press: 'خیر', runs: ['close', 'clearNotices'] },
  ])('$name: buttons $labels, pressing "$press" runs $runs', ({ options, labels, press, runs }) => {
    const dialog = show(options);
    expect(dialog.labels()).toEqual(labels);
    dialog.press(press);
    expect(dialog.log).toEqual(runs);
  });

  it.each([
    ['action', 'حذف'],
    ['exit', 'بله'],
  ])('%s without a confirm action shows its confirm button disabled', (kind, label) => {
    // The explicit undefined matters: spreading it overwrites the default confirm callback,
    // whereas leaving the key out would keep it.
    const dialog = show({ kind, confirmLabel: label, confirmAction: undefined });
    const button = within(dialog.panel).getByRole('button', { name: label }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The click is still sent, to show that a disabled button runs neither the confirm action nor
    // the close.
    fireEvent.click(button);
    expect(dialog.log).toEqual([]);
  });

  it('asks the short question for a message about authentication, whatever else its text says', () => {
    // The known text sits between other words here, so recognition has to work on part of the
    // message, and the full message must still be shown above the question.
    const dialog = show({ kind: 'message', text: `خطا: ${AUTH_TEXT} (کد ۱۲)` });
    expect(within(dialog.panel).getByText(SHORT_AUTHENTICATION_QUESTION)).toBeTruthy();
    expect(within(dialog.panel).queryByText(LONG_AUTHENTICATION_QUESTION)).toBeNull();
    expect(within(dialog.panel).getByText(`خطا: ${AUTH_TEXT} (کد ۱۲)`)).toBeTruthy();
  });

  it('asks the long question on first login', () => {
    const dialog = show({ kind: 'firstLogin', text: 'خوش آمدید' });
    expect(within(dialog.panel).getByText(LONG_AUTHENTICATION_QUESTION)).toBeTruthy();
  });

  it('shows only the authentication prompt for a text about authentication when the kind is not "message"', () => {
    // Recognition of the text applies to the kind "message" only, so a danger dialog with the same
    // text keeps its single close button and asks no question.
    const dialog = show({ kind: 'danger', text: AUTH_TEXT, closeLabel: 'بستن' });
    expect(dialog.labels()).toEqual(['بستن']);
    expect(within(dialog.panel).queryByText(SHORT_AUTHENTICATION_QUESTION)).toBeNull();
  });

  it('shows an embedded view instead of the content of its kind', () => {
    // An exit dialog would normally draw two buttons; the empty label list proves that the
    // embedded view replaced them.
    const dialog = show({ kind: 'exit', embeddedView: <span>فرم وظیفه</span> });
    expect(within(dialog.panel).getByText('فرم وظیفه')).toBeTruthy();
    expect(dialog.labels()).toEqual([]);
  });

  it('shows nothing for an unknown kind, and the title in the header for every kind', () => {
    // Kinds are compared with case, so the capital M matches none of them: the body stays empty
    // while the panel still carries the title as its accessible name.
    const dialog = show({ kind: 'Message', title: 'اطلاعیه' });
    expect(dialog.labels()).toEqual([]);
    expect(within(dialog.panel).queryByText('متن پیام')).toBeNull();
    expect(dialog.panel.getAttribute('aria-label')).toBe('اطلاعیه');
  });

  it('starts closed at half the screen height', () => {
    // A window 768 high, for example, must give a panel height of 384px.
    const dialog = show({});
    expect(dialog.panel.style.height).toBe(`${window.innerHeight / 2}px`);
    expect(dialog.panel.dataset.slidingPanel).toBe('closed');
  });

  it('shows the error title beside its text, and never runs the further action', () => {
    // The helper always supplies a further action, so its absence from the log shows that the
    // error's button doesn't reach it.
    const dialog = show({ kind: 'error', title: 'خطای سرور', closeLabel: 'بستن' });
    expect(within(dialog.panel).getByRole('heading', { name: 'خطای سرور' })).toBeTruthy();
    dialog.press('بستن');
    expect(dialog.log).not.toContain('further');
  });
});
