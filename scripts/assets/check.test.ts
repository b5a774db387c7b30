import { describe, expect, it } from 'vitest';
import { checkAssets, contentProblem } from './check.mjs';

const SVG_NS = 'xmlns="http://www.w3.org/2000/svg"';

describe('asset content check', () => {
  it.each([
    ['assets/a.svg', `<svg ${SVG_NS} viewBox="0 0 24 24"><path d="M0 0h1"/></svg>`, null],
    ['assets/a.svg', `<svg ${SVG_NS}><g></svg>`, 'is not well-formed XML'],
    ['assets/a.svg', '<svg><path/></svg>', 'has no <svg> root'],
    ['assets/a.svg', `<html ${SVG_NS}/>`, 'has no <svg> root'],
    ['assets/a.png', 'GIF89a......', 'lacks the PNG signature'],
    ['assets/a.gif', '\x89PNG\r\n\x1a\n', 'lacks the GIF signature'],
    ['assets/a.json', '[{"amount":"0"}', expect.stringMatching(/^does not parse as JSON/)],
    ['assets/animations/a.json', '{"v":"5.7.4","fr":30,"ip":0,"op":60,"w":10,"h":10,"layers":[]}', 'is a Lottie animation without layers'],
    ['assets/animations/a.json', '{"v":"5.7.4","layers":[{}]}', 'is no Lottie animation (missing fr, ip, op, w, h)'],
    ['assets/a.svg', '', 'is empty'],
  ])('%s holding %j', (path, text, expected) => {
    expect(contentProblem(path, Buffer.from(text, 'latin1'))).toEqual(expected);
  });

  it('passes every file the app names', () => {
    expect(checkAssets()).toBe(true);
  });
});
