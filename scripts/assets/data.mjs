// Writes the asset files that are data, not drawings: the preset top-up amounts and the font.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS_DIR } from './palette.mjs';

/** Preset top-up amounts in rials; "desc" is the toman amount in words, and "0" offers a free amount. */
export const PRESET_AMOUNTS = [
  { amount: '10,000', desc: 'یک هزار تومان' },
  { amount: '20,000', desc: 'دو هزار تومان' },
  { amount: '50,000', desc: 'پنج هزار تومان' },
  { amount: '100,000', desc: 'ده هزار تومان' },
  { amount: '200,000', desc: 'بیست هزار تومان' },
  { amount: '500,000', desc: 'پنجاه هزار تومان' },
  { amount: '1,000,000', desc: 'صد هزار تومان' },
  { amount: '0', desc: '' },
];

const target = (path) => {
  const file = fileURLToPath(new URL(path, ASSETS_DIR));
  mkdirSync(dirname(file), { recursive: true });
  return file;
};
const vazirmatn = (path) => fileURLToPath(new URL(`../../node_modules/vazirmatn/${path}`, import.meta.url));

export function writeData() {
  writeFileSync(target('json/amount_list.json'), `${JSON.stringify(PRESET_AMOUNTS, null, 2)}\n`);
  // The app's "yekan" family is Vazirmatn; the Persian-digit cut matches the FaNum file name.
  copyFileSync(vazirmatn('misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf'), target('fonts/IRANYekanXFaNum-Regular.ttf'));
  // The statement PDF's bold lines need the bold cut as a file of its own.
  copyFileSync(vazirmatn('misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf'), target('fonts/IRANYekanXFaNum-Bold.ttf'));
  copyFileSync(vazirmatn('OFL.txt'), target('fonts/OFL.txt'));
  return ['assets/json/amount_list.json', 'assets/fonts/IRANYekanXFaNum-Regular.ttf', 'assets/fonts/IRANYekanXFaNum-Bold.ttf', 'assets/fonts/OFL.txt'];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${writeData().length} data files`);
}
