/*
 * Checks the package lists from the pure start function and record conversions up to the drawn
 * components. The component tests share one list, draw it through a helper, and compare the
 * property's text and the calls to approve, so writing a choice and sending the form are checked
 * apart. JSON is mostly compared as text, which makes the key order count as well.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FormController } from '../../process/controller/FormController.ts';
import type { FieldComponent } from '../../process/catalogue/fieldComponent.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { InternetPackageDataComponent } from './InternetPackageDataComponent.tsx';
import { MultiListSelectComponent } from './MultiListSelectComponent.tsx';
import { PromissorySelectComponent } from './PromissorySelectComponent.tsx';
import { startPackageList, type PackageListKind } from './packageLists.ts';
import { categoriesWithAll, integerPriceWithWords, internetPackageFromJson, internetPackageToJson, packageGroupReplyToJson, priceWithWords } from './packageRecords.ts';
import { categoryGroupFromJson } from '../../process/model/choiceValues.ts';
import { formatIntegerWithSeparators } from '../../ui/format/amountWords.ts';

// The tests query the whole document, so a tree left mounted would add its cards and tabs to the
// next test's results.
afterEach(cleanup);

/**
 * durationCat differs from duration on purpose of comparison: "روزانه - a1" against "روزانه" shows
 * which of the two was written. The extra keys are spread last, so they can add a lower-case
 * "durationcat" beside durationCat.
 */
const pack = (id: string, duration: string, price: string, extra: Record<string, string> = {}) => ({
  id,
  detail: `جزئیات ${id}`,
  durationCat: `${duration} - ${id}`,
  duration,
  price,
  description: `بسته ${id}`,
  operator: 'MTNI',
  ...extra,
});
/** Durations A, B, A, and a free one of B's. */
const PACKAGES = [pack('a1', 'روزانه', '1000000'), pack('b1', 'ماهانه', '250000', { durationcat: 'cat-b1' }), pack('a2', 'روزانه', '50000'), pack('b2', 'ماهانه', '0')];
/**
 * The list order a1, b1, a2, b2 differs from the grouped order a1, a2, b1, b2, so a list that
 * failed to group would be noticed.
 */
const LIST = JSON.stringify(PACKAGES);

/**
 * The form is an empty object because the components drawn here take only property and inputs; one
 * that began to read the form would find nothing in it.
 */
function draw(Component: FieldComponent, value: string) {
  const approve = vi.fn();
  const property = new FormProperty({ id: 'field', value });
  render(
    <ThemeProvider theme={appThemes.dark}>
      <Component property={property} form={{} as FormController} inputs={{ approve }} />
    </ThemeProvider>,
  );
  return { property, approve };
}

describe('the start of the package lists', () => {
  // Only 'packageData' puts "همه" in front of its categories. The group order leaves it out, so
  // "روزانه" is group 0 for all three kinds although it is category 1 in that one.
  it.each<[PackageListKind, string[]]>([
    ['packageData', ['همه', 'روزانه', 'ماهانه']],
    ['multiList', ['روزانه', 'ماهانه']],
    ['promissoryList', ['روزانه', 'ماهانه']],
  ])('%s: durations A, B, A give the categories %j, groups A then B, and the first package chosen', (kind, categories) => {
    // A failed start is null, so the assertion makes such a failure throw at the next line.
    const start = startPackageList(LIST, kind)!;
    expect(start.categories).toEqual(categories);
    expect([...start.groupOrder]).toEqual([
      ['روزانه', 0],
      ['ماهانه', 1],
    ]);
    expect(start.defaultIndex).toBe(0);
  });

  // With no packages the categories are [''] and not [], and -1 stands for no choice, since 0
  // would point at a package that does not exist.
  it('an empty list has the one empty category and no package chosen', () => {
    const start = startPackageList('[]', 'multiList')!;
    expect([start.categories, start.defaultIndex, categoriesWithAll([])]).toEqual([[''], -1, ['همه', '']]);
  });

  // JSON.stringify leaves out keys whose value is undefined, so these entries reach the parser
  // without the key at all.
  it.each([
    ['no JSON', 'بسته'],
    ['an object, not a list', JSON.stringify(PACKAGES[0])],
    ['a package without "price"', JSON.stringify([{ ...PACKAGES[0], price: undefined }])],
    ['a package without "operator"', JSON.stringify([{ ...PACKAGES[0], operator: undefined }])],
    ['a price that is a number', JSON.stringify([{ ...PACKAGES[0], price: 5000 }])],
    ['a list holding a text', '["a1"]'],
  ])('%s fails the start', (_, value) => {
    // The failure is a null result and not an exception, and a single unfit element is enough to
    // refuse the whole list.
    expect(startPackageList(value, 'packageData')).toBeNull();
  });

  // "12,000" is a valid text, so 'multiList' accepts it; 'promissoryList' needs an integer, and
  // the comma makes its start null.
  it('a price that is no integer fails only the list that reads it as one', () => {
    const value = JSON.stringify([pack('x', 'روزانه', '12,000')]);
    expect([startPackageList(value, 'multiList') !== null, startPackageList(value, 'promissoryList')]).toEqual([true, null]);
  });
});

describe('prices as the lists show them', () => {
  // The words give a tenth of the number: 1000000 becomes 100 thousand and 250000 becomes 25
  // thousand. Both formatters must agree on plain digits.
  it.each([
    ['1000000', '1,000,000 (100 هزار تومان)'],
    ['250000', '250,000 (25 هزار تومان)'],
  ])('%s reads %s', (price, shown) => {
    expect([priceWithWords(price), integerPriceWithWords(price)]).toEqual([shown, shown]);
  });

  // The sign stays outside the grouping, three digits get no separator, and leading zeros are
  // dropped before grouping: 0012345 becomes 12345, then 12,345.
  it.each([
    ['-1234', '-1,234'],
    ['999', '999'],
    ['0012345', '12,345'],
  ])('read as an integer, %s is grouped %s', (price, grouped) => {
    expect(formatIntegerWithSeparators(price)).toBe(grouped);
  });
});

describe('the records', () => {
  // Reading a single record is lenient where the list start is strict: a null operator counts as
  // missing and becomes "". The input has price before id, so the output shows that the writer
  // sets the order.
  it('a package reads missing keys as "" and writes its keys in order', () => {
    expect(JSON.stringify(internetPackageToJson(internetPackageFromJson({ price: '10', id: '7', operator: null })))).toBe(
      '{"id":"7","detail":"","durationCat":"","duration":"","price":"10","description":"","operator":""}',
    );
  });

  // The items' keys follow another order than a single package's, from "duration" to "operator",
  // and the absent header is written as "".
  it('the category-select value writes its header, then its items in the server\'s key order', () => {
    const reply = categoryGroupFromJson({ Items: [{ id: '1', name: 'n', price: '5' }] });
    expect(JSON.stringify(packageGroupReplyToJson(reply))).toBe('{"Header":"","Items":[{"duration":"","durationCat":"","price":"5","name":"n","description":"","id":"1","detail":"","operator":""}]}');
  });
});

/**
 * This list fills both "durationcat" and "name" from the package's durationCat, and "desc" from
 * its description. The grouped lists write null as a1's "durationcat", so they cannot share this
 * text.
 */
const TAP_A1 = '{"id":"a1","duration":"روزانه","durationcat":"روزانه - a1","detail":"جزئیات a1","name":"روزانه - a1","price":"1000000","operator":"MTNI","desc":"بسته a1"}';

describe('"_inpackagedatas_"', () => {
  // Both helpers are functions so that each call reads the document afresh, after whatever click
  // came before.
  const chips = () => screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
  const shown = () => [...document.querySelectorAll('[data-package]')].map((card) => card.getAttribute('data-package'));

  it('writes the first package as its tap would at start, without sending; the filter starts on "همه"', () => {
    const { property, approve } = draw(InternetPackageDataComponent, LIST);
    expect(property.value).toBe(TAP_A1);
    // Drawing alone must not send the form, though it has already written a choice.
    expect(approve).not.toHaveBeenCalled();
    expect(chips()).toEqual([
      ['همه', 'true'],
      ['روزانه', 'false'],
      ['ماهانه', 'false'],
    ]);
    expect(shown()).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('a chip shows its duration\'s packages; a tap writes that package and sends the form once', () => {
    const { property, approve } = draw(InternetPackageDataComponent, LIST);
    fireEvent.click(screen.getByRole('tab', { name: 'ماهانه' }));
    expect(shown()).toEqual(['b1', 'b2']);
    fireEvent.click(document.querySelector('[data-package="b1"]')!);
    expect(property.value).toBe('{"id":"b1","duration":"ماهانه","durationcat":"ماهانه - b1","detail":"جزئیات b1","name":"ماهانه - b1","price":"250000","operator":"MTNI","desc":"بسته b1"}');
    // The chip was clicked before the card, so a count of one also shows that changing the filter
    // does not send.
    expect(approve).toHaveBeenCalledTimes(1);
    // By now the property holds a single package, yet all four cards return: the filter works on
    // the controller's rows, not on the property's value.
    fireEvent.click(screen.getByRole('tab', { name: 'همه' }));
    expect(shown()).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('draws the description, the durationCat and the price with its words; a free package has no price row', () => {
    draw(InternetPackageDataComponent, LIST);
    const card = (id: string) => document.querySelector(`[data-package="${id}"]`)!;
    // textContent joins the three rows without a gap, so "a1" and "1,000,000" run together as
    // "a11,000,000".
    expect(card('a1').textContent).toBe('بسته a1روزانه - a11,000,000 (100 هزار تومان)');
    expect(card('b2').querySelector('[data-package-price]')).toBeNull();
  });

  it.each([
    ['an empty list', '[]'],
    ['a list that fails its start', JSON.stringify([{ ...PACKAGES[0], price: undefined }])],
  ])('%s: the empty note, no chips and nothing written', (_, value) => {
    const { property } = draw(InternetPackageDataComponent, value);
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The server's text stays in the property untouched, both for an empty list and for one that
    // cannot be read.
    expect(property.value).toBe(value);
  });
});

describe('the grouped lists', () => {
  // Pairs each header's duration with the ids below it, so one comparison covers the order of
  // groups and of cards within them.
  const groups = () =>
    [...document.querySelectorAll('[data-package-group]')].map((group) => [group.getAttribute('data-package-group'), [...group.querySelectorAll('[data-package]')].map((card) => card.getAttribute('data-package'))]);

  it.each([
    ['_multilistselect_', MultiListSelectComponent],
    ['_PromissoryListSelect_', PromissorySelectComponent],
  ])('%s: groups in first-seen order; the element\'s own "durationcat" (null without one) at start and on a tap', (_, Component) => {
    const { property, approve } = draw(Component, LIST);
    expect(groups()).toEqual([
      ['روزانه', ['a1', 'a2']],
      ['ماهانه', ['b1', 'b2']],
    ]);
    // a1 has no lower-case "durationcat" and b1 has 'cat-b1', so the pair covers both cases. The
    // null must be explicit, as JSON.stringify would drop an undefined key.
    expect(property.value).toBe('{"id":"a1","duration":"روزانه","durationcat":null,"detail":"جزئیات a1","name":"روزانه - a1","price":"1000000","operator":"MTNI","desc":"بسته a1"}');
    expect(approve).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-package="b1"]')!);
    expect(property.value).toBe('{"id":"b1","duration":"ماهانه","durationcat":"cat-b1","detail":"جزئیات b1","name":"ماهانه - b1","price":"250000","operator":"MTNI","desc":"بسته b1"}');
    expect(approve).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-package="b2"] [data-package-price]')).toBeNull();
    expect(document.querySelector('[data-package="a1"] [data-package-price]')!.textContent).toBe('1,000,000 (100 هزار تومان)');
  });

  it('the promissory list draws its durationCat without an icon; the other with one', () => {
    draw(MultiListSelectComponent, LIST);
    expect(document.querySelector('[data-package="a1"] [data-icon$="calendar.svg"]')).not.toBeNull();
    // Both lists draw a card a1, so the first must be gone before the second is searched;
    // otherwise its icon would be found.
    cleanup();
    draw(PromissorySelectComponent, LIST);
    expect(document.querySelector('[data-package="a1"] [data-icon$="calendar.svg"]')).toBeNull();
  });

  // The second value is valid JSON but an object and not an array, so it ends in the same note as
  // the empty list.
  it.each([
    ['an empty list', '[]'],
    ['a value that is no list', '{"Items": []}'],
  ])('%s: the empty note and nothing written', (_, value) => {
    const { property } = draw(MultiListSelectComponent, value);
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    expect(property.value).toBe(value);
  });
});

// After the first draw the property holds one chosen package as an object. Parsing that as the
// list would give the empty note, so four cards show that the original list was used. The second
// draw passes no approve, which starting does not need.
it('a redraw starts from the list the server sent, not from the choice written', () => {
  const { property } = draw(InternetPackageDataComponent, LIST);
  cleanup();
  act(() => {
    render(
      <ThemeProvider theme={appThemes.light}>
        <InternetPackageDataComponent property={property} form={{} as FormController} inputs={{}} />
      </ThemeProvider>,
    );
  });
  expect(document.querySelectorAll('[data-package]')).toHaveLength(4);
});
