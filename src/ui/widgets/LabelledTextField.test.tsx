/*
 * Checks how a text field builds its label line, when its error line appears and clears, and what
 * it says when an edit loses characters, plus the points of the gauge's wave. The label and wave
 * cases call plain functions with tables of inputs. The others render the field, fire DOM events
 * at it and read back the reported text and the element with the alert role. Error cases need a
 * form scope around the field, because validation reaches it through that context.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { keepCharacters } from '../format/editValue.ts';
import { FormScope, FormScopeContext } from './FormScope.ts';
import { LabelledTextField, labelTextOf, splitRequiredMark } from './LabelledTextField.tsx';
import { wavePoints } from './PercentageFillGauge.tsx';

// Several tests render fields with the same label into one document, so a leftover field would
// make the label queries find two matches and throw.
afterEach(cleanup);

describe('the label line', () => {
  // The first option that is not undefined wins, and an empty string counts as given: with an
  // empty labelOverride the line stays empty even though label has text.
  it.each([
    [{ hint: 'نام' }, 'نام'],
    [{ labelOverride: '', label: 'نام' }, ''],
    [{ title: 'عنوان', label: 'نام' }, 'عنوان'],
    [{ labelOverride: 'اول', title: 'عنوان', label: 'نام', hint: 'راهنما' }, 'اول'],
  ])('%j shows %j', (options, label) => {
    expect(labelTextOf(options)).toBe(label);
  });

  // The mark is a space and a star together, so a star directly after the word stays part of the
  // text and does not make the field required.
  it.each([
    ['مبلغ *', { text: 'مبلغ', required: true }],
    ['مبلغ*', { text: 'مبلغ*', required: false }],
    ['مبلغ', { text: 'مبلغ', required: false }],
  ])('%j splits into %j', (label, split) => {
    expect(splitRequiredMark(label)).toEqual(split);
  });

  it('draws "مبلغ *" as the text and a red marker', () => {
    render(<LabelledTextField label="مبلغ *" />);
    const marker = document.querySelector('[data-required-mark]') as HTMLElement;
    expect(marker.textContent).toBe(' *');
    expect(marker.style.color).toBe('rgb(229, 57, 53)');
    // The label's accessible text joins the word and the marker span, so the query needs the star
    // as well.
    expect(screen.getByLabelText('مبلغ *').tagName).toBe('INPUT');
  });

  it('shows a hint both as the label and inside the empty box', () => {
    render(<LabelledTextField hint="جستجو" />);
    expect(screen.getByText('جستجو')).toBeTruthy();
    expect(screen.getByPlaceholderText('جستجو')).toBeTruthy();
  });
});

describe('the error line', () => {
  // Renders a field that owns its text, which starts empty and therefore fails the validator. The
  // text comes back through a function, since returning the variable itself would freeze it at its
  // initial empty string.
  function field() {
    const scope = new FormScope();
    let text = '';
    const view = render(
      <FormScopeContext.Provider value={scope}>
        <LabelledTextField label="مبلغ" onChanged={(t) => (text = t)} validator={(t) => (t === '' ? 'فیلد مبلغ اجباری است' : undefined)} />
      </FormScopeContext.Provider>,
    );
    return { scope, view, text: () => text };
  }

  it('appears only after the form validates, and goes when the text becomes valid', () => {
    const { scope } = field();
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    // Validation is called outside any React event, so act is needed to flush the state change
    // before the alert is queried.
    act(() => {
      valid = scope.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('فیلد مبلغ اجباری است');
    // No second validation is needed here: once a message has been shown, the field runs its
    // validator on every edit, and 5000 passes.
    fireEvent.change(screen.getByLabelText('مبلغ'), { target: { value: '5000' } });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      valid = scope.validate();
    });
    expect(valid).toBe(true);
  });

  it('a repeat field\'s mismatch follows every keystroke of either field once it shows, when the first field asks it to', () => {
    const scope = new FormScope();
    // A plain object holds the first text because the repeat field's validator runs inside
    // changeFirst, before a render could bring the new state. It must be written before
    // followShownMessages, or the comparison would use the previous text.
    const entered = { first: '' };
    function Pair() {
      const [first, setFirst] = useState('');
      const [repeat, setRepeat] = useState('');
      const changeFirst = (text: string) => {
        entered.first = text;
        setFirst(text);
        scope.followShownMessages();
      };
      return (
        <>
          <LabelledTextField label="رمز" value={first} onChanged={changeFirst} />
          <LabelledTextField label="تکرار رمز" value={repeat} onChanged={setRepeat} validator={(text) => (text === entered.first ? undefined : 'یکسان نیست')} />
        </>
      );
    }
    render(
      <FormScopeContext.Provider value={scope}>
        <Pair />
      </FormScopeContext.Provider>,
    );
    fireEvent.change(screen.getByLabelText('رمز'), { target: { value: 'Ab1!' } });
    fireEvent.change(screen.getByLabelText('تکرار رمز'), { target: { value: 'Ab1' } });
    act(() => void scope.validate());
    expect(screen.getByRole('alert').textContent).toBe('یکسان نیست');
    fireEvent.change(screen.getByLabelText('تکرار رمز'), { target: { value: 'Ab1!' } });
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the first field changes here, so the message can return only through
    // followShownMessages: the repeat field still holds Ab1! and no longer matches.
    fireEvent.change(screen.getByLabelText('رمز'), { target: { value: 'Ab1!x' } });
    expect(screen.getByRole('alert').textContent).toBe('یکسان نیست');
    fireEvent.change(screen.getByLabelText('رمز'), { target: { value: 'Ab1!' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a tap on the box validates the whole form', () => {
    field();
    fireEvent.pointerDown(screen.getByLabelText('مبلغ'));
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('runs the formatters on every edit and reports the formatted text', () => {
    let text = '';
    render(<LabelledTextField label="کد" maxLength={4} onChanged={(t) => (text = t)} />);
    // No formatters are passed, so the cut from five characters to four comes from maxLength
    // alone.
    fireEvent.change(screen.getByLabelText('کد'), { target: { value: '12345' } });
    expect(text).toBe('1234');
  });
});

describe('the percentage gauge', () => {
  it.each([
    [100, 0],
    [0, 220],
    [50, 110],
  ])('at %s%% the wave sits around %s', (percentage, level) => {
    // The expected level runs opposite to the percentage, 220 × (1 − percentage / 100), so 50%
    // gives 110; the wave may stray 4 either way.
    const points = wavePoints(0, percentage);
    expect(points).toHaveLength(123);
    for (const [, y] of points) expect(Math.abs(y - level)).toBeLessThanOrEqual(4);
  });
});

describe('what an edit loses', () => {
  // The given props are spread last, so a test can replace a default or switch it off by passing
  // undefined.
  function field(props: Partial<Parameters<typeof LabelledTextField>[0]>) {
    let text = '';
    render(
      <LabelledTextField
        label="نام کاربری"
        formatters={[keepCharacters((character) => character !== ' ')]}
        refusalText="فاصله پذیرفته نمی‌شود"
        tooLongText="حداکثر ۴ کاراکتر"
        maxLength={4}
        onChanged={(t) => (text = t)}
        {...props}
      />,
    );
    return { input: screen.getByLabelText('نام کاربری') as HTMLInputElement, text: () => text };
  }
  const line = () => screen.queryByRole('alert')?.textContent ?? null;

  it('says a refused character was refused, a cut paste was cut, and says nothing once an edit loses nothing', () => {
    const { input, text } = field({});
    // The formatter drops the space, leaving two characters of three, which selects the refusal
    // text. The next edit passes the formatter whole and is shortened by maxLength, which selects
    // the other text.
    fireEvent.change(input, { target: { value: 'a b' } });
    expect([text(), line()]).toEqual(['ab', 'فاصله پذیرفته نمی‌شود']);
    fireEvent.change(input, { target: { value: 'abcdef' } });
    expect([text(), line()]).toEqual(['abcd', 'حداکثر ۴ کاراکتر']);
    fireEvent.change(input, { target: { value: 'abc' } });
    expect([text(), line()]).toEqual(['abc', null]);
  });

  it('stays silent without the texts', () => {
    const { input, text } = field({ refusalText: undefined, tooLongText: undefined });
    // This edit loses characters both ways: the spaces go first, leaving abcde, and the limit then
    // cuts it to abcd.
    fireEvent.change(input, { target: { value: 'a b c d e' } });
    expect([text(), line()]).toEqual(['abcd', null]);
  });
});
