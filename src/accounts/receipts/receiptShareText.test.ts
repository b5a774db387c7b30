/*
 * Pins the exact text that the two receipt formatters produce, down to line breaks and the closing
 * lines. The process formatter takes one JSON object and drops rows without a value; the
 * transaction formatter takes a list and keeps them.
 */
import { describe, expect, it } from 'vitest';
import { processReceiptShareText, transactionReceiptShareText } from './receiptShareText.ts';

describe('text share of a process receipt', () => {
  it('leaves out empty and null members and ends with the slogan after a blank line', () => {
    expect(processReceiptShareText('{"مبلغ": "1000", "شرح": "", "پیگیری": null}')).toBe('مبلغ : 1000\n\n،ولمورا، تحولی در پیشرفت و توسعه');
  });

  // The first value contains "*", so its dashes turn into zeros too: "**-****-" becomes eight of
  // them. "-5,000" has no star and keeps its minus sign. The slice cuts off the blank line and
  // slogan.
  it('shares masked numbers with Persian zeros, and dates and signed amounts as they stand', () => {
    const text = processReceiptShareText(JSON.stringify({ کارت: '6037-99**-****-1234', تاریخ: '1403/05/01 - 10:20', مانده: '-5,000' }))!;
    expect(text.split('\n').slice(0, 3)).toEqual(['کارت : 6037۰99۰۰۰۰۰۰۰۰1234', 'تاریخ : 1403/05/01 - 10:20', 'مانده : -5,000']);
  });

  it('adds nothing the receipt did not show: the picture address is left out', () => {
    expect(processReceiptShareText('{"ImageURL": "https://bank.example/a.png", "مبلغ": "1"}')).toBe('مبلغ : 1\n\n،ولمورا، تحولی در پیشرفت و توسعه');
  });

  // A list is refused here even when it holds an object, unlike in the transaction formatter.
  it.each([[''], ['[{"a":"1"}]'], ['not json'], ['"text"']])('shares nothing for %j', (text) => {
    expect(processReceiptShareText(text)).toBeNull();
  });
});

describe('text share of a transaction receipt', () => {
  it('keeps every row of the first receipt object, empty ones too, and ends with the name and slogan', () => {
    expect(transactionReceiptShareText('[{"مبلغ": "1,000", "شرح": ""}, {"دوم": "x"}]')).toBe('مبلغ : 1,000\nشرح : \n\nولمورا ،ولمورا، تحولی در پیشرفت و توسعه');
  });

  it('keeps brackets inside values', () => {
    expect(transactionReceiptShareText('[{"شرح": "[ویژه]"}]')).toMatch(/^شرح : \[ویژه\]\n/);
  });

  it.each([[''], ['[]'], ['["a"]'], ['{oops']])('shares nothing for %j', (text) => {
    expect(transactionReceiptShareText(text)).toBeNull();
  });
});
