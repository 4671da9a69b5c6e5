// Steps shared by the member flows: opening the app, signing in, the shared alert and the shell.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { FlowClub, LogEntry } from './harness.ts';

/** The demo club's members, as seeded. */
export const MEMBERS = {
  active: { mobile: '0790000001', password: 'orvanta1', name: 'Layla Haddad', number: 'ORV-2301' },
  inactive: { mobile: '0790000002', password: 'orvanta2', name: 'Omar Khalil', number: 'ORV-2302' },
  blacklisted: { mobile: '0790000003', password: 'orvanta3', name: 'Sami Nasser', number: 'ORV-2303' },
  contract: { mobile: '0790000004', password: 'orvanta4', name: 'Rania Saleh', number: 'ORV-2304' },
  newcomer: { mobile: '0790000005', password: 'orvanta5', name: 'Yousef Amin', number: 'ORV-2305' },
  sparse: { mobile: '0790000006', password: 'orvanta6', name: 'Dana Mansour', number: 'ORV-2306' },
} as const;

export type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/** The splash lasts 4 s; the first screen then slides in. */
const AFTER_SPLASH = 15_000;

/** The gold of a chosen chip. */
export const GOLD = 'rgb(190, 149, 59)';

/** The fill of a chip as drawn: inside its finger-sized, transparent hit area. */
export const chipFill = (page: Page, testID: string): Promise<string> =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);

/**
 * Installs the page's fake clock (a flow jumps it past the app's request time limit), but leaves the
 * browser's own animation frames in place: the screens' slides then move on real frames, so the wait
 * of a tap for its target to be still means still. On the clock's frames a sliding card could stand
 * still for two real frames, and a tap would land on a tile that had moved away before the button
 * came up.
 */
export async function installClock(page: Page): Promise<void> {
  await page.addInitScript(
    'window.__frames = { request: window.requestAnimationFrame.bind(window), cancel: window.cancelAnimationFrame.bind(window) };',
  );
  await page.clock.install();
  await page.addInitScript('window.requestAnimationFrame = window.__frames.request; window.cancelAnimationFrame = window.__frames.cancel;');
}

/** Polls `probe` until it answers true; fails with `what` when it never does. */
export async function until(what: string, probe: () => Promise<boolean> | boolean, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await probe()) return;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element exists and shows exactly `text`. */
export async function waitForText(locator: Locator, text: string, timeout = 15_000): Promise<void> {
  let seen: string | null = null;
  await until(
    `the text "${text}"`,
    async () => {
      seen = (await locator.count()) > 0 ? ((await locator.first().textContent())?.trim() ?? null) : null;
      return seen === text;
    },
    timeout,
  ).catch(() => assert.fail(`expected "${text}", the member sees ${seen === null ? 'nothing' : `"${seen}"`}`));
}

export const mobileInput = (page: Page) => page.getByPlaceholder('Username');
export const passwordInput = (page: Page) => page.getByPlaceholder('Password');
export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/** Opens the app on a fresh device and waits past the splash for the sign-in screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForSignInScreen(page);
}

/** The sign-in screen is the only screen: its inputs are shown and the splash and the shell are gone. */
export async function waitForSignInScreen(page: Page): Promise<void> {
  // While a transition runs, the screens it replaces are still drawn, and a sign-in screen about to
  // leave (the member just signed in) is still alone for a moment: wait for one that stays alone.
  const alone = async () => (await mobileInput(page).count()) === 1 && (await page.getByTestId('tab-label-0').count()) === 0;
  await until(
    'one sign-in screen that stays',
    async () => (await alone()) && (await page.waitForTimeout(500), await alone()),
    AFTER_SPLASH,
  );
  await mobileInput(page).waitFor({ state: 'visible', timeout: AFTER_SPLASH });
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByTestId('tab-label-0').waitFor({ state: 'detached' });
}

/** Holds the root stack's code (the navigator and its routes) back on the link; answers its release. */
export async function holdStackCode(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/MyApp-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** Types the credentials as given (empty texts leave the input empty) and taps Login. */
export async function submitSignIn(page: Page, mobile: string, password: string): Promise<void> {
  await mobileInput(page).fill(mobile);
  await passwordInput(page).fill(password);
  await loginButton(page).click();
}

/** Opens the app, signs the member in and waits for their card on the home tab. */
export async function signInToShell(page: Page, member: Member): Promise<void> {
  await openApp(page);
  await submitSignIn(page, member.mobile, member.password);
  await waitForHome(page, member);
}

/** The shell on its home tab, with the member's card loaded. */
export async function waitForHome(page: Page, member: Member, timeout = AFTER_SPLASH): Promise<void> {
  await page.getByTestId('member-card').getByText(member.name, { exact: true }).waitFor({ state: 'visible', timeout });
}

/** The shared alert shows `message`; OK closes it. */
export async function expectAlert(page: Page, message: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: message });
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Alert', { exact: true }).waitFor({ state: 'visible' });
  await dialog.getByText(message, { exact: true }).waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export const tabLabel = (page: Page, index: 0 | 1 | 2 | 3) => page.getByTestId(`tab-label-${index}`);
export const badge = (page: Page) => page.getByTestId('notification-badge');

/** The buttons that close what stands over the shell, the topmost kind first. */
const CLOSERS = ['alert-ok', 'question-close', 'checkout-close', 'message-close', 'order-confirm-close', 'app-bar-back'];

/**
 * Back to the shell's home tab from wherever a flow left the member: closes the alerts and dialogs, then
 * the screens opened over the shell, and selects the Home tab unless it is showing.
 */
export async function backToHome(page: Page): Promise<void> {
  const open = async (id: string) => (await page.getByTestId(id).count()) > 0;
  for (let i = 0; i < 10; i++) {
    // What the last step set going settles first: a dialog on its way out, an alert on its way in, a
    // request of the round before landing at the club.
    await page.waitForTimeout(300);
    // The checkout's result has no button: the back action closes it.
    if (await open('checkout-result')) {
      await page.keyboard.press('Escape');
    } else {
      let closing: string | undefined;
      for (const id of CLOSERS) if (closing === undefined && (await open(id))) closing = id;
      if (closing === undefined) break;
      await page.getByTestId(closing).last().click();
    }
    await page.waitForTimeout(400);
  }
  if (!(await open('member-card'))) await tabLabel(page, 0).click();
  await page.getByTestId('member-card').waitFor({ state: 'visible' });
}

/** Opens the More tab and taps one of its rows by its label. */
export async function openMoreRow(page: Page, label: string): Promise<void> {
  await tabLabel(page, 3).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The requests the club received on one path, waiting until there are at least `count`. */
export async function requestsTo(club: FlowClub, path: string, count = 0): Promise<LogEntry[]> {
  let entries: LogEntry[] = [];
  await until(`${count} request(s) to ${path}`, async () => {
    entries = await club.log(path);
    return entries.length >= count;
  });
  return entries;
}

/** Delivers one foreground push message, as the club's messaging service would. */
export async function deliverPush(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { orvantaPush: { deliver(): void } }).orvantaPush.deliver());
}

/** One finger from `from` to `to` on the touch screen, in small steps, as a member swipes or pulls. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
