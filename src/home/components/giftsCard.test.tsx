/*
 * Renders the gift plan field against a fake process runner and checks what ends up on screen and
 * in the field. The helper registers the runner, renders the component and returns the property,
 * whose value the controller rewrites once plans arrive. Process runs are recorded in a shared
 * list that is emptied before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { GiftsCardComponent, GiftsCardController } from './GiftsCardComponent.tsx';

const KEY = 'Process_Sandbox_Plans_Three';
/**
 * The covers differ in kind: an https address, a script address and a path to one of the app's own
 * pictures. The middle one must produce no image.
 */
const PLANS = [
  { id: 'g0', name: 'نوروز', desc: 'هدیه سال نو', imageURL: 'https://bank.example/g0.png' },
  { id: 'g1', name: 'یلدا', desc: 'هدیه یلدا', imageURL: 'javascript:alert(1)' },
  { id: 'g2', name: 'تولد', desc: 'هدیه تولد', imageURL: 'assets/images/png/wallet.png' },
];

let runs: string[] = [];

beforeEach(() => {
  // The test DOM does no layout and would report a width of 0, so the carousel is given a fixed
  // one to work with.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(345);
  runs = [];
});

afterEach(() => {
  cleanup();
  // Runs after the unmount, so no mounted component loses its services while still on screen.
  act(() => registry.reset());
  vi.restoreAllMocks();
});

/**
 * Registers the runner before rendering, because the component starts its run from the registry's
 * services as it mounts.
 */
function drawn(value: string, reply: Record<string, unknown>) {
  registry.put(ProcessRunner, {
    runProcessForInstanceVariables: async (key: string) => {
      runs.push(key);
      return reply;
    },
  } as unknown as ProcessRunner);
  const property = new FormProperty({ id: 'GiftsCard_1', value });
  render(
    <ThemeProvider theme={appThemes.light}>
      <GiftsCardComponent property={property} form={{} as FormController} inputs={{}} />
    </ThemeProvider>,
  );
  return property;
}

describe('the gift plans', () => {
  it('shows the title over one page per plan, plan 0 in the field, and the page reported next', async () => {
    const property = drawn(KEY, { FetchData: JSON.stringify(PLANS) });
    // Waits for the title, which appears once the asynchronous run has delivered its plans.
    await screen.findByText('انتخاب طرح');
    expect([...document.querySelectorAll('[data-pager-page]')].map((page) => page.textContent)).toEqual(['نوروزهدیه سال نو', 'یلداهدیه یلدا', 'تولدهدیه تولد']);
    // The field began with the process key and now holds plan 0 as JSON, without the user having
    // touched anything.
    expect(JSON.parse(property.value)).toMatchObject({ id: 'g0', name: 'نوروز' });
    // Only an https picture or one of the app's own is loaded; a script address draws nothing.
    expect([...document.querySelectorAll('[data-gift-plan] img')].map((img) => img.getAttribute('src'))).toEqual(['https://bank.example/g0.png', `${window.location.origin}/assets/images/png/wallet.png`]);
    // Calls the controller directly in place of a scroll, which the test DOM cannot perform.
    act(() => registry.find(GiftsCardController, 'GiftsCard_1').showPlan(2));
    expect(JSON.parse(property.value)).toMatchObject({ id: 'g2', name: 'تولد' });
  });

  // The last column is the number of runs expected: an empty key starts none, while a failed run
  // and an empty list come after one request.
  it.each([
    ['no process key', '', {}, 0],
    ['a failed run', KEY, {}, 1],
    ['an empty list', KEY, { FetchData: '[]' }, 1],
  ])('%s: the spinner stays and the field keeps its value', async (_, value, reply, requests) => {
    const property = drawn(value, reply);
    // Lets the pending reply settle first; otherwise the spinner could be there merely because
    // nothing had arrived yet.
    await act(async () => {});
    expect([document.querySelector('[data-plan-loading]') !== null, screen.queryByText('انتخاب طرح'), property.value, runs.length]).toEqual([true, null, value, requests]);
  });
});
