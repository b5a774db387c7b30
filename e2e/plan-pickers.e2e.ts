/*
 * Sets three carousels and a row of card kinds on one form, once per theme, and checks the choice
 * that reaches the server. swipeTo moves a carousel with mouse drags and steers by its data-page
 * attribute. The tap on a card kind sends the form, so it has to come after the swipes. The
 * committed fields are JSON strings, from which planId takes the ids.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

const SHOTS = 'test-results/plan-pickers';
const FORM = 'Process_Sandbox_Demo_PlanPickers';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** Swipes a carousel until the page wanted is in view; later pages lie to the left, so the finger moves right. */
async function swipeTo(page: Page, carousel: string, wanted: number) {
  const box = page.locator(`[data-plan-carousel="${carousel}"]`);
  await box.scrollIntoViewIfNeeded();
  for (let tries = 0; tries < 5; tries += 1) {
    const bounds = (await box.boundingBox())!;
    const y = bounds.y + bounds.height / 2;
    const shown = Number(await box.getAttribute('data-page'));
    // The first touch also stops the carousel's own advance, so the page read next stays put.
    const towards = tries === 0 || shown < wanted ? 1 : -1;
    // The first round swipes even when the wanted page is showing. From page 0 to page 2: two
    // rounds swipe, the third reads 2 and returns.
    if (tries > 0 && shown === wanted) return;
    // The drag covers 8 × 0.06 = 0.48 of the width, from 0.25 to 0.73 or from 0.75 to 0.27, so
    // both directions stay inside the carousel.
    const from = towards > 0 ? 0.25 : 0.75;
    await page.mouse.move(bounds.x + bounds.width * from, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(bounds.x + bounds.width * (from + towards * step * 0.06), y);
    await page.mouse.up();
    await page.waitForTimeout(450);
  }
  // Reached after five swipes without a return: it passes if the last one landed on the page and
  // fails otherwise.
  await expect(box).toHaveAttribute('data-page', String(wanted));
}

/**
 * A field that was not committed becomes 'null' and then undefined, so the comparison fails
 * plainly instead of the parser throwing.
 */
const planId = (value: string | undefined) => (JSON.parse(value ?? 'null') as { id?: string } | null)?.id;

for (const theme of ['Dark', 'Light'] as const) {
  test(`the four pickers: plan 2 swiped to in each carousel, a card kind tapped, and the choice committed (${theme})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0391' });
    await openProcess(page, FORM);
    await expect(page.locator('[data-gifts-card] [data-pager-page]').first()).toBeVisible();
    await expect(page.getByText('انتخاب طرح')).toHaveCount(2);
    await expect(page.locator('[data-issuance-plan="plan-gold"]')).toContainText('کارمزد : 1,500,000 ریالء');
    await expect(page.locator('[data-cv-container] [role="tab"]')).toHaveText(['A', 'B', 'C']);
    await expect(page.locator('[data-card-kind]')).toHaveCount(3);
    await expect(page.locator('[data-card-kind="کارت نقره ای"]')).toContainText('کارمزد 150,000 ریالء');
    await shot(page, `opened-${theme}`);

    await swipeTo(page, 'gift-plans', 2);
    await swipeTo(page, 'issuance-plans', 2);
    await expect(page.locator('[data-issuance-plan="plan-gift"]')).toHaveAttribute('data-selected', '');
    await page.locator('[data-cv-container] [role="tab"]', { hasText: 'C' }).click();
    await swipeTo(page, 'cv-entries', 2);
    await shot(page, `swiped-${theme}`);
    await page.locator('[data-card-kinds]').evaluate((strip) => strip.scrollIntoView({ block: 'center' }));
    await shot(page, `kinds-${theme}`);

    await page.locator('[data-card-kind="کارت نقره ای"]').click();
    // Polled because the commit follows the tap by a moment, and before it there may be none to
    // read. The text is compared whole, so key order counts, and the fee is sent without the
    // separators shown on the card.
    await expect.poll(async () => (await lastCommit(request))?.DepositeCardSelect_kind).toBe('{"title":"silver","type":"کارت نقره ای","fee":"150000"}');
    const sent = (await lastCommit(request))!;
    expect([planId(sent.GiftsCard_plan), planId(sent.issuanceCardType_plan), planId(sent.cvcontainer_entry)]).toEqual(['plan-gift', 'plan-gift', 'entry-3']);
  });
}
