/**
 * The fifteen text-style slots of both themes, in the toolkit's order. Sizes are multiplied by the page's text
 * scale (the CSS variable set by the page wrapper), so one clamp governs every text.
 */
export const TEXT_SLOT_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlotName = (typeof TEXT_SLOT_NAMES)[number];

export interface TextSlot {
  fontFamily: string;
  fontSize: string;
  fontWeight: number;
  lineHeight: number | 'normal';
  color: string;
}

/** [size, weight] of the slots the bank's themes set; null keeps the toolkit's own default. */
const SET_SLOTS: ReadonlyArray<readonly [number, number] | null> = [
  [24, 400],
  [20, 400],
  [18, 400],
  [60, 400],
  [48, 700],
  [28, 400],
  null,
  [18, 400],
  [14, 500],
  null,
  [16, 400],
  [14, 400],
  null,
  [16, 400],
  [14, 400],
];

/** The toolkit's defaults for the three unset slots (title large, body large, label large). */
const TOOLKIT_DEFAULTS: Partial<Record<TextSlotName, readonly [number, number]>> = {
  titleLarge: [22, 400],
  bodyLarge: [16, 400],
  labelLarge: [14, 500],
};

export const TEXT_SCALE_VARIABLE = '--text-scale';
export const MIN_TEXT_SCALE = 0.7;
export const MAX_TEXT_SCALE = 0.9;

/** The system's text scale limited to what the screens were laid out for. */
export function limitTextScale(systemScale: number): number {
  if (!Number.isFinite(systemScale)) return MAX_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, systemScale));
}

/** A font size in logical pixels, scaled by the page's limited text scale. */
export function textSize(px: number): string {
  return `calc(${px}px * var(${TEXT_SCALE_VARIABLE}, ${MAX_TEXT_SCALE}))`;
}

export function buildTextSlots(textColor: string): Record<TextSlotName, TextSlot> {
  return Object.fromEntries(
    TEXT_SLOT_NAMES.map((name, index) => {
      const set = SET_SLOTS[index];
      const [size, weight] = set ?? TOOLKIT_DEFAULTS[name]!;
      const slot: TextSlot = { fontFamily: 'yekan', fontSize: textSize(size), fontWeight: weight, lineHeight: set ? 1.2 : 'normal', color: set ? textColor : 'inherit' };
      return [name, slot];
    }),
  ) as Record<TextSlotName, TextSlot>;
}
