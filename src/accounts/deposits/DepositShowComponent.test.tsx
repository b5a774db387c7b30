/*
 * Draws the deposit carousel and sends it wheel events, checking for each whether the page around
 * it may still scroll and which item page is shown afterwards. The two belong together: a wheel
 * that turns the carousel must be taken from the page, and one that cannot turn it must be left
 * alone.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { DepositShowComponent } from './DepositShowComponent.tsx';

afterEach(() => {
  // Runs before `cleanup`, with the component still mounted, hence the `act`.
  act(() => registry.reset());
  cleanup();
});

const items = [1, 2, 3].map((at) => ({ id: String(at), duration: 'A', durationCat: `سپرده ${at}`, description: `شرح ${at}`, price: '2500000' }));

/** A wheel over the carousel: whether the page keeps its scroll, and the page shown after it. */
function wheel(deltaY: number): [taken: boolean, page: string | null] {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true });
  // `act` lets the new page be drawn before the attribute is read.
  act(() => void document.querySelector('[data-deposit-carousel]')!.dispatchEvent(event));
  return [event.defaultPrevented, document.querySelector('[data-deposit-show]')!.getAttribute('data-page')];
}

describe('the deposit carousel under the wheel', () => {
  it.each([
    ['up on the first page: the page scrolls', [-1], [[false, '0']]],
    ['down through the pages, then past the last: the page scrolls there', [1, 1, 1], [[true, '1'], [true, '2'], [false, '2']]],
    ['down then up: both turn it', [1, -1], [[true, '1'], [true, '0']]],
    ['no vertical move', [0], [[false, '0']]],
  ])('%s', (_case, deltas, outcomes) => {
    render(
      <ThemeProvider theme={appThemes.dark}>
        <DepositShowComponent property={new FormProperty({ id: 'DepositShow_1', value: JSON.stringify(items) })} form={{} as FormController} inputs={{}} />
      </ThemeProvider>,
    );
    // The wheels run one after another on the same carousel, so each outcome builds on the page
    // the last one left.
    expect(deltas.map((delta) => wheel(delta))).toEqual(outcomes);
  });
});
