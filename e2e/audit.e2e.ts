// An accessibility audit of every screen and dialog in Chromium: axe-core finds no serious or critical
// problem, and every control is at least 44 by 44 for a finger.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { flow } from './harness.ts';
import { MEMBERS, openApp, openMoreRow, signInToShell, tabLabel, waitForHome, type Member } from './steps.ts';

/**
 * Resolving yields only the path of the script and does not run it in Node. audit hands that path
 * to the browser, where axe has to run.
 */
const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');
/**
 * In CSS pixels, and applied to width and height separately.
 */
const MIN_TARGET = 44;

interface Finding {
  screen: string;
  rule: string;
  detail: string;
}

/** What one flow found: the faults, and the contrast findings kept because the colour is the club's. */
interface Findings {
  /**
   * Any entry here fails the flow in report.
   */
  faults: Finding[];
  /**
   * These are printed as diagnostics and never fail the flow.
   */
  kept: Finding[];
}

/**
 * Each flow makes its own pair of arrays, which audit fills screen by screen and report reads at
 * the end. A shared pair would mix the findings of different flows.
 */
const newFindings = (): Findings => ({ faults: [], kept: [] });

/**
 * Just the parts of axe's result that audit reads. The target holds one selector per frame level,
 * the element itself last. A check's data can be null or carry no colours, so each field is
 * optional.
 */
interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

type AxeResult = { violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[] };

/**
 * The club's own colours (its palette in both modes, the tile tints, the gold gradient, the base text, the
 * dialog frame, the date grey, the empty star, the theme's scheme), as "RRGGBB" or "RRGGBBAA" when not
 * opaque. Text drawn in one of them is the club's choice and is kept; contrast findings on any other
 * colour are ours to mend.
 */
const CLUB_COLOURS = new Set([
  // Palette, light and dark.
  'FFFFFF',
  '242526',
  'F7F3E9',
  '18191A',
  '0000008A',
  '4D3615',
  'E4E6EA',
  '7B6026',
  'BE953B',
  'AAAAAA',
  'BCB39D',
  'B1B3B7',
  '3D3D3D',
  '3A3B3C',
  '5B5D6B',
  'FEFCA5',
  'FFFFFF26',
  'FFFFFFB3',
  // Theme scheme and base text.
  '4267B2',
  '03DAC6',
  'B00020',
  '000000',
  '2B2F38',
  'F3F4F8',
  // Home tiles' tints, the empty star.
  'FF806D',
  '6295EE',
  'D9C179',
  '66CDCC',
  '66CC66',
  'DBDBDB',
]);

/** A CSS colour ("#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)") as "RRGGBB", with "AA" when not opaque. */
function colourKey(css: string): string | undefined {
  // Takes exactly six hex digits, in either case: "#7b6026" becomes "7B6026". A three-digit or
  // eight-digit form matches neither pattern and ends as undefined.
  const hex = /^#([0-9a-f]{6})$/i.exec(css.trim());
  if (hex?.[1]) return hex[1].toUpperCase();
  // Accepts both the comma form and the newer form with spaces and a slash. Percentages and colour
  // names do not match and give undefined.
  const fn = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+))?\s*\)$/i.exec(css.trim());
  if (!fn) return undefined;
  // Padding keeps every channel at two digits, 10 becoming "0A", so the alpha is found at position
  // 6 of the key.
  const byte = (v: number) => Math.round(v).toString(16).padStart(2, '0').toUpperCase();
  const rgb = byte(Number(fn[1])) + byte(Number(fn[2])) + byte(Number(fn[3]));
  const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
  // An opaque colour drops its alpha so that it compares equal to a six-digit entry. For example
  // rgba(0, 0, 0, 0.54) gives 0.54 × 255 = 137.7, rounded to 138, and so "0000008A", which is in
  // the set.
  return alpha >= 0.999 ? rgb : rgb + byte(alpha * 255);
}

/** A club colour, allowing the rounding of an alpha written as a two-digit fraction. */
function isClubColour(key: string | undefined): boolean {
  // A colour that could not be read never counts as the club's, so its finding stays a fault.
  if (key === undefined) return false;
  if (CLUB_COLOURS.has(key)) return true;
  // The tolerance below is for alpha alone; an opaque colour must match an entry exactly.
  if (key.length !== 8) return false;
  const alpha = parseInt(key.slice(6), 16);
  // Red, green and blue must be identical and the alpha may differ by 2 of 255. Against
  // "FFFFFF26", whose alpha is 38, "FFFFFF28" (40) is accepted and "FFFFFF29" (41) is not.
  return [...CLUB_COLOURS].some((c) => c.length === 8 && c.startsWith(key.slice(0, 6)) && Math.abs(parseInt(c.slice(6), 16) - alpha) <= 2);
}

/** Audits what is on the page now; findings are collected, so one flow reports every screen at once. */
async function audit(page: Page, screen: string, { faults: findings, kept }: Findings): Promise<void> {
  // Let transitions end, so a screen is audited as the member sees it at rest.
  await page.waitForTimeout(500);
  // The script lives as long as the document. Moving between screens inside the app keeps it,
  // while a reload or a goto drops it and it has to be added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // Runs inside the page, so only plain data comes back, and its shape is taken on trust by the
  // cast. The tags limit the run to the WCAG 2.0 and 2.1 rules of levels A and AA.
  const result = (await page.evaluate(() =>
    (window as unknown as { axe: { run(o: object): Promise<unknown> } }).axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    }),
  )) as AxeResult;
  for (const v of result.violations) {
    // Moderate and minor violations, and those without an impact, are left out of the report
    // altogether.
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    // Other rules give one finding that lists all their elements. Contrast is split by element,
    // because each one has its own colour and may go to a different list.
    if (v.id !== 'color-contrast') {
      findings.push({ screen, rule: v.id, detail: `${v.help}: ${v.nodes.map((n) => JSON.stringify(n.target)).join(' ')}` });
      continue;
    }
    for (const node of v.nodes) {
      // Takes the first check that reports a text colour. If there is none, the empty object
      // leaves the colours undefined and the finding cannot be kept on axe's account.
      const data = node.any.find((a) => a.data?.fgColor)?.data ?? {};
      // The text's own colour, before axe blends it with what lies beneath.
      const own = await page.evaluate(
        (selector) => {
          // The element may have gone since axe ran. The empty string then makes the detail fall
          // back on axe's colour, and colourKey turns it into undefined.
          const el = document.querySelector(selector);
          return el ? getComputedStyle(el).color : '';
        },
        node.target.at(-1) ?? '',
      );
      const detail = `${JSON.stringify(node.target)} ${own || data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`;
      // Either colour is enough to keep the finding. White text at 0.7 alpha matches the club's
      // translucent white only by its own style, since axe reports the colour already blended with
      // the background. The background plays no part in the choice.
      if (isClubColour(colourKey(own)) || isClubColour(colourKey(data.fgColor ?? ''))) kept.push({ screen, rule: v.id, detail });
      else findings.push({ screen, rule: v.id, detail: `${v.help}: ${detail}` });
    }
  }
  // The function is sent to the browser as text and cannot see the constants of this module, so
  // the minimum goes in as an argument.
  const small = await page.evaluate((min) => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], a[href], button, input, textarea',
    );
    const out: string[] = [];
    for (const el of Array.from(controls)) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Controls without a box or made invisible cannot be tapped. Visibility is inherited, so a
      // control inside a hidden parent is skipped too.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Only what is on screen: a control scrolled out of view is met on another screenshot.
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      // Half a pixel is forgiven for fractional layout: a side of 43.5 passes and one of 43.4 does
      // not. One short side is enough for a finding.
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        // Tries the accessible label, then the test id, then the first 30 characters of the text,
        // so that the finding can be traced to its control.
        const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30);
        out.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
      }
    }
    return out;
  }, MIN_TARGET);
  for (const s of small) findings.push({ screen, rule: 'touch-target', detail: s });
}

/**
 * Called once, at the end of a flow. The kept findings are printed first, because the assertion
 * throws when there are faults and nothing after it would run.
 */
function report(t: TestContext, { faults, kept }: Findings): void {
  for (const f of kept) t.diagnostic(`kept (club colour): ${f.screen}: ${f.detail}`);
  const lines = faults.map((f) => `${f.screen}: ${f.rule}: ${f.detail}`);
  // Comparing the whole list with an empty one puts every fault of every screen into a single
  // failure message.
  assert.deepEqual(lines, [], `accessibility findings:\n${lines.join('\n')}`);
}

/**
 * Screens beneath the top one stay in the page with back buttons of their own; the last button
 * belongs to the screen on top.
 */
const back = async (page: Page) => page.getByTestId('app-bar-back').last().click();

/** Back to a fresh shell on the home tab: the dialog on top and the screens beneath close. */
async function freshHome(page: Page, member: Member): Promise<void> {
  // The app's first address: a reload would open the screen on top again.
  await page.goto('/');
  // The goto loads a new document, so the app has to restore the session before home appears.
  // Waiting here keeps the caller from tapping a tile too early.
  await waitForHome(page, member);
}

flow(
  "sign-in, the shell's four tabs, language, classes and the shared alert pass the audit",
  async ({ page, t }) => {
    const findings = newFindings();
    const member = MEMBERS.active;
    await openApp(page);
    await audit(page, 'sign-in', findings);
    // Pressed without filling in the form here, to bring up the shared alert for its own audit.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    await audit(page, 'alert', findings);
    // The alert lies over the sign-in form, so it has to go before the form can be used.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await signInToShell(page, member);
    await audit(page, 'home', findings);
    for (const [index, name] of [
      [1, 'inbox'],
      [2, 'profile'],
      [3, 'more'],
    ] as const) {
      await tabLabel(page, index).click();
      // The three tabs share no element that could be waited for here, so a fixed pause gives each
      // time to load, on top of the one inside audit.
      await page.waitForTimeout(800);
      await audit(page, name, findings);
    }
    await openMoreRow(page, 'Language');
    await page.getByRole('radio').first().waitFor({ state: 'visible' });
    await audit(page, 'language', findings);
    await back(page);
    // The class tile is on the home tab, while the language row was opened from the More menu.
    await tabLabel(page, 0).click();
    await page.getByTestId('tile-classes').click();
    await page.locator('[data-testid^="class-card-"]').first().waitFor({ state: 'visible' });
    await audit(page, 'classes', findings);
    await page.locator('[data-testid^="class-card-"]').first().click();
    await page.getByTestId('book-class').waitFor({ state: 'visible' });
    await audit(page, 'class detail', findings);
    await page.getByTestId('book-class').click();
    await page.getByTestId('question-yes').waitFor({ state: 'visible' });
    // The question is audited and left unanswered, so no class is booked by this flow.
    await audit(page, 'booking question', findings);
    // Loading the first address is the short way out of the open question and the class screen
    // beneath it.
    await freshHome(page, member);
    await page.getByTestId('tile-classes').click();
    await page.getByTestId('booked-button').click();
    await page.getByTestId('booked-list').waitFor({ state: 'visible' });
    await audit(page, 'booked classes', findings);
    // Needs at least one booking that can be cancelled. The question is only audited and never
    // confirmed, so the booking remains.
    await page.locator('[data-testid^="cancel-"]').first().click();
    await page.getByTestId('cancel-dialog').waitFor({ state: 'visible' });
    await audit(page, 'cancel question', findings);
    report(t, findings);
  },
  { timeout: 300_000 },
);

flow(
  'the schedule, the nutrition hub, measurements, body tests, cafeteria, cart, wallet and offers pass the audit',
  async ({ page, t }) => {
    const findings = newFindings();
    const member = MEMBERS.active;
    await signInToShell(page, member);
    await page.getByTestId('tile-schedule').click();
    // This member is turned away from the schedule, which makes the refusal dialog available for
    // the audit. The opened schedule is audited in a separate flow with another member.
    await page.getByTestId('schedule-refusal').waitFor({ state: 'visible' });
    await audit(page, 'schedule refusal', findings);
    await page.getByTestId('schedule-refusal').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('tile-nutrition').click();
    await page.getByRole('button', { name: 'Body Measurement', exact: true }).waitFor({ state: 'visible' });
    await audit(page, 'nutrition hub', findings);
    await page.getByRole('button', { name: 'Body Measurement', exact: true }).click();
    await page.getByTestId('measurement-card-0').waitFor({ state: 'visible' });
    await audit(page, 'measurements', findings);
    await page.getByTestId('measurement-card-0').click();
    await page.getByTestId('measurement-weight-value').last().waitFor({ state: 'visible' });
    await audit(page, 'measurement', findings);
    // Two steps back: from the single measurement to the list, and from the list to the hub, where
    // the next button is.
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'InBody Test Result', exact: true }).click();
    await page.getByTestId('in-body-card-0').waitFor({ state: 'visible' });
    await audit(page, 'body tests', findings);
    await page.getByTestId('in-body-card-0').click();
    await page.getByTestId('result-picture-0').waitFor({ state: 'visible' });
    await audit(page, 'body test', findings);
    await freshHome(page, member);
    await page.getByTestId('tile-cafeteria').click();
    await page.getByTestId('item-101').waitFor({ state: 'visible' });
    await audit(page, 'cafeteria', findings);
    await page.getByTestId('my-cart').click();
    await page.getByTestId('wallet-balance').waitFor({ state: 'visible' });
    await audit(page, 'cart', findings);
    await page.getByTestId('checkout').click();
    await page.getByTestId('checkout-dialog').waitFor({ state: 'visible' });
    await audit(page, 'checkout question', findings);
    await page.getByTestId('checkout-close').click();
    // Until the dialog has left the page it can catch the tap meant for the wallet balance.
    await page.getByTestId('checkout-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('wallet-balance').click();
    // A timeout of this wait is swallowed: the points only signal that the wallet is ready, and
    // the audit goes ahead with whatever is drawn.
    await page
      .getByTestId('wallet-points')
      .waitFor({ state: 'visible' })
      .catch(() => undefined);
    await audit(page, 'wallet', findings);
    await freshHome(page, member);
    await page.getByTestId('tile-offers').click();
    await page.getByTestId('offer-list').waitFor({ state: 'visible' });
    await audit(page, 'offers', findings);
    await page.getByTestId('offer-list').getByRole('button').first().click();
    await page.getByTestId('offer-detail-screen').waitFor({ state: 'visible' });
    await audit(page, 'offer', findings);
    report(t, findings);
  },
  { timeout: 300_000 },
);

flow(
  'appointments, contact, rating and the password change pass the audit',
  async ({ page, t }) => {
    const findings = newFindings();
    const member = MEMBERS.active;
    await signInToShell(page, member);
    // Each entry holds the label of the menu row, the test id that shows its screen is ready, and
    // the name used in the report.
    for (const [row, ready, name] of [
      ['Book Appointment', 'type-selector', 'appointments'],
      ['Contact Us', 'contact-phone', 'contact'],
      ['Rate Us', 'submit-rating', 'rating'],
      ['Change Password', 'update-password', 'password change'],
    ] as const) {
      await openMoreRow(page, row);
      await page.getByTestId(ready).waitFor({ state: 'visible' });
      await audit(page, name, findings);
      // Returns to the More menu, where the next round looks for its row.
      await back(page);
    }
    report(t, findings);
  },
  { timeout: 300_000 },
);

/** Checked in at the club today, so the schedule's gate opens. */
const CHECKED_IN: Member = { mobile: '0790000007', password: 'orvanta7', name: 'Tariq Fares', number: 'ORV-2307' } as unknown as Member;

flow(
  'the schedule, a day and a muscle group pass the audit',
  async ({ page, t }) => {
    const findings = newFindings();
    await signInToShell(page, CHECKED_IN);
    await page.getByTestId('tile-schedule').click();
    await page.getByTestId('schedule-header').waitFor({ state: 'visible' });
    await page.getByTestId('day-tile-1').waitFor({ state: 'visible' });
    await audit(page, 'schedule', findings);
    await page.getByTestId('day-tile-1').click();
    await page.getByTestId('warmup-card').waitFor({ state: 'visible' });
    await audit(page, 'schedule day', findings);
    await back(page);
    // The muscle group is reached through another day than the one just audited, so the schedule
    // itself must be on top again first.
    await page.getByTestId('day-tile-5').click();
    await page.getByTestId('view-all-0').click();
    await page.getByTestId('exercise-card-0').waitFor({ state: 'visible' });
    await audit(page, 'muscle group', findings);
    report(t, findings);
  },
  { timeout: 300_000 },
);

flow(
  "the profile tab's four screens, the contract in review and the Arabic inbox pass the audit",
  async ({ page, t }) => {
    const findings = newFindings();
    await signInToShell(page, MEMBERS.active);
    for (const [tile, ready, name] of [
      ['personalInformation', 'personal-page', 'personal information'],
      ['subscription', 'subscription-card', 'subscription'],
      ['attendance', 'attendance-row-0', 'attendance'],
      ['invoice', 'invoice-card', 'invoice'],
    ] as const) {
      await tabLabel(page, 2).click();
      await page.getByTestId(`profile-tile-${tile}`).click();
      await page.getByTestId(ready).waitFor({ state: 'visible' });
      await audit(page, name, findings);
      await back(page);
      // The tiles must be back before the next round taps one of them, or the tap could meet the
      // closing screen.
      await page.getByTestId('profile-tile-invoice').waitFor({ state: 'visible' });
    }
    await tabLabel(page, 3).click();
    await page.getByTestId('more-terms_condition').click();
    await page.getByTestId('terms-save').waitFor({ state: 'visible' });
    // The contract is drawn in a frame with its own document. Its body has to be visible first, or
    // the audit could run on an empty frame.
    await page.frameLocator('[data-testid="contract-page"]').locator('body').waitFor({ state: 'visible' });
    await audit(page, 'contract review', findings);
    await back(page);
    await openMoreRow(page, 'Language');
    await page.getByRole('radio', { name: 'العربية' }).click();
    // The Arabic title of the More menu shows that the new language has taken effect, so the inbox
    // opened next is drawn in Arabic.
    await page.getByRole('heading', { name: 'المزيد', exact: true }).waitFor({ state: 'visible' });
    await tabLabel(page, 1).click();
    await page.getByTestId('notification-card').first().waitFor({ state: 'visible' });
    await audit(page, 'inbox (Arabic)', findings);
    report(t, findings);
  },
  { timeout: 300_000 },
);
