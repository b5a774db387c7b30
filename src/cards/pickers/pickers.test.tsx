/*
 * Renders the three pickers against a stubbed process runner and checks what they draw, what they
 * write into their field and how often they run a process. The plan pickers get their list from
 * the stub, so serve has to come before drawn; the card kinds come from the field's own value.
 * Every test starts with an empty run log and ends with the components unmounted and the registry
 * reset.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { CardIssuanceTypeComponent, CardIssuanceTypeController } from './CardIssuanceTypeComponent.tsx';
import { CvContainerComponent } from './CvContainerComponent.tsx';
import { DepositCardSelectComponent } from './DepositCardSelectComponent.tsx';

const KEY = 'Process_Sandbox_Plans_Three';
/**
 * Categories run A, B, A, C, so a repeated one must not give a second tab. The fees differ in
 * length to show grouping, and the pictures cover an https address, a plain-http one and none.
 */
const PLANS = [
  { id: 'p0', name: 'طلایی', desc: '1500000', imageURL: 'https://bank.example/p0.png', category: 'A' },
  { id: 'p1', name: 'نقره ای', desc: '500', imageURL: 'https://bank.example/p1.png', category: 'B' },
  { id: 'p2', name: 'ساده', desc: '250000', imageURL: 'http://elsewhere.example/p2.png', category: 'A' },
  { id: 'p3', name: 'هدیه', desc: '0', imageURL: '', category: 'C' },
];

/**
 * The key of each process run, in order; its length tells how many requests a picker made.
 */
let runs: string[] = [];

beforeEach(() => {
  // The carousels lay out their pages only once they have a width.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(345);
  runs = [];
});

// Unmounting comes before the registry reset, so no mounted component is left watching controllers
// that are being removed.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
  vi.restoreAllMocks();
});

/**
 * The stub has just the one method these pickers call and gives the same reply to any key. The
 * plan list travels as JSON text under FetchData; an empty reply plays the failed run.
 */
function serve(reply: Record<string, unknown>) {
  registry.put(ProcessRunner, {
    runProcessForInstanceVariables: async (key: string) => {
      runs.push(key);
      return reply;
    },
  } as unknown as ProcessRunner);
}

function drawn(node: ReactNode, theme: Theme = appThemes.dark) {
  return render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
}

/**
 * An empty object is enough, since the three components read just the property and the inputs.
 */
const form = {} as FormController;
const pages = () => [...document.querySelectorAll('[data-pager-page]')].map((page) => page.getAttribute('data-pager-page'));
/**
 * A page counts as marked when it contains an icon; on an issuance page the marker is the only one
 * drawn.
 */
const marked = () => [...document.querySelectorAll('[data-pager-page]')].filter((page) => page.querySelector('[data-icon]')).map((page) => page.getAttribute('data-pager-page'));

describe('the card issuance plans', () => {
  it('shows three pages with the marker on plan 0, moves it with the page in view, and records a tapped plan', async () => {
    serve({ FetchData: JSON.stringify(PLANS.slice(0, 3)) });
    const property = new FormProperty({ id: 'issuanceCardType_1', value: KEY });
    drawn(<CardIssuanceTypeComponent property={property} form={form} inputs={{}} />);
    // The list arrives asynchronously, so the test waits for the title to replace the spinner
    // before it looks at pages.
    await screen.findByText('انتخاب طرح');
    expect(pages()).toEqual(['0', '1', '2']);
    expect(marked()).toEqual(['0']);
    expect(JSON.parse(property.value)).toMatchObject({ id: 'p0' });
    // The default normalizer collapses runs of blanks, which would hide the prefix's two. The
    // identity function compares the text as drawn.
    expect(screen.getByText('درخواست  طلایی', { normalizer: (text) => text })).toBeTruthy();
    expect(document.querySelector('[data-pager-page="0"] [data-plan-fee]')!.textContent).toBe('کارمزد : 1,500,000 ریالء');
    expect(document.querySelector('[data-pager-page="1"] [data-plan-fee]')!.textContent).toBe('کارمزد : 500 ریالء');
    // A picture from a plain-http stranger is never asked for.
    expect(document.querySelector('[data-pager-page="2"] img')).toBeNull();

    // Fetching the controller from the registry by class and field id lets the test turn the page
    // without imitating a swipe.
    const controller = registry.find(CardIssuanceTypeController, 'issuanceCardType_1');
    act(() => controller.showPlan(2));
    expect(marked()).toEqual(['2']);
    expect(JSON.parse(property.value)).toMatchObject({ id: 'p2', name: 'ساده' });
    // Paging has already written p2 to the field, while the recorded plan is still the p0 set at
    // the start.
    expect(controller.selectedPlan?.id).toBe('p0');

    const carousel = document.querySelector('[data-pager="issuance-plans"]')!;
    // Down and up at the same point make a tap, not a drag. It lands on the page in view, so p2
    // becomes the recorded plan.
    fireEvent.pointerDown(carousel, { clientX: 100, clientY: 50 });
    fireEvent.pointerUp(carousel, { clientX: 100, clientY: 50 });
    expect(controller.selectedPlan?.id).toBe('p2');
    // One run in total: neither the page turn nor the tap loads the list again.
    expect(runs).toEqual([KEY]);
  });

  // The two outcomes differ: without a key or after a failed run the title stands over no pages,
  // while a reply that yields no plans leaves the spinner up.
  it.each([
    ['no process key', '', {}, 'title', 0],
    ['a failed run', KEY, {}, 'title', 1],
    ['a list that is no list of plans', KEY, { FetchData: '{"id":"p0"}' }, 'spinner', 1],
    ['an empty list', KEY, { FetchData: '[]' }, 'spinner', 1],
  ])('%s: the field keeps its value', async (_, value, reply, shown, requests) => {
    serve(reply);
    const property = new FormProperty({ id: 'issuanceCardType_1', value });
    drawn(<CardIssuanceTypeComponent property={property} form={form} inputs={{}} />);
    // The empty async act lets pending promises settle, so the checks see the state after loading
    // has ended.
    await act(async () => {});
    expect(shown === 'title' ? screen.queryByText('انتخاب طرح') !== null && pages().length === 0 : document.querySelector('[data-plan-loading]') !== null).toBe(true);
    expect([property.value, runs.length]).toEqual([value, requests]);
  });
});

describe('the card carousel', () => {
  it('shows one tab per category in first-seen order, each paging through all four entries', async () => {
    serve({ FetchData: JSON.stringify(PLANS) });
    const property = new FormProperty({ id: 'cvcontainer_1', value: KEY });
    drawn(<CvContainerComponent property={property} form={form} inputs={{}} />, appThemes.light);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['A', 'B', 'C']);
    // Category B has one entry, yet its tab must report four pages too; a strip that filtered
    // would fail here.
    for (const tab of tabs) {
      fireEvent.click(tab);
      expect(document.querySelector('[data-plan-carousel="cv-entries"]')!.getAttribute('data-pages')).toBe('4');
    }
    // Still p0 after three tab clicks: choosing a tab leaves the field's value alone.
    expect(JSON.parse(property.value)).toMatchObject({ id: 'p0', category: 'A' });
    expect(document.querySelector('[data-cv-entry="p0"] img')!.getAttribute('src')).toBe('https://bank.example/p0.png');
  });

  it('shows one tab without a label for entries without a category', async () => {
    // These entries also lack a description and a picture, so the page has to draw without them.
    serve({ FetchData: JSON.stringify([{ id: 'e0', name: 'کیف' }, { id: 'e1', name: 'کیف دوم' }]) });
    drawn(<CvContainerComponent property={new FormProperty({ id: 'cvcontainer_1', value: KEY })} form={form} inputs={{}} />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['']);
  });

  // Without a key this picker collapses to no height, unlike the issuance plans, which keep their
  // title. In each case the field's value stays as it was.
  it.each([
    ['no process key: a box of no height, nothing asked', '', {}, 'empty', 0],
    ['a failed run: the spinner stays', KEY, {}, 'spinner', 1],
    ['an unreadable list: the spinner stays', KEY, { FetchData: 'x' }, 'spinner', 1],
  ])('%s', async (_, value, reply, shown, requests) => {
    serve(reply);
    const property = new FormProperty({ id: 'cvcontainer_1', value });
    drawn(<CvContainerComponent property={property} form={form} inputs={{}} />);
    await act(async () => {});
    const box = document.querySelector<HTMLElement>('[data-cv-container]');
    expect(shown === 'empty' ? box?.style.height === '0px' : document.querySelector('[data-plan-loading]') !== null).toBe(true);
    expect([property.value, runs.length]).toEqual([value, requests]);
  });
});

describe('the card kinds', () => {
  // The first four are kept: a numeric title is allowed and a missing one too. The fifth is
  // dropped for its numeric fee, the sixth for its null type.
  const KINDS = [
    { title: 1, type: 'کارت نقره ای', fee: '150000' },
    { title: 'ویژه', type: 'کارت ویژه', fee: '500' },
    { title: 'معمولی', type: 'کارت معمولی', fee: '2000' },
    { type: 'کارت هدیه', fee: '1000' },
    { title: 'بی کارمزد', type: 'کارت بد', fee: 150000 },
    { title: 'بی نام', type: null, fee: '10' },
  ];

  // The value is used only to build the default property; when a property is passed in, the value
  // is ignored. The approve callback stores the field's value at the moment it is called, which
  // shows whether the write came first.
  function drawnKinds(value: string, theme: Theme = appThemes.dark, property = new FormProperty({ id: 'DepositeCardSelect_1', value })) {
    const approved: string[] = [];
    drawn(<DepositCardSelectComponent property={property} form={form} inputs={{ approve: () => approved.push(property.value) }} />, theme);
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-card-kind]')];
    return { property, approved, boxes };
  }

  it('draws the kinds with texts for name and fee, their pictures by exact name, and the rest left out', () => {
    const { boxes } = drawnKinds(JSON.stringify(KINDS));
    expect(
      boxes.map((box) => [box.getAttribute('data-card-kind'), box.querySelector('img')?.getAttribute('src') ?? null, box.querySelector('[data-kind-fee]')!.textContent]),
    ).toEqual([
      ['کارت نقره ای', 'assets/images/svg/card-2.svg', 'کارمزد 150,000 ریالء'],
      ['کارت ویژه', 'assets/images/svg/card-1.svg', 'کارمزد 500 ریالء'],
      ['کارت معمولی', 'assets/images/svg/card-1.svg', 'کارمزد 2,000 ریالء'],
      ['کارت هدیه', null, 'کارمزد 1,000 ریالء'],
    ]);
  });

  it('writes the tapped kind as received, then hands the form on, once per tap; a later tap replaces it', () => {
    const { property, approved, boxes } = drawnKinds(JSON.stringify(KINDS));
    fireEvent.click(boxes[0]!);
    expect(approved).toEqual(['{"title":1,"type":"کارت نقره ای","fee":"150000"}']);
    // Box 3 is the kind sent without a title, so its written value carries an explicit null.
    fireEvent.click(boxes[3]!);
    expect(approved).toEqual(['{"title":1,"type":"کارت نقره ای","fee":"150000"}', '{"title":null,"type":"کارت هدیه","fee":"1000"}']);
    expect(property.value).toBe('{"title":null,"type":"کارت هدیه","fee":"1000"}');
    // Drawn again, the strip still offers what the server sent.
    cleanup();
    // The field now holds the tapped kind, a single object, so four boxes can come only from the
    // server's value.
    expect(drawnKinds('', appThemes.dark, property).boxes).toHaveLength(4);
  });

  // The first two fail to parse; the last two are sound JSON but no list. The field must keep its
  // text in all four.
  it.each(['', 'x', '{"type":"کارت ویژه","fee":"1"}', 'null'])('a value that is no list (%j) gives an empty strip', (value) => {
    const { boxes, property } = drawnKinds(value);
    expect([boxes.length, property.value]).toEqual([0, value]);
  });

  it.each([
    ['dark', appThemes.dark, ['rgba(255, 235, 59, 0.1)', 'rgba(10, 12, 23, 0.2)']],
    ['light', appThemes.light, ['rgb(235, 235, 235)', 'rgb(235, 235, 235)']],
  ])('lights only the special kind in yellow, in the dark theme (%s)', (_, theme, shadows) => {
    // The special kind is drawn first, so the first expected shadow is the yellow one in the dark
    // theme; in the light theme both must match.
    const { boxes } = drawnKinds(JSON.stringify([KINDS[1], KINDS[0]]), theme);
    expect(boxes.map((box) => box.style.boxShadow)).toEqual(shadows.map((colour) => `1px 2px 4px ${colour}`));
  });
});
