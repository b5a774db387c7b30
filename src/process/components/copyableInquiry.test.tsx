/*
 * Tests how an inquiry value, a JSON object held as text, is sorted into rows, amount, picture,
 * ticket and description, and how the card shows and copies the result. The first half drives the
 * controller alone, with a fake clipboard and a list that collects the snack bar texts. The second
 * half renders the card, which takes its services from the shared registry, so these must be
 * registered before rendering and are removed after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { FakeClipboard } from '../../platform/clipboard/clipboard.fake.ts';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { CopyableInquiryComponent } from './CopyableInquiryComponent.tsx';
import { CopyableInquiryController } from './CopyableInquiryController.ts';

// Unmounting comes first, so that no mounted card is left when its services vanish from the
// registry. The act call lets React finish any update that the reset sets off.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

const field = (value: string) => new FormProperty({ id: 'copyAbleInquiryWidget_Cheque', name: 'استعلام', type: { name: 'string', value: '', expression: '' }, value, writable: true });

/**
 * Each snack is stored as its text and success flag in one string, so "کپی شد true" checks both at
 * once. A caller passes its own clipboard when it has to make it refuse.
 */
function controllerOf(value: string, clipboard = new FakeClipboard()) {
  const snacks: string[] = [];
  const controller = new CopyableInquiryController(field(value), { clipboard, snackBar: (text, success) => snacks.push(`${text} ${success}`) });
  return { controller, clipboard, snacks };
}

describe('the copyable inquiry value', () => {
  // In the full object the picture, the amount and the ticket leave the rows, the null entry is
  // dropped and the number 12 becomes the text "12". The "icon" entry stays in the controller's
  // rows; it is missing only on the drawn card. The description flag needs the description to be
  // the sole entry, so a second key turns it off. A list or unreadable text gives no rows and does
  // not throw.
  it.each([
    ['a full object', '{"ImageURL":"u","شماره":12,"مبلغ چک":"5,000","SecurityCode":"p-1","کد":null,"icon":"i"}', { rows: [['شماره', '12'], ['icon', 'i']], amount: '5,000', image: true, ticket: 'p-1', description: false }],
    ['a lone description', '{"توضیحات":"چک برگشتی"}', { rows: [['توضیحات', 'چک برگشتی']], amount: undefined, image: false, ticket: undefined, description: true }],
    ['a description and one more entry', '{"توضیحات":"چک","وضعیت":"عادی"}', { rows: [['توضیحات', 'چک'], ['وضعیت', 'عادی']], amount: undefined, image: false, ticket: undefined, description: false }],
    ['a list', '[1,2]', { rows: [], amount: undefined, image: false, ticket: undefined, description: false }],
    ['no JSON', 'سلام', { rows: [], amount: undefined, image: false, ticket: undefined, description: false }],
  ])('%s', (_, value, expected) => {
    const { controller } = controllerOf(value);
    expect({
      rows: [...controller.rows],
      amount: controller.amount.get('Amount'),
      image: controller.imageFlag,
      ticket: controller.securityCodeFlag ? controller.securityCode : undefined,
      description: controller.descriptionFlag,
    }).toEqual(expected);
  });

  it.each([
    ['the clipboard takes the text', false, 'شماره چک  123456', ['کپی شد true']],
    ['the clipboard refuses it', true, undefined, []],
  ])('copying a row says "کپی شد" only when %s', async (_, fails, text, snacks) => {
    const clipboard = new FakeClipboard();
    // A refusing clipboard must leave neither text nor snack: the user is told "کپی شد" only after
    // the text has really been taken.
    clipboard.refuse = fails;
    const copied = controllerOf('{}', clipboard);
    await copied.controller.copyInquiryRow('شماره چک', '123456');
    expect(clipboard.text).toBe(text);
    expect(copied.snacks).toEqual(snacks);
  });

  it('keeps the typed ticket on its field, the last one standing', () => {
    // Both results land on the property: "fileName" names what was typed and "filter" holds it.
    // The second call replaces "12" instead of adding to it.
    const { controller } = controllerOf('{"SecurityCode":"p-1"}');
    controller.storeSecurityCode('12');
    controller.storeSecurityCode('1234');
    expect([controller.property.fileName, controller.property.filter]).toEqual(['SecurityCode', '1234']);
  });
});

/**
 * The services have to be in the registry before render. The process service and runner are empty
 * objects, so a card that called one of their methods while drawing or copying would fail. The
 * returned platform holds the clipboard that the card writes to.
 */
function drawn(value: string) {
  const platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  registry.put(ProcessService, {} as ProcessService);
  registry.put(ProcessConfiguration, new ProcessConfiguration());
  registry.put(CurrentSession, new CurrentSession());
  registry.put(ProcessRunner, {} as ProcessRunner);
  const view = render(<CopyableInquiryComponent property={field(value)} callback={vi.fn()} />);
  return { ...view, platform };
}

describe('the copyable inquiry card', () => {
  it('draws its rows with dates left to right, a nested detail, no "icon" row, and no amount line without an amount', () => {
    // The detail is JSON text inside the JSON object, so it has to be parsed a second time before
    // its rows can appear. The two date keys look alike but use different letters for "ی", so they
    // are separate keys, and the expected list holds both.
    const { container } = drawn(JSON.stringify({ 'شماره چک': '123456', تاریخ: '1403/02/01', icon: 'x.svg', detail: JSON.stringify({ بانک: 'ملی', تاريخ: '1403/01/05' }) }));
    const rows = [...container.querySelectorAll('[data-copy-row]')].map((row) => row.getAttribute('data-copy-row'));
    expect(rows).toEqual(['شماره چک', 'تاریخ', 'بانک', 'تاريخ']);
    const date = container.querySelector('[data-copy-row="تاریخ"] td');
    expect(date?.getAttribute('dir')).toBe('ltr');
    expect(container.querySelector('[data-copy-row="شماره چک"] td')?.getAttribute('dir')).toBe('rtl');
    const detail = container.querySelector('[data-inquiry-detail-row]')!;
    expect(within(detail as HTMLElement).getByText('ملی')).toBeTruthy();
    expect(container.querySelector('[data-inquiry-amount]')).toBeNull();
    expect(screen.queryByText('x.svg')).toBeNull();
  });

  it('shows the amount under its line, and a lone description without its key', () => {
    const { container } = drawn('{"مبلغ":"5,000 ریال"}');
    expect(container.querySelector('[data-inquiry-amount]')?.textContent).toBe('5,000 ریال');
    // The first card is unmounted before the second drawing, which registers a new set of
    // services.
    cleanup();
    const lone = drawn('{"توضیحات":"چک برگشتی"}');
    const row = lone.container.querySelector('[data-copy-row="توضیحات"]')!;
    // The heading cell is empty although the row's attribute still carries the key, so the row can
    // be found by it.
    expect(row.querySelector('th')?.textContent).toBe('');
    expect(row.querySelector('td')?.textContent).toBe('چک برگشتی');
  });

  it('copies a row\'s key and value with two blanks between them', async () => {
    const { platform } = drawn('{"شماره چک":"123456"}');
    // Copying waits for the clipboard, so the click sits in an async act; without it the text
    // could be read before it was written.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'کپی شماره چک' })));
    expect(platform.clipboard.text).toBe('شماره چک  123456');
  });

  it('a value that is not an object draws an empty card', () => {
    const { container } = drawn('not json');
    // The card's frame must still be there, which tells an empty card from a field that drew
    // nothing.
    expect(container.querySelector('[data-copyable-inquiry]')).not.toBeNull();
    expect(container.querySelectorAll('[data-copy-row]')).toHaveLength(0);
  });
});
