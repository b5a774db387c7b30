/** Colours are 32-bit ARGB numbers, as the bank's design gives them; views turn them into CSS here. */
export type Argb = number;

export function cssColor(argb: Argb): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/**
 * A colour the server writes as hex text: "#1E88E5" and "1E88E5" are opaque, "80FF0000" is red at alpha 128;
 * any other text is no colour.
 */
export function parseHexColorValue(text: string): Argb | undefined {
  const digits = text.replaceAll('#', '');
  const full = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]{8}$/.test(full)) return undefined;
  return Number.parseInt(full, 16);
}

/** Named colours that recur across the kit. */
export const Colors = {
  gold: 0xffd4af37,
  amber: 0xffe5ad37,
  darkGold: 0xffb4952f,
  lightGold: 0xffe1c773,
  bronzeText: 0xff554616,
  ink: 0xff0d0d0f,
  night: 0xff1a1a22,
  ivory: 0xfff9f6ee,
  graphite: 0xff323536,
  lightGrey: 0xffebebeb,
  white: 0xffffffff,
  black: 0xff000000,
  /** A chosen option, a success; a failure; what has not happened yet. */
  green: 0xff4caf50,
  red: 0xfff44336,
  grey: 0xff9e9e9e,
  /** The busy layer: black at 138/255. */
  busyScrim: 0x8a000000,
} as const;

/** The light colour a pair falls back to when a view names only its dark one. */
export const DEFAULT_LIGHT: Argb = Colors.lightGrey;

/** The colour at the given opacity (0 to 1), whatever alpha it came with. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(Math.min(1, Math.max(0, opacity)) * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
