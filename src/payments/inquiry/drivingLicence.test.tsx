/*
 * Tests the licence result from the field's text to the drawn cards, the clipboard and the sent
 * form. drawResult registers a fake platform, builds a field around the given text and draws it in
 * a test form, handing back helpers that query the page. The cases cover readable answers, empty
 * ones, unreadable ones and copying. The last test leaves the page aside and checks only the
 * reading and writing of the records.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { drivingLicenseStatusFromText, drivingLicenseStatusToJson } from './drivingLicence.ts';
import { DrivingLicenceResultComponent } from './DrivingLicenceResultComponent.tsx';

afterEach(() => {
  // The form is still mounted at this point, so the reset runs inside act to flush any React
  // updates it causes before cleanup unmounts the tree.
  act(() => registry.reset());
  cleanup();
});

const CAR = { cardStatus: 'فعال', barcode: '1402583917', firstName: 'مریم', lastName: 'کاظمی', cardType: 'پایه دوم', printDate: '1399/04/12', licenseNumber: '9912345678', validYears: '10 سال' };
/**
 * Has no "lastName" and an empty barcode, which makes it the sample for both missing and empty
 * texts.
 */
const MOTORCYCLE = { cardStatus: 'فعال', barcode: '', firstName: 'مریم', cardType: 'موتورسیکلت', printDate: '1401/11/03', licenseNumber: '0145678923', validYears: '10 سال' };
/**
 * "licenses" is typed unknown so that the cases can pass in entries of the wrong shape.
 */
const answer = (licenses: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ licenses, message: 'عملیات موفق', status: '0', ...extra });

function drawResult(value: string) {
  const platform = createFakePlatform();
  // Must come before drawForm, because the component looks the clipboard up in the registry while
  // it draws.
  registry.put(AppPlatform, new AppPlatform(platform));
  const property = new FormProperty({ id: 'DrivingLicenseInquiryResponse_Result', name: 'نتیجه استعلام', type: { name: 'string', value: '', expression: '' }, value });
  const form = drawForm([property], (field, controller) => <DrivingLicenceResultComponent key={field.id} property={field} form={controller} inputs={{}} />);
  const cards = () => screen.queryAllByRole('listitem');
  // Reads each row as the text of its direct children, blanks included. In the barcode row the
  // second child also wraps the copy button, so the button must add no text of its own.
  const rows = (card: HTMLElement) => [...card.querySelectorAll('[data-licence-row]')].map((row) => [...row.children].map((part) => part.textContent));
  return { platform, property, form, cards, rows };
}

describe('the driving-licence result', () => {
  it('shows one card a licence, in the answer\'s order, its seven rows labelled as the bank labels them; the message and status not at all', () => {
    const result = drawResult(answer([CAR, MOTORCYCLE]));
    const [car, motorcycle] = result.cards();
    expect(result.cards()).toHaveLength(2);
    expect(result.rows(car!)).toEqual([
      ['نام و نام خانوادگی :   ', 'مریم کاظمی'],
      ['نوع گواهی‌نامه :  ', 'پایه دوم'],
      ['شماره گواهی‌نامه : ', '9912345678'],
      ['وضعیت : ', 'فعال'],
      ['تاریخ صدور :  ', '1399/04/12'],
      ['اعتبار : ', '10 سال'],
      ['بارکد گواهی‌نامه : ', '1402583917'],
    ]);
    // No "lastName": the first name and one blank.
    expect(result.rows(motorcycle!)[0]).toEqual(['نام و نام خانوادگی :   ', 'مریم ']);
    expect(screen.queryByText('عملیات موفق')).toBeNull();
  });

  // Both inputs read successfully as zero licences, so the box is drawn without cards and the
  // empty note stays away.
  it.each([
    ['"licenses": [] is an empty box', answer([])],
    ['no "licenses" is an empty box', JSON.stringify({ message: 'یافت نشد' })],
  ])('%s 0.7 of the screen high', (_, value) => {
    drawResult(value);
    const box = document.querySelector('[data-driving-licences]') as HTMLElement;
    // For a window 768 high this is 537.6, rounded to 538px.
    expect(box.style.height).toBe(`${Math.round(window.innerHeight * 0.7)}px`);
    expect(within(box).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText('موردی برای نمایش وجود ندارد')).toBeNull();
  });

  // Each value fails at a different step: parsing the JSON, expecting an object at the top,
  // expecting an object for a licence, and expecting a text for a barcode. One bad licence rejects
  // the whole answer, not just its own card.
  it.each([
    ['a value that is no JSON', 'x'],
    ['a list', answer([CAR]).replace(/^/, '[').replace(/$/, ']')],
    ['a licence that is no object', answer(['x'])],
    ['a barcode that is a number', answer([{ ...CAR, barcode: 1402583917 }])],
  ])('%s shows the empty state, and the form still sends', async (_, value) => {
    const result = drawResult(value);
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    expect(document.querySelector('[data-driving-licences]')).toBeNull();
    await result.form.approve();
    // The unreadable text is sent back unchanged, since the controller never writes the field.
    expect(result.form.sent().DrivingLicenseInquiryResponse_Result).toBe(value);
  });

  it.each([
    ['the barcode', 0, '1402583917'],
    ['an empty barcode', 1, ''],
  ])('a copy puts %s on the clipboard and shows nothing', async (_, index, copied) => {
    const result = drawResult(answer([CAR, MOTORCYCLE]));
    const before = document.body.innerHTML;
    // The click handler does not wait for the copy, so the async act lets the pending promise
    // settle before the checks.
    await act(async () => fireEvent.click(within(result.cards()[index]!).getByRole('button', { name: 'کپی بارکد گواهی‌نامه' })));
    expect(result.platform.clipboard.copied).toEqual([copied]);
    // The whole page is compared with its markup before the click, so any message or changed icon
    // would fail here.
    expect(document.body.innerHTML).toBe(before);
    expect(result.property.value).toBe(answer([CAR, MOTORCYCLE]));
    expect(result.form.submitted).toEqual([]);
  });

  it('writes both records back with their keys in the bank\'s order', () => {
    const reply = drivingLicenseStatusFromText(JSON.stringify({ status: '0', licenses: [{ ...MOTORCYCLE, lastName: null }], message: null }))!;
    // Compares strings rather than objects because toEqual ignores key order. The input puts
    // "status" first and has null texts; the output starts with "licenses" and has "" in their
    // place.
    expect(JSON.stringify(drivingLicenseStatusToJson(reply))).toBe(
      JSON.stringify({
        licenses: [{ cardStatus: 'فعال', barcode: '', firstName: 'مریم', lastName: '', cardType: 'موتورسیکلت', printDate: '1401/11/03', licenseNumber: '0145678923', validYears: '10 سال' }],
        message: '',
        status: '0',
      }),
    );
  });
});
