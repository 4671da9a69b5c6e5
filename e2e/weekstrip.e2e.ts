// The class catalogue's week strip: touch swipes and wheel scrolls move it by whole weeks, the days
// stay under their weekday names, the month title follows, and in Arabic the strip runs right to left.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { flow, SCREENSHOTS_DIR } from './harness.ts';
import { MEMBERS, signInToShell, waitForHome, waitForText } from './steps.ts';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const scheme = process.env.E2E_COLOR_SCHEME === 'dark' ? '.dark' : '';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const now = new Date();
const TODAY = dayText(now);

/** The seven days, Sunday to Saturday, of the week `offset` weeks after the week of today. */
function weekOf(offset: number): string[] {
  const sunday = now.getDate() - now.getDay() + 7 * offset;
  return Array.from({ length: 7 }, (_, i) => dayText(new Date(now.getFullYear(), now.getMonth(), sunday + i)));
}

function monthTitleOf(day: string): string {
  const [y, m] = day.split('-').map(Number);
  return new Date(y!, m! - 1, 1).toLocaleString('en-US', { month: 'long', year: 'numeric' });
}

/** The title once the strip rests on a week: the month of the picked day when the week holds it, else of its Sunday. */
function titleFor(week: string[], picked: string): string {
  return monthTitleOf(week.includes(picked) ? picked : week[0]!);
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `weekstrip-${name}${scheme}.png`) });
}

interface Cell {
  day: string;
  left: number;
  right: number;
}

/** Where the strip, its weekday names and every drawn day stand on the screen. */
function readStrip(page: Page): Promise<{ left: number; right: number; days: Cell[]; names: { text: string; center: number }[] }> {
  // No named functions in here: the page runs this code as it is written.
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="week-strip"]')!.getBoundingClientRect();
    const days = Array.from(document.querySelectorAll('[data-testid^="day-"]')).map((el) => ({
      day: el.getAttribute('data-testid')!.slice('day-'.length),
      left: el.getBoundingClientRect().left,
      right: el.getBoundingClientRect().right,
    }));
    const names = [0, 1, 2, 3, 4, 5, 6].map((i) => {
      const b = document.querySelector(`[data-testid="weekday-${i}"]`)!.getBoundingClientRect();
      return { text: document.querySelector(`[data-testid="weekday-${i}"]`)!.textContent ?? '', center: (b.left + b.right) / 2 };
    });
    return { left: strip.left, right: strip.right, days, names };
  });
}

/** What the strip shows: the days drawn on it in part or whole, and where each stands against the names. */
async function describeStrip(page: Page, week: string[]): Promise<{ days: string[]; faults: string[] }> {
  const { left, right, days, names } = await readStrip(page);
  const shown = days.filter((c) => c.right > left + 0.5 && c.left < right - 0.5);
  const faults: string[] = [];
  for (const c of shown) if (c.left < left - 0.5 || c.right > right + 0.5) faults.push(`${c.day} shows in part`);
  week.forEach((day, i) => {
    const cell = shown.find((c) => c.day === day);
    const center = cell ? (cell.left + cell.right) / 2 : NaN;
    if (!(Math.abs(center - names[i]!.center) < 1)) faults.push(`${day} is not under ${WEEKDAYS[i]} (${center} vs ${names[i]!.center})`);
  });
  return { days: shown.map((c) => c.day).sort(), faults };
}

/**
 * Waits for the strip to rest on `week` (it may still be snapping), then checks it: seven whole days and
 * no part of another, each under its weekday name, Sunday at the reading edge; the month title as `title`.
 */
async function expectWeek(page: Page, week: string[], title: string, rtl: boolean): Promise<void> {
  const end = Date.now() + 10_000;
  for (;;) {
    const { days, faults } = await describeStrip(page, week);
    if (days.join() === week.join() && faults.length === 0) break;
    if (Date.now() > end) assert.fail(`expected the week of ${week[0]}; the strip shows ${days.join(', ')}; ${faults.join('; ')}`);
    await page.waitForTimeout(100);
  }
  const { names } = await readStrip(page);
  assert.deepEqual(
    names.map((n) => n.text),
    WEEKDAYS,
    'the weekday names, Sunday first',
  );
  const centers = names.map((n) => n.center);
  const order = [...centers].sort((a, b) => (rtl ? b - a : a - b));
  assert.deepEqual(centers, order, rtl ? 'Sunday at the right, Saturday at the left' : 'Sunday at the left, Saturday at the right');
  await waitForText(page.getByTestId('month-title'), title);
}

type Way = 'next' | 'previous';

/** A finger swipe across the strip, 60% of its width in about a tenth of a second. */
async function swipe(page: Page, cdp: CDPSession, way: Way, rtl: boolean): Promise<void> {
  const box = (await page.getByTestId('week-strip').boundingBox())!;
  const y = box.y + box.height / 2;
  // The next week comes in from the end of the reading direction: the finger moves towards the start.
  const leftwards = (way === 'next') !== rtl;
  const from = box.x + box.width * (leftwards ? 0.8 : 0.2);
  const distance = box.width * 0.6 * (leftwards ? -1 : 1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + (distance * step) / 8, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A sideways wheel (or trackpad) scroll over the strip of three quarters of its width. */
async function wheel(page: Page, way: Way, rtl: boolean): Promise<void> {
  const box = (await page.getByTestId('week-strip').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rightwards = (way === 'next') !== rtl;
  await page.mouse.wheel(box.width * 0.75 * (rightwards ? 1 : -1), 0);
}

/** Swipes, wheel scrolls and a tap; after each the strip rests on a whole week. */
async function browseWeeks(page: Page, rtl: boolean, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (offset: number, picked = TODAY) => expectWeek(page, weekOf(offset), titleFor(weekOf(offset), picked), rtl);
  await at(0);
  await shot(page, `${name}-opened`);

  await swipe(page, cdp, 'next', rtl);
  await at(1);
  await swipe(page, cdp, 'next', rtl);
  await at(2);
  await shot(page, `${name}-two-swipes`);
  await swipe(page, cdp, 'previous', rtl);
  await at(1);

  await wheel(page, 'next', rtl);
  await at(2);
  await wheel(page, 'previous', rtl);
  await at(1);

  // A day of the week now shown is picked; swiping away and back keeps it and reports it.
  const picked = weekOf(1)[3]!;
  await page.getByTestId(`day-${picked}`).click();
  await waitForText(page.getByTestId('month-title'), monthTitleOf(picked));
  await swipe(page, cdp, 'previous', rtl);
  await at(0, picked);
  await swipe(page, cdp, 'next', rtl);
  await at(1, picked);
  const gold = await page.getByTestId(`day-${picked}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(gold, 'rgb(190, 149, 59)', 'the picked day is gold');
  await shot(page, `${name}-picked`);
}

async function openCatalogue(page: Page): Promise<void> {
  await page.getByTestId('tile-classes').click();
  await page.getByTestId(`day-${TODAY}`).waitFor({ state: 'visible' });
}

flow('the strip moves by whole weeks under its weekday names, by touch and by wheel, and the month follows', async ({ page }) => {
  await signInToShell(page, MEMBERS.active);
  await openCatalogue(page);
  await browseWeeks(page, false, 'english');
});

flow('in Arabic the strip runs right to left: Sunday at the right, the next week comes in from the left', async ({ page }) => {
  await signInToShell(page, MEMBERS.active);
  await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
  await page.reload();
  await waitForHome(page, MEMBERS.active);
  await openCatalogue(page);
  await page.getByRole('heading', { name: 'الحصص', exact: true }).waitFor({ state: 'visible' });
  assert.ok((await page.locator('[dir="rtl"]').count()) > 0, 'the screen runs right to left');
  await browseWeeks(page, true, 'arabic');
});
