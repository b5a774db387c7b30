import react from '@vitejs/plugin-react';
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

// The receipt components and their sharing in Chromium on a page of their own, served from the sources by Vite:
// the picture is drawn by the real capture, the PDF by the real viewer and worker, and the share sheet is the
// browser's Web Share, replaced by one that keeps what it was handed.

const RECEIPT = {
  'وضعیت تراکنش': 'موفق',
  'نام پرداخت کننده': 'کاربر نمونه',
  مبلغ: '1,250,000 ریال',
  'شماره کارت': '5022-29**-****-4401',
  'شماره پیگیری': '000000010001',
  تاریخ: '1403/05/01 - 10:20',
  شرح: '',
  توضیحات: 'پرداخت نمونه در محیط آزمایشی',
};
const SHOTS = 'test-results/receipt';

/** A two-page PDF with one line of text on each page. */
function samplePdf(): Buffer {
  const pages = ['Terms of service page one', 'Page two of the terms'];
  // An object's number is its place in this array plus one: catalogue 1, page tree 2, font 3. Each
  // page then adds itself and its content, giving 4 and 5, then 6 and 7, which is why Kids names 4
  // and 6. Inserting an object earlier would break these references.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', `<< /Type /Pages /Kids [4 0 R 6 0 R] /Count 2 >>`, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  pages.forEach((text, index) => {
    // Length must be the stream's size in bytes, and the string length equals that only for
    // one-byte characters. A parenthesis or backslash in the text would need escaping.
    const stream = `BT /F1 24 Tf 72 700 Td (${text}) Tj ET`;
    // The content follows its page directly, so it is object 5 for the first page and 7 for the
    // second.
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * index} 0 R >>`);
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  // Notes where each object begins before appending it. These positions are byte offsets only
  // because the text has one-byte characters and is written out as latin1.
  const offsets = objects.map((object, index) => {
    const at = out.length;
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // Cross-reference entries have a fixed width of 20 bytes: ten digits, a space, five digits, a
  // space, the letter, a space and the newline. Entry 0 is the head of the free list, so seven
  // objects give a size of 8.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * The script address names no file on disk; the plug-in below answers for it.
 */
const PAGE = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>
<body><div id="root"></div><script type="module" src="/receipt-page.tsx"></script></body></html>`;

/**
 * Source text that Vite compiles, not code of this module. The receipt is stringified twice: the
 * inner call makes the JSON text the property holds, the outer one makes that text a quoted
 * literal in the source. region is a function, so the element is looked up when a button is
 * pressed, by which time React has drawn it. The navigator is registered and given its route
 * before the first render.
 */
const ENTRY = `
import '/src/ui/theme/fonts.css';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '/src/app/navigation/AppNavigator.ts';
import { NavigatorView } from '/src/app/navigation/NavigatorView.tsx';
import { registry } from '/src/app/registry/ServiceRegistry.ts';
import { FormProperty } from '/src/process/model/TaskForm.ts';
import { appThemes, reportThemeInForce } from '/src/ui/theme/AppThemes.ts';
import { ReceiptComponent } from '/src/accounts/receipts/ReceiptComponent.tsx';
import { ReceiptStatusComponent } from '/src/accounts/receipts/ReceiptStatusComponent.tsx';
import { PdfReaderComponent } from '/src/accounts/receipts/PdfReaderComponent.tsx';
import { shareProcessReceiptImage, showProcessReceiptShareDialog } from '/src/accounts/receipts/receiptSharing.tsx';

const receipt = new FormProperty({ id: '_reciept_Reciept', value: ${JSON.stringify(JSON.stringify(RECEIPT))} });
const form = { properties: [receipt, new FormProperty({ id: 'ShareButton' })] };
const region = () => document.getElementById('receipt-region');
const theme = appThemes.dark;
reportThemeInForce(theme);
document.body.style.background = theme.palette.background.default;
function Page() {
  return (
    <div style={{ padding: 15 }}>
      <div id="receipt-region" dir="rtl">
        <ReceiptComponent property={receipt} />
        <ReceiptStatusComponent property={new FormProperty({ id: '_recieptstatus', value: '{"وضعیت تراکنش":"موفق"}' })} />
      </div>
      <button onClick={() => void shareProcessReceiptImage(region)}>اشتراک گذاری</button>
      <button onClick={() => void showProcessReceiptShareDialog(form, region)}>گزینه ها</button>
      <PdfReaderComponent property={new FormProperty({ id: 'pdfReader_Terms', value: '/terms.pdf' })} />
    </div>
  );
}
const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: Page }], registry));
void navigator.push('/task');
createRoot(document.getElementById('root')).render(<ThemeProvider theme={theme}><NavigatorView navigator={navigator} /></ThemeProvider>);
`;

function receiptPage(): Plugin {
  return {
    name: 'receipt-page',
    // A plain .tsx id, so that the React plug-in compiles the page's JSX like any source file.
    resolveId: (id) => (id === '/receipt-page.tsx' ? `${process.cwd()}/receipt-page.tsx` : undefined),
    // Answers only for the id that resolveId produced; undefined leaves other modules to Vite's
    // usual loading.
    load: (id) => (id === `${process.cwd()}/receipt-page.tsx` ? ENTRY : undefined),
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url === '/terms.pdf') return void response.setHeader('Content-Type', 'application/pdf').end(samplePdf());
        // Anything but the PDF and the page itself goes on to Vite, which serves the entry module
        // and the sources under /src.
        if (request.url !== '/' && request.url !== '/index.html') return next();
        // Runs the page through the HTML hooks of Vite and its plug-ins, as happens to an ordinary
        // index page.
        void server.transformIndexHtml('/', PAGE).then((html) => response.setHeader('Content-Type', 'text/html').end(html));
      });
    },
  };
}

/**
 * Set by beforeAll, which Playwright runs once in each worker, so parallel workers have a server
 * and a port of their own.
 */
let server: ViteDevServer;
let address: string;

test.beforeAll(async () => {
  // configFile: false keeps the project's own Vite configuration out, so only the plug-ins listed
  // here apply. Port 0 lets the system choose a free one, which is why the address is read after
  // listen. Without hot reloading, an edited source can't change the page during a test.
  server = await createServer({ configFile: false, root: process.cwd(), logLevel: 'error', plugins: [react(), receiptPage()], server: { host: '127.0.0.1', port: 0, hmr: false, fs: { strict: false } } });
  await server.listen();
  address = server.resolvedUrls!.local[0]!;
});

test.afterAll(async () => {
  // The server is still undefined if creating it failed, and the hook runs even then.
  await server?.close();
});

/**
 * The bytes are a plain array of numbers because a File can't be passed from the page to the test.
 */
interface Shared {
  text?: string;
  title?: string;
  files: Array<{ name: string; type: string; bytes: number[] }>;
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every load, so the components never meet
  // the real share functions and the list starts empty.
  await page.addInitScript(() => {
    const win = window as unknown as { __shared: Shared[] };
    win.__shared = [];
    Object.assign(navigator, {
      // Says yes to whatever it is asked, so sharing files doesn't depend on what the browser
      // running the test supports.
      canShare: () => true,
      share: async (data: ShareData) => {
        const files = await Promise.all((data.files ?? []).map(async (file) => ({ name: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) })));
        win.__shared.push({ text: data.text, title: data.title, files });
      },
    });
  });
});

const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

test('the receipt region is shared as a PNG drawn at two and a half times its size, and as text from the options', async ({ page }) => {
  // The first load makes Vite compile the sources on request, and the wait for the picture may
  // take 15 seconds of its own.
  test.setTimeout(60_000);
  await page.goto(address);
  const receipt = page.locator('[data-receipt]');
  await expect(receipt.locator('[data-receipt-status]')).toHaveText('موفق');
  await expect(page.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  // A font that arrives late could change the layout between measuring the region and drawing it.
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(SHOTS, { recursive: true });
  await receipt.screenshot({ path: `${SHOTS}/receipt-component.png` });

  // Measured before sharing, because the width of the picture is compared with it.
  const region = (await page.locator('#receipt-region').boundingBox())!;
  await page.getByRole('button', { name: 'اشتراک گذاری', exact: true }).click();
  await expect.poll(async () => (await shared(page)).length, { timeout: 15_000 }).toBe(1);
  const [picture] = (await shared(page))[0]!.files;
  expect([picture!.name, picture!.type]).toEqual(['velmoraBank.png', 'image/png']);
  const bytes = Buffer.from(picture!.bytes);
  // The eight bytes with which every PNG file begins.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The width sits at byte 16, after the signature (8), the chunk's length (4) and its type (4). A
  // region 400 wide must give a picture 1000 wide.
  expect(bytes.readUInt32BE(16)).toBe(Math.round(region.width * 2.5));
  writeFileSync(`${SHOTS}/shared-receipt-picture.png`, bytes);

  await page.getByRole('button', { name: 'گزینه ها' }).click();
  const dialog = page.getByRole('dialog', { name: 'اشتراک گذاری رسید تراکنش:' });
  await dialog.getByRole('button', { name: 'اشتراک گذاری متنی' }).click();
  await expect(dialog).toHaveCount(0);
  // The picture was the first call, so the text is the second.
  const text = (await shared(page))[1]!;
  expect(text.title).toBe('text');
  // In the card number each dash and star becomes a Persian zero: one after 5022, and eight for
  // the "**-****-" between 29 and 4401. The entry with an empty value gets no line, and a blank
  // line comes before the closing slogan.
  expect(text.text).toBe(
    'وضعیت تراکنش : موفق\nنام پرداخت کننده : کاربر نمونه\nمبلغ : 1,250,000 ریال\nشماره کارت : 5022۰29۰۰۰۰۰۰۰۰4401\nشماره پیگیری : 000000010001\n' +
      'تاریخ : 1403/05/01 - 10:20\nتوضیحات : پرداخت نمونه در محیط آزمایشی\n\n،ولمورا، تحولی در پیشرفت و توسعه',
  );
});

test('a document is drawn page after page by the viewer, its words selectable', async ({ page }) => {
  await page.goto(address);
  // The longer limit leaves time for the viewer and its worker to load and draw both pages.
  await expect(page.locator('[data-pdf-pages] .form-pdf-page')).toHaveCount(2, { timeout: 15_000 });
  await expect(page.locator('.textLayer')).toHaveText(['Terms of service page one', 'Page two of the terms']);
});
