/*
 * Exercises the one-time code input against a fake platform: typing, SMS delivery, redrawing and
 * submission. The property's value plays two parts. It first carries the JSON configuration with
 * the title and length, and from the first change on it holds the code itself. The tests therefore
 * read the property, the input and the border colour together, to show that the three stay in
 * step.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { drawForm } from '../../process/components/testForm.tsx';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { OneTimeCodeComponent } from './OneTimeCodeComponent.tsx';

// The reset comes while the component is still mounted, so it is wrapped in act to let React apply
// any update it causes.
afterEach(() => {
  act(() => registry.reset());
  cleanup();
});

const RED = 'rgb(244, 67, 54)';

/**
 * Registers the fake platform before rendering, so that the component listens to the same fake the
 * test later delivers an SMS through. The returned readers query the document on each call, so
 * they also work after a second render.
 */
function drawCells(value: string, theme: 'dark' | 'light' = 'dark') {
  const platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  const property = new FormProperty({ id: '_autoCompleteOtp_Code', name: 'کد تایید', type: { name: 'string', value: '', expression: '' }, writable: true, value });
  // The closure refers to form, which is declared below it; this works because draw is first
  // called after that line has run.
  const draw = () => (
    <ThemeProvider theme={appThemes[theme]}>
      <OneTimeCodeComponent property={property} form={form.form} inputs={{}} />
    </ThemeProvider>
  );
  // The row callback returns null because this call is needed for its controller; the cells are
  // rendered separately by draw.
  const form = drawForm([property], () => null);
  const view = render(draw());
  const input = () => document.querySelector('[data-code-boxes] input') as HTMLInputElement;
  // A change event replaces the whole text at once, so each call gives the complete new code
  // rather than adding digits to it.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const boxes = () => [...document.querySelectorAll<HTMLElement>('[data-code-boxes] > div')];
  // True when all boxes have the red border, so one normal box is enough to make it false.
  const red = () => boxes().every((box) => box.style.border.endsWith(RED));
  const title = () => document.querySelector('[data-code-title]')!.textContent;
  return { property, form, platform, view, draw, input, type, boxes, red, title };
}

describe('the one-time code cells', () => {
  it('shows the title over six cells, normal while the code has the configured length and red otherwise, the field always holding the text', () => {
    const cells = drawCells('{"title":"کد","length":5}');
    expect(cells.title()).toBe('کد');
    expect(cells.boxes()).toHaveLength(6);
    expect(cells.red()).toBe(false);
    // With a length of 5, four and six digits are both red and exactly five is normal. Clearing
    // the field is red too, although the untouched cells above were not.
    for (const [typed, red] of [
      ['1234', true],
      ['12345', false],
      ['123456', true],
      ['1234', true],
      ['', true],
    ] as const) {
      cells.type(typed);
      expect([cells.property.value, cells.input().value, cells.red()]).toEqual([typed, typed, red]);
    }
  });

  // Both keys must be present for the configuration to count. With "length":5 but no title, even
  // the five digits of '12345' stay red.
  it.each([
    ['without "length"', '{"title":"کد"}'],
    ['without "title"', '{"length":5}'],
    ['a text that is no object', 'title length'],
  ])('%s reads no configuration: no title, and every change is incomplete', (_, value) => {
    const cells = drawCells(value);
    expect(cells.title()).toBe('');
    for (const typed of ['1', '12345', '123456']) {
      cells.type(typed);
      expect([cells.property.value, cells.red()]).toEqual([typed, true]);
    }
  });

  // The number of cells is fixed at six whatever the length. For a length of 8, '12345678' is cut
  // to '123456', which is six digits against eight and so red. In '12a3b45' the letters go first,
  // and the remaining '12345' matches 5.
  it.each([
    ['a length of 8 keeps six cells, and six digits are incomplete', '{"title":"کد","length":8}', '12345678', '123456', true],
    ['letters typed are dropped', '{"title":"کد","length":5}', '12a3b45', '12345', false],
    ['Persian digits become Latin ones', '{"title":"کد","length":4}', '۱۲۳۴', '1234', false],
    ['a length sent as text counts as the number', '{"title":"کد","length":"4"}', '1234', '1234', false],
  ])('%s', (_, value, typed, kept, red) => {
    const cells = drawCells(value);
    cells.type(typed);
    expect(cells.boxes()).toHaveLength(6);
    expect([cells.property.value, cells.red()]).toEqual([kept, red]);
  });

  it.each([
    ['dark', '1px', 45, 50, '6px'],
    ['light', '0.5px', 45, 50, '6px'],
  ] as const)('draws %s cells %s wide-bordered, 45 × 50, rounded 6, in bold 20', (theme, border, width, height, radius) => {
    const cells = drawCells('{"title":"کد","length":5}', theme);
    const [box] = cells.boxes();
    expect(box!.style.border.startsWith(`${border} solid`)).toBe(true);
    expect([box!.style.flexBasis, box!.style.height, box!.style.borderRadius, box!.style.fontWeight]).toEqual([`${width}px`, `${height}px`, radius, '700']);
  });

  it('fills the cells from an SMS, which counts as a change', () => {
    const cells = drawCells('{"title":"کد","length":5}');
    // The code is picked out of the surrounding sentence, and its five digits match the length, so
    // the cells stay normal.
    act(() => cells.platform.smsCode.deliver('کد تایید شما 54321 است'));
    expect([cells.property.value, cells.input().value, cells.red()]).toEqual(['54321', '54321', false]);
  });

  it('drawn again after typing, keeps the title and shows the code typed', () => {
    const cells = drawCells('{"title":"کد","length":5}');
    cells.type('1234');
    // By now the property holds '1234' and no longer the JSON, so the title and length must
    // outlive the unmounted component for the second render to show them.
    cells.view.unmount();
    render(cells.draw());
    expect([cells.title(), cells.input().value, cells.red()]).toEqual(['کد', '1234', true]);
  });

  it('sends the code typed with the form, an incomplete one too', async () => {
    const cells = drawCells('{"title":"کد","length":5}');
    cells.type('1234');
    // Being red does not block sending: four digits of five go out as typed.
    await cells.form.approve();
    expect(cells.form.sent()._autoCompleteOtp_Code).toBe('1234');
  });
});
