/*
 * Types into the real password field through a small stateful host and checks two outcomes
 * together: the text that stays and the refusal line, or its absence.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PasswordField } from './PasswordField.tsx';

afterEach(cleanup);

/**
 * The field shows the value it is given, so the host feeds each reported text back to it.
 */
function Field() {
  const [text, setText] = useState('');
  return <PasswordField value={text} label="رمز عبور" hint="رمز عبور خود را وارد نمایید" onChanged={setText} />;
}

const REFUSAL = 'فقط حروف لاتین، اعداد و نمادها پذیرفته می‌شود';

describe('the password field of set-up and login', () => {
  it.each([
    ['an emoji', 'Velmora#2024😀', 'Velmora#2024', REFUSAL],
    ['Persian letters and digits', 'Velmoraرمز۱۲', 'Velmora', REFUSAL],
    ['Latin-1 symbols, blanks and markup', ' <b>é§</b> ', ' <b>é§</b> ', null],
    ['a paste longer than 24', 'A'.repeat(10_000), 'A'.repeat(24), null],
  ])('%s: keeps what it accepts and says why when a character is refused', (_, typed, kept, line) => {
    render(<Field />);
    const input = screen.getByLabelText('رمز عبور') as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
    // A missing alert becomes null, so the null rows prove silence: 10,000 letters are cut to 24
    // without a message.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(line);
  });
});
