/*
 * Renders the two document views with real FormProperty objects and checks the resulting DOM. The
 * viewer module is mocked, so each reader test decides how its promise settles and then looks at
 * the spinner, the placeholder and the pages box.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { PdfDocumentComponent, PdfDocumentController } from './PdfDocumentComponent.tsx';
import { PdfReaderComponent } from './PdfReaderComponent.tsx';

/**
 * vi.mock is hoisted above the imports, so the function its factory uses has to be created in
 * vi.hoisted.
 */
const viewer = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('./pdfDocument.ts', () => ({ showPdfDocument: viewer.show }));

afterEach(() => {
  // Views are unmounted before the registry is reset, so none is left mounted without its
  // controller.
  cleanup();
  act(() => registry.reset());
  // The call counts below rely on no calls being carried over between tests.
  vi.clearAllMocks();
});

const field = (id: string, value: string) => new FormProperty({ id, value });

describe('PdfReaderComponent', () => {
  it('loads the document of an allowed address into its pages box', async () => {
    viewer.show.mockResolvedValue(undefined);
    const { container } = render(<PdfReaderComponent property={field('pdfReader_Terms', 'https://bank.example/terms.pdf')} />);
    // The reader imports the viewer dynamically, so the call comes only after render has returned.
    await waitFor(() => expect(viewer.show).toHaveBeenCalledTimes(1));
    // The third argument is an abort signal made inside the effect, so only the first two are
    // compared.
    expect(viewer.show.mock.calls[0]!.slice(0, 2)).toEqual([container.querySelector('[data-pdf-pages]'), 'https://bank.example/terms.pdf']);
    await waitFor(() => expect(container.querySelector('[role="progressbar"]')).toBeNull());
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it('shows the placeholder when the document cannot be loaded', async () => {
    viewer.show.mockRejectedValue(new Error('Missing PDF'));
    const { container } = render(<PdfReaderComponent property={field('pdfReader_Terms', '/docs/terms.pdf')} />);
    await waitFor(() => expect(container.querySelector('[data-placeholder]')).not.toBeNull());
  });

  it('never asks the viewer for an address outside https and its own origin', () => {
    const { container } = render(<PdfReaderComponent property={field('pdfReader_Terms', 'http://bank.example/terms.pdf')} />);
    // No waiting here: a refused address is settled in the first render, and DocumentPages never
    // mounts.
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    expect(viewer.show).not.toHaveBeenCalled();
  });
});

describe('PdfDocumentComponent', () => {
  it('shows the preview picture beside the document and its two marks, under its own controller', () => {
    const { container } = render(<PdfDocumentComponent property={field('pdf_Statement', 'https://bank.example/s.pdf')} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('https://bank.example/s.png');
    expect([...container.querySelectorAll('[data-pdf-mark]')].map((mark) => mark.getAttribute('data-pdf-mark'))).toEqual(['download', 'view']);
    expect(registry.isRegistered(PdfDocumentController, 'pdf_Statement')).toBe(true);
  });
});
