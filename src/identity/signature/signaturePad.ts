import SignaturePad, { type PointGroup } from 'signature_pad';
import { EXPORT_HEIGHT, EXPORT_WIDTH, placeOnExport, signatureExportLayout } from './signatureExport.ts';

/** One stroke as the pad records it: its points with their times, and the pen it was drawn with. */
export type SignatureStroke = PointGroup;

const PAD_INK = '#000000';
/** Strokes run from 1 (fast) to 10 (slow) logical pixels wide. */
const STROKE_WIDTHS = { minWidth: 1, maxWidth: 10 };

/** What the pad page's controller needs of the pad: its strokes, whether it holds any, a clean slate. */
export interface PadStrokes {
  isEmpty(): boolean;
  clear(): void;
  strokes(): readonly SignatureStroke[];
}

/** The pad over a canvas of the page, drawn at the screen's density; its strokes survive a resize. */
export class SignaturePadSurface implements PadStrokes {
  private readonly pad: SignaturePad;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    background: string,
  ) {
    this.pad = new SignaturePad(canvas, { ...STROKE_WIDTHS, penColor: PAD_INK, backgroundColor: background });
  }

  /** The canvas took a new size on screen: its pixels follow, and the strokes are drawn again. */
  fit(width: number, height: number): void {
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const strokes = this.pad.toData();
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    this.canvas.getContext('2d')?.scale(ratio, ratio);
    this.pad.fromData(strokes);
  }

  setBackground(colour: string): void {
    if (this.pad.backgroundColor === colour) return;
    this.pad.backgroundColor = colour;
    this.pad.redraw();
  }

  isEmpty(): boolean {
    return this.pad.isEmpty();
  }

  clear(): void {
    this.pad.clear();
  }

  strokes(): readonly SignatureStroke[] {
    return this.pad.toData();
  }

  dispose(): void {
    this.pad.off();
  }
}

/**
 * The strokes as a 512 × 256 PNG: fitted and centred, drawn again in `ink` on opaque white by a second pad
 * offscreen, with the same widths; none when there is no point.
 */
export async function renderSignaturePng(strokes: readonly SignatureStroke[], ink: string): Promise<Uint8Array<ArrayBuffer> | null> {
  const layout = signatureExportLayout(strokes.flatMap((stroke) => stroke.points));
  if (!layout) return null;
  const canvas = document.createElement('canvas');
  canvas.width = EXPORT_WIDTH;
  canvas.height = EXPORT_HEIGHT;
  const pad = new SignaturePad(canvas, { ...STROKE_WIDTHS, penColor: ink, backgroundColor: '#ffffff' });
  pad.off();
  pad.fromData(strokes.map((stroke) => ({ ...stroke, ...STROKE_WIDTHS, penColor: ink, compositeOperation: 'source-over', points: stroke.points.map((point) => placeOnExport(point, layout)) })));
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
