/*
 * Renders the gift-card field from a JSON value and reads the result through its `data-gift-*`
 * attributes. `show` does the setup for each test: it registers a stub service, mounts the field
 * and returns the card elements with a text reader. The two sample cards differ on purpose, so
 * that a text leaking from one card to the next, or an action numbered by its drawn place, would
 * be noticed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { GiftItemsComponent } from './GiftItemsComponent.tsx';
import { GiftItemsController } from './GiftItemsController.ts';

const entry = (HeaderId: string, value: string, HeaderName = '') => ({ HeaderId, HeaderName, value, order: '1', show: 'true' });
/**
 * `Enable` is the text "true" or "false", not a boolean, as the action bar compares it with
 * "true".
 */
const chip = (id: string, Enable: string, Icon = '') => ({ ActionListId: id, ActionListName: `اقدام ${id}`, Icon, Key_: 'Process_GiftTransfer', Enable });
/**
 * Two traps, an onload handler and a script element, each set the same window marker if the markup
 * ever becomes part of the page.
 */
const SCRIPTED_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" onload="window.giftIconRan = \'onload\'">' +
  '<script>window.giftIconRan = \'script\'</script><circle cx="10" cy="10" r="8" fill="gold"/></svg>';

/**
 * G2 has no Visit entry and a FORNUMBER of "0", so both of those corners must come out empty right
 * after a card that fills them.
 */
const CARDS = [
  { id: 'G1', WaveBar: '', Header: [entry('CARDNUMBER', '6037991234567890'), entry('FORNUMBER', '3', 'تعداد'), entry('Visit', '12 بار')], ActionList: [chip('1', 'false'), chip('2', 'true', SCRIPTED_ICON), chip('3', 'true')] },
  { id: 'G2', WaveBar: '', Header: [entry('FORNUMBER', '0', 'تعداد'), entry('Amount', '500000', 'مبلغ')], ActionList: [] },
];

afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

function show(value = JSON.stringify(CARDS)) {
  registry.put(ProcessService, {} as ProcessService);
  const form = { closeOwnPage: vi.fn() } as unknown as FormController;
  render(
    <ThemeProvider theme={appThemes.dark}>
      <GiftItemsComponent property={new FormProperty({ id: '_GiftsItems_GiftItems', value })} form={form} inputs={{}} />
    </ThemeProvider>,
  );
  // The elements are collected once, right after the render.
  const faces = [...document.querySelectorAll<HTMLElement>('[data-gift-card]')];
  // A part that is not drawn at all throws here, so an expected "" means the element is there but
  // empty.
  const text = (card: number, part: string) => faces[card]!.querySelector(`[data-gift-${part}]`)!.textContent;
  return { faces, text };
}

describe('GiftItemsComponent', () => {
  it('draws each card from its own entries: the masked number left to right, FORNUMBER unless "0", no visit carried over', () => {
    const { faces, text } = show();
    expect(faces).toHaveLength(2);
    // `textContent` keeps both blanks between the groups, so the spacing of the mask is checked
    // exactly.
    expect(text(0, 'number')).toBe('6037  9912  3456  7890');
    expect(faces[0]!.querySelector('[data-gift-number]')!.getAttribute('dir')).toBe('ltr');
    expect([text(0, 'fornumber'), text(1, 'fornumber')]).toEqual(['تعداد 3', '']);
    expect([text(0, 'visit'), text(1, 'visit')]).toEqual(['12 بار', '']);
    expect(text(1, 'amount')).toBe('مبلغ : 500000');
  });

  it('draws only enabled actions, the next one in the place of a disabled one, and starts a tapped one for its card', () => {
    // The spy goes on the prototype, and before `show`, because the component creates its
    // controller itself during the render.
    const start = vi.spyOn(GiftItemsController.prototype, 'startGiftCardAction').mockResolvedValue();
    const { faces } = show();
    const chips = [...faces[0]!.querySelectorAll<HTMLElement>('[data-gift-action]')];
    expect(chips.map((element) => element.dataset.giftAction)).toEqual(['2', '3']);
    fireEvent.click(chips[1]!);
    // The second chip drawn is action "3", at index 2 of the card's full list. Its place among the
    // drawn chips would be 1 and would start action "2" instead.
    expect(start).toHaveBeenCalledWith(0, 2);
  });

  it('draws a server icon only as a picture: its script and handler never run', () => {
    // Clears the marker first, so that a value found later can only come from this render.
    (window as { giftIconRan?: string }).giftIconRan = undefined;
    const { faces } = show();
    const picture = faces[0]!.querySelector<HTMLImageElement>('[data-gift-action="2"] img')!;
    expect(picture.src.startsWith('data:image/svg+xml;base64,')).toBe(true);
    // The picture still carries the markup unchanged, script included. It does not run because
    // browsers execute no scripts in an SVG loaded through an img element. `atob` gives one
    // character per byte, hence the step through bytes before decoding as UTF-8.
    expect(new TextDecoder().decode(Uint8Array.from(atob(picture.src.split(',')[1]!), (c) => c.charCodeAt(0)))).toBe(SCRIPTED_ICON);
    expect(document.querySelectorAll('svg, script')).toHaveLength(0);
    expect((window as { giftIconRan?: string }).giftIconRan).toBeUndefined();
    // An action with an empty icon text gets no img element.
    expect(faces[0]!.querySelector('[data-gift-action="3"] img')).toBeNull();
  });

  it('shows an empty list for a value that is no list of cards', () => {
    // Valid JSON that is an object and not an array counts as no cards.
    expect(show('{"id":"G1"}').faces).toHaveLength(0);
  });
});
