// Writes the pictures the sandbox bank serves under /staticContent/prc/ (sandbox/static/icons/): one icon for each
// service its pages list, named by the process key as the client asks for it, and the banners' pictures. The icons
// are the app's own line glyphs in the bank's gold, so a tile reads like the rest of the app on both themes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { g } from './icons.mjs';
import { CREAM, GOLD, GOLD_DEEP, GOLD_PALE, NAVY, NAVY_SOFT, NIGHT } from './palette.mjs';

/**
 * Resolved against this module and not the working directory, so the pictures land in the same
 * folder wherever the script is started. The trailing slash matters: writeSandboxIcons resolves
 * file names against this URL, and without the slash a name would replace "icons" instead of going
 * inside it.
 */
export const SANDBOX_ICONS_DIR = new URL('../../sandbox/static/icons/', import.meta.url);

/**
 * Gives attributes, not an element, so it must be spliced inside an opening tag. There it
 * overrides the fill="none" that the shape would inherit from the svg root: tint(0.15) fills it
 * with gold at 15% while the outline keeps its full strength.
 */
const tint = (opacity = 0.2) => `fill="${GOLD}" fill-opacity="${opacity}"`;

/** A service icon: a glyph of the 24 grid drawn at 48, in gold with a soft second tone. */
const serviceIcon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="${GOLD}" ` +
  `stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

/** A small badge in the lower corner of a glyph: what the service does to it (open, send…). */
const badge = (inner) => `<circle cx="18.5" cy="18.5" r="4.3" fill="${NIGHT}" stroke="${GOLD}"/>${inner}`;
/**
 * Centred on the disc at (18.5, 18.5): each arm runs from 16.6 to 20.4, 1.9 either side, well
 * inside the radius of 4.3. A badge has to be appended after its glyph, because SVG paints in
 * document order and the disc's solid fill is what hides the glyph's lines beneath it.
 */
const plusBadge = badge('<path d="M18.5 16.6v3.8M16.6 18.5h3.8"/>');
const arrowBadge = badge('<path d="M16.4 18.5h4.2M18.9 16.8l1.7 1.7-1.7 1.7"/>');
const tickBadge = badge('<path d="m16.6 18.6 1.3 1.3 2.6-2.7"/>');
/**
 * The lens sits 0.4 up and left of the disc's centre to leave room for the handle, which ends at
 * (20.6, 20.6), still inside the disc.
 */
const searchBadge = badge('<circle cx="18.1" cy="18.1" r="1.6"/><path d="m19.3 19.3 1.3 1.3"/>');
const personBadge = badge(`<circle cx="18.5" cy="17.3" r="1.2"/><path d="M16.5 20.5c.4-1.1 1.1-1.7 2-1.7s1.6.6 2 1.7"/>`);
/**
 * Two opposite arrows, 1.1 above and 1.1 below the centre: the upper one ends at x 20.4 on the
 * right, the lower one at 16.6 on the left.
 */
const swapBadge = badge('<path d="M16.6 17.4h3.8M19.3 16.3l1.1 1.1-1.1 1.1M20.4 19.6h-3.8M17.7 18.5l-1.1 1.1 1.1 1.1"/>');
const clockBadge = badge('<path d="M18.5 16.4v2.1l1.4 1"/>');
/**
 * The stroke is switched off because the inherited one, 1.5 wide, would add 0.75 to the radius and
 * show a dot of 0.9 as 1.65. It has to stay above percentBadge, which calls it while the module
 * loads.
 */
const dot = (cx, cy, r = 0.9) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${GOLD}" stroke="none"/>`;
/**
 * The slash runs from (16.7, 20.3) to (20.3, 16.7), and the dots sit 1.5 up-left and 1.5
 * down-right of the disc's centre, one on each side of it.
 */
const percentBadge = badge(`<path d="m16.7 20.3 3.6-3.6"/>${dot(17, 17, 0.8)}${dot(20, 20, 0.8)}`);

/** Five-pointed star around (cx, cy): `outer` and `inner` radii. */
function starPath(cx, cy, outer, inner) {
  // Ten corners, five tips and five notches in turn, collected in the order the outline visits
  // them.
  const points = [];
  for (let i = 0; i < 10; i++) {
    // Even corners are tips on the outer radius, odd ones notches on the inner radius.
    const radius = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which is straight up because SVG's y grows downwards, and goes on by
    // 36 degrees a corner. For starBadge, corner 0 is the tip at (18.50, 16.10) and corner 5 the
    // lowest notch at (18.50, 19.80).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Two decimals drop the floating-point noise of the sines and cosines, far below what shows at
    // 48 pixels.
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // Joining with L draws straight edges between the corners, and Z adds the tenth edge, from the
  // last notch back to the first tip.
  return `M${points.join('L')}Z`;
}
/**
 * The star's centre is 0.2 below the disc's, since a star reaches further up (2.6) than its lower
 * tips reach down (about 2.1); this balances it by eye. The thinner stroke keeps the small notches
 * open.
 */
const starBadge = badge(`<path d="${starPath(18.5, 18.7, 2.6, 1.1)}" stroke-width="1"/>`);

/** The corners of a camera's frame, around whatever it reads. */
const frameCorners = '<path d="M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2"/>';
/** A cheque leaf: the amount lines and the drawer's signature. */
const chequeLeaf = (x = 2.5, y = 6) =>
  `<rect x="${x}" y="${y}" width="19" height="12" rx="2" ${tint(0.15)}/><path d="M${x + 3} ${y + 4}h6M${x + 3} ${y + 7}h4"/>` +
  `<path d="M${x + 11.5} ${y + 8.5}c1-1.2 1.8-1.3 2.2-.8.4.5-.2 1.1.3 1.2.6.2 1-.7 2-.6"/>`;
/**
 * A tinted main block with an untinted annex on its right, both standing on the ground line at y
 * 20.5.
 */
const building = `<path d="M4.5 20.5V5A1.5 1.5 0 0 1 6 3.5h8A1.5 1.5 0 0 1 15.5 5v15.5" ${tint(0.15)}/><path d="M15.5 10h3a1.5 1.5 0 0 1 1.5 1.5v9M3 20.5h18M8 7.5h1.5M11 7.5h1.5M8 11h1.5M11 11h1.5M8 14.5h1.5M11 14.5h1.5"/>`;

/**
 * Each function gives bare markup without an svg element, so a badge can be added behind it before
 * serviceIcon wraps the whole. That lets one glyph serve several services: simCard is used plain,
 * with personBadge and with swapBadge.
 */
const extra = {
  heartHand: () =>
    `<path d="M12 12.2c-2.5-1.6-4.3-3.4-4.3-5.3A2.3 2.3 0 0 1 12 5.6a2.3 2.3 0 0 1 4.3 1.3c0 1.9-1.8 3.7-4.3 5.3z" ${tint(0.3)}/>` +
    `<path d="M2.5 15.5h3l3.3 1.7h4.4a1.4 1.4 0 0 1 0 2.8H9.5M13.6 18.4l4.6-2.3a1.5 1.5 0 0 1 1.8 2.3l-3.8 3.1H8.5l-3-1.5h-3"/>`,
  globe: () =>
    `<circle cx="12" cy="12" r="9" ${tint(0.15)}/><path d="M3 12h18M12 3c2.6 2.5 3.8 5.5 3.8 9s-1.2 6.5-3.8 9M12 3C9.4 5.5 8.2 8.5 8.2 12s1.2 6.5 3.8 9"/>`,
  // The chip's contacts come after the card's outline so that they are painted over its tint.
  simCard: () => `${g.sim(GOLD, tint(0.15))}<rect x="8" y="10" width="7" height="7.5" rx="1.2"/><path d="M11.5 10v7.5M8 13.7h7"/>`,
  statement: () => `${g.doc(GOLD, tint(0.15))}<path d="M8 12.5h8M8 15.5h8M8 18.5h5"/>`,
  houseCoin: () => `${g.house(GOLD, tint(0.15))}<circle cx="12" cy="13.8" r="2.4"/><path d="M12 12.8v2"/>`,
  promissory: () => `${g.clipboard(GOLD, tint(0.15))}<path d="M8 10h8M8 13h5"/><path d="M8 18c1-1.2 1.8-1.3 2.2-.8.4.5-.2 1.1.3 1.2.6.2 1-.7 2-.6"/>`,
};

/** The process key a tile asks for → its glyph. */
const SERVICE_ICONS = {
  Process_qev_p20_BuyCharge: extra.simCard(),
  Process_qev_p10_BuyInternetPackage: extra.globe(),
  Process_qev_p15_BillPayment: g.receipt(GOLD, tint(0.15)),
  Process_qev_p15_CodeBillPayment: g.receipt(GOLD, tint(0.15)) + badge('<rect x="16.8" y="18.1" width="3.4" height="2.5" rx=".5"/><path d="M17.6 18.1v-.7a.9.9 0 0 1 1.8 0v.7"/>'),
  Process_qev_p30_Charity: extra.heartHand(),
  Process_qev_p20_ContactCharge: extra.simCard() + personBadge,
  Process_qev_p20_OperatorCharge: extra.simCard() + swapBadge,
  Process_qevWallet_ChargeWallet: g.wallet(GOLD, tint(0.15)) + plusBadge,
  Process_qevWallet_CreditWallets: g.wallet(GOLD, tint(0.15)) + clockBadge,
  Process_qevWallet_StorePayment: `<path d="M3.5 9.5h17l-1.6-5h-13.8z" ${tint(0.2)}/><path d="M5 9.5v11h14v-11M10 20.5v-5h4v5"/>`,
  Process_OrvenPlatform_Inquiry_DrivingLicense:
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" ${tint(0.15)}/><circle cx="8" cy="10.5" r="2"/><path d="M5 15.5c.6-1.4 1.7-2.1 3-2.1s2.4.7 3 2.1M13.5 9.5h5M13.5 12.5h2.5"/>` + searchBadge,
  Process_OrvenPlatform_Inquiry_ProductBarcode: `${frameCorners}<path d="M7.5 8v8M12 8v8M16.5 8v8"/><path d="M9.7 8v8M14.3 8v8" stroke-width="0.8"/>`,
  Process_OrvenPlatform_Identity_PhotoVerification: g.camera() + personBadge,
  Process_OrvenPlatform_Identity_VideoVerification: g.faceScan(GOLD) + badge('<path d="M17.3 16.9v3.2l2.8-1.6z" stroke-width="1"/>'),
  Process_OrvenPlatform_Identity_ElectronicSignature:
    `<rect x="3" y="4" width="18" height="16" rx="2.5" ${tint(0.15)}/><path d="M6 13.5c1.5-2.5 3-3 3.6-2.2.7 1-.5 2.2.4 2.4.9.2 1.6-1.6 3-1.4M6 16.5h12"/>`,
  Process_OrvenPlatform_Identity_CardRecognition: `${frameCorners}<rect x="6.5" y="8" width="11" height="8" rx="1.5" ${tint(0.2)}/><path d="M6.5 10.5h11M8.5 13.8h3"/>`,
  Process_OrvenPlatform_Banking_Deposit_CreateDeposit: g.coins(GOLD) + plusBadge,
  Process_OrvenPlatform_Banking_Deposit_OpeningSingleton: g.bank(GOLD, tint(0.15)) + plusBadge,
  Process_OrvenPlatform_Banking_Deposit_MySeposits: g.wallet(GOLD, tint(0.15)),
  Process_OrvenPlatform_Banking_Deposit_JointHoldersApproval: g.users() + tickBadge,
  Process_OrvenPlatform_Banking_Deposit_Statement: extra.statement(),
  Process_OrvenPlatform_Banking_Loan_Singletone_HousingDepositLoan: extra.houseCoin(),
  Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader: g.coins(GOLD),
  Process_OrvenPlatform_Banking_Loan_GetLoanRequests: g.clipboard(GOLD, tint(0.15)) + '<path d="M8 10h8M8 13.5h8M8 17h5"/>',
  Process_OrvenPlatform_Banking_Loan_LoanFolders: `<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h4.2l1.8 2h9A1.5 1.5 0 0 1 21 9.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" ${tint(0.15)}/><circle cx="12" cy="14" r="3"/><path d="M12 12.8v2.4"/>`,
  Process_OrvenPlatform_Banking_Loan_Funds: `<rect x="3.5" y="4.5" width="17" height="15" rx="2" ${tint(0.15)}/><circle cx="12" cy="12" r="3.5"/><path d="M12 8.5v1.2M12 14.3v1.2M8.5 12h1.2M14.3 12h1.2M6.5 19.5V21M17.5 19.5V21"/>`,
  Process_OrvenPlatform_Banking_Loan_Buildings: building,
  Process_OrvenPlatform_Banking_Loan_ApartmentCharges:
    `<path d="M5 3.5h14v17l-2.3-1.5-2.4 1.5-2.3-1.5-2.3 1.5-2.4-1.5L5 20.5z" ${tint(0.15)}/><path d="M8.5 8h7M8.5 11.5h4"/>` + badge('<path d="M16.3 18.8 18.5 17l2.2 1.8M17 18.3v2.2h3v-2.2"/>'),
  Process_OrvenPlatform_Banking_Loan_Offer: g.coins(GOLD) + percentBadge,
  Process_OrvenPlatform_Banking_Loan_NewRequest: `<rect x="3" y="6" width="18" height="11" rx="2" ${tint(0.15)}/><circle cx="12" cy="11.5" r="2.3"/><path d="M6.5 9v5M17.5 9v5"/>` + plusBadge,
  Process_OrvenPlatform_Banking_Loan_InstallmentPayment: g.calendar(GOLD) + tickBadge,
  Process_OrvenPlatform_Banking_Loan_Dashboard: `<rect x="3.5" y="3.5" width="17" height="17" rx="2.5" ${tint(0.15)}/><path d="M7.5 16.5v-3.5M12 16.5V8M16.5 16.5v-6"/>`,
  Process_OrvenPlatform_Banking_Loan_PrivilegeDeposit: g.bank(GOLD, tint(0.15)) + starBadge,
  Process_OrvenPlatform_Banking_Loan_FundShareTransfer: g.users() + arrowBadge,
  Process_OrvenPlatform_Banking_Transfer_Funds: `<circle cx="12" cy="12" r="10" ${tint(0.15)}/>${g.swap()}`,
  Process_OrvenPlatform_Banking_Transfer_SignedTransfer: `<circle cx="12" cy="12" r="10" ${tint(0.15)}/>${g.swap()}` + badge('<path d="m16.6 20.4.4-1.5 2.3-2.3 1.1 1.1-2.3 2.3z"/>'),
  Process_OrvenPlatform_Banking_Transfer_PaymentOrder: g.calendar(GOLD) + arrowBadge,
  Process_OrvenPlatform_Banking_Cheque_BookRequest: chequeLeaf() + plusBadge,
  Process_OrvenPlatform_Banking_Cheque_MyChequeBooks: '<path d="M5.5 7.5v-2a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v2"/>' + chequeLeaf(2.5, 7.5),
  Process_OrvenPlatform_Banking_Cheque_DigitalCheques: chequeLeaf() + tickBadge,
  Process_OrvenPlatform_Banking_Cheque_Inquiry: chequeLeaf() + searchBadge,
  Process_OrvenPlatform_CustomerClub_Main: g.gift(GOLD),
  Process_OrvenPlatform_Thirdparty_DigitalSignature: g.pen(GOLD),
  Process_OrvenPlatform_Thirdparty_PromissoryNote: extra.promissory(),
  Process_OrvenPlatform_Thirdparty_MyPromissoryNotes: `<path d="M7 2.5h9" />${extra.promissory()}`,
  Process_OrvenPlatform_Thirdparty_MySignatureRequests: g.doc(GOLD, tint(0.15)) + '<path d="M7.5 17.5c1.2-1.6 2.3-2 2.8-1.5.6.6-.3 1.5.3 1.7.6.2 1.2-.9 2.2-.8M8 11.5h6"/>',
  Process_Sandbox_Demo_TwoStep: g.card(GOLD, tint(0.15)),
};

/** A banner of the carousel: the bank's night blue, a gold motif at one side and two lines of "text" at the other. */
function banner(w, h, motif) {
  // Positions are shares of the width and height, so one layout serves both sizes: the corner
  // radius is 25 at 320 high and 9 at 120. The text bars end at 48% of the width, which leaves the
  // right side to the motif, painted over the faint circle. The parameter is finished markup and
  // hides the helper of the same name. Its strokes refer to the "gold" gradient defined here, so
  // that id must stay as motif writes it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${NAVY_SOFT}"/></linearGradient>` +
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_PALE}"/><stop offset="1" stop-color="${GOLD_DEEP}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${Math.round(h / 13)}" fill="url(#bg)"/>` +
    `<circle cx="${w * 0.76}" cy="${h * 0.5}" r="${h * 0.42}" fill="${GOLD}" fill-opacity=".08"/>${motif}` +
    `<rect x="${w * 0.08}" y="${h * 0.36}" width="${w * 0.4}" height="${h * 0.09}" rx="${h * 0.045}" fill="${CREAM}"/>` +
    `<rect x="${w * 0.08}" y="${h * 0.54}" width="${w * 0.28}" height="${h * 0.06}" rx="${h * 0.03}" fill="${CREAM}" fill-opacity=".65"/></svg>\n`
  );
}

/** A glyph of the 24 grid placed large on a banner, in gold. */
const motif = (cx, cy, size, body) =>
  `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 24})" fill="none" stroke="url(#gold)" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Circles of radius 5.5 with centres 6 apart, so they interlock. The gem's lower tip, at (9, 7.2),
 * rests just above the left ring's top at (9, 8).
 */
const rings = `<circle cx="9" cy="13.5" r="5.5"/><circle cx="15" cy="13.5" r="5.5"/><path d="m7.5 5 1.5-2h0l1.5 2-1.5 2.2z" fill="${GOLD}" fill-opacity=".4"/>`;
/**
 * The bowl is a half circle: its 17 wide rim is twice the arc's radius of 8.5, so the two numbers
 * must change together.
 */
const cradle =
  `<path d="M3.5 11h17a8.5 8.5 0 0 1-17 0z" fill="${GOLD}" fill-opacity=".18"/><path d="M5 21l2.5-3M19 21l-2.5-3"/>` +
  `<circle cx="15.5" cy="7" r="2.5"/><path d="M12 4.5c-1.2-1.4-3.4-.5-3 1.2.4 1.6 3 3.3 3 3.3s2.6-1.7 3-3.3"/>`;

/**
 * Whole svg documents, unlike the bare glyphs of SERVICE_ICONS. The motif's centre and size are in
 * banner pixels: size 210 at (540, 160) scales the 24 grid by 8.75 and puts its corner at (435,
 * 55).
 */
const BANNERS = {
  banner_MarriedLoan: banner(720, 320, motif(540, 160, 210, rings)),
  banner_ChildbearingLoan: banner(720, 320, motif(540, 160, 210, cradle)),
  'sandbox-services-banner': banner(360, 120, motif(290, 60, 80, g.services(GOLD, `fill="${GOLD}" fill-opacity=".2"`))),
};

/** Writes the pictures above; the folder's other pictures (kept by their own processes) are left as they are. */
export function writeSandboxIcons() {
  // With recursive set, a folder that already exists is no error, so the script can be run again.
  mkdirSync(fileURLToPath(SANDBOX_ICONS_DIR), { recursive: true });
  const written = [];
  for (const [name, body] of Object.entries(SERVICE_ICONS)) {
    // The key becomes the file name unchanged, so renaming a key moves the picture to another
    // address. A file of that name is overwritten, but the one under the old key stays, since
    // nothing here deletes.
    writeFileSync(new URL(`${name}.svg`, SANDBOX_ICONS_DIR), serviceIcon(body));
    written.push(`${name}.svg`);
  }
  for (const [name, svg] of Object.entries(BANNERS)) {
    // Written as it is: banner has already made the svg element that serviceIcon would add.
    writeFileSync(new URL(`${name}.svg`, SANDBOX_ICONS_DIR), svg);
    written.push(`${name}.svg`);
  }
  return written;
}

// True when node is started with this script, false when another module imports it, so an import
// writes nothing until writeSandboxIcons is called.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`wrote ${writeSandboxIcons().length} sandbox pictures`);
}
