// Verifies public/assets/ against manifest.json: every listed file exists, is non-empty and is what
// its extension says; no unlisted file lies beside them; the folder stays small.
// Usage: node scripts/assets/check.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const assetsDir = join(publicDir, 'assets');
/** Files of the folder that document it rather than being served to the app. */
const OWN_FILES = new Set(['assets/ASSETS.md', 'assets/manifest.json']);
const MAX_TOTAL_BYTES = 4 * 1024 * 1024;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const parser = new new JSDOM('').window.DOMParser();

/** Returns what is wrong with the file's content, or null. */
export function contentProblem(path, bytes) {
  if (bytes.length === 0) return 'is empty';
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  switch (ext) {
    case 'svg': {
      const doc = parser.parseFromString(bytes.toString('utf8'), 'image/svg+xml');
      const root = doc.documentElement;
      if (doc.getElementsByTagName('parsererror').length > 0) return 'is not well-formed XML';
      if (root.localName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return 'has no <svg> root';
      return null;
    }
    case 'png':
      return bytes.subarray(0, 8).equals(PNG_SIGNATURE) ? null : 'lacks the PNG signature';
    case 'gif':
      return /^GIF8[79]a/.test(bytes.subarray(0, 6).toString('latin1')) ? null : 'lacks the GIF signature';
    case 'ttf':
      return bytes.readUInt32BE(0) === 0x00010000 || bytes.subarray(0, 4).toString('latin1') === 'true' ? null : 'is not a TrueType font';
    case 'json': {
      let data;
      try {
        data = JSON.parse(bytes.toString('utf8'));
      } catch (error) {
        return `does not parse as JSON (${error.message})`;
      }
      if (path.startsWith('assets/animations/')) {
        const missing = ['v', 'fr', 'ip', 'op', 'w', 'h'].filter((key) => data[key] === undefined);
        if (missing.length > 0) return `is no Lottie animation (missing ${missing.join(', ')})`;
        if (!Array.isArray(data.layers) || data.layers.length === 0) return 'is a Lottie animation without layers';
      }
      return null;
    }
    default:
      return null;
  }
}

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [relative(publicDir, full).split('\\').join('/')];
  });
}

/** Prints the problems found; true when there are none. */
export function checkAssets() {
  const manifest = JSON.parse(readFileSync(join(assetsDir, 'manifest.json'), 'utf8'));
  const problems = [];
  let total = 0;
  for (const path of manifest) {
    let bytes;
    try {
      bytes = readFileSync(join(publicDir, path));
    } catch {
      problems.push(`${path}: missing`);
      continue;
    }
    total += bytes.length;
    const problem = contentProblem(path, bytes);
    if (problem) problems.push(`${path}: ${problem}`);
  }
  const listed = new Set(manifest);
  for (const path of listFiles(assetsDir)) {
    if (!listed.has(path) && !OWN_FILES.has(path)) problems.push(`${path}: not in manifest.json`);
  }
  if (total > MAX_TOTAL_BYTES) problems.push(`assets weigh ${total} bytes, over ${MAX_TOTAL_BYTES}`);
  for (const problem of problems) console.error(problem);
  console.log(`${manifest.length} assets checked, ${(total / 1024).toFixed(0)} kB, ${problems.length} problem(s)`);
  return problems.length === 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(checkAssets() ? 0 : 1);
}
