/*
 * These tests type and paste into the single input lying over the six boxes, and check the code
 * kept, the digits drawn and how often completion is reported.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CodeBoxesField } from './CodeBoxesField.tsx';

afterEach(cleanup);

/**
 * The field holds no code itself, so this parent stores it and passes it back; without that the
 * boxes would stay empty.
 */
function Boxes({ completed }: { completed: string[] }) {
  const [code, setCode] = useState('');
  return <CodeBoxesField length={6} label="کد فعال سازی" value={code} onChanged={setCode} onCompleted={(done) => completed.push(done)} />;
}

describe('the code boxes', () => {
  it.each([
    ['کد: 123456', '123456'],
    [' 123456', '123456'],
    ['۱۲۳۴۵۶', '123456'],
  ])('a paste of %j fills every box and completes once', (pasted, code) => {
    const completed: string[] = [];
    render(<Boxes completed={completed} />);
    const input = screen.getByLabelText('کد فعال سازی') as HTMLInputElement;
    fireEvent.change(input, { target: { value: pasted } });
    expect(input.value).toBe(code);
    expect([...document.querySelectorAll('[data-code-boxes] > div')].map((box) => box.textContent).join('')).toBe(code);
    expect(completed).toEqual([code]);
  });

  it('keeps the code when a seventh key is typed or text without digits is pasted', () => {
    const completed: string[] = [];
    render(<Boxes completed={completed} />);
    const input = screen.getByLabelText('کد فعال سازی') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '123456' } });
    // The seventh digit is dropped, leaving a code equal to the current value, so completion is
    // not reported again.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(input.value).toBe('123456');
    // Text without digits yields an empty code, which is shorter than six and completes nothing.
    fireEvent.change(input, { target: { value: '<script>' } });
    expect(input.value).toBe('');
    expect(completed).toEqual(['123456']);
  });
});
