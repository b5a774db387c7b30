/*
 * Checks that both deposit pickers hold a form back until a deposit is chosen, first on the bare
 * controllers and then through the drawn components. The component cases put a FormScope in
 * context, validate it, and read the message from the alert it raises. A tap must then write the
 * choice into the form property and call approve, which validates the same scope again. The
 * registry, the drawn tree and the spies are shared state, so they are cleared after each case.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { DepositSelectController, DepositShowController } from './DepositPickControllers.ts';
import { DepositSelectComponent } from './DepositSelectComponent.tsx';
import { DepositShowComponent } from './DepositShowComponent.tsx';

// The spy on HTMLElement.prototype reaches every element, so without the restore its fixed width
// would carry over into later cases.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

const ITEMS = [
  { id: '1', duration: 'کوتاه مدت', durationCat: 'سپرده کوتاه مدت', description: '0101234567001', price: '158000000' },
  { id: '2', duration: 'قرض الحسنه', durationCat: 'سپرده قرض الحسنه', description: '0101234567002', price: '12500000' },
];
/**
 * Makes a fresh property on each call, because a pick overwrites its value and a shared one would
 * reach the next case already chosen.
 */
const field = (required: boolean, value = JSON.stringify(ITEMS)) => new FormProperty({ id: 'DepositeSelect', name: 'سپرده', value, required });

describe('a deposit choice the form requires', () => {
  it.each([DepositSelectController, DepositShowController])('%o asks for the deposit until one is tapped; an optional one does not ask', (Controller) => {
    const required = new Controller(field(true), undefined);
    expect(required.validate()).toBe(false);
    expect(required.errorMessage).toBe('لطفا سپرده را انتخاب کنید');
    // The pick alone must clear the message; validate runs again only after that has been checked.
    required.pickDepositItem(required.list.items[1]!);
    expect(required.errorMessage).toBeUndefined();
    expect(required.validate()).toBe(true);

    expect(new Controller(field(false), undefined).validate()).toBe(true);
  });

  it.each([
    ['select list', DepositSelectComponent],
    ['carousel', DepositShowComponent],
  ])('the %s holds its form back with the message, and a tap then hands it on', (_case, Component) => {
    // A test DOM does no layout and reports a width of 0, so elements are given 345 to measure.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(345);
    const scope = new FormScope();
    // Approve returns what the scope says at the moment of the call, so a returned true proves the
    // choice was stored before approve ran.
    const approve = vi.fn(() => scope.validate());
    const property = field(true);
    render(
      <ThemeProvider theme={appThemes.dark}>
        <FormScopeContext.Provider value={scope}>
          <Component property={property} form={{} as FormController} inputs={{ approve }} />
        </FormScopeContext.Provider>
      </ThemeProvider>,
    );
    act(() => void scope.validate());
    expect(screen.getByRole('alert').textContent).toBe('لطفا سپرده را انتخاب کنید');
    // A refused validation must leave the offered list in the property, or there would be nothing
    // left to pick from.
    expect(property.value).toBe(JSON.stringify(ITEMS));

    const item = document.querySelector('[data-deposit-item="1"]')!;
    // The list's cards take clicks; the carousel tells a tap from a swipe by its pointer.
    fireEvent.pointerDown(item, { clientX: 10, clientY: 10 });
    fireEvent.pointerUp(item, { clientX: 10, clientY: 10 });
    fireEvent.click(item);
    expect(approve).toHaveReturnedWith(true);
    expect(screen.queryByRole('alert')).toBeNull();
    // The stored choice carries the deposit number under "desc", while the offered item has it
    // under "description".
    expect(JSON.parse(property.value)).toMatchObject({ id: '1', desc: '0101234567001' });
  });

  it('asks for the choice over an empty list too, where nothing can be tapped', () => {
    const scope = new FormScope();
    render(
      <ThemeProvider theme={appThemes.dark}>
        <FormScopeContext.Provider value={scope}>
          <DepositSelectComponent property={field(true, '0101-1234567-1')} form={{} as FormController} inputs={{}} />
        </FormScopeContext.Provider>
      </ThemeProvider>,
    );
    // The value "0101-1234567-1" is not JSON, so no item is offered, yet the requirement still
    // holds.
    act(() => expect(scope.validate()).toBe(false));
    expect(screen.getByRole('alert').textContent).toBe('لطفا سپرده را انتخاب کنید');
  });
});
