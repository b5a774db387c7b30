/*
 * Renders the form fields that mostly show something, and checks the drawing together with the
 * text left in the property. Most of them only read their value, but the slider and the option
 * switch rewrite it, even on first drawing, so their cases follow the value through moves, redraws
 * and new mounts. Values of the wrong shape must draw nothing or a stated fallback and must not
 * throw. The tests share the document and the service registry; both are cleared after each test,
 * and by hand inside loops that draw more than once.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import type { FieldComponent, FieldInputs } from '../catalogue/fieldComponent.ts';
import type { FormController } from '../controller/FormController.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { AdsComponent } from './AdsComponent.tsx';
import { DynamicBoolComponent, DynamicBoolController, DynamicBoolSwitch } from './DynamicBoolComponent.tsx';
import { LabelComponent } from './LabelComponent.tsx';
import { LimitedSliderComponent } from './LimitedSliderComponent.tsx';
import { MessageComponent } from './MessageComponent.tsx';
import { QrComponent } from './QrComponent.tsx';
import { StepperComponent } from './StepperComponent.tsx';
import { STATUS_MARKS, SubtitleTextListComponent } from './SubtitleTextListComponent.tsx';
import { WebViewComponent, webPageOf } from './WebViewComponent.tsx';

afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * Text goes in as it is and anything else as JSON, so malformed and well-formed values pass
 * through the same helper.
 */
const field = (id: string, value: unknown) => new FormProperty({ id, name: 'نام فیلد', value: typeof value === 'string' ? value : JSON.stringify(value), writable: true });

/**
 * The form is undefined on purpose of the type cast alone: these components have to work from the
 * property and inputs. The element is built anew for each call because React may skip a rerender
 * that gets the very same element. Use redraw to keep the mounted state, and unmount with a second
 * draw to lose it.
 */
function draw(Component: FieldComponent, property: FormProperty, inputs: FieldInputs = {}) {
  const element = (): ReactElement => (
    <ThemeProvider theme={appThemes.dark}>
      <Component property={property} form={undefined as unknown as FormController} inputs={inputs} />
    </ThemeProvider>
  );
  const view = render(element());
  return { ...view, redraw: () => view.rerender(element()) };
}

describe('LabelWidget', () => {
  it('shows no title line for an empty or missing title, and nothing at all for a value of the wrong shape', () => {
    for (const value of [{ title: '', text: 'متن راهنما' }, { text: 'متن راهنما' }]) {
      const { container } = draw(LabelComponent, field('LabelWidget_1', value));
      expect(container.textContent).toBe('متن راهنما');
      // The clean-up after each test runs only once the whole loop is over, so each round has to
      // clear its own drawing and registry.
      cleanup();
      act(() => registry.reset());
    }
    const { container } = draw(LabelComponent, field('LabelWidget_2', 'not json'));
    expect(container.textContent).toBe('');
  });

  it('collapses a long text after four lines with "نمایش بیشتر", which expands it; a short one has no link', () => {
    // jsdom lays nothing out: a collapsed block reports more content than it shows, an expanded one does not.
    const heights = { scrollHeight: 0, clientHeight: 0 };
    // These getters on HTMLElement hide the ones that jsdom inherits from Element. They read the
    // heights object at each call, so changing a number is enough for the next drawing, and they
    // must be configurable or they could not be deleted afterwards.
    for (const name of ['scrollHeight', 'clientHeight'] as const) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => heights[name] });
    try {
      // 400 of content in 128 of room counts as cut off. Later both are 128, and content that just
      // fits must not get the link.
      heights.scrollHeight = 400;
      heights.clientHeight = 128;
      draw(LabelComponent, field('LabelWidget_Long', { title: 'شرایط', text: 'بند '.repeat(200) }));
      expect(screen.getByText('شرایط')).toBeTruthy();
      const more = screen.getByRole('button', { name: 'نمایش بیشتر' });
      expect(document.querySelector('[data-label-text]')!.getAttribute('data-label-text')).toBe('collapsed');
      fireEvent.click(more);
      expect(document.querySelector('[data-label-text]')!.getAttribute('data-label-text')).toBe('expanded');
      expect(screen.queryByRole('button', { name: 'نمایش بیشتر' })).toBeNull();
      cleanup();
      heights.scrollHeight = 128;
      draw(LabelComponent, field('LabelWidget_Short', { title: 'شرایط', text: 'کوتاه' }));
      expect(screen.queryByRole('button', { name: 'نمایش بیشتر' })).toBeNull();
    } finally {
      // Deleting the getters uncovers the inherited ones again. It happens in finally, as a failed
      // expectation would otherwise leave false heights for the tests that follow.
      Reflect.deleteProperty(HTMLElement.prototype, 'scrollHeight');
      Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    }
  });
});

describe('LimitedSlider_', () => {
  const slider = (config: Record<string, unknown>) => field('LimitedSlider_Amount', config);
  // Numbers are written as strings too, so the parsed record holds text only.
  const written = (property: FormProperty) => JSON.parse(property.value) as Record<string, string>;

  it('writes its value at once with "value" = max, in its key order and without "unit", before any touch', () => {
    const property = slider({ title: 'مبلغ وام', min: '1000000', max: '50000000', step: '1000000', unit: 'ریال' });
    draw(LimitedSliderComponent, property);
    // The whole string is compared, not a parsed object, because the order of the keys is part of
    // the rule. The unit is left out of the written value yet still shown beside the current
    // number, and only the two end labels get thousands separators.
    expect(property.value).toBe('{"title":"مبلغ وام","min":"1000000","max":"50000000","step":"1000000","value":"50000000"}');
    expect(document.querySelector('[data-slider-current]')!.textContent).toBe('50000000 ریال');
    expect(document.querySelector('[data-slider-min]')!.textContent).toBe('1,000,000');
    expect(document.querySelector('[data-slider-max]')!.textContent).toBe('50,000,000');
  });

  // The range divided by the step gives the number of divisions. A step of 10 makes ten, so one
  // move down from 100 lands on 90; a step of 30 lands on 66.67, which is cut to 66 and not
  // rounded to 67. A step of 500 is larger than the range and leaves no division, so the slider
  // runs continuously, as it does for "0", "2.5" and an empty step.
  it.each([
    // step, what one step down from 100 writes: discrete sliders snap to their divisions, continuous ones do not
    ['10', '90', true],
    // 100 ÷ 30 makes three divisions: the positions lie 33⅓ apart.
    ['30', '66', true],
    ['0', '99', false],
    ['2.5', '99', false],
    ['', '99', false],
    ['500', '99', false],
  ])('with step %j a move down writes the truncated whole number %s (discrete: %s)', (step, value, discrete) => {
    const property = slider({ title: 'تعداد', min: '0', max: '100', step });
    draw(LimitedSliderComponent, property);
    const input = screen.getByRole('slider');
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    // The step goes back exactly as it was sent, even when it was empty or unusable as a division.
    expect(written(property)).toEqual({ title: 'تعداد', min: '0', max: '100', step, value });
    // No unit was sent, so the text ends with the blank that would stand before it.
    expect(document.querySelector('[data-slider-current]')!.textContent).toBe(`${value} `);
    // The value label appears only on sliders with divisions, which makes it the sign of a
    // discrete one.
    expect(document.querySelector('.MuiSlider-valueLabel') !== null).toBe(discrete);
  });

  it('drawn again after a move, keeps its unit and the position it wrote', () => {
    const property = slider({ title: 'مبلغ', min: '0', max: '100', step: '10', unit: 'ریال' });
    const { unmount } = draw(LimitedSliderComponent, property);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowDown' });
    // The registry is not reset between the two drawings. The written value no longer contains the
    // unit, so the second drawing can show it only if it was kept outside that text. The position
    // does come back from the text: "value" 90 wins over starting at max.
    unmount();
    draw(LimitedSliderComponent, property);
    expect(written(property)).toEqual({ title: 'مبلغ', min: '0', max: '100', step: '10', value: '90' });
    expect(document.querySelector('[data-slider-current]')!.textContent).toBe('90 ریال');
    expect(screen.getByRole('slider').getAttribute('aria-valuenow')).toBe('90');
  });

  it.each([['not json'], ['[]'], [JSON.stringify({ min: 'a', max: '10' })], [JSON.stringify({ min: '10', max: '1' })], [JSON.stringify({ min: {}, max: '1' })]])(
    'draws nothing and writes nothing for %s',
    (value) => {
      const property = field('LimitedSlider_Bad', value);
      const { container } = draw(LimitedSliderComponent, property);
      expect(container.textContent).toBe('');
      // The value has to be checked before the first write, since a field that starts by writing
      // would otherwise destroy text that it could not read.
      expect(property.value).toBe(value);
    },
  );
});

describe('_dynaBool_', () => {
  const OPTIONS = [
    { caption: 'حقیقی', id: 'real', code: 1 },
    { caption: 'حقوقی', id: 'legal', code: 2 },
  ];
  // The answers come in document order, so the first entry belongs to option 0.
  const pressed = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-pressed'));

  it('a fresh form writes option 0; choosing the second writes its map, which survives a redraw and a new drawing', () => {
    const property = field('_dynaBool_PersonKind', OPTIONS);
    const { redraw, unmount } = draw(DynamicBoolComponent, property, { height: 50 });
    // Drawing alone replaces the list of options with the first option's map. From here on the
    // property no longer holds the list.
    expect(JSON.parse(property.value)).toEqual(OPTIONS[0]);
    expect(pressed()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'حقوقی' }));
    expect(JSON.parse(property.value)).toEqual(OPTIONS[1]);
    // A rerender must not repeat the starting write, which would put option 0 back over the user's
    // choice.
    redraw();
    expect(JSON.parse(property.value)).toEqual(OPTIONS[1]);
    expect(pressed()).toEqual(['false', 'true']);
    unmount();
    // The property now holds a single map, yet both buttons are drawn again, so the options have
    // to outlive the component that first read them.
    draw(DynamicBoolComponent, property, { height: 50 });
    expect(JSON.parse(property.value)).toEqual(OPTIONS[1]);
    expect(pressed()).toEqual(['false', 'true']);
  });

  it('draws its buttons 50 high; a tap on the chosen one keeps it', () => {
    const property = field('_dynaBool_Kind', OPTIONS);
    const { container } = draw(DynamicBoolComponent, property, { height: 50 });
    expect(getComputedStyle(container.querySelector('[role="group"]')!).height).toBe('50px');
    // The buttons work as a choice and not as on and off switches: pressing the chosen one does
    // not clear it.
    fireEvent.click(screen.getByRole('button', { name: 'حقیقی' }));
    expect(JSON.parse(property.value)).toEqual(OPTIONS[0]);
    expect(pressed()).toEqual(['true', 'false']);
  });

  it('a host\'s own record with pictures: highlights the position its name holds, writes nothing before a choice, and keeps a choice there', () => {
    // Here the field's name carries the chosen position as text, and "-1" matches no button.
    // Because of that setting the list stays in the value until someone chooses, unlike the fresh
    // form above, which writes option 0 at once.
    const property = new FormProperty({ id: '_dynaBool_operator', name: '-1', value: JSON.stringify(OPTIONS), writable: true });
    const chosen: number[] = [];
    const controller = new DynamicBoolController(property, { pictures: true, positionFromName: true }, (index) => chosen.push(index));
    render(
      <ThemeProvider theme={appThemes.dark}>
        <DynamicBoolSwitch controller={controller} height={50} label="" />
      </ThemeProvider>,
    );
    expect(pressed()).toEqual(['false', 'false']);
    expect(property.value).toBe(JSON.stringify(OPTIONS));
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['assets/real.png', 'assets/legal.png']);
    // Nothing is rendered again by the test: assigning the name must be enough to move the
    // highlight. A name that is not a number, such as "Operator", highlights nothing.
    act(() => (property.name = '1'));
    expect(pressed()).toEqual(['false', 'true']);
    act(() => (property.name = 'Operator'));
    expect(pressed()).toEqual(['false', 'false']);
    // One tap has three effects: the callback gets the index, the value becomes the chosen map,
    // and the first button lights up although the name was not a number just before.
    fireEvent.click(screen.getByRole('button', { name: 'حقیقی' }));
    expect(chosen).toEqual([0]);
    expect(JSON.parse(property.value)).toEqual(OPTIONS[0]);
    expect(pressed()).toEqual(['true', 'false']);
  });

  // An empty list and a list of plain strings are refused like unreadable text, and the value is
  // left as it came.
  it.each([['not json'], ['{}'], ['[]'], ['["a"]']])('draws nothing and writes nothing for %s', (value) => {
    const property = field('_dynaBool_Bad', value);
    const { container } = draw(DynamicBoolComponent, property, { height: 50 });
    expect(container.textContent).toBe('');
    expect(property.value).toBe(value);
  });
});

describe('Steper', () => {
  const STEPS = [1, 2, 3, 4].map((n) => ({ step: String(n), title: `مرحله ${n}` }));
  // The tones, rings and lines are each read in document order, so index 0 is the first step.
  // There is one line fewer than there are circles.
  const tones = () => [...document.querySelectorAll('[data-step-tone]')].map((node) => node.getAttribute('data-step-tone'));
  const rings = () => [...document.querySelectorAll<HTMLElement>('[data-step-circle]')].map((node) => node.style.borderColor);
  const lines = () => [...document.querySelectorAll('[data-step-line]')].map((node) => node.getAttribute('data-step-line'));
  // Colours are given in the rgb form in which the inline style is read back.
  const GOLD = 'rgb(212, 175, 55)';
  const RED = 'rgb(244, 67, 54)';
  const GREY = 'rgb(158, 158, 158)';

  // Circles up to the current step are gold and the later ones grey; a failure turns just the
  // current circle red. The accent reaches only lines that lie before the previous circle: at step
  // 3 the first line has it, at step 4 the first two, and at step 1 none. A missing status counts
  // as going well, and the current step may come as text or as a number.
  it.each([
    ['3 of 4, failed', { currentStep: '3', steperStatus: false }, [GOLD, GOLD, RED, GREY], ['accent', 'grey', 'grey']],
    ['3 of 4, going well', { currentStep: '3', steperStatus: true }, [GOLD, GOLD, GOLD, GREY], ['accent', 'grey', 'grey']],
    ['3 of 4, no status sent', { currentStep: '3' }, [GOLD, GOLD, GOLD, GREY], ['accent', 'grey', 'grey']],
    ['1 of 4, failed', { currentStep: 1, steperStatus: false }, [RED, GREY, GREY, GREY], ['grey', 'grey', 'grey']],
    ['4 of 4', { currentStep: '4' }, [GOLD, GOLD, GOLD, GOLD], ['accent', 'accent', 'grey']],
  ])('%s: circles %j, lines %j', (_, value, colours, lineTones) => {
    draw(StepperComponent, field('Steper_Request', { totalStep: '4', steps: STEPS, ...value }));
    expect(rings()).toEqual(colours);
    // The expected tones are worked out from the expected colours, so the attribute and the
    // painted ring cannot drift apart unnoticed.
    expect(tones()).toEqual(colours.map((colour) => ({ [GOLD]: 'accent', [RED]: 'failure', [GREY]: 'grey' })[colour]));
    expect(lines()).toEqual(lineTones);
    expect(screen.getByText('مرحله 3')).toBeTruthy();
  });

  // One unusable part empties the whole drawing. The status must be a real boolean if it is sent:
  // the text "false" is refused, not read as true or false.
  it.each([
    ['"totalStep" "0"', { totalStep: '0', currentStep: '1', steps: STEPS }],
    ['a count that is not a whole number', { totalStep: '4', currentStep: 'دو', steps: STEPS }],
    ['no count', { currentStep: '1', steps: STEPS }],
    ['a status that is text', { totalStep: '4', currentStep: '1', steperStatus: 'false', steps: STEPS }],
    ['steps that are not a list', { totalStep: '4', currentStep: '1', steps: 'x' }],
    ['a list', [1, 2]],
  ])('%s draws nothing', (_, value) => {
    const { container } = draw(StepperComponent, field('Steper_Bad', value));
    expect(container.textContent).toBe('');
  });
});

describe('_SubtitleTextList_', () => {
  it('shows the title and every row with the mark of its status', () => {
    const value = {
      title: 'وضعیت بررسی مدارک',
      textList: [
        { text: 'کارت ملی', status: 'done' },
        { text: 'شناسنامه', status: 'waiting' },
        { text: 'امضا', status: 'fail' },
        { text: 'سایر', status: 'other' },
      ],
    };
    draw(SubtitleTextListComponent, field('_SubtitleTextList_Docs', value));
    expect(screen.getByText('وضعیت بررسی مدارک')).toBeTruthy();
    const rows = [...document.querySelectorAll('li')];
    expect(rows.map((row) => row.textContent)).toEqual(['کارت ملی', 'شناسنامه', 'امضا', 'سایر']);
    expect(rows.map((row) => row.querySelector('[data-status-mark]')!.getAttribute('data-status-mark'))).toEqual(['done', 'waiting', 'fail', 'unknown']);
    // A status outside the known three keeps its row and gets the mark "unknown", but no picture,
    // hence the undefined at the end.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/svg/status-done.svg',
      'assets/images/svg/status-waiting.svg',
      'assets/images/svg/status-fail.svg',
      undefined,
    ]);
  });

  it('has its three pictures among the shipped assets', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project's root. Looping over the marks means that a newly added status is checked as well.
    const manifest = JSON.parse(readFileSync('public/assets/manifest.json', 'utf8')) as string[];
    for (const { picture } of Object.values(STATUS_MARKS)) expect(manifest).toContain(picture);
  });

  // In the last value only the row is wrong, the title being fine; still nothing is drawn, not
  // even the title.
  it.each([['not json'], ['[]'], [JSON.stringify({ title: 'x', textList: [1] })]])('draws nothing for %s', (value) => {
    const { container } = draw(SubtitleTextListComponent, field('_SubtitleTextList_Bad', value));
    expect(container.textContent).toBe('');
  });
});

describe('Message', () => {
  it.each([
    ['درخواست شما ثبت شد', 1, 'درخواست شما ثبت شد'],
    ['', 0, ''],
  ])('%j draws the green information mark and %s text', (value, texts, shown) => {
    const { container } = draw(MessageComponent, field('Message_Info', value));
    const icon = container.querySelector<HTMLElement>('[data-icon]')!;
    expect(icon.style.width).toBe('35px');
    expect(icon.style.backgroundColor).toBe('rgb(76, 175, 80)');
    // The icon is excluded by its attribute, so what is counted is text spans. An empty message
    // must have none, rather than an empty one beside the icon.
    expect(container.querySelectorAll('span:not([data-icon])')).toHaveLength(texts);
    expect(container.textContent).toBe(shown);
  });
});

/** The QR drawing's dark modules painted four pixels each on white, and read back by a QR reader. */
function readQr(svg: SVGSVGElement): string | undefined {
  // The third number of the viewBox is its width, which here is counted in modules, the small
  // squares of the code.
  const modules = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const scale = 4;
  const size = modules * scale;
  // Filling with 255 makes each pixel white and fully opaque, four bytes for each.
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  // The second path holds the dark modules.
  const path = svg.querySelectorAll('path')[1]!.getAttribute('d')!;
  // Each match is one horizontal run that is one module high. "M4 2h3v1H4z" starts at column 4 of
  // row 2 and covers columns 4, 5 and 6. The pattern accepts a blank or a comma between the
  // coordinates and an optional blank before "h"; a run written in another form would be skipped
  // and leave a hole in the picture.
  for (const [, x, y, run] of path.matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(run); col++) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Rows of pixels come first, then the column, times four bytes. With 29 modules the
          // picture is 116 pixels wide, so column 4 of row 2 begins at (8 × 116 + 16) × 4 = 3776.
          const at = ((Number(y) * scale + dy) * size + col * scale + dx) * 4;
          // The end of fill is exclusive, so three colour bytes go to black and the fourth, the
          // opacity, stays at 255.
          pixels.fill(0, at, at + 3);
        }
      }
    }
  }
  // The reader returns null when it finds no code, which becomes undefined here and fails the
  // comparison.
  return jsQR(pixels, size, size)?.data;
}

describe('_qr_', () => {
  // The samples mix plain Latin text with Persian digits and whole Persian sentences, so text
  // outside ASCII has to survive both encoding and reading.
  it.each([['https://pay.example/q?id=1200&t=۱۴۰۳'], ['IR120570028780010264782101'], ['پرداخت به فروشگاه نمونه — ۲۵۰٬۰۰۰ ریال']])('draws %s as a code that reads back to it', (value) => {
    const { container } = draw(QrComponent, field('_qr_Payment', value));
    expect(readQr(container.querySelector('svg')!)).toBe(value);
  });

  it('draws nothing for an empty value', () => {
    const { container } = draw(QrComponent, field('_qr_Empty', ''));
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('webView_ and ads_', () => {
  // The origin is passed in explicitly, so these rows do not depend on the address the test page
  // happens to have.
  const ORIGIN = 'http://127.0.0.1:8787';

  // Plain http is accepted only from the app's own origin, and the port is part of that: 9999 is
  // refused. Relative addresses are refused even though they would resolve to that origin. A page
  // of the app gets no "allow-same-origin", because together with "allow-scripts" it would let the
  // framed page reach into the app and lift its own sandbox; a page from elsewhere has a different
  // origin and may keep its own.
  it.each([
    ['example', null],
    ['/terms.html', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>parent.x=1</script>', null],
    ['http://other.example/terms.html', null],
    ['http://127.0.0.1:9999/terms.html', null],
    ['https://bank.example/terms', { address: 'https://bank.example/terms', sandbox: 'allow-scripts allow-forms allow-same-origin' }],
    [`${ORIGIN}/sandbox-web/page.html`, { address: `${ORIGIN}/sandbox-web/page.html`, sandbox: 'allow-scripts allow-forms' }],
  ])('the page %s is %j', (value, page) => {
    expect(webPageOf(value, ORIGIN)).toEqual(page);
  });

  it('shows the error state for a page it may not load', () => {
    for (const value of ['example', 'javascript:alert(1)', 'http://other.example/page']) {
      draw(WebViewComponent, field('webView_Terms', value));
      expect(screen.getByRole('alert').textContent).toBe('نمایش این بخش از فرم ممکن نیست');
      expect(document.querySelector('iframe')).toBeNull();
      cleanup();
      act(() => registry.reset());
    }
  });

  it('loads a page of the app in a sandboxed frame under a progress circle that goes once it has loaded', () => {
    // The component compares against the real address of the document, so this case must use that
    // origin and not the fixed one.
    const address = `${window.location.origin}/sandbox-web/page.html`;
    draw(WebViewComponent, field('webView_Terms', address));
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(address);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The load event is what ends the waiting state, so it is fired by hand.
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['http://other.example/banner.png', true],
    ['javascript:alert(1)', true],
    ['https://bank.example/banner.png', false],
  ])('a banner from %s shows the placeholder: %s', (address, placeholder) => {
    draw(AdsComponent, field('ads_Home', address));
    const picture = screen.getByRole('img');
    expect(picture.hasAttribute('data-placeholder')).toBe(placeholder);
    // Only an accepted address has a source to compare. Its error event stands for a picture that
    // fails to arrive, which must end in the same placeholder as a refused address.
    if (!placeholder) {
      expect(picture.getAttribute('src')).toBe(address);
      fireEvent.error(picture);
      // The picture is looked up anew, since the placeholder may be a different element from the
      // one that failed.
      expect(screen.getByRole('img').hasAttribute('data-placeholder')).toBe(true);
    }
  });
});
