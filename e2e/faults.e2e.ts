// The club service failing in every way it can, on every screen that loads from it: each fault ends in
// the state the app promises (the right alert or none, the error placeholder or the content), no loader
// keeps spinning, the page throws nothing, and the screen works again once the fault is lifted.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dismissAlerts, FAULTS, type Fault } from './faultCases.ts';
import { flow, watchPageErrors, type FlowClub } from './harness.ts';
import { backToHome, installClock, MEMBERS, signInToShell, tabLabel, until } from './steps.ts';

interface Screen {
  path: string;
  /** Opens the screen from the shell's home tab, so that it loads from the club. */
  open(page: Page): Promise<void>;
  /** The screens on the way that load from the club themselves, before the last tap (`open` does both). */
  reach?(page: Page): Promise<void>;
  /** The last tap, from the screen that `reach` left the member on. */
  tap?(page: Page): Promise<void>;
  /** Leaves the screen for the shell's home tab. */
  close(page: Page): Promise<void>;
  content(page: Page): ReturnType<Page['getByTestId']>;
}

const fromMore = (label: string) => async (page: Page) => {
  await tabLabel(page, 3).click();
  await page.getByRole('button', { name: label, exact: true }).click();
};
const fromProfile = (tile: string) => async (page: Page) => {
  await tabLabel(page, 2).click();
  await page.getByTestId(`profile-tile-${tile}`).click();
};

const twoSteps = (reach: (page: Page) => Promise<void>, tap: (page: Page) => Promise<void>) => ({
  reach,
  tap,
  open: async (page: Page) => {
    await reach(page);
    await tap(page);
  },
});

const SCREENS: Record<string, Screen> = {
  home: {
    path: 'api/Koralink_Get_Register_By_Filter',
    // The shell draws only its selected tab: coming back to Home loads it again.
    open: async (page) => {
      await tabLabel(page, 3).click();
      await tabLabel(page, 0).click();
    },
    close: async () => undefined,
    content: (page) => page.getByTestId('member-card'),
  },
  inbox: {
    path: 'api/KoraLink_Get_Notifications',
    open: async (page) => {
      await tabLabel(page, 1).click();
    },
    close: backToHome,
    content: (page) => page.getByTestId('notification-card').first(),
  },
  classes: {
    path: 'api/KoraLink_Get_Classes_Appointments/Availability',
    open: async (page) => page.getByTestId('tile-classes').click(),
    close: backToHome,
    content: (page) => page.locator('[data-testid^="class-card-"]').first(),
  },
  'booked classes': {
    path: 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register',
    ...twoSteps(
      async (page) => {
        await page.getByTestId('tile-classes').click();
        await page.locator('[data-testid^="class-card-"]').first().waitFor({ state: 'visible' });
      },
      (page) => page.getByTestId('booked-button').click(),
    ),
    close: backToHome,
    content: (page) => page.locator('[data-testid^="booked-card-"]').first(),
  },
  'body measurements': {
    path: 'api/KoraLink_Get_Body_Measurement_History',
    open: async (page) => {
      await page.getByTestId('tile-nutrition').click();
      await page.getByRole('button', { name: 'Body Measurement', exact: true }).click();
    },
    close: backToHome,
    content: (page) => page.getByTestId('measurement-card-0'),
  },
  'body tests': {
    path: 'api/KoraLink_Get_Body_Test_History',
    open: async (page) => {
      await page.getByTestId('tile-nutrition').click();
      await page.getByRole('button', { name: 'InBody Test Result', exact: true }).click();
    },
    close: backToHome,
    content: (page) => page.getByTestId('in-body-card-0'),
  },
  cafeteria: {
    path: 'api/Koralink_POS_Get_Category',
    open: async (page) => page.getByTestId('tile-cafeteria').click(),
    close: backToHome,
    content: (page) => page.getByTestId('item-101'),
  },
  cart: {
    path: 'api/Koralink_Get_Cafeteria_Cart_Items',
    ...twoSteps(
      async (page) => {
        await page.getByTestId('tile-cafeteria').click();
        await page.getByTestId('item-101').waitFor({ state: 'visible' });
      },
      (page) => page.getByTestId('my-cart').click(),
    ),
    close: backToHome,
    content: (page) => page.locator('[data-testid^="cart-line-"]').first(),
  },
  wallet: {
    path: 'api/KoraLink_App_Coins/History',
    open: async (page) => page.getByTestId('my-balance-chip').click(),
    close: backToHome,
    content: (page) => page.getByTestId('transaction-0'),
  },
  offers: {
    path: 'api/KoraLink_GetAds',
    open: async (page) => page.getByTestId('tile-offers').click(),
    close: backToHome,
    content: (page) => page.getByTestId('offer-list'),
  },
  contact: {
    path: 'api/KoraLink_Get_APP_Company',
    open: fromMore('Contact Us'),
    close: backToHome,
    content: (page) => page.getByTestId('contact-phone'),
  },
  attendance: {
    path: 'api/Koralink_Get_Register_Attendance',
    open: fromProfile('attendance'),
    close: backToHome,
    content: (page) => page.getByTestId('attendance-row-0'),
  },
  invoice: {
    path: 'api/KoraLink_Get_Invoice',
    open: fromProfile('invoice'),
    close: backToHome,
    content: (page) => page.getByTestId('invoice-card'),
  },
};

async function expectOutcome(page: Page, screen: Screen, fault: Fault, errors: string[]): Promise<void> {
  const what = `${fault.name} on ${screen.path}`;
  if (fault.alert) {
    const dialog = page.getByTestId('alert-dialog').filter({ hasText: fault.alert });
    await dialog
      .first()
      .waitFor({ state: 'visible' })
      .catch(() => assert.fail(`${what}: no alert "${fault.alert}"`));
    // A screen with two loads (the cart and its balance) has an alert for each.
    await dismissAlerts(page);
  }
  const shown = fault.outcome === 'error' ? page.getByTestId('error-page').last() : screen.content(page);
  await shown
    .waitFor({ state: 'visible' })
    .catch(() => assert.fail(`${what}: no ${fault.outcome === 'error' ? 'error placeholder' : 'content'}`));
  await until(`${what}: the loader gone`, async () => (await page.getByTestId('loader').count()) === 0);
  if (!fault.alert) assert.equal(await page.getByTestId('alert-dialog').count(), 0, `${what}: an unexpected alert`);
  assert.deepEqual(errors, [], `${what}: the page threw`);
}

async function runMatrix(page: Page, club: FlowClub, screen: Screen): Promise<void> {
  const errors = watchPageErrors(page);
  for (const fault of FAULTS) {
    await club.fault({ path: screen.path, ...(fault.untilCleared ? {} : { times: 1 }), ...fault.request });
    await screen.open(page);
    if (fault.timeLimit) {
      // The request is on its way (a tap sends it before its screen is drawn) and the screen is up,
      // waiting for it; the app's time limit runs out long before the club answers.
      await until(`the request to ${screen.path}`, async () => (await club.log(screen.path)).length > 0);
      await page.getByTestId('loader').last().waitFor({ state: 'visible' });
      await page.clock.fastForward('02:05');
    }
    await expectOutcome(page, screen, fault, errors);
    await club.clearFaults();
    await screen.close(page);
    await club.clearLog();
    // The fault is gone: the same screen loads again.
    await screen.open(page);
    await screen.content(page).waitFor({ state: 'visible' });
    await screen.close(page);
  }
}

for (const [name, screen] of Object.entries(SCREENS)) {
  flow(
    `every club fault on the ${name} screen ends in its state, and the screen recovers`,
    async ({ page, club }) => {
      await installClock(page);
      await signInToShell(page, MEMBERS.active);
      await runMatrix(page, club, screen);
    },
    { timeout: 300_000 },
  );
}

flow(
  'offline, every screen says "No Internet Connected", sends nothing, and loads once the connection is back',
  async ({ page, context, club }) => {
    const errors = watchPageErrors(page);
    await signInToShell(page, MEMBERS.active);
    for (const [name, screen] of Object.entries(SCREENS)) {
      // Once online first, so the screen's code is there: a screen whose code never arrived is another case.
      await screen.open(page);
      await screen.content(page).waitFor({ state: 'visible' });
      await screen.close(page);
      await screen.reach?.(page);
      await club.clearLog();
      await context.setOffline(true);
      await (screen.tap ?? screen.open)(page);
      await expectOutcome(page, screen, { name: 'offline', request: {}, alert: 'No Internet Connected', outcome: 'error' }, errors);
      assert.deepEqual(await club.log(screen.path), [], `${name}: a request went out while offline`);
      await context.setOffline(false);
      await screen.close(page);
    }
  },
  { timeout: 300_000 },
);
