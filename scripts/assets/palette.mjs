// The bank's colours, shared by every asset generator so icons, badges and banners agree.
export const GOLD = '#D4AF37';
export const GOLD_DEEP = '#B4952F';
export const GOLD_PALE = '#E1C773';
export const BROWN = '#554616';
export const CREAM = '#F9F6EE';
export const INK = '#0D0D0F';
export const NIGHT = '#1A1A22';
export const NAVY = '#0B1B3F';
export const NAVY_SOFT = '#16295A';
export const GREEN = '#4CAF50';
export const RED = '#F44336';
export const AMBER = '#E5AD37';
export const GREY = '#9E9E9E';
export const WHITE = '#FFFFFF';
export const LUMO = '#0F8F7E';
export const LUMO_PALE = '#5CC9B5';

/** Root folder of the served assets, relative to the repository. */
export const ASSETS_DIR = new URL('../../public/assets/', import.meta.url);
