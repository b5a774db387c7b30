/*
 * Sends one table of addresses through the three ways a form can open a link: the "dataLink" box,
 * the "dataLink2" link and the link picture. The real link launcher stands between the component
 * and a fake phone that records what was opened, so its scheme rule is part of what is tested. As
 * all three share the table, a change that loosens one path fails in its own rows. The two drawn
 * fields get the launcher from the registry, while the picture's function takes it as an argument.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FakeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.fake.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { linkRecordFrom } from './componentStartups.ts';
import { DataLinkComponent, DataLinkFieldComponent } from './DataLinkComponents.tsx';
import { launchLinkAddress } from './dataLinks.ts';
import { drawForm } from './testForm.tsx';

afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * Call this before drawing, since the fields look up their launcher in the registry. The returned
 * fake is the one behind that launcher, so its "opened" list shows what really left the app.
 */
function phone(): FakeUrlLauncher {
  const launcher = new FakeUrlLauncher();
  registry.put(LinkLauncher, new LinkLauncher(launcher));
  return launcher;
}

/**
 * The field is read-only, as opening a link does not depend on being allowed to edit it.
 */
const link = (id: string, value: string) => new FormProperty({ id, name: 'قوانین و مقررات', type: { name: 'string', value: '', expression: '' }, value, writable: false });

/** Lets the launcher's awaited steps finish. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

// The addresses a server may put in a link, and what leaves the app for each.
const LINKS = [
  ['https://bank.example/rules.pdf', ['https://bank.example/rules.pdf']],
  ['http://bank.example/rules.pdf', ['http://bank.example/rules.pdf']],
  ['javascript:alert(1)', []],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', []],
  ['file:///sdcard/rules.pdf', []],
  ['blob:https://bank.example/5', []],
  ['www.bank.example/rules.pdf', []],
  ['', []],
] as const;

describe('the data links', () => {
  it.each(LINKS)('"dataLink" with %j opens %j, after asking the phone', async (value, opened) => {
    const launcher = phone();
    drawForm([link('dataLink_Rules', value)], (property, form) => <DataLinkFieldComponent key={property.id} property={property} form={form} inputs={{}} />);
    fireEvent.click(screen.getByRole('button', { name: 'لینک (فایل / وب)' }));
    // The click handler does not hand back its promise, so the test has to wait. Without this
    // pause the rows that expect an empty list would pass merely because nothing had happened yet.
    await settle();
    expect(launcher.opened).toEqual(opened);
  });

  it.each(LINKS)('"dataLink2" with %j opens %j', async (value, opened) => {
    const launcher = phone();
    drawForm([link('dataLink2_Rules', value)], (property, form) => <DataLinkComponent key={property.id} property={property} form={form} inputs={{}} />);
    fireEvent.click(screen.getByRole('button', { name: 'کلیک نمایید' }));
    await settle();
    expect(launcher.opened).toEqual(opened);
  });

  it.each(LINKS)('the link picture with "addressUrl" %j opens %j, else fails "Could not launch "', async (address, opened) => {
    const launcher = new FakeUrlLauncher();
    // Both outcomes are turned into text, so one comparison covers success and failure. Unlike the
    // "dataLink" box, which logs a failure and carries on, this function lets it reach the caller.
    // For the empty address the expected message ends right after "Could not launch ".
    const outcome = await launchLinkAddress(linkRecordFrom(JSON.stringify({ addressUrl: address, imageUrl: '', value: '' })), new LinkLauncher(launcher)).then(
      () => 'opened',
      (error: Error) => error.message,
    );
    expect(launcher.opened).toEqual(opened);
    expect(outcome).toBe(opened.length > 0 ? 'opened' : `Could not launch ${address}`);
  });

  it('"dataLink" opens nothing when the phone has no app for the address', async () => {
    const launcher = phone();
    // The address itself is one that opens in the table above, so only the phone's answer can stop
    // it here. The rejected launch must not escape from the click either.
    launcher.unavailable.add('https://bank.example/rules.pdf');
    drawForm([link('dataLink_Rules', 'https://bank.example/rules.pdf')], (property, form) => <DataLinkFieldComponent key={property.id} property={property} form={form} inputs={{}} />);
    fireEvent.click(screen.getByRole('button', { name: 'لینک (فایل / وب)' }));
    await settle();
    expect(launcher.opened).toEqual([]);
  });

  it('shows the field\'s name in its box, never the address, and writes nothing into the form', () => {
    phone();
    const { view, form } = drawForm([link('dataLink_Rules', 'https://bank.example/secret-token/rules.pdf')], (property, form) => (
      <DataLinkFieldComponent key={property.id} property={property} form={form} inputs={{}} />
    ));
    expect(screen.getByLabelText('لینک (فایل / وب)', { selector: 'input' })).toHaveProperty('value', 'قوانین و مقررات');
    expect(view.container.textContent).not.toContain('bank.example');
    // The markup is searched as well as the text, because an address in an attribute such as a
    // title or href would not show up in textContent.
    expect(view.container.innerHTML).not.toContain('bank.example');
    expect(form.properties[0]!.value).toBe('https://bank.example/secret-token/rules.pdf');
  });
});
