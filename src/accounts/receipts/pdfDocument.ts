import { getDocument, GlobalWorkerOptions, TextLayer, type PDFDocumentProxy } from 'pdfjs-dist';
// The worker is one of this bundle's own files, never fetched from elsewhere.
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import './pdfDocument.css';

GlobalWorkerOptions.workerSrc = workerAddress;

/** How many pages a form's document shows at most; the forms carry terms and contracts, not books. */
const MAX_PAGES = 50;

/**
 * Draws every page of the document, one under the other, into `container`, each as a picture with a text layer
 * over it so that its words can be selected. Rejects when the document cannot be loaded; stops when aborted.
 */
export async function showPdfDocument(container: HTMLElement, address: string, signal: AbortSignal): Promise<void> {
  // Fonts are drawn from their outlines, never by compiling code: a document's content cannot run here.
  const task = getDocument({ url: address, isEvalSupported: false, withCredentials: false, enableXfa: false });
  signal.addEventListener('abort', () => void task.destroy(), { once: true });
  const document: PDFDocumentProxy = await task.promise;
  const ratio = window.devicePixelRatio || 1;
  try {
    for (let number = 1; number <= Math.min(document.numPages, MAX_PAGES) && !signal.aborted; number++) {
      const page = await document.getPage(number);
      const width = container.clientWidth || 320;
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const frame = window.document.createElement('div');
      frame.className = 'form-pdf-page';
      frame.dataset.page = String(number);
      frame.style.setProperty('--total-scale-factor', String(viewport.scale));
      frame.style.width = `${viewport.width}px`;
      frame.style.height = `${viewport.height}px`;
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      const text = window.document.createElement('div');
      text.className = 'textLayer';
      frame.append(canvas, text);
      container.append(frame);
      await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
      await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
    }
  } finally {
    if (signal.aborted) void document.destroy();
  }
}
