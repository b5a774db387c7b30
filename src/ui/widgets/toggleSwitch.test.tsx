/*
 * Checks a switch whose position comes from its value prop: a tap only reports the opposite value,
 * and the thumb moves when the owner passes that value back. One owner ignores the callback,
 * another stores it, and a third case puts the switch inside a clickable row.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import { ToggleSwitch } from './ToggleSwitch.tsx';

afterEach(cleanup);

const LABEL = 'یادآوری';
/**
 * Looked up anew on every call, so each check reads the switch as it stands after the latest
 * render.
 */
const toggle = () => screen.getByRole('switch', { name: LABEL });
const thumb = () => toggle().querySelector('[data-thumb]')!.getAttribute('data-thumb');

/**
 * Plays the parent that accepts a tap: it records the reported value, then stores it, which sends
 * it back down as the new value prop.
 */
function Owner({ start, onChanged }: { start: boolean; onChanged: (value: boolean) => void }) {
  const [value, setValue] = useState(start);
  return (
    <ToggleSwitch
      value={value}
      label={LABEL}
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

describe('the toggle switch', () => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('at %s, with an owner that ignores the tap, calls back with the opposite and stays where it is', (value, end) => {
    const onChanged = vi.fn();
    render(
      <ThemeProvider theme={appThemes.dark}>
        <ToggleSwitch value={value} onChanged={onChanged} label={LABEL} />
      </ThemeProvider>,
    );
    fireEvent.click(toggle());
    fireEvent.click(toggle());
    // Two taps report the same value because the prop never changed: starting from false, both
    // calls carry true. A switch keeping its own state would report true, then false.
    expect(onChanged.mock.calls).toEqual([[!value], [!value]]);
    expect(toggle().getAttribute('aria-checked')).toBe(String(value));
    expect(thumb()).toBe(end);
  });

  it('moves once its owner hands it the new value, and back again', () => {
    const onChanged = vi.fn();
    render(
      <ThemeProvider theme={appThemes.light}>
        <Owner start={false} onChanged={onChanged} />
      </ThemeProvider>,
    );
    fireEvent.click(toggle());
    expect([toggle().getAttribute('aria-checked'), thumb()]).toEqual(['true', 'right']);
    fireEvent.click(toggle());
    expect([toggle().getAttribute('aria-checked'), thumb()]).toEqual(['false', 'left']);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps its tap from the row around it when asked', () => {
    const row = vi.fn();
    const onChanged = vi.fn();
    render(
      <ThemeProvider theme={appThemes.dark}>
        <div onClick={row}>
          <ToggleSwitch value onChanged={onChanged} label={LABEL} stopPropagation />
        </div>
      </ThemeProvider>,
    );
    // React passes a click up from the switch to the div, so without stopPropagation the row's
    // handler would run as well.
    fireEvent.click(toggle());
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(row).not.toHaveBeenCalled();
  });
});
