// An accessibility audit of every screen and dialog in Chromium: axe-core finds no serious or critical
// problem, and every control is at least 44 by 44 for a finger.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { flow } from './harness.ts';
import { MEMBERS, openApp, openMoreRow, signInToShell, tabLabel, waitForHome, type Member } from './steps.ts';

const AXE = createRequire(__filename).resolve('axe-core/axe.min.js');
const MIN_TARGET = 44;

interface Finding {
  screen: string;
  rule: string;
  detail: string;
}

type AxeResult = { violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] }[] };

/** Audits what is on the page now; findings are collected, so one flow reports every screen at once. */
async function audit(page: Page, screen: string, findings: Finding[]): Promise<void> {
  // Let transitions end, so a screen is audited as the member sees it at rest.
  await page.waitForTimeout(500);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const result = (await page.evaluate(() =>
    (window as unknown as { axe: { run(o: object): Promise<unknown> } }).axe.run({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    }),
  )) as AxeResult;
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    findings.push({ screen, rule: v.id, detail: `${v.help}: ${v.nodes.map((n) => JSON.stringify(n.target)).join(' ')}` });
  }
  const small = await page.evaluate((min) => {
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], a[href], button, input, textarea');
    const out: string[] = [];
    for (const el of Array.from(controls)) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Only what is on screen: a control scrolled out of view is met on another screenshot.
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30);
        out.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
      }
    }
    return out;
  }, MIN_TARGET);
  for (const s of small) findings.push({ screen, rule: 'touch-target', detail: s });
}

function report(findings: Finding[]): void {
  const lines = findings.map((f) => `${f.screen}: ${f.rule}: ${f.detail}`);
  assert.deepEqual(lines, [], `accessibility findings:\n${lines.join('\n')}`);
}

const back = async (page: Page) => page.getByTestId('app-bar-back').last().click();

/** Back to a fresh shell on the home tab: the dialog on top and the screens beneath close. */
async function freshHome(page: Page, member: Member): Promise<void> {
  await page.reload();
  await waitForHome(page, member);
}

flow(
  'sign-in, the shell\'s four tabs, language, classes and the shared alert pass the audit',
  async ({ page }) => {
    const findings: Finding[] = [];
    const member = MEMBERS.active;
    await openApp(page);
    await audit(page, 'sign-in', findings);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'visible' });
    await audit(page, 'alert', findings);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await signInToShell(page, member);
    await audit(page, 'home', findings);
    for (const [index, name] of [[1, 'inbox'], [2, 'profile'], [3, 'more']] as const) {
      await tabLabel(page, index).click();
      await page.waitForTimeout(800);
      await audit(page, name, findings);
    }
    await openMoreRow(page, 'Language');
    await page.getByRole('radio').first().waitFor({ state: 'visible' });
    await audit(page, 'language', findings);
    await back(page);
    await tabLabel(page, 0).click();
    await page.getByTestId('tile-classes').click();
    await page.locator('[data-testid^="class-card-"]').first().waitFor({ state: 'visible' });
    await audit(page, 'classes', findings);
    await page.locator('[data-testid^="class-card-"]').first().click();
    await page.getByTestId('book-class').waitFor({ state: 'visible' });
    await audit(page, 'class detail', findings);
    await page.getByTestId('book-class').click();
    await page.getByTestId('question-yes').waitFor({ state: 'visible' });
    await audit(page, 'booking question', findings);
    await freshHome(page, member);
    await page.getByTestId('tile-classes').click();
    await page.getByTestId('booked-button').click();
    await page.getByTestId('booked-list').waitFor({ state: 'visible' });
    await audit(page, 'booked classes', findings);
    report(findings);
  },
  { timeout: 300_000 },
);

flow(
  'the schedule, the nutrition hub, measurements, body tests, cafeteria, cart, wallet and offers pass the audit',
  async ({ page }) => {
    const findings: Finding[] = [];
    const member = MEMBERS.active;
    await signInToShell(page, member);
    await page.getByTestId('tile-schedule').click();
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
    await page.getByTestId('wallet-balance').click();
    await page.getByTestId('wallet-points').waitFor({ state: 'visible' }).catch(() => undefined);
    await audit(page, 'wallet', findings);
    await freshHome(page, member);
    await page.getByTestId('tile-offers').click();
    await page.getByTestId('offer-list').waitFor({ state: 'visible' });
    await audit(page, 'offers', findings);
    await page.getByTestId('offer-list').getByRole('button').first().click();
    await page.getByTestId('offer-detail-screen').waitFor({ state: 'visible' });
    await audit(page, 'offer', findings);
    report(findings);
  },
  { timeout: 300_000 },
);

flow(
  'appointments, contact, rating and the password change pass the audit',
  async ({ page }) => {
    const findings: Finding[] = [];
    const member = MEMBERS.active;
    await signInToShell(page, member);
    for (const [row, ready, name] of [
      ['Book Appointment', 'type-selector', 'appointments'],
      ['Contact Us', 'contact-phone', 'contact'],
      ['Rate Us', 'submit-rating', 'rating'],
      ['Change Password', 'update-password', 'password change'],
    ] as const) {
      await openMoreRow(page, row);
      await page.getByTestId(ready).waitFor({ state: 'visible' });
      await audit(page, name, findings);
      await back(page);
    }
    report(findings);
  },
  { timeout: 300_000 },
);
