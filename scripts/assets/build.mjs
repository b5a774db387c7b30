// Remakes every generated file under public/assets/ and the sandbox bank's pictures, then checks the app's set
// against the manifest.
// Usage: node scripts/assets/build.mjs [icons|rasters|animations|data|sandbox ...]   (default: all)
import { fileURLToPath } from 'node:url';
import { checkAssets } from './check.mjs';
import { writeData } from './data.mjs';
import { writeIcons } from './icons.mjs';
import { writeAnimations } from './lottie.mjs';

const steps = {
  icons: async () => writeIcons(),
  rasters: async () => (await import('./raster.mjs')).writeRasters(),
  animations: async () => writeAnimations(),
  data: async () => writeData(),
  sandbox: async () => (await import('./sandboxIcons.mjs')).writeSandboxIcons(),
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chosen = process.argv.slice(2);
  for (const name of chosen.length > 0 ? chosen : Object.keys(steps)) {
    if (!steps[name]) throw new Error(`unknown step ${name}; steps: ${Object.keys(steps).join(', ')}`);
    console.log(`${name}: ${(await steps[name]()).length} files`);
  }
  process.exit(checkAssets() ? 0 : 1);
}
