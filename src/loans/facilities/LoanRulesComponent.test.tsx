/*
 * Renders the rules component with a real field and a fake phone, then checks what the customer
 * sees, what the field holds and which addresses were opened. Each case goes through the show
 * helper, which sets up the registry before rendering, and the teardown after each test undoes
 * both.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FakeUrlLauncher } from '../../platform/urlLauncher/urlLauncher.fake.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { LinkLauncher } from '../../ui/links/LinkLauncher.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { LoanRulesComponent } from './LoanRulesComponent.tsx';

afterEach(() => {
  // Unmounting comes first, so that no component is still on screen when the registry is emptied.
  cleanup();
  act(() => registry.reset());
});

function show(value: string) {
  const phone = new FakeUrlLauncher();
  // Has to happen before render: the component looks the launcher up in the registry while it
  // builds its controller.
  registry.put(LinkLauncher, new LinkLauncher(phone));
  const property = new FormProperty({ id: '_LoansRules_Offer', value });
  render(
    <ThemeProvider theme={appThemes.light}>
      <LoanRulesComponent property={property} form={{} as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  return { property, phone };
}

const RULES = '{"addressUrl":"https://bank.example/loan-rules","imageUrl":"https://bank.example/rules.png","value":"1"}';

describe('the loan rules', () => {
  it.each([
    ['a whole rules object', RULES, true],
    ['one without "imageUrl"', '{"addressUrl":"https://bank.example/loan-rules"}', false],
    ['an empty object', '{}', false],
  ])('%s: the field goes back as true once shown, the box is there, the picture only with an address', (_, value, picture) => {
    const { property } = show(value);
    expect(property.value).toBe('true');
    expect(screen.getByRole('button').textContent).toBe(' لینک ضوابط و مقررات ');
    expect(document.querySelector('[data-rules-picture]') !== null).toBe(picture);
  });

  // The three values fail at different steps: the list parses but is no map, the plain word makes
  // JSON.parse throw, and the number gets as far as loansFromJson. All must leave the field
  // untouched.
  it.each([
    ['a list', '[]'],
    ['no JSON', 'ضوابط'],
    ['a number for the address', '{"addressUrl":5}'],
  ])('%s stops the rules at start: the field stays as the server sent it', (_, value) => {
    const { property } = show(value);
    expect([property.value, document.querySelector('[data-rules-picture]')]).toEqual([value, null]);
  });

  it.each([
    ['https://bank.example/loan-rules', ['https://bank.example/loan-rules']],
    ['javascript:alert(1)', []],
    ['http://bank.example/loan-rules', []],
    ['', []],
  ])('a tap on the box opens %j: %j', async (address, opened) => {
    const { phone } = show(JSON.stringify({ addressUrl: address }));
    // The launch is asynchronous, so the awaited promise inside act gives it a turn to finish
    // before the opened addresses are compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await Promise.resolve();
    });
    expect(phone.opened).toEqual(opened);
  });

  it('shows the bank\'s loading animation until the picture is in', () => {
    show(RULES);
    expect(document.querySelector('[data-animation="assets/animations/bank_loading.json"]')).not.toBeNull();
    // The load event is fired by hand, standing for the picture's arrival; that alone must remove
    // the animation.
    fireEvent.load(document.querySelector('[data-rules-picture] img')!);
    expect(document.querySelector('[data-animation]')).toBeNull();
  });
});
