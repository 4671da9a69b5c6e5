// The app as a browser app: Back and Escape, transitions, pull to refresh, fresh loads, the slow
// cancellation, screens whose code is fetched while offline, and the Arabic sentences.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { flow, SCREENSHOTS_DIR, type FlowClub } from './harness.ts';
import {
  MEMBERS,
  openApp,
  requestsTo,
  signInToShell,
  submitSignIn,
  tabLabel,
  touchDrag,
  until,
  waitForHome,
  waitForText,
} from './steps.ts';

const BOOK = 'api/KoraLink_Get_Classes_Appointments/Book';
const INBOX = 'api/KoraLink_Get_Notifications';
const MEMBER = MEMBERS.active;

const scheme = process.env.E2E_COLOR_SCHEME === 'dark' ? '.dark' : '';
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  // Past the slides and fades, so the picture shows the screen at rest.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `fixes-${name}${scheme}.png`) });
}

const pad = (n: number) => String(n).padStart(2, '0');
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** From the home tile to the catalogue, then the first class's detail. */
async function openFirstClass(page: Page, club: FlowClub): Promise<void> {
  await page.getByTestId('tile-classes').click();
  const cls = club.state.classesOn(today())[0]!;
  await page.getByTestId(`class-card-${cls.id}`).click();
  await page.getByTestId('book-class').waitFor({ state: 'visible' });
}

async function inArabic(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
  await page.reload();
  await waitForHome(page, MEMBER);
}

/** The member's booked class of the latest date: the seed books one of a coming day. */
function lastBooking(club: FlowClub): number {
  const member = club.state.memberByMobile(MEMBER.mobile)!;
  return member.bookings
    .map((b) => club.state.classById(b.appointmentId)!)
    .sort((a, b) => `${a.date} ${a.timeFrom}`.localeCompare(`${b.date} ${b.timeFrom}`))
    .at(-1)!.id;
}

const drag = (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) => touchDrag(page, from, to, 12);

// Page scripts as text: the test runner's transpiler would name the functions with a helper the page lacks.

/** Resolves true once some frame shows an element part-way through a sideways slide. */
const SLIDE_WATCH = `new Promise((resolve) => {
  let frames = 0;
  const look = () => {
    const moving = [...document.querySelectorAll('[style*="translateX"]')].some((el) => {
      const m = /translateX\\((-?[\\d.]+)px\\)/.exec(el.style.transform);
      return m !== null && Math.abs(Number(m[1])) > 1;
    });
    if (moving) resolve(true);
    else if (++frames > 120) resolve(false);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Records, in order, whether the inbox shows its list, the loader or neither, as the page changes. */
const ORDER_WATCH = `(() => {
  const seen = [];
  window.seen = seen;
  const note = () => {
    const now = document.querySelector('[data-testid="notification-card"]')
      ? 'list'
      : document.querySelector('[data-testid="loader"]') ? 'loader' : 'other';
    if (seen[seen.length - 1] !== now) seen.push(now);
  };
  new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
})()`;

flow(
  'browser Back closes the dialog, then the screens, and stays in the app; Escape closes a dialog; pushes slide in',
  async ({ page, club }) => {
    await signInToShell(page, MEMBER);
    const app = page.url();

    // A push animates: some frame shows the new card part-way in from the side.
    const slid = page.evaluate<boolean>(SLIDE_WATCH);
    await openFirstClass(page, club);
    assert.equal(await slid, true, 'the detail slides in');

    await page.getByTestId('book-class').click();
    const dialog = page.getByTestId('book-dialog');
    await dialog.waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('book-class').waitFor({ state: 'visible' });

    await page.getByTestId('book-class').click();
    await dialog.waitFor({ state: 'visible' });
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('book-class').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('book-class').waitFor({ state: 'detached' });
    await page.getByTestId('month-title').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('month-title').waitFor({ state: 'detached' });
    await waitForHome(page, MEMBER);
    assert.equal(page.url(), app, 'the member is still in the app');
    // On the first screen Escape has nothing to close.
    await page.keyboard.press('Escape');
    await waitForHome(page, MEMBER);
  },
);

flow(
  'pull to refresh in the inbox shows the indicator and asks the club again; the inbox opens again from the loader',
  async ({ page, club }) => {
    await signInToShell(page, MEMBER);
    await tabLabel(page, 1).click();
    const cards = page.getByTestId('notification-card');
    await cards.first().waitFor({ state: 'visible' });
    await requestsTo(club, INBOX, 1);

    const card = await cards.first().boundingBox();
    assert.ok(card);
    await drag(page, { x: 206, y: card.y + 10 }, { x: 206, y: card.y + 300 });
    await page.getByTestId('pull-indicator').waitFor({ state: 'visible' });
    await shot(page, 'inbox-pull');
    await requestsTo(club, INBOX, 2);
    await cards.first().waitFor({ state: 'visible' });

    // Back on the inbox, the first thing drawn is the loader, never the previous list.
    await tabLabel(page, 0).click();
    await page.getByTestId('member-card').waitFor({ state: 'visible' });
    await club.fault({ path: INBOX, delayMs: 800, times: 1 });
    await page.evaluate(ORDER_WATCH);
    await tabLabel(page, 1).click();
    await cards.first().waitFor({ state: 'visible' });
    const seen = await page.evaluate<string[]>('window.seen');
    assert.deepEqual(seen.filter((s) => s !== 'other').slice(0, 2), ['loader', 'list'], `what showed, in order: ${seen.join(', ')}`);
    await requestsTo(club, INBOX, 3);
  },
);

flow(
  "the cancellation's status dialog closes while a slow request runs; the answer then opens over the booked classes",
  async ({ page, club }) => {
    const id = lastBooking(club);
    await signInToShell(page, MEMBER);
    await page.getByTestId('tile-classes').click();
    await page.getByTestId('booked-button').click();
    await page.getByTestId(`booked-card-${id}`).waitFor({ state: 'visible' });
    await club.fault({ path: BOOK, delayMs: 4000, times: 1 });
    await page.getByTestId(`cancel-${id}`).click();
    await page.getByTestId('question-yes').click();
    const status = page.getByTestId('cancel-status');
    await status.getByTestId('loader').waitFor({ state: 'visible' });
    await requestsTo(club, BOOK, 1);
    await status.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await status.waitFor({ state: 'detached' });
    await page.getByTestId(`booked-card-${id}`).waitFor({ state: 'visible' });

    const message = page.getByTestId('message-dialog');
    await message.waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId(`booked-card-${id}`).waitFor({ state: 'attached' });
    await message.getByTestId('message-close').click();
    await message.waitFor({ state: 'detached' });
    await page.getByTestId('booked-list').waitFor({ state: 'detached' });
    await page.getByTestId('month-title').waitFor({ state: 'visible' });
  },
);

flow(
  "the screens' code cannot be fetched at sign-in: one alert and Retry, never a loader for good; once it arrives the shell opens",
  async ({ page }) => {
    // On the web the code of the screens after sign-in is one file, fetched while the splash and the
    // sign-in screen are up: here every fetch of it fails until the member retries.
    let blocked = true;
    await page.route('**/_expo/static/js/web/screens-*.js', (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page);
    await submitSignIn(page, MEMBER.mobile, MEMBER.password);
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('No Internet Connected', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    // Give a second alert the time to show, if one were coming.
    await page.waitForTimeout(1500);
    assert.equal(await alert.count(), 1, 'exactly one alert');
    await shot(page, 'offline-lazy');
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    const retry = page.getByTestId('retry');
    await retry.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('loader').count(), 0, 'no loader left behind');

    blocked = false;
    await retry.click();
    await waitForHome(page, MEMBER);
  },
);

flow('in Arabic the booking and cancel questions read as sentences; the dialogs mirror', async ({ page, club }) => {
  const id = lastBooking(club);
  await signInToShell(page, MEMBER);
  await inArabic(page);
  await openFirstClass(page, club);
  await page.getByTestId('book-class').click();
  await waitForText(page.getByTestId('book-dialog').getByTestId('question'), 'هل أنت متأكد أنك تريد حجز هذه الحصة؟');
  await shot(page, 'book-dialog-arabic');
  await page.keyboard.press('Escape');
  await page.getByTestId('book-dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await page.getByTestId('booked-button').click();
  await page.getByTestId(`cancel-${id}`).click();
  await waitForText(page.getByTestId('cancel-dialog').getByTestId('question'), 'هل أنت متأكد أنك تريد إلغاء هذه الحصة المحجوزة؟');
  await shot(page, 'cancel-dialog-arabic');
  await page.getByTestId('question-close').click();
  await page.goBack();
  await page.goBack();
  await waitForHome(page, MEMBER);
  await shot(page, 'home-arabic');
  await page.getByTestId('my-balance-chip').screenshot({ path: path.join(SCREENSHOTS_DIR, `fixes-balance-chip-arabic${scheme}.png`) });
  await tabLabel(page, 3).click();
  await page.getByTestId('more-logout').waitFor({ state: 'visible' });
  await shot(page, 'more-arabic');
  // The sign-out door and the forward arrows point to the left in Arabic.
  const flipped = await page
    .getByTestId('more-logout')
    .evaluate(
      (row) =>
        [...row.querySelectorAll<HTMLElement>('*')].filter((el) => /scaleX\(-1\)|matrix\(-1/.test(getComputedStyle(el).transform)).length,
    );
  assert.equal(flipped, 2, 'the logout icon and its arrow are mirrored');
  await until('the member stays signed in', async () => (await page.getByTestId('more-logout').count()) === 1);
});
