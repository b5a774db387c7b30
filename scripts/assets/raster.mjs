// Renders the app's PNG pictures and the splash GIF: bank badges, bill and operator icons, logos,
// banners, patterns. Needs Chromium (for rendering and Persian text) and ImageMagick (to pack the
// files and to build the GIF).
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openRenderer } from './browser.mjs';
import { g, velmoraMark } from './icons.mjs';
import { ASSETS_DIR, BROWN, CREAM, GOLD, GOLD_DEEP, GOLD_PALE, NAVY, NAVY_SOFT, NIGHT, WHITE } from './palette.mjs';

/** Bank badges: file name → the letters on the disc (from the bank's Persian name). */
export const BANK_BADGES = [
  ['ayande', 'آ'],
  ['sepah', 'سپ'],
  ['iranzamin', 'ای'],
  ['parsian', 'پا'],
  ['pasargad', 'پ'],
  ['tejarat', 'ت'],
  ['tosee-taavon', 'تع'],
  ['resalat', 'ر'],
  ['saderat', 'ص'],
  ['khavarmiane', 'خ'],
  ['eghtesad', 'اق'],
  ['dey', 'د'],
  ['refah', 'رف'],
  ['saman', 'سا'],
  ['sarmaye', 'سر'],
  ['nusa', 'ن'],
  ['shahr', 'ش'],
  ['tarunelda', 'تا'],
  ['keshavarzi', 'ک'],
  ['gardeshgari', 'گ'],
  ['maskan', 'مس'],
  ['mellat', 'مل'],
  ['melli', 'م'],
  ['lumo', 'مه'],
];

/**
 * The environment variable replaces the default path on machines where the binary lives elsewhere.
 */
const imageMagick = process.env.IMAGEMAGICK_CONVERT ?? '/usr/bin/convert';

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
/** A 24-grid glyph scaled into a square of the given size at (x, y). */
const glyph = (body, x, y, size, colour, width = 1.6) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${colour}" stroke-width="${width}" ` +
  `stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/**
 * Draws concentric circles from radius `from` up to at most `to`: 24, 330 and 20 give 24, 44 and
 * so on to 324. Circles may reach past the picture, where the SVG edge cuts them off.
 */
const rings = (cx, cy, from, to, step, stroke, opacity, width = 1.5) => {
  let out = '';
  for (let r = from; r <= to; r += step) out += `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
  return `<g fill="none" stroke="${stroke}" stroke-opacity="${opacity}" stroke-width="${width}">${out}</g>`;
};
/**
 * x2 and y2 are fractions of the painted shape: the default runs corner to corner, while 0, 1 runs
 * top to bottom. The id must be unique within one picture's markup.
 */
const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// ---- small round badges -------------------------------------------------------------------------

function letterBadge(size, colour, label, textColour = WHITE) {
  // Labels of two letters get a smaller font to fit the disc: at 144 px, one letter is 66 px high
  // and two are 52 px.
  const font = Math.round(size * (label.length > 1 ? 0.36 : 0.46));
  // Both gradient ends are mixed from the one colour, so callers pass a single hex or hsl() value.
  // With border-box sizing, the top padding nudges the letters down without enlarging the disc.
  return (
    `<div style="width:${size}px;height:${size}px;border-radius:50%;box-sizing:border-box;` +
    `background:linear-gradient(160deg, color-mix(in srgb, ${colour} 78%, white), ${colour} 55%, color-mix(in srgb, ${colour} 80%, black));` +
    `box-shadow:inset 0 0 0 ${Math.round(size * 0.045)}px rgba(255,255,255,.28);display:flex;align-items:center;justify-content:center;` +
    `color:${textColour};font-weight:900;font-size:${font}px;line-height:1;padding-top:${Math.round(size * 0.04)}px" dir="rtl">${label}</div>`
  );
}

/**
 * The margin on each side is half of what the glyph leaves over, which keeps it centred: size 96
 * at scale 0.5 gives a 48 px glyph at offset 24. A null `ring` leaves out the inner circle.
 */
const discGlyph = (size, bg, ring, body, colour, scale = 0.5) =>
  svg(
    size,
    size,
    `<defs>${linear('d', bg[0], bg[1], 0, 1)}</defs><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="url(#d)"/>` +
      (ring ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.44}" fill="none" stroke="${ring}" stroke-width="${size * 0.025}"/>` : '') +
      glyph(body, size * (1 - scale) / 2, size * (1 - scale) / 2, size * scale, colour),
  );

/**
 * The glyph is centred because 0.22 + 0.56 + 0.22 makes 1. The solid tile lies under a gradient at
 * 55% opacity, which tones down the lighter top.
 */
const billTile = (size, colour, body) =>
  svg(
    size,
    size,
    `<defs>${linear('t', `color-mix(in srgb, ${colour} 75%, white)`, colour, 0, 1)}</defs>` +
      `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.26}" fill="${colour}"/>` +
      `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.26}" fill="url(#t)" fill-opacity=".55"/>` +
      glyph(body, size * 0.22, size * 0.22, size * 0.56, WHITE, 1.7),
  );

/**
 * These bodies set no stroke of their own and inherit colour, width and round caps from glyph().
 * The car's lamps, lines only 0.01 long, show as dots because of those round caps.
 */
const billGlyphs = {
  drop: '<path d="M12 3.2s6.5 7 6.5 11.3a6.5 6.5 0 0 1-13 0C5.5 10.2 12 3.2 12 3.2z"/><path d="M9 15a3 3 0 0 0 3 3"/>',
  bolt: '<path d="M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6z"/>',
  flame:
    '<path d="M12 21.5A6.5 6.5 0 0 0 18.5 15c0-4-3-6-3.5-10-2 1.5-3 3.5-3 5.5-1-1-1.7-2.2-2-3.5-2.2 2-4.5 4.8-4.5 8a6.5 6.5 0 0 0 6.5 6.5z"/>' +
    '<path d="M12 21.5a2.8 2.8 0 0 1-2.8-2.8c0-1.7 1.6-2.8 2.8-4.5 1.2 1.7 2.8 2.8 2.8 4.5a2.8 2.8 0 0 1-2.8 2.8z"/>',
  mobile: '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>',
  phone: '<path d="M5.2 3.5h3.2l1.6 4.2-2.2 1.4a11.5 11.5 0 0 0 7.1 7.1l1.4-2.2 4.2 1.6v3.2a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3.2 5.5a2 2 0 0 1 2-2z"/>',
  car:
    '<path d="M3.5 12.5 5.6 7.3A2 2 0 0 1 7.5 6h9a2 2 0 0 1 1.9 1.3l2.1 5.2"/><rect x="3" y="12.5" width="18" height="5" rx="1.5"/>' +
    '<path d="M5.5 17.5v2M18.5 17.5v2M7 15h.01M17 15h.01M10 15h4"/>',
};

// ---- banners --------------------------------------------------------------------------------------

function banner(w, h, title, subtitle, art) {
  // The art is placed by the height alone, centred at (0.55h, 0.5h): (198, 180) for a 360 px
  // banner and (165, 150) for a 300 px one. Later elements paint over earlier ones, so the
  // background has to come first.
  const body =
    `<defs>${linear('bg', NAVY_SOFT, NIGHT)}${linear('gd', GOLD_PALE, GOLD_DEEP)}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    rings(h * 0.55, h * 0.5, h * 0.18, h * 0.9, h * 0.12, GOLD, 0.16, 2) +
    `<circle cx="${h * 0.55}" cy="${h * 0.5}" r="${h * 0.3}" fill="url(#gd)" fill-opacity=".16"/>` +
    glyph(art, h * 0.55 - h * 0.22, h * 0.5 - h * 0.22, h * 0.44, GOLD, 1.3) +
    `<path d="M${w - 40} ${h * 0.2}h-${w * 0.12}" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`;
  // The text is HTML laid over the SVG, so the browser shapes the Persian and wraps the subtitle.
  // The title may not wrap, so one of more than 14 characters shrinks: at height 360 it is 38 px
  // instead of 47. On a 720 px banner the block starts near x 277, where the glyph ends.
  return (
    `<div style="position:relative;width:${w}px;height:${h}px">${svg(w, h, body)}` +
    `<div dir="rtl" style="position:absolute;right:40px;top:${h * 0.27}px;width:${w * 0.56}px;text-align:right">` +
    `<div style="color:${CREAM};font-weight:900;font-size:${Math.round(h * (title.length > 14 ? 0.105 : 0.13))}px;line-height:1.5;white-space:nowrap">${title}</div>` +
    `<div style="color:${GOLD_PALE};font-weight:400;font-size:${Math.round(h * 0.066)}px;line-height:1.8">${subtitle}</div></div></div>`
  );
}

/**
 * Bodies on the 24-unit grid for banner(), which hands them to glyph(). The ones written out here
 * take their gold stroke from that wrapper.
 */
const bannerArt = {
  deposit: g.coins(GOLD),
  house: g.house(GOLD),
  bank: velmoraMark(GOLD, CREAM),
  rings: '<circle cx="9" cy="14" r="5.5"/><circle cx="15" cy="14" r="5.5"/><path d="M13.3 5.5 15 3.5l1.7 2-1.7 2z"/>',
  pram: '<path d="M3.5 11h13a6.5 6.5 0 0 1-6.5 6h0a6.5 6.5 0 0 1-6.5-6z"/><path d="M3.5 11a6.5 6.5 0 0 1 6.5-6.5V11"/><path d="M16.5 11l1.5-5h2.5"/><circle cx="7" cy="20" r="1.5"/><circle cx="14" cy="20" r="1.5"/>',
  internet: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
};

// ---- list of pictures -----------------------------------------------------------------------------

/** The operator badges the operator switch also names at the top of assets/ ("assets/" + code + ".png"). */
export const SWITCH_OPERATOR_BADGES = ['IRTC', 'MTNI', 'RITL'];

/** Every PNG: path under assets/images/, pixel size, markup, and whether to reduce its palette. */
function pictures() {
  // Each entry is [path, width, height, markup, reducePalette]. The last item may be left out,
  // which writeRasters() turns into false. Width and height must match the size used inside the
  // markup.
  const list = [];
  BANK_BADGES.forEach(([name, label], i) => {
    // golden-angle hues with three lightness steps keep 24 neighbours apart
    const hue = Math.round((i * 137.508 + 12) % 360);
    // Index 0 gets hue 12 at 38% lightness, index 1 hue 150 at 30%, index 2 hue 287 at 46%.
    // Colours follow the position in BANK_BADGES, so inserting a bank in the middle recolours
    // those after it; append to keep them.
    const lightness = [38, 30, 46][i % 3];
    list.push([`banklogo/${name}.png`, 144, 144, letterBadge(144, `hsl(${hue} 58% ${lightness}%)`, label)]);
  });
  for (const [code, colour, label] of [
    ['IRTC', '#1B9AAA', 'هم'],
    ['MTNI', '#E8A33D', 'ای'],
    ['RITL', '#7A4FB5', 'را'],
  ]) {
    // writeRasters() later copies these files by the codes in SWITCH_OPERATOR_BADGES, so a code
    // listed there needs a badge here or the copy throws.
    list.push([`png/${code}.png`, 96, 96, letterBadge(96, colour, label)]);
  }
  list.push(['png/operator.png', 96, 96, discGlyph(96, ['#A7ADB4', '#6F767E'], null, g.sim(WHITE) + '<path d="M9 12.5h5.5v5H9z"/>', WHITE)]);
  list.push(['png/help_center.png', 96, 96, discGlyph(96, ['#A7ADB4', '#6F767E'], null, g.question(WHITE), WHITE, 0.56)]);

  for (const [file, colour, body] of [
    ['Ab', '#2D8CD6', billGlyphs.drop],
    ['Bargh', '#E3A21A', billGlyphs.bolt],
    ['Gaz', '#E2603A', billGlyphs.flame],
    ['Mobile', '#1B9AAA', billGlyphs.mobile],
    ['Phone', '#5C6BC0', billGlyphs.phone],
    ['Rahvar', '#2F5597', billGlyphs.car],
    ['Unknown', '#78808A', g.receipt(WHITE)],
  ]) {
    list.push([`png/${file}.png`, 120, 120, billTile(120, colour, body)]);
  }

  // Places the mark without glyph(), so no outer stroke settings reach it. At 240 px the margin is
  // 33.6 and the 24-unit grid is scaled by 7.2 to 172.8 px.
  const markDisc = (size) =>
    svg(
      size,
      size,
      `<defs>${linear('n', NAVY_SOFT, NAVY, 0, 1)}</defs><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="url(#n)"/>` +
        `<g transform="translate(${size * 0.14} ${size * 0.14}) scale(${(size * 0.72) / 24})">${velmoraMark(GOLD, CREAM)}</g>`,
    );
  list.push(['png/bank_logo.png', 240, 240, markDisc(240)]);
  list.push(['png/bank_logo_small.png', 96, 96, markDisc(96)]);
  list.push(['png/biometric_logo_splash.png', 180, 180, discGlyph(180, [NAVY_SOFT, NAVY], GOLD, g.fingerprint(GOLD), GOLD, 0.5)]);
  list.push(['png/next_logo_splash.png', 180, 180, discGlyph(180, [GOLD_PALE, GOLD_DEEP], null, '<path d="M19 12H5M11 6l-6 6 6 6"/>', NAVY, 0.46)]);

  // The final `true` on the banners asks pack() for a reduced palette, which shrinks these large
  // gradient pictures.
  list.push(['png/banner0.png', 720, 360, banner(720, 360, 'افتتاح سپرده', 'آنلاین و بدون مراجعه به شعبه', bannerArt.deposit), true]);
  list.push(['png/banner1.png', 720, 360, banner(720, 360, 'تسهیلات ودیعه مسکن', 'درخواست آنلاین در ولمورا', bannerArt.house), true]);
  list.push(['png/banner2.png', 720, 360, banner(720, 360, 'ولمورا', 'بانکداری دیجیتال بانک تارون', bannerArt.bank), true]);
  list.push(['png/banner3.png', 720, 360, banner(720, 360, 'تسهیلات ازدواج', 'درخواست آنلاین در ولمورا', bannerArt.rings), true]);
  list.push(['png/banner4.png', 720, 360, banner(720, 360, 'تسهیلات فرزندآوری', 'درخواست آنلاین در ولمورا', bannerArt.pram), true]);
  list.push(['png/internetbanner.png', 720, 300, banner(720, 300, 'خرید بسته اینترنت', 'برای همه اپراتورها', bannerArt.internet), true]);

  // The centre (300, 0) is the top right corner, so only a quarter of each ring falls inside the
  // picture.
  list.push(['png/card_pattern.png', 300, 180, svg(300, 180, rings(300, 0, 24, 330, 20, GOLD, 0.35, 1.5))]);
  list.push(['png/pattern-light.png', 300, 180, svg(300, 180, rings(300, 0, 24, 330, 20, GOLD_DEEP, 0.3, 1.5))]);
  let lattice = '';
  // Each step adds two crossing diagonals that move 320 sideways over the 320 px height. Starting
  // at x = -320 is what fills the left side; from 0, its corners would stay bare.
  for (let x = -320; x < 720 + 320; x += 44) lattice += `M${x} 0L${x + 320} 320M${x + 320} 0L${x} 320`;
  list.push([
    'png/pattern-2.png',
    720,
    320,
    svg(720, 320, `<path d="${lattice}" fill="none" stroke="${WHITE}" stroke-opacity=".16" stroke-width="1.5"/>${rings(720, 0, 40, 420, 36, WHITE, 0.14, 1.5)}`),
  ]);
  // replace() with a string changes only the first '<g ', which is the group opened by glyph().
  // The opacity thus fades the icon as a whole, and overlapping strokes do not show through each
  // other.
  list.push([
    'png/wallet.png',
    720,
    400,
    svg(
      720,
      400,
      `<defs>${linear('w', GOLD_PALE, BROWN)}</defs><rect width="720" height="400" fill="url(#w)"/>` +
        rings(720, 400, 60, 560, 44, WHITE, 0.16, 2) +
        glyph(g.wallet(WHITE), 500, 40, 170, WHITE, 0.8).replace('<g ', '<g opacity=".28" ') +
        `<path d="M0 0h720v120C520 60 240 160 0 90z" fill="${WHITE}" fill-opacity=".08"/>`,
    ),
    true,
  ]);
  return list;
}

// ---- splash animation -----------------------------------------------------------------------------

function splashFrame(i, frames, w, h) {
  // t stops short of 1: with 24 frames the last is 23/24. A frame at t = 1 would repeat frame 0
  // and make the loop stutter.
  const t = i / frames;
  // Goes smoothly from 0 at t = 0 to 1 at t = 0.5 and back. Frame 6 of 24 gives 0.5, hence a ring
  // radius of 63.
  const pulse = 0.5 - 0.5 * Math.cos(2 * Math.PI * t);
  const cx = w / 2;
  const cy = h / 2;
  const ring = 58 + 10 * pulse;
  // One full turn per loop, 15 degrees a frame with 24 frames. The arc is drawn from three o'clock
  // to six o'clock, and the -90 in the rotation makes it begin at twelve.
  const sweep = 360 * t;
  // The outer ring fades out as the pulse grows and reaches a radius of 90 at most, within the 135
  // px half width of the 270 px frame. The mark's 24-unit grid is scaled to 72 px, hence the
  // offset of 36.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#000"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${ring + 22}" fill="none" stroke="${GOLD}" stroke-opacity="${(0.35 * (1 - pulse)).toFixed(3)}" stroke-width="2"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${ring}" fill="none" stroke="${GOLD}" stroke-opacity=".25" stroke-width="3"/>` +
      `<g transform="rotate(${sweep - 90} ${cx} ${cy})"><path d="M${cx + ring} ${cy} A${ring} ${ring} 0 0 1 ${cx} ${cy + ring}" fill="none" stroke="${GOLD_PALE}" stroke-width="4" stroke-linecap="round"/></g>` +
      `<g transform="translate(${cx - 36} ${cy - 36}) scale(3)">${velmoraMark(GOLD, CREAM)}</g>`,
  );
}

// ---- run ------------------------------------------------------------------------------------------

function pack(source, target, reducePalette) {
  // ImageMagick works through its arguments in order, so the source comes first and the target
  // last.
  const args = [source, '-strip'];
  // Dithering is turned off before -colors because the setting affects the reduction that follows.
  // Without it, gradients are not speckled, which also helps compression.
  if (reducePalette) args.push('-dither', 'None', '-colors', '128');
  // These settings affect only file size and packing time; PNG compression loses no pixels.
  args.push('-define', 'png:compression-level=9', '-define', 'png:compression-filter=5', target);
  // No shell is involved, so paths with spaces arrive whole. A failing exit status throws and ends
  // the run.
  execFileSync(imageMagick, args);
}

export async function writeRasters() {
  // Raw screenshots and GIF frames go to a fresh temporary folder, so only finished files land
  // among the assets.
  const work = mkdtempSync(join(tmpdir(), 'assets-'));
  const renderer = await openRenderer();
  const written = [];
  try {
    // Pictures are rendered one after another because they all pass through the same raw.png;
    // running them in parallel would let one overwrite another before it is packed.
    for (const [path, w, h, markup, reducePalette] of pictures()) {
      const target = fileURLToPath(new URL(`images/${path}`, ASSETS_DIR));
      mkdirSync(dirname(target), { recursive: true });
      const raw = join(work, 'raw.png');
      await renderer.png(markup, w, h, raw);
      pack(raw, target, Boolean(reducePalette));
      written.push(`assets/images/${path}`);
    }
    // Has to follow the loop above, which creates the badges being copied.
    for (const code of SWITCH_OPERATOR_BADGES) {
      copyFileSync(fileURLToPath(new URL(`images/png/${code}.png`, ASSETS_DIR)), fileURLToPath(new URL(`${code}.png`, ASSETS_DIR)));
      written.push(`assets/${code}.png`);
    }
    // With the 5/100 second delay set below, 24 frames make a loop of 1.2 seconds.
    const frames = 24;
    for (let i = 0; i < frames; i += 1) {
      // The zero-padded number lets a plain text sort give frame order; unpadded, f10 would come
      // before f2.
      await renderer.png(splashFrame(i, frames, 270, 480), 270, 480, join(work, `f${String(i).padStart(2, '0')}.png`));
    }
    const gif = fileURLToPath(new URL('gif/gif.gif', ASSETS_DIR));
    mkdirSync(dirname(gif), { recursive: true });
    // The pattern leaves out raw.png, which is still in the same folder and would otherwise become
    // a frame.
    const frameFiles = readdirSync(work).filter((f) => /^f\d+\.png$/.test(f)).sort().map((f) => join(work, f));
    // Delay and loop count are set before the frames are read so that they apply to them; a loop
    // count of 0 repeats forever. Colour reduction and layer optimisation need the loaded frames,
    // so they come after.
    execFileSync(imageMagick, ['-delay', '5', '-loop', '0', ...frameFiles, '-colors', '64', '-layers', 'Optimize', gif]);
    written.push('assets/gif/gif.gif');
  } finally {
    // Runs after a failure too, so neither the browser nor the temporary folder is left behind
    // when a picture cannot be made.
    await renderer.close();
    rmSync(work, { recursive: true, force: true });
  }
  // Paths are relative to the folder that holds assets/, in the order written.
  return written;
}

// Importing the module starts no browser; only running it as a script does. The await outside a
// function works because this is an ES module.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${(await writeRasters()).length} raster files`);
}
