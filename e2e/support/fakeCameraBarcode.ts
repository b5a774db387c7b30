import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// An Interleaved 2 of 5 barcode, as Iranian bills print their two identifiers, drawn into a Y4M video that
// Chromium's fake camera plays in a loop: the scanner under test reads a real picture of a code.

const DIGITS = ['nnwwn', 'wnnnw', 'nwnnw', 'wwnnn', 'nnwnw', 'wnwnn', 'nwwnn', 'nnnww', 'wnnwn', 'nwnwn'];
const NARROW = 1;
const WIDE = 3;

/** The bars and spaces of the code, as widths in modules from its first bar: start, the digit pairs, stop. */
export function itfModules(digits: string): number[] {
  if (!/^(\d\d)+$/.test(digits)) throw new Error('an ITF code holds an even number of digits');
  const widths = [NARROW, NARROW, NARROW, NARROW];
  for (let at = 0; at < digits.length; at += 2) {
    const bars = DIGITS[Number(digits[at])]!;
    const spaces = DIGITS[Number(digits[at + 1])]!;
    for (let element = 0; element < 5; element++) widths.push(bars[element] === 'w' ? WIDE : NARROW, spaces[element] === 'w' ? WIDE : NARROW);
  }
  widths.push(WIDE, NARROW, NARROW);
  return widths;
}

const WIDTH = 640;
const HEIGHT = 480;
const BLACK = 16;
const WHITE = 235;

/** A one-frame-a-tenth-second Y4M of the code, black bars on white across the middle of the frame. */
export function barcodeVideo(digits: string): string {
  const widths = itfModules(digits);
  const modules = widths.reduce((sum, width) => sum + width, 0);
  const pixel = Math.floor((WIDTH - 80) / modules);
  const left = Math.floor((WIDTH - modules * pixel) / 2);
  const row = new Uint8Array(WIDTH).fill(WHITE);
  let x = left;
  widths.forEach((width, index) => {
    if (index % 2 === 0) row.fill(BLACK, x, x + width * pixel);
    x += width * pixel;
  });
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  for (let y = 140; y < HEIGHT - 140; y++) luma.set(row, y * WIDTH);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const folder = join(tmpdir(), 'e2e-barcode');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `itf-${digits}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
}
