// Writes the app's SVG icons, logos and vector illustrations under public/assets/images/.
// Line icons share one grid (24×24, stroke 1.5, round ends). Icons that the app tints at run time
// are drawn in currentColor; the others carry the bank's colours so they read on both themes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  AMBER,
  ASSETS_DIR,
  BROWN,
  CREAM,
  GOLD,
  GOLD_DEEP,
  GOLD_PALE,
  GREEN,
  GREY,
  INK,
  LUMO,
  LUMO_PALE,
  NAVY,
  NAVY_SOFT,
  NIGHT,
  RED,
  WHITE,
} from './palette.mjs';

const CC = 'currentColor';

/** A soft fill in the stroke's colour, for the second tone of two-tone icons. */
const tint = (c, opacity = 0.18) => `fill="${c}" fill-opacity="${opacity}"`;
const dot = (cx, cy, c, r = 1.1) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}" stroke="none"/>`;

function lineIcon(body, c, { width = 1.5 } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${c}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`
  );
}

function picture(w, h, body, { slice = false } = {}) {
  const aspect = slice ? ' preserveAspectRatio="xMidYMid slice"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${aspect}>${body}</svg>\n`;
}

/** Points of a toothed wheel, so the settings gears stay symmetric. */
function gearPath(cx, cy, outer, inner, teeth) {
  const step = 360 / teeth;
  const pt = (deg, r) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  const parts = [];
  for (let i = 0; i < teeth; i += 1) {
    const c = i * step;
    parts.push(pt(c - step * 0.2, outer), pt(c + step * 0.2, outer), pt(c + step * 0.33, inner), pt(c + step * 0.67, inner));
  }
  return `M${parts.join('L')}Z`;
}

// ---- glyphs on the 24 grid: each takes the stroke colour --------------------------------------

export const g = {
  house: (c, fill = '') =>
    `<path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z" ${fill}/><path d="M9.5 20.5v-5.5h5v5.5"/>`,
  card: (c, fill = '') =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" ${fill}/><path d="M2.5 9.5h19M6 15h4"/>`,
  services: (c, fill = '') =>
    `<rect x="3.5" y="3.5" width="7" height="7" rx="2" ${fill}/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/>` +
    `<rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2" ${fill}/>`,
  otherService: (c, fill = '') =>
    `<rect x="3" y="3" width="18" height="18" rx="5" ${fill}/>${dot(7.8, 12, c, 1.3)}${dot(12, 12, c, 1.3)}${dot(16.2, 12, c, 1.3)}`,
  user: () => `<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"/>`,
  userCircle: () =>
    `<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3"/><path d="M6.3 18.5c1.3-2 3.3-3.2 5.7-3.2s4.4 1.2 5.7 3.2"/>`,
  users: () =>
    `<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/><path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.3c2 .8 3.5 2.9 3.5 5.7"/>`,
  userPlus: (c) =>
    `<circle cx="10" cy="8" r="3.8" ${tint(c)}/><path d="M3 20.5c0-3.9 3.1-6.5 7-6.5 1.6 0 3 .4 4.2 1.1M18.5 14v6M15.5 17h6"/>`,
  plus: () => `<path d="M12 5v14M5 12h14"/>`,
  addCircle: () => `<circle cx="12" cy="12" r="9.5"/><path d="M12 8v8M8 12h8"/>`,
  search: () => `<circle cx="11" cy="11" r="7"/><path d="m20 20-3.9-3.9"/>`,
  chevronDown: () => `<path d="m6 9 6 6 6-6"/>`,
  chevronDownSmall: () => `<path d="m7.5 10 4.5 4.5 4.5-4.5"/>`,
  chevronLeft: () => `<path d="m14.5 6.5-5.5 5.5 5.5 5.5"/>`,
  arrowRight: () => `<path d="M4 12h16M14 6l6 6-6 6"/>`,
  circleArrowUp: () => `<circle cx="12" cy="12" r="9.5"/><path d="M12 16.5v-9M8.5 11 12 7.5l3.5 3.5"/>`,
  circleArrowDown: () => `<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v9M8.5 13l3.5 3.5 3.5-3.5"/>`,
  calendar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/>` +
    `${dot(8, 14, c)}${dot(12, 14, c)}${dot(16, 14, c)}${dot(8, 17.3, c)}${dot(12, 17.3, c)}`,
  camera: () =>
    `<path d="M2.5 8.5A2.5 2.5 0 0 1 5 6h2.2l1.6-2.3h6.4L16.8 6H19a2.5 2.5 0 0 1 2.5 2.5v9A2.5 2.5 0 0 1 19 20H5a2.5 2.5 0 0 1-2.5-2.5z"/><circle cx="12" cy="13" r="3.6"/>`,
  cameraSwitch: () =>
    `<path d="M2.5 8.5A2.5 2.5 0 0 1 5 6h2.2l1.6-2.3h6.4L16.8 6H19a2.5 2.5 0 0 1 2.5 2.5v9A2.5 2.5 0 0 1 19 20H5a2.5 2.5 0 0 1-2.5-2.5z"/>` +
    `<path d="M8.6 12.2a3.5 3.5 0 0 1 6.3-1.6M15.4 13.8a3.5 3.5 0 0 1-6.3 1.6"/><path d="M15.3 8.8v2h-2M8.7 17.2v-2h2"/>`,
  close: () => `<path d="M6 6l12 12M18 6 6 18"/>`,
  checkCircle: () => `<circle cx="12" cy="12" r="9.5"/><path d="m7.6 12.3 3 3 5.8-6.1"/>`,
  check: () => `<path d="m5 12.5 4.5 4.5L19 7.5"/>`,
  copy: () =>
    `<rect x="8.5" y="8.5" width="12" height="12" rx="2.5"/><path d="M15.5 8.5V6A2.5 2.5 0 0 0 13 3.5H6A2.5 2.5 0 0 0 3.5 6v7A2.5 2.5 0 0 0 6 15.5h2.5"/>`,
  eye: () => `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>`,
  eyeOff: () =>
    `<path d="M10.2 5.7A9 9 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.4 3.3M6.5 6.6C3.9 8.4 2.5 12 2.5 12S6 18.5 12 18.5c1.8 0 3.4-.6 4.8-1.4"/>` +
    `<path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3.5 3.5l17 17"/>`,
  download: () =>
    `<path d="M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 15.5V18a2.5 2.5 0 0 0 2.5 2.5h11A2.5 2.5 0 0 0 20 18v-2.5"/>`,
  doc: (c, fill = '') =>
    `<path d="M14 3H7a2.5 2.5 0 0 0-2.5 2.5v13A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5V8.5z" ${fill}/><path d="M14 3v5.5h5.5"/>`,
  key: () => `<circle cx="7.5" cy="15.5" r="4"/><path d="M10.4 12.6 20 3M16.5 6.5l2.5 2.5M14 9l2 2"/>`,
  fingerprint: () =>
    `<path d="M5.2 8.2A8 8 0 0 1 19.6 9.5"/><path d="M4.2 13.2A8 8 0 0 1 4.6 10.8"/>` +
    `<path d="M7.2 18.4c.9-1.6 1.3-3.4 1.3-5.4a3.5 3.5 0 0 1 7 0v1"/><path d="M12 13c0 2.9-.8 5.6-2.2 7.8"/>` +
    `<path d="M15.4 17.5a19 19 0 0 1-1.1 3.3M18.6 16.6c.3-1.2.4-2.4.4-3.6a7 7 0 0 0-11.3-5.5"/>`,
  gift: () =>
    `<rect x="3.5" y="8" width="17" height="4.5" rx="1"/><path d="M5 12.5v7A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-7M12 8v13"/>` +
    `<path d="M12 8C10.8 4.8 7 4.2 7 6.3 7 7.8 9.5 8 12 8zm0 0c1.2-3.2 5-3.8 5-1.7C17 7.8 14.5 8 12 8z"/>`,
  coins: (c) =>
    `<ellipse cx="9" cy="6.5" rx="5.5" ry="2.5" ${tint(c, 0.3)}/><path d="M3.5 6.5v4c0 1.4 2.5 2.5 5.5 2.5s5.5-1.1 5.5-2.5v-4"/>` +
    `<path d="M3.5 10.5v4c0 1.4 2.5 2.5 5.5 2.5.9 0 1.7-.1 2.4-.3"/><circle cx="16.5" cy="15.5" r="5" ${tint(c, 0.3)}/><path d="M16.5 13.3v4.4"/>`,
  coinHistory: () =>
    `<circle cx="12" cy="12" r="4.3"/><path d="M12 10.2v3.6"/><path d="M3.5 12A8.5 8.5 0 1 0 6 6"/><path d="M3.5 3.2V7H7.3"/>`,
  infoCircle: (c) => `<circle cx="12" cy="12" r="9.5"/><path d="M12 11v5.5"/>${dot(12, 7.8, c, 1.15)}`,
  question: (c) => `<circle cx="12" cy="12" r="9.5"/><path d="M9.4 9.4a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.2-2.6 3.9"/>${dot(12, 17.2, c, 1.15)}`,
  pin: (c, fill = '') => `<path d="M12 21.5s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" ${fill}/><circle cx="12" cy="9.5" r="2.5"/>`,
  logout: () =>
    `<path d="M13.5 3.5H17A2.5 2.5 0 0 1 19.5 6v12a2.5 2.5 0 0 1-2.5 2.5h-3.5"/><path d="M9.5 16.5 5 12l4.5-4.5M5 12h10"/>`,
  kebab: (c) => `${dot(12, 5, c, 1.7)}${dot(12, 12, c, 1.7)}${dot(12, 19, c, 1.7)}`,
  moreDots: (c) => `${dot(5, 12, c, 1.8)}${dot(12, 12, c, 1.8)}${dot(19, 12, c, 1.8)}`,
  receipt: (c, fill = '') =>
    `<path d="M5 3.5h14v17l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 20.5z" ${fill}/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4"/>`,
  refresh: () => `<path d="M20 12a8 8 0 1 1-2.3-5.7"/><path d="M20.2 3.8v4.5h-4.5"/>`,
  refreshTwin: () =>
    `<path d="M4 11.5a8 8 0 0 1 13.8-5.1L20 8.5"/><path d="M20 3.8v4.7h-4.7"/><path d="M20 12.5a8 8 0 0 1-13.8 5.1L4 15.5"/><path d="M4 20.2v-4.7h4.7"/>`,
  banknote: () => `<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="2.5"/><path d="M6 9.5v5M18 9.5v5"/>`,
  floppy: () =>
    `<path d="M6 3.5h9.5l5 5V18a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5z"/><path d="M7.5 3.5V8h7.5V3.5M7 20.5v-6h10v6"/>`,
  scan: () =>
    `<path d="M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2M3.5 12h17"/>`,
  devices: (c, fill = '') =>
    `<rect x="2.5" y="4" width="14" height="10" rx="1.5" ${fill}/><path d="M7 18h5M9.5 14v4"/><rect x="15" y="9" width="6.5" height="11.5" rx="1.5" fill="none"/><path d="M18 18h.5"/>`,
  gear: (c, fill = '') => `<path d="${gearPath(12, 12, 9.6, 7.4, 8)}" ${fill}/><circle cx="12" cy="12" r="3"/>`,
  pen: () =>
    `<path d="M3.5 19.5c1.8-2.4 3.4-3 4.2-2.2.9.9-.4 2.3.5 2.6.9.3 1.8-1.3 3.3-1.2"/><path d="M13.8 15.8 20 9.6a1.8 1.8 0 0 0-2.6-2.6l-6.2 6.2-.8 3.4z"/>`,
  headset: (c, fill = '') =>
    `<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13.5" width="4" height="6" rx="1.5" ${fill}/><rect x="17" y="13.5" width="4" height="6" rx="1.5" ${fill}/><path d="M19 19.5c0 1.3-1.6 2-4 2h-1.5"/>`,
  trash: () =>
    `<path d="M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13M10 11v6M14 11v6"/>`,
  video: () => `<rect x="2.5" y="6" width="13" height="12" rx="2.5"/><path d="m15.5 10.5 6-3.5v10l-6-3.5"/>`,
  wallet: (c, fill = '') =>
    `<path d="M5 6.5 15.4 3.3a1.5 1.5 0 0 1 1.9 1.4v1.8"/><rect x="2.5" y="6.5" width="19" height="14" rx="2.5" ${fill}/><path d="M21.5 11h-4a2 2 0 0 0 0 4h4"/>${dot(17.6, 13, c, 0.9)}`,
  inbox: (c, fill = '') =>
    `<path d="M3.5 13.5 6 5.6A2 2 0 0 1 7.9 4.2h8.2a2 2 0 0 1 1.9 1.4l2.5 7.9v5A2.5 2.5 0 0 1 18 21H6a2.5 2.5 0 0 1-2.5-2.5z" ${fill}/><path d="M3.5 13.5h5l1.5 2.5h4l1.5-2.5h5"/>`,
  bank: (c, fill = '') =>
    `<path d="M3 9.2 12 4l9 5.2z" ${fill}/><path d="M5.5 11.5v6M10 11.5v6M14 11.5v6M18.5 11.5v6M3 20.5h18"/>`,
  star: (c, fill = '') =>
    `<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" ${fill}/>`,
  swap: () => `<path d="M4 8h14.5M15 4.5 18.5 8 15 11.5M20 16H5.5M9 12.5 5.5 16 9 19.5"/>`,
  clock: () => `<circle cx="12" cy="12" r="9"/><path d="M12 7.5V12l3 2"/>`,
  shield: (c, fill = '') => `<path d="M12 3 4.5 5.8v5.6c0 4.6 3.2 8.3 7.5 9.6 4.3-1.3 7.5-5 7.5-9.6V5.8z" ${fill}/>`,
  bubble: (c, fill = '') =>
    `<path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v9a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4V17h0A2.5 2.5 0 0 1 4 14.5z" ${fill}/>`,
  clipboard: (c, fill = '') =>
    `<rect x="4.5" y="4.5" width="15" height="16.5" rx="2.5" ${fill}/><path d="M9 4.5V3.5A1 1 0 0 1 10 2.5h4a1 1 0 0 1 1 1v1"/>`,
  faceScan: (c) =>
    `<path d="M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2"/>` +
    `${dot(9, 10, c, 1.2)}${dot(15, 10, c, 1.2)}<path d="M12 10v3.2h-1M9.2 16a4 4 0 0 0 5.6 0"/>`,
  bell: (c, fill = '') =>
    `<path d="M6 10a6 6 0 0 1 12 0c0 4.2 1.6 5.8 2.5 6.5h-17C4.4 15.8 6 14.2 6 10z" ${fill}/><path d="M10 19.5a2.2 2.2 0 0 0 4 0"/>`,
  bellRinging: (c) => g.bell(c, tint(c, 0.3)) + `<path d="M3.2 6.8A9 9 0 0 1 5.8 3.5M20.8 6.8a9 9 0 0 0-2.6-3.3"/>`,
  bellOff: (c) => g.bell(c) + `<path d="M3.5 3.5l17 17"/>`,
  sim: (c, fill = '') => `<path d="M7 2.5h7l4.5 4.5v12A2.5 2.5 0 0 1 16 21.5H7A2.5 2.5 0 0 1 4.5 19V5A2.5 2.5 0 0 1 7 2.5z" ${fill}/>`,
};

// ---- icon table: file (under images/) → svg text ----------------------------------------------

const icons = new Map();
const add = (path, svg) => {
  if (icons.has(path)) throw new Error(`duplicate icon ${path}`);
  icons.set(path, svg);
};
const line = (path, glyph, c, opts) => add(path, lineIcon(glyph(c), c, opts));

// Tinted by the app (tab colour, theme text colour, white, green…): currentColor.
line('svg/home.svg', g.house, CC);
add('svg/selected_home.svg', lineIcon(g.house(CC, tint(CC, 0.3)), CC, { width: 1.8 }));
line('svg/card_nav.svg', g.card, CC);
add('svg/card_nav_dark.svg', lineIcon(g.card(CC, tint(CC, 0.3)), CC, { width: 1.8 }));
line('svg/services.svg', g.services, CC);
add('svg/selected_services.svg', lineIcon(g.services(CC, tint(CC, 0.3)), CC, { width: 1.8 }));
line('svg/otherservice.svg', g.otherService, CC);
add('svg/selected_otherservice.svg', lineIcon(g.otherService(CC, tint(CC, 0.3)), CC, { width: 1.8 }));
line('svg/appSearch.svg', g.search, CC);
line('svg/arrow-down.svg', g.chevronDown, CC);
line('svg/arrow-down2.svg', g.chevronDownSmall, CC);
line('svg/arrow-right.svg', g.arrowRight, CC);
line('svg/arrow_left_material.svg', g.chevronLeft, CC, { width: 2 });
line('svg/keyboard_arrow_left.svg', g.chevronLeft, CC, { width: 2 });
line('svg/calendar.svg', g.calendar, CC);
line('svg/camera.svg', g.camera, CC);
line('svg/cameras.svg', g.cameraSwitch, CC);
line('svg/card.svg', g.card, CC);
line('svg/close_icon.svg', g.close, CC);
line('svg/sim-card.svg', (c) => g.sim(c) + '<rect x="8" y="11" width="7.5" height="7" rx="1.2"/><path d="M8 14.5h7.5M11.75 11v7"/>', CC);
line('svg/file-doc.svg', (c) => g.doc(c) + '<path d="M8.5 13h7M8.5 16.5h5"/>', CC);
line('svg/file-search.svg', (c) => g.doc(c) + '<circle cx="12" cy="14.5" r="2.7"/><path d="m14 16.5 2 2"/>', CC);
line('svg/fingerpoint.svg', g.fingerprint, CC);
line('svg/boxGifIcon.svg', g.gift, CC);
line('svg/historyCoinIcon.svg', g.coinHistory, CC);
// The points history's gain and loss marks, tinted green or red by the row.
line('svg/points-increase.svg', g.circleArrowUp, CC);
line('svg/points-decrease.svg', g.circleArrowDown, CC);
line('svg/info.svg', g.infoCircle, CC);
line('svg/questionIcon.svg', g.question, CC);
line('svg/logout.svg', g.logout, CC);
line('svg/plus.svg', g.plus, CC, { width: 2 });
line('svg/refresh.svg', g.refresh, CC);
line('svg/rial.svg', g.banknote, CC);
line('svg/setting.svg', g.gear, CC);
line('svg/sign.svg', g.pen, CC);
line('svg/key.svg', g.key, CC);
// A fund's members: its manager carries a star beside the figure.
line('svg/fund-member.svg', g.user, CC);
line('svg/fund-manager.svg', (c) => `<circle cx="10" cy="8" r="4"/><path d="M2.5 20.5c0-4 3.4-6.5 7.5-6.5 1.5 0 2.9.3 4 1"/><path d="M18 13.2l1.3 2.6 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4z" ${tint(c, 0.35)}/>`, CC);
// The facilities page's reminder mark, on and off, tinted gold there.
line('svg/reminder_on.svg', g.bellRinging, CC);
line('svg/reminder_off.svg', g.bellOff, CC);
add(
  'svg/avatar/avatar.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${CC}">` +
    `<circle cx="12" cy="12" r="11.5" fill-opacity=".18"/><circle cx="12" cy="9.3" r="4.2"/>` +
    `<path d="M4.6 19.6C6.2 16.8 8.9 15.2 12 15.2s5.8 1.6 7.4 4.4A11.4 11.4 0 0 1 12 23.5a11.4 11.4 0 0 1-7.4-3.9z"/></svg>\n`,
);

// Untinted UI glyphs: the bank's gold, readable on the dark and the light theme.
line('svg/account_icon.svg', g.userCircle, GOLD);
line('svg/add-circle.svg', g.addCircle, GOLD);
line('svg/card-arrow-left.svg', g.chevronLeft, GOLD);
line('svg/check_icon.svg', g.checkCircle, GOLD);
line('svg/copy-icon.svg', g.copy, GOLD);
line('svg/download.svg', g.download, GOLD);
line('svg/eye.svg', g.eye, GREY);
line('svg/eye-off.svg', g.eyeOff, GREY);
line('svg/finger4print.svg', g.fingerprint, GOLD);
line('svg/info-circle.svg', g.infoCircle, GOLD);
line('svg/loc.svg', (c) => g.pin(c, tint(c)), GOLD);
line('svg/menu-icon.svg', g.kebab, GOLD);
line('svg/person_icon.svg', g.user, GOLD);
line('svg/receipt_icon.svg', g.receipt, GOLD);
line('svg/refresh-2.svg', g.refreshTwin, GOLD);
line('svg/refresh-icon.svg', (c) => g.refreshTwin(c) + dot(12, 12, c, 2), GOLD);
add(
  'svg/refresh_Icon.svg',
  lineIcon(
    `<rect x="1.5" y="1.5" width="21" height="21" rx="6" ${tint(GOLD, 0.12)}/>` +
      `<g transform="translate(12 12) scale(.62) translate(-12 -12)" stroke-width="2.4">${g.refresh()}</g>`,
    GOLD,
  ),
);
line('svg/save-01.svg', g.floppy, GOLD);
line('svg/search.svg', g.search, GOLD);
line('svg/setting_icon.svg', (c) => g.gear(c, tint(c)), GOLD);
line('svg/support_2.svg', (c) => g.headset(c, tint(c)), GOLD);
line('svg/trash_2.svg', g.trash, RED);
line('svg/users.svg', g.users, GOLD);
line('svg/video.svg', g.video, GOLD);
line('svg/workspace_icon.svg', (c) => g.inbox(c, tint(c)), GOLD);
line('svg/active.svg', g.clock, GOLD);
line('svg/coins.svg', g.coins, GOLD_DEEP);
line('svg/session.svg', (c) => g.devices(c, tint(c)), GOLD);
line('svg/bank-transfer.svg', (c) => g.bank(c, tint(c)), GOLD);
line('svg/favorite.svg', (c) => g.star(c, tint(c, 0.25)), GOLD);
line('svg/favorite_light.svg', (c) => g.star(c, tint(c, 0.25)), GOLD_DEEP);
line('svg/more-2.svg', g.moreDots, CREAM);
line('svg/lightMoreIcon.svg', g.moreDots, INK);
line('svg/facility-homeDark.svg', (c) =>
  `<circle cx="14.5" cy="7.5" r="4.2" ${tint(c, 0.25)}/><path d="M14.5 5.8v3.4"/>` +
  `<path d="M2.5 13.5h3v7h-3"/><path d="M5.5 14.5h3.2c.8 0 1.6.3 2.2.8l.8.7h2.6a1.5 1.5 0 0 1 0 3H10"/>` +
  `<path d="M5.5 19.5l7 1.3c.7.1 1.4 0 2-.4l5.8-3.7a1.4 1.4 0 0 0-1.6-2.3L14.9 17"/>`, GOLD);

// Icons that come in a dark-theme and a light-theme file.
for (const [dark, light, glyph] of [
  ['svg/bank-logo.svg', 'svg/bank-logo-light.svg', (c) => g.bank(c, tint(GOLD, 0.35))],
  ['svg/scan.svg', 'svg/scan_light.svg', g.scan],
  ['svg/transaction-homeDark.svg', 'svg/transaction-homeLight.svg', (c) => `<circle cx="12" cy="12" r="10.5" ${tint(GOLD, 0.2)} stroke="none"/>${g.swap(c)}`],
  [
    'svg/sign-icon-homeDark.svg',
    'svg/sign-icon-homeLight.svg',
    (c) =>
      g.doc(c, tint(GOLD, 0.25)) +
      `<path d="M8 9.5h3.5"/><path d="M7.5 17c1.2-1.6 2.2-2 2.8-1.4.6.6-.2 1.5.4 1.7.6.2 1.2-.8 2.2-.8.8 0 1.1.6 1.6.5" stroke="${GOLD}"/>`,
  ],
  [
    'svg/deposite-icondark.svg',
    'svg/deposite-iconlight.svg',
    () =>
      `<path d="M3.5 10.5h17v8a2.5 2.5 0 0 1-2.5 2.5H6a2.5 2.5 0 0 1-2.5-2.5z"/><path d="M9 14h6"/>` +
      `<circle cx="12" cy="5.5" r="3" fill="${GOLD}" fill-opacity=".35" stroke="${GOLD}"/><path d="M12 4.5v2" stroke="${GOLD}"/>`,
  ],
]) {
  // scan buttons sit on the gold gradient: ink in the dark theme, white in the light one
  const onGold = dark === 'svg/scan.svg';
  line(dark, glyph, onGold ? INK : CREAM);
  line(light, glyph, onGold ? WHITE : NAVY);
}

// The centre diamond of the tab bar is filled with the gold gradient.
for (const [dark, light, glyph] of [
  ['svg/task.svg', 'svg/light_task.svg', (c) => g.clipboard(c) + '<path d="M8.5 10h7M8.5 13.5h4"/><circle cx="15.5" cy="16.5" r="2.6"/><path d="M15.5 15.5v1.1l.7.5"/>'],
  ['svg/kyc.svg', 'svg/light_kyc.svg', g.faceScan],
]) {
  line(dark, glyph, INK);
  line(light, glyph, WHITE);
}

// Payment-source tiles.
line(
  'svg/CartToCart.svg',
  (c) =>
    `<rect x="2.5" y="3.5" width="12" height="8" rx="1.6" ${tint(c)}/><path d="M2.5 6.5h12"/>` +
    `<rect x="9.5" y="12.5" width="12" height="8" rx="1.6"/><path d="M9.5 15.5h12"/>` +
    `<path d="M17.5 4.5h1.5a2 2 0 0 1 2 2v3M19.5 8l1.5 1.5L22.5 8M6.5 19.5H5a2 2 0 0 1-2-2v-3M1.5 16 3 14.5 4.5 16"/>`,
  GOLD,
);
line(
  'svg/cart-payment.svg',
  (c) =>
    `<rect x="2.5" y="4.5" width="16" height="11" rx="2"/><path d="M2.5 8.5h16M5.5 12.5h3"/>` +
    `<circle cx="17.5" cy="16.5" r="4.5" fill="${c}" fill-opacity=".3"/><path d="M17.5 14.8v3.4"/>`,
  GOLD,
);
line(
  'svg/deposite-payment.svg',
  (c) =>
    `<rect x="3.5" y="3" width="13" height="17" rx="2" ${tint(c)}/><path d="M6.5 7.5h7M6.5 11h5"/>` +
    `<circle cx="17" cy="17" r="4.5" fill="${c}" fill-opacity=".3"/><path d="M17 15.3v3.4"/>`,
  GOLD,
);
line(
  'svg/deposit-service.svg',
  (c) =>
    `<rect x="3" y="4" width="18" height="14.5" rx="2.5" ${tint(c)}/><circle cx="12" cy="11.2" r="3.6"/>` +
    `<path d="M12 7.6v1M12 13.8v1M8.4 11.2h1M14.6 11.2h1M6.5 18.5v2M17.5 18.5v2"/>`,
  GOLD,
);

// Transaction and status pictures carry their own colours.
const statusDisc = (c, mark, halo) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
  (halo ? `<circle cx="12" cy="12" r="11.5" fill="${c}" fill-opacity=".18"/>` : '') +
  `<circle cx="12" cy="12" r="${halo ? 8.5 : 10.5}" fill="${c}"/>` +
  `<g stroke="${WHITE}" stroke-width="${halo ? 1.8 : 2}">${mark}</g></svg>\n`;
const tick = '<path d="m8 12.3 2.7 2.7L16 9.6"/>';
const cross = '<path d="m9 9 6 6M15 9l-6 6"/>';
add('svg/status-sucsessfuly.svg', statusDisc(GREEN, tick, true));
add('svg/status-unsucssessfuly.svg', statusDisc(RED, cross, true));
line('svg/statussuccess.svg', g.checkCircle, GREEN, { width: 1.8 });
line('svg/statusError.svg', () => `<circle cx="12" cy="12" r="9.5"/>${cross}`, RED, { width: 1.8 });
add('svg/checked.svg', statusDisc(GREEN, tick, false));
// The three marks of a status list: done, still waiting, failed.
add('svg/status-done.svg', statusDisc(GREEN, tick, false));
add('svg/status-waiting.svg', statusDisc(AMBER, '<circle cx="12" cy="12" r="5.6"/><path d="M12 9v3.2l2.1 1.5"/>', false));
add('svg/status-fail.svg', statusDisc(RED, cross, false));
add(
  'svg/confirm-amount.svg',
  statusDisc(GREEN, tick, false).replace(`r="10.5" fill="${GREEN}"`, `r="10.5" fill="${GREEN}" stroke="${WHITE}" stroke-width="1.5"`),
);
const flow = (c, arrow) =>
  lineIcon(
    `<circle cx="12" cy="12" r="11" fill="${c}" fill-opacity=".15" stroke="none"/>` +
      `<path d="M6 14.5v2A1.5 1.5 0 0 0 7.5 18h9a1.5 1.5 0 0 0 1.5-1.5v-2"/>${arrow}`,
    c,
    { width: 1.7 },
  );
add('svg/deposit-transaction.svg', flow(GREEN, '<path d="M12 5.5v8M8.8 10.4 12 13.6l3.2-3.2"/>'));
add('svg/withdrawal-transaction.svg', flow(RED, '<path d="M12 13.5v-8M8.8 8.7 12 5.5l3.2 3.2"/>'));
add(
  'svg/rhombus.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2 22 12 12 22 2 12z" fill="${GOLD}"/></svg>\n`,
);
add(
  'svg/emptyicon.svg',
  lineIcon(
    `<rect x="3" y="3" width="18" height="18" rx="4" stroke-dasharray="3 2.6"/><circle cx="9.3" cy="9.3" r="1.6"/><path d="m6 16.5 3.6-3.6 2.6 2.6 2-2 3.8 3"/>`,
    GREY,
    { width: 1.3 },
  ),
);

// File-type badges of the statement export menu.
const fileBadge = (c, letters) =>
  lineIcon(
    `<path d="M14 3H7a2.5 2.5 0 0 0-2.5 2.5v13A2.5 2.5 0 0 0 7 21h10a2.5 2.5 0 0 0 2.5-2.5V8.5z"/><path d="M14 3v5.5h5.5"/>` +
      `<rect x="2" y="11" width="15" height="7.4" rx="1.6" fill="${c}" stroke="none"/>` +
      `<g stroke="${WHITE}" stroke-width="1.1">${letters}</g>`,
    c,
  );
add(
  'svg/pdf.svg',
  fileBadge(
    '#D9483B',
    '<path d="M4.3 16.9v-4.4h1.4a1.1 1.1 0 0 1 0 2.2H4.3"/><path d="M8.2 12.5v4.4h.8a2.2 2.2 0 0 0 0-4.4z"/><path d="M12.6 16.9v-4.4h2.3M12.6 14.7h1.8"/>',
  ),
);
add(
  'svg/xls.svg',
  fileBadge(
    '#2E8B57',
    '<path d="m4 12.5 2.5 4.4M6.5 12.5 4 16.9"/><path d="M8.4 12.5v4.4h2"/><path d="M14.8 12.9a1.3 1.3 0 0 0-1.1-.5c-.7 0-1.2.4-1.2 1 0 1.4 2.6.8 2.6 2.3 0 .6-.6 1.1-1.3 1.1a1.6 1.6 0 0 1-1.4-.6"/>',
  ),
);

// Mobile operators: a SIM in the operator's colour with its own mark.
for (const [file, colour, mark] of [
  ['svg/hamrah.svg', '#1B9AAA', '<path d="M8 15.5c1.2-1.6 2.5-1.6 3.7 0s2.5 1.6 3.7 0"/><path d="M8 11.5c1.2-1.6 2.5-1.6 3.7 0s2.5 1.6 3.7 0"/>'],
  ['svg/irancell.svg', '#E8A33D', '<circle cx="11.7" cy="13.2" r="3.3"/>'],
  ['svg/rightel.svg', '#7A4FB5', '<path d="M8.4 16.3 11.7 10l3.3 6.3z"/>'],
]) {
  add(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
      `${g.sim(colour, `fill="${colour}"`).replace('<path', `<path stroke="${colour}" stroke-width="1.5"`)}` +
      `<g stroke="${WHITE}" stroke-width="1.5">${mark}</g></svg>\n`,
  );
}

// The settings and support menus (45 box, no tint): gold two-tone.
const menu = (file, glyph) => line(file, glyph, GOLD);
menu('svg/sessionnew.svg', (c) => g.devices(c, tint(c)));
menu('svg/drawer-securitysetnew.svg', (c) => g.shield(c, tint(c)) + '<rect x="9" y="11" width="6" height="4.8" rx="1"/><path d="M10.2 11V9.6a1.8 1.8 0 0 1 3.6 0V11"/>');
menu('svg/drawer-recoverwalletnew.svg', (c) => g.wallet(c, tint(c)) + '<path d="M12.5 13.8a3 3 0 1 1-.9-2.1"/><path d="M11.9 9.8v1.9H10"/>');
menu('svg/drawer-changewalletnew.svg', (c) => g.wallet(c, tint(c)) + `${dot(7, 13.5, c, 1)}${dot(10, 13.5, c, 1)}${dot(13, 13.5, c, 1)}`);
menu('svg/supportnew.svg', (c) => g.headset(c, tint(c)));
menu('svg/drawer-Criticismnew.svg', (c) => g.bubble(c, tint(c)) + '<path d="M8 8h8M8 11.5h5"/>');
menu('svg/drawer-questionsnew.svg', (c) => g.bubble(c, tint(c)) + `<path d="M10 7.7a2.1 2.1 0 0 1 4 .8c0 1.4-2 1.7-2 3"/>${dot(12, 13.7, c, 0.95)}`);
menu('svg/drawer-askmenew.svg', (c) => g.bubble(c, tint(c)) + '<path d="M12 6.2c.3 2 1.1 2.8 3.1 3.1-2 .3-2.8 1.1-3.1 3.1-.3-2-1.1-2.8-3.1-3.1 2-.3 2.8-1.1 3.1-3.1z"/>');
menu('svg/drawer-invitefriend.svg', g.userPlus);
menu('svg/drawer-latestchange.svg', (c) => `<circle cx="12" cy="12" r="8.5" ${tint(c)} stroke="none"/><path d="M3.5 12A8.5 8.5 0 1 0 6 6"/><path d="M3.5 3.2V7H7.3"/><path d="M12 8v4.3l2.8 1.7"/>`);
menu('svg/drawer-aboutq.svg', (c) => `<circle cx="12" cy="12" r="9.5" ${tint(c)}/><path d="M12 11v5.5"/>${dot(12, 7.8, c, 1.15)}`);
menu('svg/drawer-changewallet.svg', (c) => g.shield(c, tint(c)) + '<path d="m8.8 12.2 2.3 2.3 4.3-4.5"/>');

// Icon-font glyphs the menus name by "Iconsax" ("moon", "devices") and the settings bar's theme switch (sun,
// moon): tinted by the app.
line('iconsax/moon.svg', () => '<path d="M20.5 14.2A8.5 8.5 0 0 1 9.8 3.5a8.5 8.5 0 1 0 10.7 10.7z"/>', CC);
line('iconsax/sun.svg', () => '<circle cx="12" cy="12" r="4.2"/><path d="M12 2.5v1.8M12 19.7v1.8M2.5 12h1.8M19.7 12h1.8M5.3 5.3l1.3 1.3M17.4 17.4l1.3 1.3M5.3 18.7l1.3-1.3M17.4 6.6l1.3-1.3"/>', CC);
line('iconsax/devices.svg', g.devices, CC);

// The transfer destination's tab icons, a plain and a filled one per kind, and its transfer-time guide row's
// icon-font glyph: tinted by the app.
const ibanGlyph = (c, fill = '') =>
  `<rect x="2.5" y="5.5" width="19" height="13" rx="2.5" ${fill}/><path d="M6.5 9.5v5M9.2 14.5v-5h2.1a1.4 1.4 0 0 1 0 2.8H9.2M11.4 12.3l1.3 2.2M15 12h3.5"/>`;
const depositGlyph = (c, fill = '') =>
  `<path d="M3.5 9.5 12 4.5l8.5 5z" ${fill}/><path d="M6 11.5v5.5M10 11.5v5.5M14 11.5v5.5M18 11.5v5.5M3.5 19.5h17"/>`;
const otherGlyph = (c, fill = '') => `<circle cx="12" cy="12" r="9.5" ${fill}/>${dot(7.8, 12, c, 1.3)}${dot(12, 12, c, 1.3)}${dot(16.2, 12, c, 1.3)}`;
for (const [name, glyph] of [
  ['card', g.card],
  ['deposit', depositGlyph],
  ['iban', ibanGlyph],
  ['other', otherGlyph],
]) {
  line(`transfer/${name}.svg`, glyph, CC);
  add(`transfer/${name}-filled.svg`, lineIcon(glyph(CC, tint(CC, 0.3)), CC, { width: 1.8 }));
}
line('transfer/time-guide.svg', (c) => g.clock(c) + '<path d="M18.5 3.5l2 2M5.5 3.5l-2 2"/>', CC);
// The loan folders', funds' and buildings' action tiles, one glyph per group of kinds that shares one, and the
// building units' card marks and buttons: tinted by the app.
for (const [name, glyph] of [
  ['members', g.users],
  ['edit', () => '<path d="M4 20l1-4L16 5a2.1 2.1 0 0 1 3 3L8 19z"/><path d="m14 7 3 3"/>'],
  ['delete', g.trash],
  ['report', (c) => g.doc(c) + '<path d="M8.5 17.5v-3M12 17.5v-5M15.5 17.5v-2"/>'],
  ['payment', g.banknote],
  ['other', g.otherService],
  ['message', (c) => g.bubble(c) + '<path d="M8 8h8M8 11.5h5"/>'],
  ['lottery', (c) => `<rect x="3.5" y="3.5" width="17" height="17" rx="3.5"/>${dot(8.3, 8.3, c, 1.3)}${dot(15.7, 8.3, c, 1.3)}${dot(12, 12, c, 1.3)}${dot(8.3, 15.7, c, 1.3)}${dot(15.7, 15.7, c, 1.3)}`],
  ['deposit', () => '<path d="M12 3v8M8.5 7.5 12 11l3.5-3.5"/><path d="M3.5 13.5h4l1.5 2.5h6l1.5-2.5h4v5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"/>'],
  ['building-edit', () => '<path d="M4.5 20.5V5A1.5 1.5 0 0 1 6 3.5h6.5A1.5 1.5 0 0 1 14 5v5.5M8 7.5h2.5M8 11h2.5M8 14.5h2M3 20.5h8"/><path d="m13.5 20.5.6-2.6 5.2-5.2a1.4 1.4 0 0 1 2 2l-5.2 5.2z"/>'],
  ['units', () => '<rect x="4" y="3.5" width="16" height="17" rx="1.5"/><path d="M8 7.5h2M14 7.5h2M8 11.5h2M14 11.5h2M10 20.5v-4h4v4"/>'],
  ['charge-add', () => '<circle cx="10" cy="13.5" r="6.5"/><path d="M10 11v5M18 3v5M15.5 5.5h5"/>'],
  ['receipt', g.receipt],
  ['costs', g.wallet],
  ['charge-report', () => '<path d="M3.5 20.5h17"/><rect x="5" y="12" width="3" height="6" rx=".8"/><rect x="10.5" y="8" width="3" height="10" rx=".8"/><rect x="16" y="4.5" width="3" height="13.5" rx=".8"/>'],
  ['charge-change', g.swap],
  ['charge-occasional', () => '<rect x="3.5" y="5" width="17" height="15.5" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="m12 12 1 2 2.1.3-1.5 1.5.4 2.1-2-1-2 1 .4-2.1-1.5-1.5 2.1-.3z"/>'],
  ['bulletin', (c) => `<rect x="3" y="5.5" width="18" height="13.5" rx="2"/><path d="M7 10.5h10M7 14h6M12 5.5V3.8"/>${dot(12, 3, c, 1.3)}`],
  ['unit-vacant', () => '<path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z"/><path d="m9.5 11.5 5 5M14.5 11.5l-5 5"/>'],
  ['unit-occupied', () => '<path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z"/><circle cx="12" cy="11.5" r="2.2"/><path d="M8.3 18.5c.6-1.9 2-2.9 3.7-2.9s3.1 1 3.7 2.9"/>'],
  ['unit-door', (c) => `<path d="M6 20.5v-16a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v16M3.5 20.5h17"/>${dot(15, 12.5, c, 1.2)}`],
  ['owner', g.key],
  ['resident', g.user],
  ['set-me', () => '<circle cx="10" cy="8" r="3.8"/><path d="M3 20.5c0-3.9 3.1-6.5 7-6.5 1.6 0 3 .4 4.2 1.1"/><path d="m15 18 2 2 4-4"/>'],
  ['flip-back', () => '<path d="M4 12a8 8 0 1 0 2.3-5.7"/><path d="M3.8 3.8v4.5h4.5"/>'],
]) {
  line(`loans/${name}.svg`, glyph, CC);
}
// The card issuance plan's marker on the chosen page, tinted by the app.
line('iconsax/plan-marker.svg', g.checkCircle, CC);

// The partner card service has its own teal look.
line('lumo/eye.svg', g.eye, LUMO);
line('lumo/eye-off.svg', g.eyeOff, LUMO);
add(
  'lumo/IconCorrect.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<rect x="1" y="1" width="22" height="22" rx="7" fill="${LUMO}"/><path d="m7 12.3 3.3 3.3L17 8.9" stroke="${WHITE}" stroke-width="2"/></svg>\n`,
);
add(
  'lumo/banklumo_logo.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${LUMO_PALE}"/><stop offset="1" stop-color="${LUMO}"/></linearGradient></defs>` +
    `<rect width="48" height="48" rx="14" fill="url(#l)"/>` +
    `<path d="M24 11c6.5 4 9.5 9 9.5 14.5A9.5 9.5 0 0 1 24 35a9.5 9.5 0 0 1-9.5-9.5C14.5 20 17.5 15 24 11z" fill="${WHITE}" fill-opacity=".92"/>` +
    `<path d="M24 17v18M24 24.5l-4-3.5M24 29l4.5-3.8" stroke="${LUMO}" stroke-width="1.8" stroke-linecap="round" fill="none"/></svg>\n`,
);

// ---- logos --------------------------------------------------------------------------------------

/** The product's mark: a V in a ring with a small diamond above it. */
export const velmoraMark = (ring, letter) =>
  `<circle cx="12" cy="12" r="10.2" fill="none" stroke="${ring}" stroke-width="1.6"/>` +
  `<path d="M7.4 8.6 12 17.4l4.6-8.8" fill="none" stroke="${letter}" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M12 4.6 13.3 5.9 12 7.2 10.7 5.9z" fill="${ring}"/>`;
const mark24 = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;
add('svg/velmora-logo.svg', mark24(velmoraMark(GOLD, CREAM)));
add('svg/velMoraLogoLight.svg', mark24(velmoraMark(GOLD_DEEP, NAVY)));
add('svg/velmoraBankLogoLight.svg', mark24(`<circle cx="12" cy="12" r="11.5" fill="${NAVY}"/>${velmoraMark(GOLD, CREAM).replace('r="10.2"', 'r="9.4"')}`));
add(
  'svg/bank_login_name.svg',
  mark24(
    `<circle cx="12" cy="12" r="12" fill="${NAVY}"/>` +
      `<g transform="translate(12 12) scale(.8) translate(-12 -12)">${velmoraMark(GOLD, CREAM)}</g>`,
  ),
);

/** The client bank's mark: a T standing in a hexagon. */
const tarunMark = (frame, letter) =>
  `<path d="M12 1.8 20.8 6.9v10.2L12 22.2 3.2 17.1V6.9z" fill="${frame}" fill-opacity=".16" stroke="${frame}" stroke-width="1.5" stroke-linejoin="round"/>` +
  `<path d="M7.5 8h9M12 8v9" fill="none" stroke="${letter}" stroke-width="2.2" stroke-linecap="round"/>`;
add('svg/tarun_logo.svg', mark24(tarunMark(GOLD, CREAM)));
add('svg/tarun_logo_light.svg', mark24(tarunMark(GOLD_DEEP, NAVY)));

/** Monoline capitals, so the word mark needs no font: each letter is 10 wide, 14 high. */
const letters = {
  V: 'M0 0 5 14 10 0',
  E: 'M9 0H0v14h9M0 7h7',
  L: 'M0 0v14h9',
  M: 'M0 14V0l5 8 5-8v14',
  O: 'M5 0a5 7 0 1 0 0 14A5 7 0 1 0 5 0z',
  R: 'M0 14V0h5.5a3.8 3.8 0 0 1 0 7.6H0M5 7.6 10 14',
  A: 'M0 14 5 0l5 14M2 9h6',
};
function wordMark(word, x0, y0, gap) {
  return [...word]
    .map((ch, i) => `<path transform="translate(${x0 + i * (10 + gap)} ${y0})" d="${letters[ch]}"/>`)
    .join('');
}
const logoType = (markRing, markLetter, text) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="176" height="40" viewBox="0 0 176 40">` +
  `<g transform="translate(2 2) scale(1.5)">${velmoraMark(markRing, markLetter)}</g>` +
  `<g fill="none" stroke="${text}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${wordMark('VELMORA', 46, 13, 8)}</g></svg>\n`;
add('svg/logo_type.svg', logoType(GOLD, CREAM, CREAM));
add('svg/logo_type_light.svg', logoType(GOLD_DEEP, NAVY, NAVY));

add(
  'svg/logo_market_place.svg',
  picture(
    160,
    160,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GOLD_PALE}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
      `<circle cx="80" cy="80" r="76" fill="${NAVY}"/><circle cx="80" cy="80" r="70" fill="none" stroke="${GOLD}" stroke-width="2" stroke-opacity=".6"/>` +
      `<path d="M38 62h84l-6-20H44z" fill="url(#m)"/>` +
      `<path d="M38 62c0 7 5 11 10.5 11S59 69 59 62c0 7 5 11 10.5 11S80 69 80 62c0 7 5 11 10.5 11S101 69 101 62c0 7 5 11 10.5 11S122 69 122 62" fill="${GOLD}" stroke="${GOLD_DEEP}" stroke-width="1.5"/>` +
      `<path d="M46 76v40h68V76" fill="none" stroke="${CREAM}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="70" y="92" width="20" height="24" rx="2" fill="${GOLD}"/><path d="M40 116h80" stroke="${CREAM}" stroke-width="4" stroke-linecap="round"/>`,
  ),
);

// ---- card faces, patterns and backgrounds --------------------------------------------------------

const cardFace = (id, from, to, edge, chip) =>
  picture(
    86,
    54,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect x=".5" y=".5" width="85" height="53" rx="6" fill="url(#${id})" stroke="${edge}"/>` +
      `<path d="M50 54c6-20 18-34 36-40M60 54c5-15 14-26 26-31" fill="none" stroke="${WHITE}" stroke-opacity=".22" stroke-width="1.2"/>` +
      `<rect x="9" y="17" width="13" height="10" rx="2" fill="${chip}"/><path d="M9 22h13M15.5 17v10" stroke="${edge}" stroke-width=".6"/>` +
      `<g fill="${WHITE}" fill-opacity=".75">${[0, 1, 2, 3].map((i) => `<rect x="${9 + i * 12}" y="36" width="9" height="3" rx="1.5"/>`).join('')}</g>` +
      `<g transform="translate(64 5) scale(.7)">${velmoraMark(WHITE, WHITE)}</g>`,
  );
add('svg/card-1.svg', cardFace('c1', GOLD_PALE, BROWN, GOLD_DEEP, '#F3E2A6'));
add('svg/card-2.svg', cardFace('c2', '#E6E8EB', '#8A9099', '#7A8088', '#F4F5F6'));

const rings = (cx, cy, from, to, step, stroke, opacity) => {
  let out = '';
  for (let r = from; r <= to; r += step) out += `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  return `<g fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="1">${out}</g>`;
};
add('svg/card_pattern.svg', picture(360, 180, rings(360, 0, 30, 330, 22, WHITE, 0.16), { slice: true }));

function lattice(w, h, size, stroke, opacity) {
  let d = '';
  for (let x = -h; x < w + h; x += size) d += `M${x} 0L${x + h} ${h}M${x + h} 0L${x} ${h}`;
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="1"/>`;
}
add(
  'svg/Pattern-login.svg',
  picture(
    360,
    800,
    lattice(360, 800, 48, GOLD, 0.07) + rings(360, 0, 60, 300, 40, GOLD, 0.08) + rings(0, 800, 60, 300, 40, GOLD, 0.08),
    { slice: true },
  ),
);
add(
  'svg/wallet.svg',
  picture(
    340,
    220,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY_SOFT}"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient></defs>` +
      `<rect width="340" height="220" rx="16" fill="url(#w)"/>` +
      rings(340, 220, 40, 260, 30, GOLD, 0.14) +
      `<g transform="translate(238 26) scale(3.4)" fill="none" stroke="${GOLD}" stroke-opacity=".35" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round">${g.wallet(GOLD)}</g>`,
    { slice: true },
  ),
);

// ---- illustrations (introduction pages, identity gate) ------------------------------------------

const scene = (body) =>
  picture(
    280,
    220,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GOLD}" stop-opacity=".22"/><stop offset="1" stop-color="${GOLD}" stop-opacity="0"/></linearGradient>` +
      `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_PALE}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
      `<circle cx="140" cy="108" r="96" fill="url(#s)"/>` +
      `<g fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const phone = `<rect x="96" y="30" width="88" height="160" rx="14" fill="${NAVY}" stroke="${GOLD}" stroke-width="3"/><path d="M128 42h24" stroke="${GOLD}" stroke-width="3"/>`;
add(
  'svg/intro1.svg',
  scene(
    phone +
      `<rect x="108" y="130" width="12" height="40" rx="2" fill="${GOLD}" fill-opacity=".5"/><rect x="126" y="112" width="12" height="58" rx="2" fill="${GOLD}" fill-opacity=".7"/>` +
      `<rect x="144" y="94" width="12" height="76" rx="2" fill="${GOLD}" fill-opacity=".85"/><rect x="162" y="74" width="12" height="96" rx="2" fill="url(#gold)"/>` +
      `<path d="M108 100 128 82l14 8 30-30" stroke="${CREAM}" stroke-width="3"/><path d="M160 58h13v13" stroke="${CREAM}" stroke-width="3"/>` +
      `<circle cx="60" cy="70" r="18" fill="url(#gold)"/><path d="M60 62v16" stroke="${NAVY}" stroke-width="3"/>` +
      `<circle cx="222" cy="150" r="14" fill="url(#gold)"/><path d="M222 144v12" stroke="${NAVY}" stroke-width="3"/>`,
  ),
);
add(
  'svg/intro2.svg',
  scene(
    `<rect x="50" y="52" width="180" height="116" rx="14" fill="${NAVY}" stroke="${GOLD}" stroke-width="3"/>` +
      `<circle cx="96" cy="98" r="18" fill="${GOLD}" fill-opacity=".3" stroke="${GOLD}" stroke-width="3"/><path d="M70 142c4-14 14-20 26-20s22 6 26 20" stroke="${GOLD}" stroke-width="3"/>` +
      `<path d="M136 88h66M136 106h50M136 124h40" stroke="${CREAM}" stroke-width="4" stroke-opacity=".8"/>` +
      `<path d="M136 150c8-10 14-12 18-8s-2 9 2 10 8-6 14-5 7 4 10 3" stroke="${GOLD}" stroke-width="3"/>` +
      `<circle cx="222" cy="58" r="22" fill="${GREEN}"/><path d="m211 58 8 8 14-15" stroke="${WHITE}" stroke-width="4"/>`,
  ),
);
add(
  'svg/intro3.svg',
  scene(
    `<path d="M62 112 130 58l68 54" stroke="${GOLD}" stroke-width="5"/><path d="M78 100v70h104v-70" fill="${NAVY}" stroke="${GOLD}" stroke-width="4"/>` +
      `<rect x="116" y="128" width="28" height="42" rx="3" fill="url(#gold)"/><rect x="90" y="112" width="18" height="18" rx="2" stroke="${CREAM}" stroke-width="3"/>` +
      `<rect x="152" y="112" width="18" height="18" rx="2" stroke="${CREAM}" stroke-width="3"/><path d="M50 170h180" stroke="${GOLD}" stroke-width="4"/>` +
      `<ellipse cx="216" cy="150" rx="20" ry="7" fill="url(#gold)"/><ellipse cx="216" cy="138" rx="20" ry="7" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="1.5"/>` +
      `<ellipse cx="216" cy="126" rx="20" ry="7" fill="url(#gold)" stroke="${GOLD_DEEP}" stroke-width="1.5"/><circle cx="52" cy="64" r="16" fill="url(#gold)"/><path d="M52 57v14" stroke="${NAVY}" stroke-width="3"/>`,
  ),
);
add(
  'svg/kyc_facility.svg',
  picture(
    220,
    220,
    `<defs><linearGradient id="k" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_PALE}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
      `<circle cx="110" cy="110" r="100" fill="${GOLD}" fill-opacity=".12"/>` +
      `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="40" y="56" width="140" height="96" rx="12" fill="${NAVY}" stroke="${GOLD}" stroke-width="3"/>` +
      `<circle cx="80" cy="94" r="15" stroke="${GOLD}" stroke-width="3"/><path d="M58 134c3-11 11-16 22-16s19 5 22 16" stroke="${GOLD}" stroke-width="3"/>` +
      `<path d="M118 88h44M118 104h32M118 120h38" stroke="${CREAM}" stroke-width="4" stroke-opacity=".7"/>` +
      `<path d="M146 128 172 118l26 10v16c0 16-11 28-26 33-15-5-26-17-26-33z" fill="url(#k)" stroke="${GOLD_DEEP}" stroke-width="2"/>` +
      `<path d="M164 140a8 8 0 0 1 15.5 2.5c0 5-7.5 6-7.5 11" stroke="${NAVY}" stroke-width="3.5"/><circle cx="172" cy="161" r="2.2" fill="${NAVY}" stroke="none"/></g>`,
  ),
);

// ---- write ---------------------------------------------------------------------------------------

export function writeIcons() {
  for (const [path, svg] of icons) {
    const file = fileURLToPath(new URL(`images/${path}`, ASSETS_DIR));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, svg);
  }
  return [...icons.keys()].map((path) => `assets/images/${path}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${writeIcons().length} svg files`);
}
