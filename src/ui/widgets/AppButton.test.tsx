/*
 * These tests draw the two buttons in jsdom and check the inline styles, the click handlers and
 * the text that reach the page. The show helper renders AppButton under a theme and returns both
 * the button and the box around it, because width, height and fill sit on the box while label
 * colour and border sit on the button. The last group feeds labels of up to a million characters
 * and reads back what was drawn.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import { AppButton, type AppButtonProps } from './AppButton.tsx';
import { GoldGradientButton } from './GoldGradientButton.tsx';

// Without this, buttons of earlier tests would stay in the document, and getByRole throws when two
// share the name.
afterEach(cleanup);

/**
 * The spread after the default label lets a test override it, but the lookup by name below would
 * then fail.
 */
function show(props: Partial<AppButtonProps> & Pick<AppButtonProps, 'style'>, theme = appThemes.dark) {
  render(
    <ThemeProvider theme={theme}>
      <AppButton label="تایید" {...props} />
    </ThemeProvider>,
  );
  const button = screen.getByRole('button', { name: 'تایید' });
  return { button, box: button.parentElement! };
}

describe('AppButton', () => {
  it('is drawn without onPressed but does not react', () => {
    const { button } = show({ style: 'filled' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
  });

  it('runs onPressed on a tap', () => {
    const onPressed = vi.fn();
    fireEvent.click(show({ style: 'outline', onPressed }).button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The fourth column shows that a filled button still has a 1px border, fully transparent, so
  // filled and outlined buttons take the same space. The last column is a colour inside the
  // gradient; undefined means the box has no fill at all.
  it.each([
    ['filled', appThemes.dark, 'rgb(26, 26, 34)', '1px solid rgba(0, 0, 0, 0)', 'rgb(225, 199, 115)'],
    ['filled', appThemes.light, 'rgb(250, 250, 250)', '1px solid rgba(0, 0, 0, 0)', 'rgb(180, 149, 47)'],
    ['outline', appThemes.dark, 'rgb(212, 175, 55)', '1px solid rgb(212, 175, 55)', undefined],
    ['outline', appThemes.light, 'rgb(180, 149, 47)', '1px solid rgb(180, 149, 47)', undefined],
  ] as const)('style %s draws its label, border and fill from the theme', (style, theme, label, border, gradientEnd) => {
    const { button, box } = show({ style, onPressed: () => {} }, theme);
    expect(button.style.color).toBe(label);
    expect(button.style.border).toBe(border);
    if (gradientEnd) expect(box.style.background).toContain(gradientEnd);
    else expect(box.style.background).toBe('');
  });

  it('style none takes the caller colours and has no border without borderColour', () => {
    // Colours are alpha, red, green, blue: 0xff323536 is opaque with 0x32 = 50, 0x35 = 53 and 0x36
    // = 54.
    const plain = show({ style: 'none', backgroundColour: 0xff323536, foregroundColour: 0xffffffff });
    expect(plain.button.style.borderStyle).toBe('none');
    expect(plain.box.style.background).toBe('rgb(50, 53, 54)');
    expect(plain.button.style.color).toBe('rgb(255, 255, 255)');
    // The next call to show looks up a button with the same name, so the first must be gone.
    cleanup();
    expect(show({ style: 'none', borderColour: 0xffff5252, borderWidth: 2 }).button.style.border).toBe('2px solid rgb(255, 82, 82)');
  });

  it('keeps a fixed width and height; without a width it takes what its parent gives', () => {
    const fixed = show({ style: 'filled', width: 175, height: 42 });
    expect(fixed.box.style.width).toBe('175px');
    expect(fixed.box.style.height).toBe('42px');
    cleanup();
    const free = show({ style: 'filled' });
    // React leaves out a style whose value is undefined, so the width reads back empty, while the
    // height falls back to 44.
    expect(free.box.style.width).toBe('');
    expect(free.box.style.height).toBe('44px');
  });
});

describe('GoldGradientButton', () => {
  it('shows its label over the gold gradient and runs onTap', () => {
    const onTap = vi.fn();
    render(
      <ThemeProvider theme={appThemes.light}>
        <GoldGradientButton onTap={onTap} label="ورود" fontSize={16} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'ورود' });
    // Here the gradient lies on the button element itself, not on a parent as in AppButton.
    expect(button.style.background).toContain('rgb(180, 149, 47)');
    expect(button.style.height).toBe('44px');
    expect(screen.getByText('ورود').style.fontSize).toContain('16px');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a server label of any length', () => {
  // The phrase with its trailing space is 13 characters, so 160 needs 13 repeats (169 characters),
  // cut back to exactly 160.
  const persian = (length: number) => 'تایید پرداخت '.repeat(Math.ceil(length / 13)).slice(0, length);
  const latin = (length: number) => 'Confirm payment '.repeat(Math.ceil(length / 16)).slice(0, length);
  it.each([
    ['Persian', 12, persian],
    ['Persian', 160, persian],
    ['Persian', 161, persian],
    ['Persian', 65_536, persian],
    ['Persian', 1_048_576, persian],
    ['Latin', 160, latin],
    ['Latin', 65_536, latin],
    ['Latin', 1_048_576, latin],
  ])('%s, %i characters: drawn whole up to 160, else its first 160 and "…", one line or wrapped', (_, length, make) => {
    const label = make(length);
    // The limit is inclusive: 160 characters stay whole, while 161 become 160 plus the ellipsis.
    const drawn = length <= 160 ? label : `${label.slice(0, 160)}…`;
    for (const wrapLabel of [false, true]) {
      render(<AppButton style="filled" label={label} wrapLabel={wrapLabel} />);
      expect(document.querySelector('[data-button-label]')!.textContent).toBe(drawn);
      // querySelector returns the first match, so a leftover unwrapped button would be read again
      // in place of the wrapped one.
      cleanup();
    }
  });

  it('never cuts a character in two', () => {
    // The emoji takes two UTF-16 units, at positions 159 and 160. A plain cut at 160 would keep
    // half of it, so the whole emoji is dropped and 159 letters remain.
    const label = `${'a'.repeat(159)}😀${'b'.repeat(10)}`;
    render(<AppButton style="filled" label={label} />);
    expect(document.querySelector('[data-button-label]')!.textContent).toBe(`${'a'.repeat(159)}…`);
  });
});
