import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession } from '../../app/session/SessionRecord.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { readInquiryInfo } from './InquiryInfoController.ts';
import { InquiryInfoView } from './InquiryInfoView.tsx';

afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

const inquiry = (value: string) => new FormProperty({ id: '_inquiryInfo_Bill', name: 'استعلام', type: { name: 'string', value: '', expression: '' }, value, writable: true });

describe('the inquiry value', () => {
  it.each([
    ['{}', { rows: [], amount: undefined, imageAddress: undefined, ticketProcessId: undefined, descriptionOnly: false }],
    [
      '{"ImageURL":"https://bank.example/b.png","نام":"علی","مبلغ قبض":"120000","SecurityCode":"p-4","کد":null}',
      { rows: [{ label: 'نام', value: 'علی' }], amount: '120000', imageAddress: 'https://bank.example/b.png', ticketProcessId: 'p-4', descriptionOnly: false },
    ],
    ['{"توضیحات":"قبض آب","وضعیت":"پرداخت نشده"}', { rows: [{ label: 'توضیحات', value: 'قبض آب' }, { label: 'وضعیت', value: 'پرداخت نشده' }], descriptionOnly: true }],
    ['{"توضیحات":"قبض آب"}', { descriptionOnly: false }],
    ['{"توضیحات":"قبض آب","a":"1","b":"2"}', { descriptionOnly: false }],
    ['{"SecurityCode":""}', { ticketProcessId: '' }],
    ['{"شماره":12,"جزئیات":{"نام":"علی"}}', { rows: [{ label: 'شماره', value: '12' }, { label: 'جزئیات', value: '{"نام":"علی"}' }] }],
  ])('%s reads as %o', (value, expected) => {
    expect(readInquiryInfo(value)).toMatchObject(expected);
  });

  it.each(['not json', '[]', '"text"', 'null'])('%s does not read', (value) => {
    expect(readInquiryInfo(value)).toBeNull();
  });
});

/** The services the ticket box finds, enough for drawing it (nothing is sent here). */
function registerTicketServices() {
  registry.put(ProcessService, {} as ProcessService);
  registry.put(ProcessConfiguration, new ProcessConfiguration());
  registry.put(CurrentSession, new CurrentSession());
  registry.put(ProcessRunner, {} as ProcessRunner);
}

describe('the inquiry table', () => {
  it('shows the picture row, the rows in order with dates left to right, a nested table, the amount last and no "icon"', () => {
    const value = {
      ImageURL: 'https://bank.example/b.png',
      'شماره قبض': '1234',
      'تاریخ صدور': '1403/02/01',
      icon: 'x.svg',
      جزئیات: JSON.stringify({ دوره: '۲', 'تاريخ مهلت': '1403/03/01' }),
      'مبلغ قبض': '120,000',
    };
    const { container } = render(<InquiryInfoView property={inquiry(JSON.stringify(value))} />);
    const image = container.querySelector<HTMLImageElement>('[data-inquiry-image] img')!;
    expect(image.getAttribute('src')).toBe('https://bank.example/b.png');
    const outer = container.querySelector('table > tbody')!;
    const rows = [...outer.children].filter((row) => row.hasAttribute('data-inquiry-row'));
    expect(rows.map((row) => row.querySelector('th')!.textContent)).toEqual(['شماره قبض', 'تاریخ صدور', 'مبلغ']);
    expect(within(rows[1] as HTMLElement).getByText('1403/02/01').getAttribute('dir')).toBe('ltr');
    expect(within(rows[2] as HTMLElement).getByText('120,000').getAttribute('dir')).toBe('rtl');
    const nested = container.querySelector('[data-inquiry-detail-row] table')!;
    expect([...nested.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['دوره', 'تاريخ مهلت']);
    expect(within(nested as HTMLElement).getByText('1403/03/01').getAttribute('dir')).toBe('ltr');
    expect(container.textContent).not.toContain('x.svg');
  });

  it('"{}" is an empty table; a value that does not read shows the error line', () => {
    const { container } = render(<InquiryInfoView property={inquiry('{}')} />);
    expect(container.querySelectorAll('tr')).toHaveLength(0);
    expect(container.querySelector('table')).not.toBeNull();
    cleanup();
    render(<InquiryInfoView property={inquiry('{"a"')} />);
    expect(screen.getByRole('alert').textContent).toBe('نمایش این بخش از فرم ممکن نیست');
  });

  it('a description with one more member leaves the labels out', () => {
    const { container } = render(<InquiryInfoView property={inquiry('{"توضیحات":"قبض آب","وضعیت":"پرداخت نشده"}')} />);
    expect([...container.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['\u00a0', '\u00a0']);
    expect(container.textContent).toContain('پرداخت نشده');
  });

  it('a picture from plain http shows the placeholder instead', () => {
    const { container } = render(<InquiryInfoView property={inquiry('{"ImageURL":"http://evil.example/b.png"}')} />);
    expect(container.querySelector('[data-inquiry-image] img')!.hasAttribute('data-placeholder')).toBe(true);
  });

  it('asks for a security ticket and the form sends the typed ticket as "SecurityCode"', async () => {
    registerTicketServices();
    const property = inquiry('{"نام":"علی","SecurityCode":""}');
    const submit = vi.fn();
    const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, submit, '2', 't', { ...testFormEnvironment(), showMessage: vi.fn() });
    render(
      <FormScopeContext.Provider value={form.formKey}>
        <InquiryInfoView property={property} />
      </FormScopeContext.Provider>,
    );
    const box = screen.getByLabelText('بلیط امنیتی تراکنش');
    expect(box.getAttribute('type')).toBe('password');
    fireEvent.change(box, { target: { value: '48a' } });
    fireEvent.change(box, { target: { value: '48۲۱' } });
    expect([property.fileName, property.filter]).toEqual(['SecurityCode', '4821']);
    fireEvent.click(screen.getByRole('button', { name: 'نمایش' }));
    expect(screen.getByLabelText('بلیط امنیتی تراکنش').getAttribute('type')).toBe('text');
    await act(async () => form.approve());
    expect(JSON.parse(submit.mock.calls[0]![0] as string)).toMatchObject({ _inquiryInfo_Bill: '{"نام":"علی","SecurityCode":""}', SecurityCode: '4821' });
  });
});
