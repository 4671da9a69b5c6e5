// An address for every screen in the browser: the address follows the screen, a reload opens the same
// screen once the session is restored, Back and Forward walk the history, and dialogs have no address.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { flow, screenshot } from './harness.ts';
import { MEMBERS, openMoreRow, signInToShell, tabLabel, until, waitForHome, waitForSignInScreen } from './steps.ts';

const MEMBER = MEMBERS.active;

/**
 * Only the path is compared, so a query string or a hash in the address would not fail these
 * checks.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Reads the address anew each time the condition is tried, because it can change a moment before
 * or after the screen it belongs to is drawn.
 */
async function addressIs(page: Page, path: string): Promise<void> {
  await until(`the address ${path}`, () => pathOf(page) === path);
}

/**
 * A locator holds only the query and looks at the page when it is used, so these helpers work
 * across reloads and history moves.
 */
const catalogue = (page: Page) => page.getByTestId('month-title');
const bookedList = (page: Page) => page.getByTestId('booked-list');

/**
 * Starts from the home tab and leaves two entries above it, '/classes' and then '/classes/booked'.
 * Callers rely on that count: one Back reaches the catalogue and a second reaches home.
 */
async function openBooked(page: Page): Promise<void> {
  await page.getByTestId('tile-classes').click();
  await catalogue(page).waitFor({ state: 'visible' });
  await addressIs(page, '/classes');
  await page.getByTestId('booked-button').click();
  await bookedList(page).waitFor({ state: 'visible' });
  await addressIs(page, '/classes/booked');
}

flow('the address follows the screens; Back and Forward walk them after two pushes', async ({ page }) => {
  await signInToShell(page, MEMBER);
  await addressIs(page, '/');
  await openBooked(page);

  await page.goBack();
  // Waiting for 'detached' is stricter than waiting for hidden: a booked list left mounted beneath
  // the catalogue would time out here.
  await bookedList(page).waitFor({ state: 'detached' });
  await catalogue(page).waitFor({ state: 'visible' });
  await addressIs(page, '/classes');
  await page.goBack();
  await catalogue(page).waitFor({ state: 'detached' });
  await waitForHome(page, MEMBER);
  await addressIs(page, '/');

  // Both screens were removed on the way back, so Forward has to build them again from the
  // address.
  await page.goForward();
  await catalogue(page).waitFor({ state: 'visible' });
  await addressIs(page, '/classes');
  await page.goForward();
  await bookedList(page).waitFor({ state: 'visible' });
  await addressIs(page, '/classes/booked');
  // The app's own back button goes back in the history too.
  await page.getByTestId('app-bar-back').last().click();
  await bookedList(page).waitFor({ state: 'detached' });
  await addressIs(page, '/classes');
});

flow('a reload on /classes/booked shows the booked list again; Back then leads to the catalogue', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await openBooked(page);
  // The page loses everything in memory, while the browser keeps its history entries. That is why
  // two steps back are still expected below.
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await bookedList(page).waitFor({ state: 'visible', timeout: 15_000 });
  await addressIs(page, '/classes/booked');
  // The expected cards come from the club's own state, so the check follows the seeded bookings. A
  // member without bookings would make the loop check nothing.
  const member = club.state.memberByMobile(MEMBER.mobile)!;
  for (const booking of member.bookings) {
    // An id can match more than one element while screens are stacked, and Playwright refuses an
    // ambiguous wait, hence the first match.
    await page.getByTestId(`booked-card-${booking.appointmentId}`).first().waitFor({ state: 'visible' });
  }
  await page.waitForTimeout(800);
  await screenshot(page, 'reload-booked');
  await page.goBack();
  await catalogue(page).waitFor({ state: 'visible' });
  await addressIs(page, '/classes');
  await page.goBack();
  await waitForHome(page, MEMBER);
  await addressIs(page, '/');
});

flow('a screen opened from a card reloads as the screen it came from; a dialog has no address', async ({ page, club }) => {
  await signInToShell(page, MEMBER);
  await page.getByTestId('tile-classes').click();
  // Local date parts are used because an ISO string is in UTC and can name the neighbouring day
  // around midnight. Months count from 0, so 5 March gives 2 + 1, padded to "03".
  const day = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const today = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  // At least one class must exist today. The exclamation mark only quiets the type checker, and an
  // empty day would fail on the next line.
  const cls = club.state.classesOn(today)[0]!;
  await page.getByTestId(`class-card-${cls.id}`).click();
  await page.getByTestId('book-class').waitFor({ state: 'visible' });
  // The path names no particular class, so after the reload below it cannot tell which one was
  // open, and the catalogue is expected instead.
  await addressIs(page, '/classes/class');
  await page.getByTestId('book-class').click();
  await page.getByTestId('book-dialog').waitFor({ state: 'visible' });
  // An unwanted address change could come slightly after the dialog, and a check made at once
  // would miss it.
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/classes/class', 'the dialog keeps the address of the screen beneath');
  // Back closes the dialog first.
  await page.goBack();
  await page.getByTestId('book-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('book-class').waitFor({ state: 'visible' });
  await page.reload();
  await catalogue(page).waitFor({ state: 'visible', timeout: 15_000 });
  await addressIs(page, '/classes');
  // count() does not wait, so it comes after the catalogue is visible and the address has settled.
  assert.equal(await page.getByTestId('book-class').count(), 0);
});

flow('addresses of the More menu and the nutrition hub open their screens on a reload', async ({ page }) => {
  await signInToShell(page, MEMBER);
  await openMoreRow(page, 'Change Password');
  await addressIs(page, '/more/password');
  await page.reload();
  await page.getByTestId('app-bar-back').waitFor({ state: 'visible', timeout: 15_000 });
  // A back button alone would fit other screens too; the old password field shows that the right
  // one was reopened.
  await page.getByPlaceholder('Old Password').waitFor({ state: 'visible' });
  // Loads a fresh document at this address, so the screen has to open without the hub having been
  // visited first.
  await page.goto('/nutrition/measurements');
  // The hub beneath is drawn too (its tile has the same name): the screen on top is the last one.
  await page.getByRole('heading', { name: 'Body Measurement', exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
  await addressIs(page, '/nutrition/measurements');
  await page.getByTestId('app-bar-back').last().click();
  await addressIs(page, '/nutrition');
});

flow('signed out, an address opens the sign-in screen; Back does not reopen the member screens', async ({ page }) => {
  await signInToShell(page, MEMBER);
  await openBooked(page);
  // Two steps undo the two pushes of openBooked, which leaves both member screens ahead in the
  // history at the moment of logging out.
  await page.goBack();
  await page.goBack();
  await waitForHome(page, MEMBER);
  await tabLabel(page, 3).click();
  await page.getByTestId('more-logout').click();
  await waitForSignInScreen(page);
  await addressIs(page, '/signin');
  // The entries of the signed-in visit are still ahead in the history: they open nothing.
  await page.goForward();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // reopened screen time to appear.
  await page.waitForTimeout(1500);
  await waitForSignInScreen(page);
  assert.equal(await catalogue(page).count(), 0, 'the catalogue stays closed');
  await page.goto('/classes/booked');
  await waitForSignInScreen(page);
  assert.equal(await bookedList(page).count(), 0);
});
