/*
 * Drives the drawn-signature field through a real navigator and pad page, with the pad library,
 * the canvas output and the upload replaced by fakes. Each test calls drawForm first, since that
 * registers the services and renders the task page; openPad, draw and save then act on whatever is
 * on screen. Strokes go straight into the fake pad's data, and results are read from three places:
 * the recorded uploads, the navigator's stack and the field's data attributes. FakePad.made and
 * the registry are shared between tests, so the hooks reset both around each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import type { HttpReply } from '../../app/http/HttpService.ts';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { DrawSignatureComponent } from './DrawSignatureComponent.tsx';

// The browser's canvas is not in the test DOM: the pad library is replaced by one that keeps the strokes it is
// given, and a canvas answers a fixed PNG. The pixels themselves are checked in Chromium.
const { FakePad } = vi.hoisted(() => {
  interface Group {
    penColor: string;
    points: { x: number; y: number; time: number; pressure: number }[];
  }
  class FakePad {
    /**
     * Pads in the order they were constructed. After one save from a newly opened pad, index 0 is
     * the page's pad and index 1 the one that draws the picture.
     */
    static made: FakePad[] = [];
    data: Group[] = [];
    penColor = 'black';
    backgroundColor = 'rgba(0,0,0,0)';
    off = vi.fn();
    constructor(
      readonly canvas: HTMLCanvasElement,
      options: Record<string, unknown>,
    ) {
      // Runs after the field initialisers, so a pen or background passed as an option replaces the
      // defaults above. The export test reads backgroundColor back from here.
      Object.assign(this, options);
      FakePad.made.push(this);
    }
    clear() {
      this.data = [];
    }
    isEmpty() {
      return this.data.length === 0;
    }
    /**
     * Hands out the live array, while fromData stores a copy and clear assigns a new array.
     * Strokes read before a resize therefore survive being put back, and a list handed out earlier
     * is not emptied by a later clear.
     */
    toData() {
      return this.data;
    }
    fromData(groups: Group[]) {
      this.data = [...groups];
    }
    redraw() {}
  }
  return { FakePad };
});
// Vitest lifts this call above the imports, which is why FakePad has to come from vi.hoisted: an
// ordinary class declaration would not be initialised yet when the factory needs it.
vi.mock('signature_pad', () => ({ default: FakePad }));

const FIELD = '_huge_drawSignature_Sign';
/**
 * Seven bytes, one more than a multiple of three, so the Base64 ends in "==". The expected text
 * also holds "/" characters, which the URL-safe alphabet would write as "_", so the upload test
 * tells the two alphabets apart.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xfb, 0xff, 0xfe]);
const SERVER_TEXT = 'امضا ذخیره نشد';

beforeEach(() => {
  FakePad.made = [];
  // Calls back at once with the same bytes whatever was drawn, so a test of what the picture
  // contains has to look at the pad's data instead of the uploaded body.
  HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, done: BlobCallback) {
    done(new Blob([PNG], { type: 'image/png' }));
  };
  URL.createObjectURL = vi.fn(() => 'blob:local/1');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // The tree is still mounted at this point, so act takes in any re-render the reset sets off
  // before cleanup unmounts it.
  act(() => registry.reset());
  cleanup();
});

interface Options {
  name?: string;
  /**
   * Answers for the uploads in the order they are tried; once they run out, each further upload
   * gets 200.
   */
  statuses?: number[];
  theme?: 'dark' | 'light';
}

/** A task page of one drawn-signature field (each push a task of its own with a field of that id) over a running navigator and a server that records uploads. */
async function drawForm(options: Options = {}) {
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // Copied because each upload shifts one entry off, which would otherwise empty the caller's
  // array.
  const statuses = [...(options.statuses ?? [])];
  const uploads: { instanceId: string; variable: string; body: string }[] = [];
  registry.put(ProcessService, {
    uploadLargeFile: async (instanceId: string, variable: string, body: string): Promise<HttpReply> => {
      const status = statuses.shift() ?? 200;
      // Only accepted uploads are recorded. With statuses [500] the first try leaves the list
      // empty, and the second finds no status left, gets 200 and makes its length 1.
      if (status === 200) uploads.push({ instanceId, variable, body });
      // The message sits between "@@" marks inside a longer exception text, so finding SERVER_TEXT
      // alone on screen shows that the wrapping was taken off.
      return { status, data: status === 200 ? '' : `ServiceException: @@${SERVER_TEXT}@@`, options: { method: 'POST', path: '', headers: {}, timeoutMs: 1 } };
    },
  } as unknown as ProcessService);
  const form = {} as FormController;
  const TaskPage = observer(function TaskPage({ entry }: RoutePageProps) {
    const instanceId = entry.args as string;
    // The state initialiser runs once for each mounted page, so the property and its answer last
    // through re-renders, while a second pushed page starts with a property of its own.
    const [property] = useState(() => new FormProperty({ id: FIELD, name: options.name ?? 'امضای دستی', type: { name: 'file', value: '', expression: '' }, writable: true, value: '' }));
    return (
      <main data-task={instanceId}>
        <div data-field={FIELD}>
          <DrawSignatureComponent property={property} form={form} inputs={{ instanceId }} />
        </div>
      </main>
    );
  });
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: TaskPage }], registry));
  void navigator.push('/task', '7001');
  const theme = options.theme === 'light' ? appThemes.light : appThemes.dark;
  reportThemeInForce(theme);
  render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  await settle();
  return {
    uploads,
    stack: () => navigator.stack.map((entry) => `${entry.kind} ${entry.name}`),
    nextTask: async () => {
      // Pushes the same instance id again, so only the page and its property are new.
      act(() => void navigator.push('/task', '7001'));
      await settle();
    },
  };
}

/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const tap = (element: Element) => act(() => fireEvent.click(element));
/** The field on the page on top. */
const field = () => [...document.querySelectorAll<HTMLElement>(`[data-field="${FIELD}"]`)].at(-1)!;
const shown = () => field().querySelector<HTMLElement>('[data-drawn-signature]')!.dataset.drawnSignature;
const padPage = () => document.querySelector('[data-signature-pad-page]');
/** The pad of the page on screen. */
const pad = () => FakePad.made.filter((made) => made.canvas.isConnected).at(-1)!;

/**
 * Works only while the field shows its empty box; a held signature is opened through its image
 * button instead. The pad page is loaded by a dynamic import, so that has to finish before settle
 * can let the page render.
 */
async function openPad() {
  tap(field().querySelector('[data-drawn-signature="empty"]')!);
  await act(async () => await vi.dynamicImportSettled());
  await settle();
}

/** A stroke on the page's pad, as the library records it. */
function draw(points: [number, number][]) {
  // Goes past pointer events and writes to the pad's data directly. Times step by 16 from 1000, so
  // three points get 1000, 1016 and 1032.
  pad().data.push({ penColor: 'black', points: points.map(([x, y], index) => ({ x, y, time: 1000 + index * 16, pressure: 0.5 })) });
}

/**
 * The taps are fired back to back with nothing awaited between them, so save(3) presses twice more
 * while the first save is still under way. Two settles follow because rendering the picture,
 * reading its bytes, uploading and closing the page form a chain of several awaited steps.
 */
async function save(taps = 1) {
  const button = screen.getByRole('button', { name: 'ذخیره' });
  for (let i = 0; i < taps; i++) tap(button);
  await settle();
  await settle();
}

describe('the drawn-signature field', () => {
  it.each([
    ['the field name', 'امضای متقاضی', 'امضای متقاضی'],
    ['"امضا کنید" for an empty name', '', 'امضا کنید'],
  ])('labels its box with %s', async (_, name, label) => {
    await drawForm({ name });
    expect(shown()).toBe('empty');
    expect(field().textContent).toBe(label);
  });

  it('a saved signature is sent once, however fast the taps, as "drawing_sign.png" in standard Base64; the page closes onto the image with its two corners', async () => {
    const { uploads, stack } = await drawForm();
    await openPad();
    expect(stack()).toEqual(['page /task', 'page SignaturePadPage']);
    draw([[40, 60]]);
    await save(3);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]!.instanceId).toBe('7001');
    expect(uploads[0]!.variable).toBe(FIELD);
    expect(uploads[0]!.body).toBe('{"fileName":"drawing_sign.png","bytes":"iVBOR/v//g=="}');
    expect(stack()).toEqual(['page /task']);
    expect(shown()).toBe('held');
    expect(field().querySelector('[data-confirm-amount-badge]')).not.toBeNull();
    expect(field().querySelector('[data-refresh-corner]')).not.toBeNull();
  });

  it.each(['dark', 'light'] as const)('exports in dark ink on white, the strokes centred on the picture (%s theme)', async (theme) => {
    await drawForm({ theme });
    await openPad();
    draw([[40, 60]]);
    await save();
    // The page's pad, then the one the picture is drawn by.
    expect(FakePad.made).toHaveLength(2);
    const exported = FakePad.made[1]!;
    expect([exported.canvas.width, exported.canvas.height]).toEqual([512, 256]);
    expect(exported.backgroundColor).toBe('#ffffff');
    // The dot at (40, 60) gets a 12 × 12 box starting at (34, 54). The scale is min(448 / 12, 192
    // / 12) = 16 and the offset (160, 32), so x is 6 × 16 + 160 = 256 and y is 6 × 16 + 32 = 128.
    expect(exported.data.map((group) => [group.penColor, group.points.map((point) => [point.x, point.y])])).toEqual([['#0D0D0F', [[256, 128]]]]);
  });

  it('an empty pad sends nothing and stays open', async () => {
    const { uploads, stack } = await drawForm();
    await openPad();
    await save();
    expect(uploads).toEqual([]);
    expect(stack()).toEqual(['page /task', 'page SignaturePadPage']);
  });

  it('a refused upload shows the server\'s text and keeps the pad open with its strokes; the field still asks', async () => {
    const { uploads, stack } = await drawForm({ statuses: [500] });
    await openPad();
    draw([[10, 10], [90, 40], [120, 20]]);
    await save();
    expect(screen.getByText(SERVER_TEXT)).toBeTruthy();
    // The error dialog lies over the pad page instead of replacing it, which is what lets the
    // strokes be sent again after it is closed.
    expect(stack()).toEqual(['page /task', 'page SignaturePadPage', 'dialog dialog']);
    tap(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    expect(pad().data).toHaveLength(1);
    expect(shown()).toBe('empty');
    // A second try goes through.
    await save();
    expect(uploads).toHaveLength(1);
    expect(shown()).toBe('held');
  });

  it('refresh brings the box back without opening the pad; the box opens an empty pad', async () => {
    const { stack } = await drawForm();
    await openPad();
    draw([[40, 60]]);
    await save();
    tap(field().querySelector('[data-refresh-corner]')!);
    await settle();
    expect(shown()).toBe('empty');
    expect(stack()).toEqual(['page /task']);
    await openPad();
    expect(stack()).toEqual(['page /task', 'page SignaturePadPage']);
    expect(pad().isEmpty()).toBe(true);
  });

  it('the image opens a fresh pad and keeps the signature; "پاک کن" there clears the pad and brings the box back', async () => {
    const { stack } = await drawForm();
    await openPad();
    draw([[40, 60]]);
    await save();
    // Kept for comparison with the pad opened next: pad() picks the last one whose canvas is still
    // in the document, so its answer changes as pages come and go.
    const first = pad();
    tap(within(field()).getByRole('button', { name: 'امضای دستی' }));
    await settle();
    expect(stack()).toEqual(['page /task', 'page SignaturePadPage']);
    expect(pad()).not.toBe(first);
    expect(pad().isEmpty()).toBe(true);
    // The field is read beneath the open pad page: opening the pad alone does not drop the
    // signature, while the clear button below does.
    expect(shown()).toBe('held');
    draw([[5, 5], [50, 50], [80, 20]]);
    tap(screen.getByRole('button', { name: 'پاک کن' }));
    expect(pad().isEmpty()).toBe(true);
    expect(shown()).toBe('empty');
  });

  it('the next task\'s form of the instance asks again for its own signature', async () => {
    const { nextTask } = await drawForm();
    await openPad();
    draw([[40, 60]]);
    await save();
    expect(shown()).toBe('held');
    // Instance id and field id are both unchanged here, so an answer remembered under either of
    // them would wrongly show as held.
    await nextTask();
    expect(shown()).toBe('empty');
  });

  it('a second tap on the box while the pad opens opens no second pad', async () => {
    const { stack } = await drawForm();
    // The element is looked up once so that both taps reach the same box, and the second comes
    // before the import of the pad page has been awaited.
    const box = field().querySelector('[data-drawn-signature="empty"]')!;
    tap(box);
    tap(box);
    await act(async () => await vi.dynamicImportSettled());
    await settle();
    expect(stack()).toEqual(['page /task', 'page SignaturePadPage']);
    expect(padPage()).not.toBeNull();
  });
});
