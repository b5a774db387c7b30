/*
 * Tests the province and city boxes of the residence field against a fake process runner that
 * answers city lists by province code. Picking a province starts a run, the fake notes the call
 * and replies from CITIES, and the tests then read the boxes or the submitted form. The variables
 * asked, failing and hold steer and record those runs; they are set anew before each test, and the
 * fake looks at them at call time, so a test can change them between two picks.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { SignatureRegionComponent } from './SignatureRegionComponent.tsx';

const FIELD = 'Esign_StatesCities';
/**
 * The separators are a slash and the letter n, not line breaks, so the text is not valid JSON
 * until they are removed. The last entry has no en_name, so a province must be accepted without
 * one.
 */
const PROVINCES = '[{"code":8,"name":"تهران","en_name":"Tehran"},/n{"code":4,"name":"اصفهان","en_name":"Isfahan"},/n{"code":30,"name":"البرز"}]';
/**
 * Keyed by province code. Code 30 answers an empty list, which is a successful answer and differs
 * from a failed run.
 */
const CITIES: Record<number, string> = {
  8: '[{"name":"تهران","code":801,"state_code":8},/n{"name":"ری","code":803,"state_code":8}]',
  4: '[{"name":"کاشان","code":402,"state_code":4}]',
  30: '[]',
};
const PROVINCE_PROMPT = 'استان محل سکونت خود را انتخاب کنید';
const CITY_PROMPT = 'شهر محل سکونت خود را انتخاب کنید';

let asked: unknown[];
/** The codes whose cities run fails (the runner has told the user and answers nothing). */
let failing: Set<number>;
/** A run held until the test lets it answer. */
let hold: Promise<void> | null;

beforeEach(() => {
  asked = [];
  failing = new Set();
  hold = null;
  registry.put(ProcessRunner, {
    runProcessForVariables: vi.fn(async (key: string, names: readonly string[], variables: string) => {
      const { CitiCode } = JSON.parse(variables) as { CitiCode: number };
      // Noted before the wait below, so a run that is still held already counts as asked.
      asked.push([key, names, variables]);
      // Each run waits on the promise it found when it started. Setting hold to null later frees
      // only the runs that follow, which lets a later answer overtake an earlier one.
      if (hold) await hold;
      // A failure leaves Esign_Cities out altogether, whereas a province without cities gets "[]".
      // The component has to tell these apart: the first keeps the old list, the second empties
      // it.
      return failing.has(CitiCode) ? {} : { Esign_Cities: CITIES[CitiCode] ?? '[]' };
    }),
  } as unknown as ProcessRunner);
});
afterEach(() => {
  cleanup();
  registry.reset();
});

function drawPlace(value = PROVINCES, required = true) {
  const property = new FormProperty({ id: FIELD, name: 'محل سکونت', type: { name: 'string', value: '', expression: '' }, writable: true, required, value });
  const form = drawForm([property], (p, f) => <SignatureRegionComponent key={p.id} property={p} form={f} inputs={{}} />);
  const province = () => screen.getByRole('combobox', { name: 'استان خود را انتخاب نمایید' });
  const city = () => screen.getByRole('combobox', { name: CITY_PROMPT });
  // Opens the box, reads the captions and closes it again with Escape, so that the next click on a
  // box opens a list instead of meeting one still open.
  const options = async (box: HTMLElement) => {
    fireEvent.click(box);
    const listed = (await screen.findAllByRole('option')).map((option) => option.textContent);
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    return listed;
  };
  // The closing wait lets the run started by the choice answer and its cities render, unless the
  // test is holding that run.
  const pick = async (box: HTMLElement, caption: string) => {
    fireEvent.click(box);
    fireEvent.click(await screen.findByRole('option', { name: caption }));
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
  };
  return { ...form, property, province, city, options, pick };
}

describe('the residence place of the electronic signature', () => {
  it('offers the field\'s provinces after the prompt, its "/n" marks dropped, and asks a chosen province\'s cities by its code as a number', async () => {
    const shown = drawPlace();
    expect(shown.province().textContent).toBe(PROVINCE_PROMPT);
    expect(shown.city().textContent).toBe(CITY_PROMPT);
    expect(await shown.options(shown.province())).toEqual([PROVINCE_PROMPT, 'تهران', 'اصفهان', 'البرز']);
    await shown.pick(shown.province(), 'تهران');
    // The variables are compared as text, so the code must be written as the number 8; "8" in
    // quotes would fail.
    expect(asked).toEqual([['Process_MPNusa_ESign_GetCities', ['Esign_Cities'], '{"CitiCode":8}']]);
    expect(shown.province().textContent).toBe('تهران');
    expect(await shown.options(shown.city())).toEqual([CITY_PROMPT, 'تهران', 'ری']);
  });

  it.each([
    ['not JSON', 'provinces'],
    ['a map', '{"code":8,"name":"تهران"}'],
    ['a list of texts', '["تهران"]'],
  ])('a value that is %s leaves only the prompt', async (_, value) => {
    const shown = drawPlace(value);
    expect(await shown.options(shown.province())).toEqual([PROVINCE_PROMPT]);
  });

  it.each([
    ['the prompt asks nothing', [PROVINCE_PROMPT], []],
    ['the same province twice asks once', ['تهران', 'تهران'], [8]],
    ['another province asks again', ['تهران', 'اصفهان'], [8, 4]],
  ])('picking provinces: %s', async (_, picks, codes) => {
    const shown = drawPlace();
    for (const name of picks) await shown.pick(shown.province(), name);
    // The third item of each recorded call is the variables text, and its code tells which
    // province was asked for, in order.
    expect(asked.map((call) => (JSON.parse((call as string[])[2]!) as { CitiCode: number }).CitiCode)).toEqual(codes);
  });

  it('the city box opens only once a province is chosen; a province with no cities ("[]") offers only the prompt', async () => {
    const shown = drawPlace();
    expect((shown.city() as HTMLButtonElement).disabled).toBe(true);
    await shown.pick(shown.province(), 'البرز');
    expect(await shown.options(shown.city())).toEqual([CITY_PROMPT]);
    await shown.pick(shown.province(), 'تهران');
    await shown.pick(shown.city(), 'ری');
    await shown.pick(shown.province(), 'البرز');
    // The city chosen under the previous province is dropped along with its list, so the box falls
    // back to its prompt.
    expect(shown.city().textContent).toBe(CITY_PROMPT);
    expect(await shown.options(shown.city())).toEqual([CITY_PROMPT]);
  });

  it('a failed cities run keeps the list it had', async () => {
    const shown = drawPlace();
    await shown.pick(shown.province(), 'تهران');
    failing.add(4);
    await shown.pick(shown.province(), 'اصفهان');
    expect(shown.province().textContent).toBe('اصفهان');
    // The province box already shows the new choice while the city list is still that of the
    // province before it, because the failed run brought nothing to replace it.
    expect(await shown.options(shown.city())).toEqual([CITY_PROMPT, 'تهران', 'ری']);
  });

  it('the cities of a province left before they came are not shown for the next one', async () => {
    const shown = drawPlace();
    let answer = () => {};
    hold = new Promise((resolve) => (answer = resolve));
    await shown.pick(shown.province(), 'تهران');
    hold = null;
    await shown.pick(shown.province(), 'اصفهان');
    // Releases the first province's run after the second has answered. Only the second's city may
    // be listed, so the late answer must be ignored.
    await act(async () => answer());
    expect(await shown.options(shown.city())).toEqual([CITY_PROMPT, 'کاشان']);
  });

  it('saves the city and its province with the codes as numbers; a required field without a city is "Not Selected"', async () => {
    const shown = drawPlace();
    await shown.approve();
    expect(shown.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('Not Selected');
    await shown.pick(shown.province(), 'تهران');
    await shown.approve();
    expect(shown.submitted).toEqual([]);
    // A province alone does not satisfy a required field; the error goes away only when a city is
    // picked.
    expect(screen.getByRole('alert').textContent).toBe('Not Selected');
    await shown.pick(shown.city(), 'ری');
    expect(screen.queryByRole('alert')).toBeNull();
    await shown.approve();
    // The first three values come from the chosen city's record and state_name from the chosen
    // province; both codes stay unquoted numbers.
    expect(shown.sent()[FIELD]).toBe('{"name":"ری","code":803,"state_code":8,"state_name":"تهران"}');
  });

  it('a field that is not required goes with nothing chosen, its value left as it came', async () => {
    const shown = drawPlace(PROVINCES, false);
    await shown.approve();
    // The raw province list goes back unchanged, "/n" marks included, because nothing was chosen
    // to overwrite it.
    expect(shown.sent()[FIELD]).toBe(PROVINCES);
  });
});
