// Review aid: draws every SVG icon on the dark and the light theme into one PNG contact sheet.
// Usage: node scripts/assets/sheet.mjs [out.png] [name filter (regular expression)] [icon size]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openRenderer } from './browser.mjs';
import { ASSETS_DIR, INK, NIGHT } from './palette.mjs';

const out = process.argv[2] ?? join(tmpdir(), 'icon-sheet.png');
const folder = fileURLToPath(new URL('images/', ASSETS_DIR));

/**
 * Walks the subfolders and gives paths relative to the first folder, with "/" on every platform:
 * a.svg inside svg/ comes out as "svg/a.svg".
 */
function listSvg(dir, prefix = '') {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return listSvg(full, `${prefix}${name}/`);
    return name.endsWith('.svg') ? [`${prefix}${name}`] : [];
  });
}

/**
 * Tested against the relative path, so a folder's name can select too; "." accepts every name.
 */
const filter = new RegExp(process.argv[3] ?? '.');
const size = Number(process.argv[4] ?? 40);
const names = listSvg(folder).filter((name) => filter.test(name)).sort();
const columns = 10;
/**
 * Two tiles share a cell's width: size 40 gives a cell of 112 and two tiles of 56.
 */
const cell = Math.round(size * 2.8);
const rows = Math.ceil(names.length / columns);
/**
 * An SVG inside an img does not inherit the page's colour, so currentColor falls back to black;
 * the dark tile inverts such icons to make them visible.
 */
const tile = (name, bg, fg) => {
  const svg = readFileSync(join(folder, name), 'utf8');
  const data = Buffer.from(svg).toString('base64');
  return (
    `<div style="background:${bg};color:${fg};width:${cell / 2}px;height:${Math.round(size * 1.4)}px;display:flex;align-items:center;justify-content:center">` +
    `<img src="data:image/svg+xml;base64,${data}" style="width:${size}px;height:${size}px;object-fit:contain;` +
    `${svg.includes('currentColor') ? `filter:${bg === NIGHT ? 'invert(1)' : 'none'}` : ''}"></div>`
  );
};
const cells = names
  .map(
    (name) =>
      `<div style="width:${cell}px;height:${cell}px;font:9px sans-serif;color:#444;text-align:center;overflow:hidden">` +
      `<div style="display:flex">${tile(name, NIGHT, '#fff')}${tile(name, '#FAFAFA', INK)}</div>${name.replace(/^svg\//, '')}</div>`,
  )
  .join('');
const renderer = await openRenderer();
// The height must be worked out beforehand: 23 icons need 3 rows, 336 pixels at the default size.
await renderer.png(
  `<div style="display:flex;flex-wrap:wrap;width:${columns * cell}px;background:#fff">${cells}</div>`,
  columns * cell,
  rows * cell,
  out,
);
await renderer.close();
console.log(out);
