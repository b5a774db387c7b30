/*
 * Checks the card-prefix table from both sides: the logo and name lookups against values written
 * out here, and the table's logo paths against the bundled asset manifest. The manifest is read
 * while the module loads, so a missing or malformed file fails the whole suite rather than one
 * test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bankLogoForCardNumber, bankNameForCardNumber, CARD_BANKS } from './cardBanks.ts';

/**
 * Written out by hand instead of derived from CARD_BANKS, so a wrong logo in a table row shows up
 * as a mismatch.
 */
const LOGOS: Record<string, string> = {
  '636214': 'ayande',
  '627381': 'sepah',
  '636949': 'sepah',
  '589210': 'sepah',
  '639599': 'sepah',
  '505801': 'sepah',
  '505785': 'iranzamin',
  '622106': 'parsian',
  '627884': 'parsian',
  '639194': 'parsian',
  '502229': 'pasargad',
  '639347': 'pasargad',
  '585983': 'tejarat',
  '627353': 'tejarat',
  '502908': 'tosee-taavon',
  '504172': 'resalat',
  '207177': 'saderat',
  '627648': 'saderat',
  '603769': 'saderat',
  '585947': 'khavarmiane',
  '627412': 'eghtesad',
  '502938': 'dey',
  '589463': 'refah',
  '621986': 'saman',
  '639607': 'sarmaye',
  '639346': 'nusa',
  '504706': 'shahr',
  '502806': 'shahr',
  '627961': 'tarunelda',
  '639217': 'keshavarzi',
  '603770': 'keshavarzi',
  '505416': 'gardeshgari',
  '628023': 'maskan',
  '991975': 'mellat',
  '610433': 'mellat',
  '603799': 'melli',
  '606373': 'lumo',
};

// The tests run from the repository's root.
const manifest = JSON.parse(readFileSync('public/assets/manifest.json', 'utf8')) as string[];

describe('the card-prefix logo table', () => {
  it.each(Object.entries(LOGOS))('%s gives the %s logo, alone and at the head of a card number', (prefix, file) => {
    expect(bankLogoForCardNumber(prefix)).toBe(`assets/images/banklogo/${file}.png`);
    expect(bankLogoForCardNumber(`${prefix}1234567893`)).toBe(`assets/images/banklogo/${file}.png`);
  });

  // The first six characters are taken as written: "6362 14" is looked up as "6362 1" and
  // "12636214" as "126362", and neither is a row.
  it.each([
    ['a known issuer without a logo', '627760'],
    ['another of them, as a full number', '6393701234567893'],
    ['fewer than six characters', '6362'],
    ['nothing', ''],
    ['an unknown prefix', '600000'],
    ['a blank inside the prefix', '6362 14'],
    ['Persian digits', '۶۳۶۲۱۴'],
    ['a prefix that only ends the text', '12636214'],
  ])('%s gives no logo', (_, number) => {
    expect(bankLogoForCardNumber(number)).toBe('');
  });

  it('holds the seven logo-less issuers and nothing else without a logo, and every logo it names is a bundled asset', () => {
    expect(CARD_BANKS.filter((row) => row.logo === '').map((row) => row.prefix)).toEqual(['627760', '627488', '502910', '636795', '606256', '628157', '639370']);
    expect(CARD_BANKS.filter((row) => row.logo !== '')).toHaveLength(37);
    const logos = new Set(CARD_BANKS.map((row) => row.logo).filter(Boolean));
    // Several prefixes share a logo, so the 37 rows with one come down to 24 distinct paths.
    expect(logos.size).toBe(24);
    for (const logo of logos) expect(manifest, logo).toContain(logo);
    // This covers the other direction as well: an image in the logo folder that no row uses fails
    // here.
    expect(manifest.filter((path) => path.startsWith('assets/images/banklogo/')).sort()).toEqual([...logos].sort());
  });

  // The name does not depend on the logo: "627760" has a name though its logo is empty, and
  // "627381" keeps its own name beside a logo other rows share.
  it.each([
    ['627381', 'بانک انصار'],
    ['207177', 'بانک توسعه صادرات'],
    ['2071771234567890', 'بانک توسعه صادرات'],
    ['627760', 'پست بانک ایران'],
    ['606373', 'بانک قرض الحسنه مهر ایران'],
    ['62738', '-'],
    ['', '-'],
    ['6273 81', '-'],
  ])('names the issuer of %j as %j', (number, name) => {
    expect(bankNameForCardNumber(number)).toBe(name);
  });
});
