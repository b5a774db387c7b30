/*
 * Covers the path from a receipt field's JSON text, through the sorting into slots, to what the
 * full receipt and the lone status line draw. The helpers wrap a value in a form field and render
 * under the light theme. Each view makes a controller that is found in the shared registry by
 * class and field id, so every test ends by unmounting its views and then resetting that registry.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { ReceiptComponent } from './ReceiptComponent.tsx';
import { detailValueIsLeftToRight, isDetailBlock, parseReceiptSlots, ReceiptController, ReceiptStatusController } from './receiptSlots.ts';
import { PAYMENT_FAILED, PAYMENT_SUCCEEDED, ReceiptStatusComponent } from './ReceiptStatusComponent.tsx';

// The registry outlives a single test and the same field ids come back, so a leftover controller
// could be found by the next test. Views are unmounted first, so none is still on screen when the
// registry is emptied.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * Strings pass through untouched, so empty or malformed text can reach the parser; objects are
 * serialised with their members in written order.
 */
const field = (value: object | string, id = '_reciept_Reciept') => new FormProperty({ id, value: typeof value === 'string' ? value : JSON.stringify(value) });

function show(element: React.ReactElement) {
  return render(<ThemeProvider theme={appThemes.light}>{element}</ThemeProvider>);
}

describe('receipt slots', () => {
  // Both the description and the status appear twice here: the later "دوم" replaces "اول", and
  // "موفق" replaces "ناموفق".
  it('sorts members into picture, description, status and detail lines; those three never become lines', () => {
    const slots = parseReceiptSlots(
      JSON.stringify({
        ImageURL: 'https://bank.example/r.png',
        مبلغ: '1,000',
        'توضیحات تراکنش': 'اول',
        'وضعیت تراکنش': 'ناموفق',
        'شماره کارت': '6037-****-1234',
        توضیحات: 'دوم',
        وضعیت: 'موفق',
        imageurl: 'a row: only the exact name is the picture',
      }),
    );
    expect(slots.details.map((detail) => detail.name)).toEqual(['مبلغ', 'شماره کارت', 'imageurl']);
    expect(slots).toMatchObject({ imageAddress: 'https://bank.example/r.png', description: 'دوم', status: 'موفق' });
  });

  // Null is skipped before the name is looked at, so a null status leaves the slot undefined
  // rather than holding the text "null".
  it('leaves out null members, even in a slot, and shows numbers as text', () => {
    expect(parseReceiptSlots('{"مبلغ": 1500, "شرح": null, "وضعیت": null}')).toEqual({ details: [{ name: 'مبلغ', value: '1500' }], description: undefined, status: undefined, imageAddress: undefined });
  });

  // The first two inputs make JSON.parse throw; the other three parse but are an array, null and a
  // string, which the object check turns away.
  it.each(['', 'not json', '[{"مبلغ":"1"}]', 'null', '"text"'])('gives the empty receipt for %j', (value) => {
    expect(parseReceiptSlots(value)).toEqual({ details: [], description: undefined, status: undefined, imageAddress: undefined });
  });

  // The whole name has to match, case included; a longer name that merely starts with the word
  // stays an ordinary line.
  it.each([
    ['جزئیات', true],
    ['جزییات', true],
    ['detail', true],
    ['جزئیات بیشتر', false],
    ['Detail', false],
  ])('%s is a details block: %s', (name, block) => {
    expect(isDetailBlock(name)).toBe(block);
  });

  // One of four words anywhere in the name is enough. "تاريخ" is spelled with the Arabic yeh, a
  // different character from the Persian one, so it needs its own entry.
  it.each([
    ['شماره کارت', true],
    ['تاریخ پرداخت', true],
    ['تاريخ', true],
    ['سپرده مقصد', true],
    ['مبلغ', false],
    ['شماره پیگیری', false],
  ])('the value of %s is left to right: %s', (name, leftToRight) => {
    expect(detailValueIsLeftToRight(name)).toBe(leftToRight);
  });
});

describe('ReceiptComponent', () => {
  it('registers its controller under the field id and removes it with the view', () => {
    const view = show(<ReceiptComponent property={field({ مبلغ: '1' }, '_reciept_A')} />);
    show(<ReceiptComponent property={field({ مبلغ: '2' }, '_reciept_B')} />);
    expect(registry.find(ReceiptController, '_reciept_A').details[0]!.value).toBe('1');
    expect(registry.find(ReceiptController, '_reciept_B').details[0]!.value).toBe('2');
    // Only the first view goes; the second controller must survive because the two are registered
    // under different ids.
    view.unmount();
    expect(registry.isRegistered(ReceiptController, '_reciept_A')).toBe(false);
    expect(registry.isRegistered(ReceiptController, '_reciept_B')).toBe(true);
  });

  it('shows a failure with the error icon and its word, and never writes the field', () => {
    const receipt = field({ 'وضعیت تراکنش': 'ناموفق' });
    const before = receipt.value;
    const { container } = show(<ReceiptComponent property={receipt} />);
    // The failure word contains the success word, so a check that merely looked for "موفق" inside
    // the status would show the wrong icon.
    expect(container.querySelector('[data-status-icon]')!.getAttribute('data-status-icon')).toBe('error');
    expect(container.querySelector('[data-receipt-status]')!.textContent).toBe('ناموفق');
    expect(container.querySelectorAll('[data-receipt-detail]')).toHaveLength(0);
    expect(receipt.value).toBe(before);
  });

  it('draws lines, a details block, the description and a picture only from an allowed address', () => {
    const { container } = show(
      <ReceiptComponent
        property={field({ 'وضعیت': 'نامشخص', 'شماره کارت': '6037-****-1234', مبلغ: '1,000', جزئیات: '{"نام":"علی"}', 'جزئیات بیشتر': 'متن', توضیحات: 'خرید', ImageURL: 'javascript:alert(1)' })}
      />,
    );
    // A status that is neither known word still gets the success icon in the full receipt, whereas
    // the lone status line shows nothing for it.
    expect(container.querySelector('[data-status-icon]')!.getAttribute('data-status-icon')).toBe('success');
    expect(container.querySelector('[data-receipt-status]')!.textContent).toBe('نامشخص');
    const lines = [...container.querySelectorAll('[data-receipt-detail]')];
    expect(lines.map((line) => line.firstElementChild!.textContent)).toEqual(['شماره کارت', 'مبلغ', 'جزئیات بیشتر']);
    expect(lines.map((line) => line.lastElementChild!.getAttribute('dir'))).toEqual(['ltr', 'rtl', 'rtl']);
    expect(container.querySelector('[data-inquiry-detail]')!.textContent).toContain('علی');
    expect(container.querySelector('[data-receipt-description]')!.textContent).toBe('توضیحات: خرید');
    // The picture slot is filled, so an image is still drawn, but the script address is refused
    // and the placeholder takes its place.
    expect(container.querySelector('[data-receipt-image] img')!.hasAttribute('data-placeholder')).toBe(true);
  });
});

describe('ReceiptStatusComponent', () => {
  // The colours are written as rgb() because the DOM reports inline hex colours in that form:
  // #f44336 reads back as rgb(244, 67, 54).
  it.each([
    ['ناموفق', PAYMENT_FAILED, 'error', 'rgb(244, 67, 54)'],
    ['موفق', PAYMENT_SUCCEEDED, 'success', 'rgb(76, 175, 80)'],
  ])('%s shows its sentence with its icon and colour', (status, sentence, icon, colour) => {
    const { container } = show(<ReceiptStatusComponent property={field({ 'وضعیت تراکنش': status }, '_recieptstatus')} />);
    expect(screen.getByText(sentence).style.color).toBe(colour);
    expect(container.querySelector('[data-status-icon]')!.getAttribute('data-status-icon')).toBe(icon);
    expect(registry.isRegistered(ReceiptStatusController, '_recieptstatus')).toBe(true);
  });

  // An unknown status, a receipt without a status and an empty text all end the same way, with
  // neither sentence nor icon.
  it.each([['{"وضعیت": "در انتظار"}'], ['{"مبلغ": "1"}'], ['']])('shows nothing for %j', (value) => {
    const { container } = show(<ReceiptStatusComponent property={field(value, '_recieptstatus')} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});
