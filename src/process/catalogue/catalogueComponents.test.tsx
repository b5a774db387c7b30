/*
 * Checks how the catalogue turns a component name into a drawn field: which source is asked, when
 * it is asked, and what shows when a load finds nothing or fails. Each drawing case provides its
 * own map of loaders, then draws one field inside a boundary and a Suspense fallback and waits for
 * the text that appears. Counting calls on the mocked map and module shows what was cached. The
 * provided map is shared module state, so it is captured before the cases and restored after each
 * one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FormController } from '../controller/FormController.ts';
import { formPropertyFromJson } from '../model/TaskForm.ts';
import { cards, engine } from './catalogueComponents.ts';
import { FieldBoundary } from './FieldBoundary.tsx';
import type { FieldComponentProps } from './fieldComponent.ts';
import { formComponentSource, provideFormComponents, type FormComponentLoaders } from './formComponentSource.ts';

// The setup file provides the app's own map; each case here provides its own and puts it back.
const started = formComponentSource()!;
afterEach(() => {
  cleanup();
  provideFormComponents(started);
});

/**
 * The id stays the same whichever component is drawn, so the CardContainerComponent cases also
 * expect "drawn InquiryCard_1".
 */
const field = formPropertyFromJson({ id: 'InquiryCard_1', name: 'استعلام کارت', type: { name: 'string' }, writable: true });

function Drawn({ property }: FieldComponentProps) {
  return <p>drawn {property.id}</p>;
}

function draw(name: string) {
  const View = cards(name).view;
  render(
    <FieldBoundary fieldId={field.id}>
      <Suspense fallback={<p>loading</p>}>
        <View property={field} form={{} as FormController} inputs={{}} />
      </Suspense>
    </FieldBoundary>,
  );
}

describe('the components the composition root hands the catalogue', () => {
  it('draws the one the map names, loading the map and the module only when a form first needs them', async () => {
    const module = vi.fn(() => Promise.resolve({ InquiryCardComponent: Drawn }));
    const map = vi.fn(() => Promise.resolve({ default: { InquiryCardComponent: module } }));
    provideFormComponents(map);
    expect(map).not.toHaveBeenCalled();
    draw('InquiryCardComponent');
    expect(await screen.findByText('drawn InquiryCard_1')).toBeTruthy();
    // One call each: the loaded map is kept per source, and the view is kept per name.
    expect([map.mock.calls.length, module.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws its placeholder for a name nothing provides', async () => {
    provideFormComponents(() => Promise.resolve({ default: {} }));
    draw('InquiryCardComponent');
    expect(await screen.findByText('این سرویس در این نسخه از برنامه در دسترس نیست')).toBeTruthy();
    expect(screen.getByText('استعلام کارت')).toBeTruthy();
  });

  it('a map that failed to load says the server could not be reached, and the next form loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const map = vi.fn<() => Promise<{ default: FormComponentLoaders }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: { CardContainerComponent: () => Promise.resolve({ CardContainerComponent: Drawn }) } });
    provideFormComponents(map);
    draw('InquiryCardComponent');
    expect((await screen.findByRole('alert')).textContent).toBe('خطا در برقراری ارتباط با سرور');
    // The next draw uses another name because views are cached by source and name; a new name gets
    // a fresh view, whose load has to ask for the map again.
    cleanup();
    draw('CardContainerComponent');
    expect(await screen.findByText('drawn InquiryCard_1')).toBeTruthy();
    expect(map).toHaveBeenCalledTimes(2);
  });

  it('a field whose code did not come loads it again from its retry, in the same form', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const module = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ CardContainerComponent: Drawn });
    provideFormComponents(() => Promise.resolve({ default: { CardContainerComponent: module } }));
    draw('CardContainerComponent');
    const line = await screen.findByRole('alert');
    expect(line.textContent).toBe('خطا در برقراری ارتباط با سرور');
    // The map itself loaded, so the retry repeats only the module import: one rejection and one
    // success make two calls.
    act(() => fireEvent.click(within(line).getByRole('button', { name: 'تلاش دوباره' })));
    expect(await screen.findByText('drawn InquiryCard_1')).toBeTruthy();
    expect(module).toHaveBeenCalledTimes(2);
  });

  it('keeps one view a name, so a form redrawn keeps its fields', () => {
    // Identity matters here, not equality: React remounts a field whose component type changes,
    // and its state would be lost.
    expect(cards('InquiryCardComponent')).toBe(cards('InquiryCardComponent'));
    expect(engine('LabelComponent').home).toBe('engine');
  });
});
