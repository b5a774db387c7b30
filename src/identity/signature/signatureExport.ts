/** A point of a drawn stroke, in the pad's own logical pixels. */
export interface StrokePoint {
  x: number;
  y: number;
}

/** The exported picture: always this size, whatever the screen. */
export const EXPORT_WIDTH = 512;
export const EXPORT_HEIGHT = 256;
/** The border kept clear around the signature; the rest is the drawing area. */
const EXPORT_BORDER = 32;
const AREA_WIDTH = EXPORT_WIDTH - 2 * EXPORT_BORDER;
const AREA_HEIGHT = EXPORT_HEIGHT - 2 * EXPORT_BORDER;
/** Half the widest stroke: the box grows by it so that no stroke's edge is cut. */
const STROKE_MARGIN = 5;
const MIN_EXTENT = 2;

/** Where the strokes land in the exported picture: p → (p − (left, top)) × scale + offset. */
export interface ExportLayout {
  /** The box of the points, at least 2 × 2 and grown by the stroke margin. */
  left: number;
  top: number;
  width: number;
  height: number;
  scale: number;
  offsetX: number;
  offsetY: number;
}

/** A side of the box widened about its middle to the least extent. */
function widened(low: number, high: number): [number, number] {
  if (high - low >= MIN_EXTENT) return [low, high];
  const middle = (low + high) / 2;
  return [middle - MIN_EXTENT / 2, middle + MIN_EXTENT / 2];
}

/**
 * Fits the signature into the picture's drawing area without changing its proportions, centred; none for no
 * points at all.
 */
export function signatureExportLayout(points: Iterable<StrokePoint>): ExportLayout | null {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { x, y } of points) {
    left = Math.min(left, x);
    top = Math.min(top, y);
    right = Math.max(right, x);
    bottom = Math.max(bottom, y);
  }
  if (left === Infinity) return null;
  [left, right] = widened(left, right);
  [top, bottom] = widened(top, bottom);
  left -= STROKE_MARGIN;
  top -= STROKE_MARGIN;
  const width = right + STROKE_MARGIN - left;
  const height = bottom + STROKE_MARGIN - top;
  const scale = Math.min(AREA_WIDTH / width, AREA_HEIGHT / height);
  return {
    left,
    top,
    width,
    height,
    scale,
    offsetX: EXPORT_BORDER + (AREA_WIDTH - width * scale) / 2,
    offsetY: EXPORT_BORDER + (AREA_HEIGHT - height * scale) / 2,
  };
}

export function placeOnExport<P extends StrokePoint>(point: P, layout: ExportLayout): P {
  return { ...point, x: (point.x - layout.left) * layout.scale + layout.offsetX, y: (point.y - layout.top) * layout.scale + layout.offsetY };
}
