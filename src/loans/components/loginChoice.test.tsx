/*
 * Draws three login choice rows through the component catalogue in one test form and checks what a
 * tap submits. Each property starts as 'stale', so an empty string in the sent form shows that the
 * tap cleared the other two rows as well as writing its own choice. The registry is reset after
 * each test so that no service carries over.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { componentForProperty } from '../../process/catalogue/FormComponentCatalogue.tsx';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';

afterEach(() => {
  cleanup();
  registry.reset();
});

const CARD = 'a_arrowButton_LoginMethodCard';
const FORGET = 'x_arrowButton_LoginMethodForget';
const KYC = 'k_arrowButton_LoginMethodKYC';
const NAMES: Record<string, string> = { [CARD]: 'ورود با کارت بانکی', [FORGET]: 'فراموشی رمز عبور', [KYC]: 'احراز هویت' };

async function drawChoices() {
  const properties = [CARD, FORGET, KYC].map((id) => new FormProperty({ id, name: NAMES[id], type: { name: 'string', value: '', expression: '' }, writable: true, value: 'stale' }));
  const form = drawForm(properties, (property, controller) => (
    <ThemeProvider key={property.id} theme={appThemes.dark}>
      <Suspense fallback={null}>{componentForProperty(property, controller)}</Suspense>
    </ThemeProvider>
  ));
  // Suspense draws nothing while a component is still loading, so the rows can't be queried until
  // this button appears.
  await screen.findByRole('button', { name: NAMES[KYC] }, { timeout: 5000 });
  return form;
}

describe('the login choice rows', () => {
  it.each([
    [CARD, { [CARD]: 'byCard', [FORGET]: '', [KYC]: '' }],
    [FORGET, { [CARD]: '', [FORGET]: 'forget', [KYC]: '' }],
    [KYC, { [CARD]: '', [FORGET]: '', [KYC]: 'KYC' }],
  ])('a tap on %s, however fast repeated, sends the form once with its choice and the other two empty', async (id, sent) => {
    const { submitted, sent: last } = await drawChoices();
    const row = screen.getByRole('button', { name: NAMES[id] });
    expect(row.textContent).toBe(NAMES[id]);
    const arrow = row.querySelector<HTMLElement>('[data-icon$="arrow_left.svg"]')!;
    expect([arrow.style.width, arrow.style.height]).toEqual(['18px', '18px']);
    // The three clicks run with no await between them, so the second and third arrive before any
    // promise started by the first can settle.
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
      fireEvent.click(row);
    });
    // A zero timer lets pending promises finish first, so a late second submission would still be
    // counted below.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    expect(submitted).toHaveLength(1);
    expect(last()).toMatchObject(sent);
  });
});
