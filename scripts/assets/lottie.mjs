// Writes the app's small Lottie animations (loading ring, identity scan, bin, update arrow).
// Each is a handful of shape layers, so the files stay a few kilobytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS_DIR, CREAM, GOLD, GOLD_PALE, GREY, RED } from './palette.mjs';

/**
 * Takes '#RRGGBB' and gives channels from 0 to 1, rounded to three decimals to keep the JSON
 * short: GOLD '#D4AF37' becomes [0.831, 0.686, 0.216, 1].
 */
const rgba = (hex, alpha = 1) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 1000) / 1000);
};
/**
 * Wraps a constant in the same { a, k } shape that keys() gives. transform() and layer() test `.a`
 * to tell keyed values from plain ones.
 */
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** Keyframed value from [frame, value] pairs, eased in and out. */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s: [s].flat(), ...ease } : { t, s: [s].flat() })),
});

/**
 * Position, scale, rotation and opacity each take a plain value or a keys() result. The anchor is
 * wrapped in still() regardless, so it must be a plain pair.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a ? p : still(p),
  a: still(a),
  s: s.a ? s : still(s),
  r: r.a ? r : still(r),
  o: o.a ? o : still(o),
  sk: still(0),
  sa: still(0),
});
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, p: still(p), s: still([w, h]) });
/** A polyline (straight segments) through the given points. */
const path = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * Opacity is a percentage here, so an alpha of 0.22 is written as 22; rgba() is left at its
 * default alpha.
 */
const stroke = (hex, w, alpha = 1) => ({ ty: 'st', c: still(rgba(hex)), o: still(alpha * 100), w: still(w), lc: 2, lj: 2, ml: 4 });
const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex)), o: still(alpha * 100), r: 1 });
/**
 * Start and end are percentages of the outline and go in unwrapped, so callers must pass still()
 * or keys() results, not bare numbers.
 */
const trim = (s, e, o = still(0)) => ({ ty: 'tm', s, e, o, m: 1 });
/**
 * The transform has to close the item list. Within items, paint comes after the shapes it colours,
 * and a trim sits between the outline and its stroke.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });

/**
 * Reuses transform() for a layer's `ks`, dropping the type tag and skew that belong to group
 * transforms. Constant position, anchor and scale gain a third component, so [50, 50] becomes [50,
 * 50, 0]; keyed ones pass through with two.
 */
function layer(ind, nm, shapes, tr, op) {
  const t = transform(tr);
  delete t.ty;
  delete t.sk;
  delete t.sa;
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks: { ...t, p: t.p.a ? t.p : still([...t.p.k, 0]), a: still([...t.a.k, 0]), s: t.s.a ? t.s : still([...t.s.k, 100]) }, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}
/**
 * At 30 frames a second, an `op` of 60 lasts 2 seconds. Earlier layers are drawn over later ones.
 */
const animation = (nm, w, h, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers });

// ---- animations ---------------------------------------------------------------------------------

function bankLoading() {
  // Frame 60 matches frame 0 in every track (360 degrees equals 0), so the loop has no jump. The
  // arc covers 22% of the ring at the ends and 52% at frame 30 (10 to 62).
  const op = 60;
  return animation('bank loading', 100, 100, op, [
    layer(1, 'diamond', [group('diamond', [path([[0, -9], [9, 0], [0, 9], [-9, 0]], true), fill(GOLD)])], {
      p: [50, 50],
      s: keys([0, [80, 80]], [30, [110, 110]], [60, [80, 80]]),
    }, op),
    layer(2, 'arc', [
      group('arc', [ellipse(70, 70), trim(keys([0, 0], [30, 10], [60, 0]), keys([0, 22], [30, 62], [60, 22])), stroke(GOLD_PALE, 7)]),
    ], { p: [50, 50], r: keys([0, 0], [60, 360]) }, op),
    layer(3, 'track', [group('track', [ellipse(70, 70), stroke(GOLD, 7, 0.22)])], { p: [50, 50] }, op),
  ]);
}

function kycScan() {
  const op = 90;
  // dx and dy are 1 or -1 and point the arms inwards: corner(-70, -70, 1, 1) runs (-70, -48),
  // (-70, -70), (-48, -70).
  const corner = (x, y, dx, dy) => path([[x, y + dy * 22], [x, y], [x + dx * 22, y]]);
  return animation('identity scan', 200, 200, op, [
    layer(1, 'scan line', [group('line', [path([[-58, 0], [58, 0]]), stroke(GOLD_PALE, 4)])], {
      p: keys([0, [100, 52]], [45, [100, 148]], [90, [100, 52]]),
      o: keys([0, 40], [22, 100], [45, 40], [67, 100], [90, 40]),
    }, op),
    // Grey, not cream: the verification prompt shows it on a light panel too.
    layer(2, 'face', [
      group('head', [ellipse(62, 76, [0, -4]), stroke(GREY, 4)]),
      group('eyes', [ellipse(7, 7, [-12, -10]), ellipse(7, 7, [12, -10]), fill(GREY)]),
      group('smile', [path([[-11, 14], [0, 19], [11, 14]]), stroke(GREY, 4)]),
    ], { p: [100, 100] }, op),
    layer(3, 'frame', [
      group('corners', [corner(-70, -70, 1, 1), corner(70, -70, -1, 1), corner(-70, 70, 1, -1), corner(70, 70, -1, -1), stroke(GOLD, 6)]),
    ], { p: [100, 100], s: keys([0, [100, 100]], [45, [94, 94]], [90, [100, 100]]) }, op),
  ]);
}

function trashBin() {
  // The lid's anchor [26, 0] is its right end and is pinned at [76, 30], so the lid spans x 24 to
  // 76. Equal values at frames 12 and 28 hold it open.
  const op = 48;
  return animation('bin', 100, 100, op, [
    // the lid turns about its right hinge and settles back
    layer(1, 'lid', [
      group('lid', [path([[-26, 0], [26, 0]]), path([[-9, 0], [-9, -7], [9, -7], [9, 0]]), stroke(RED, 6)]),
    ], { p: [76, 30], a: [26, 0], r: keys([0, 0], [12, 28], [28, 28], [40, 0], [48, 0]) }, op),
    layer(2, 'body', [
      group('can', [path([[-20, -22], [-16, 24], [16, 24], [20, -22]]), stroke(RED, 6)]),
      group('ribs', [path([[-7, -10], [-6, 12]]), path([[7, -10], [6, 12]]), stroke(RED, 5)]),
    ], { p: [50, 58] }, op),
  ]);
}

function updateArrow() {
  // The pulse grows from 96 to 153.6 across, and its scaled stroke brings it to exactly the 160
  // canvas. It has faded to 0 before its scale jumps back.
  const op = 60;
  return animation('update', 160, 160, op, [
    layer(1, 'arrow', [
      group('arrow', [path([[0, 26], [0, -24]]), path([[-18, -6], [0, -24], [18, -6]]), stroke(CREAM, 8)]),
    ], { p: keys([0, [80, 84]], [30, [80, 70]], [60, [80, 84]]) }, op),
    layer(2, 'disc', [group('disc', [ellipse(96, 96), fill(GOLD)])], { p: [80, 80] }, op),
    layer(3, 'pulse', [group('pulse', [ellipse(96, 96), stroke(GOLD, 4)])], {
      p: [80, 80],
      s: keys([0, [100, 100]], [60, [160, 160]]),
      o: keys([0, 80], [60, 0]),
    }, op),
  ]);
}

export const ANIMATIONS = {
  'animations/bank_loading.json': bankLoading,
  'animations/kyc.json': kycScan,
  'animations/trash.json': trashBin,
  'animations/update_anim.json': updateArrow,
};

export function writeAnimations() {
  // `path` here is the output path and hides the polyline helper only inside this callback; the
  // builders still use the helper.
  return Object.entries(ANIMATIONS).map(([path, build]) => {
    const file = fileURLToPath(new URL(path, ASSETS_DIR));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(build())}\n`);
    return `assets/${path}`;
  });
}

// Writes only when run as a script; importing the module leaves the disk alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${writeAnimations().length} animations`);
}
