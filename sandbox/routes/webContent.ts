import type { FastifyInstance } from 'fastify';

// A small page and a banner picture on the sandbox's own origin, for the forms' web-page and banner fields.
// They are the bank's content, not the app's, so they live here and never in the app's public folder.

const OWN_ONLY = "default-src 'none'; style-src 'unsafe-inline'";

const PAGE = `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>شرایط و قوانین</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; line-height: 1.8; color: #1a1a22; background: #ffffff; }
  h1 { font-size: 18px; margin: 0 0 8px; color: #0b1b3f; }
  li { margin-bottom: 6px; }
</style>
</head>
<body>
<h1>شرایط و قوانین تسهیلات</h1>
<ol>
  <li>تسهیلات فقط به دارندگان حساب فعال در بانک پرداخت می‌شود.</li>
  <li>بازپرداخت اقساط از حساب معرفی‌شده به‌صورت خودکار برداشت می‌شود.</li>
  <li>در صورت تأخیر در پرداخت اقساط، جریمه طبق مقررات بانک محاسبه می‌شود.</li>
  <li>مدارک بارگذاری‌شده باید خوانا و معتبر باشند.</li>
</ol>
</body>
</html>
`;

// Shapes only: a picture in an <img> cannot load fonts, so it carries no text.
const BANNER = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#16295A"/><stop offset="1" stop-color="#0B1B3F"/></linearGradient></defs>
<rect width="720" height="300" rx="24" fill="url(#g)"/>
<circle cx="600" cy="60" r="140" fill="#D4AF37" fill-opacity=".12"/>
<rect x="70" y="80" width="250" height="150" rx="18" fill="#D4AF37"/>
<rect x="70" y="115" width="250" height="28" fill="#B4952F"/>
<rect x="95" y="175" width="60" height="38" rx="6" fill="#F9F6EE"/>
<g fill="#E1C773"><circle cx="470" cy="200" r="42"/><circle cx="540" cy="170" r="42" fill-opacity=".85"/><circle cx="610" cy="140" r="42" fill-opacity=".7"/></g>
</svg>
`;

/** A two-page PDF of the loan terms, one line of text on each page, for the forms' document readers. */
export function termsPdf(): Buffer {
  const pages = ['Loan terms, page one', 'Loan terms, page two'];
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [4 0 R 6 0 R] /Count 2 >>', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'];
  pages.forEach((text, index) => {
    const stream = `BT /F1 24 Tf 72 700 Td (${text}) Tj ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + 2 * index} 0 R >>`);
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const at = out.length;
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const TERMS_PDF = termsPdf();

/** "/sandbox-web/terms.html", "/sandbox-web/terms.pdf" and "/sandbox-web/banner.svg" (registered with that prefix). */
export async function webContentRoutes(app: FastifyInstance): Promise<void> {
  app.get('/terms.html', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', OWN_ONLY)
      .header('x-content-type-options', 'nosniff')
      .send(PAGE),
  );
  app.get('/terms.pdf', async (_request, reply) => reply.type('application/pdf').header('x-content-type-options', 'nosniff').send(TERMS_PDF));
  app.get('/banner.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('content-security-policy', OWN_ONLY).header('x-content-type-options', 'nosniff').send(BANNER),
  );
}
