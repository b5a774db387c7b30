/*
 * Renders the two read-only text fields of a form and checks what reaches the DOM: text lines,
 * inline colours, spacing and font size. Elements are mounted inside a real app theme, so expected
 * colours come from the theme in use. Fields are found by their data attributes, and assertions
 * read inline styles, which hold without any stylesheet. Cases that name no theme run in the dark
 * one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { GuideTextComponent } from './GuideTextComponent.tsx';
import { hintTextSlotFor, ProvinceCityHintComponent } from './ProvinceCityHintComponent.tsx';

// Unmounts the rendered trees after each test, so a later test starts with an empty document.
afterEach(cleanup);

const field = (id: string, name: string, value: string) => new FormProperty({ id, name, value });

/**
 * Returns the container of the mounted tree, on which callers query the field's data attribute;
 * dark is the default theme.
 */
function shown(element: React.ReactElement, dark = true) {
  return render(<ThemeProvider theme={dark ? appThemes.dark : appThemes.light}>{element}</ThemeProvider>).container;
}

describe('the guide text', () => {
  // An empty label drops its line, leaving one child, while an empty value still leaves an empty
  // second line.
  it.each([
    ['', 'متن راهنما', ['متن راهنما']],
    ['راهنما', '', ['راهنما', '']],
    ['راهنما', 'متن راهنما', ['راهنما', 'متن راهنما']],
  ])('label %j and value %j show %j in a frame', (name, value, lines) => {
    const box = shown(<GuideTextComponent property={field('GuideText_1', name, value)} />).querySelector<HTMLElement>('[data-guide-text]')!;
    expect([...box.children].map((line) => line.textContent)).toEqual(lines);
    expect(box.style.border).toBe('1px solid rgb(255, 255, 255)');
    expect(box.style.borderRadius).toBe('8px');
  });

  it.each([
    // theme, fill, border colour, label colour and opacity, value colour and opacity
    [true, 'transparent', 'rgb(255, 255, 255)', ['rgb(255, 255, 255)', '0.7'], ['rgb(255, 255, 255)', '0.7']],
    [false, 'rgb(235, 235, 235)', 'rgb(235, 235, 235)', ['rgb(13, 13, 15)', '0.7'], ['rgb(13, 13, 15)', '1']],
  ])('dark %s: fill %s, border %s, label %j, value %j', (dark, fill, border, label, value) => {
    const box = shown(<GuideTextComponent property={field('GuideText_1', 'راهنما', 'متن')} />, dark).querySelector<HTMLElement>('[data-guide-text]')!;
    expect([box.style.background, box.style.borderColor]).toEqual([fill, border]);
    const [heading, text] = [...box.children] as HTMLElement[];
    expect([heading!.style.color, heading!.style.opacity, heading!.style.fontWeight]).toEqual([...label, '700']);
    expect([text!.style.color, text!.style.opacity, text!.style.fontWeight]).toEqual([...value, '400']);
  });
});

describe('the hint text', () => {
  // The size words are ranked, not read by position: "large" wins in both "large_small" and
  // "small_large", and "medium" beats "small". Matching is case-sensitive, so "_Large" falls back
  // to bodyMedium, as an id without a size does.
  it.each([
    ['ProvinceCityHintText_large_small', 'bodyLarge'],
    ['ProvinceCityHintText_small_large', 'bodyLarge'],
    ['ProvinceCityHintText_medium_small', 'bodyMedium'],
    ['ProvinceCityHintText_small', 'bodySmall'],
    ['ProvinceCityHintText', 'bodyMedium'],
    ['ProvinceCityHintText_Large', 'bodyMedium'],
  ])('%s is drawn in %s', (id, slot) => {
    expect(hintTextSlotFor(id)).toBe(slot);
  });

  it('draws its value in the style its id names, with 6 above and below', () => {
    const line = shown(<ProvinceCityHintComponent property={field('ProvinceCityHintText_small', 'راهنما', 'استان را انتخاب کنید')} />).querySelector<HTMLElement>('[data-hint-text]')!;
    expect(line.textContent).toBe('استان را انتخاب کنید');
    expect(line.style.padding).toBe('6px 0px');
    // The scale falls back to 0.9 when --text-scale is unset, which gives 14 × 0.9 = 12.6px.
    expect(line.style.fontSize).toBe('calc(14px * var(--text-scale, 0.9))');
  });

  it('takes no room at all when its value is empty', () => {
    const box = shown(<ProvinceCityHintComponent property={field('ProvinceCityHintText_large', 'راهنما', '')} />).querySelector<HTMLElement>('[data-hint-text]')!;
    expect(box.textContent).toBe('');
    // Empty strings mean that no inline padding or margin is set, so the 6px of the filled case
    // must be absent here.
    expect([box.style.width, box.style.height, box.style.padding, box.style.margin]).toEqual(['0px', '0px', '', '']);
  });
});
