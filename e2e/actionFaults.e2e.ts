// The club service failing the member's actions in every way it can: each fault ends with the request
// layer's alert where a POST has one (400 and 500; a dropped connection and the time limit pass without),
// never with the action's success shown, with no loader left spinning and nothing thrown in the page;
// once the fault is lifted the same action goes through.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { actionFaults, dismissAlerts, type Fault } from './faultCases.ts';
import { flow, watchPageErrors, type FlowClub } from './harness.ts';
import { MEMBERS, openMoreRow, signInToShell, tabLabel, until, waitForText } from './steps.ts';

interface Action {
  path: string;
  /** The action changes the club's records: each round starts from the demo club's own data again. */
  fresh?: boolean;
  /** What the club answers with. */
  reply: 'list' | 'record';
  /** From the shell's home tab to the screen where the action is taken. */
  reach(page: Page): Promise<void>;
  /** The taps that send the request. */
  act(page: Page): Promise<void>;
  /** What the member sees when the club took the action. */
  success(page: Page): Locator;
  /** From the success (or the screen the fault left) back to the shell's home tab. */
  leave(page: Page): Promise<void>;
}

/** Back to the shell's home tab: closes the alerts and dialogs, then the screens opened over it. */
async function home(page: Page): Promise<void> {
  const open = async (id: string) => (await page.getByTestId(id).count()) > 0;
  const closers = ['question-close', 'checkout-close', 'message-close', 'order-confirm-close', 'app-bar-back'];
  for (let i = 0; i < 8; i++) {
    await dismissAlerts(page);
    // The checkout's result has no button: the back action closes it.
    if (await open('checkout-result')) {
      await page.keyboard.press('Escape');
    } else {
      let closing: string | undefined;
      for (const id of closers) if (closing === undefined && (await open(id))) closing = id;
      if (closing === undefined) break;
      await page.getByTestId(closing).last().click();
    }
    await page.waitForTimeout(400);
  }
  if (!(await open('member-card'))) await tabLabel(page, 0).click();
  await page.getByTestId('member-card').waitFor({ state: 'visible' });
}

const ACTIONS: Record<string, Action> = {
  'a rating': {
    path: 'api/KoraLink_Post_Rate',
    reply: 'record',
    reach: async (page) => {
      await openMoreRow(page, 'Rate Us');
      await page.getByTestId('stars-gym-5').click();
    },
    act: (page) => page.getByTestId('submit-rating').click(),
    success: (page) => page.getByText('Thank you!', { exact: true }),
    leave: async (page) => {
      // A stored rating thanks the member and returns to the shell by itself.
      if ((await page.getByText('Thank you!', { exact: true }).count()) > 0) {
        await page.getByTestId('rate-us').waitFor({ state: 'detached' });
      }
      await home(page);
    },
  },
  'adding to the cart': {
    path: 'api/Koralink_Cafeteria_Cart_Items_Add',
    reply: 'record',
    fresh: true,
    reach: async (page) => {
      await page.getByTestId('tile-cafeteria').click();
      await page.getByTestId('category-2').click();
      await waitForText(page.getByTestId('add-202'), 'Add');
    },
    act: (page) => page.getByTestId('add-202').click(),
    success: (page) => page.getByTestId('alert-dialog').filter({ hasText: 'Item added cart' }),
    leave: home,
  },
  'a checkout': {
    path: 'api/Koralink_POS_Order_Payment',
    reply: 'record',
    fresh: true,
    reach: async (page) => {
      await page.getByTestId('tile-cafeteria').click();
      await page.getByTestId('my-cart').click();
      await page.getByTestId('checkout').waitFor({ state: 'visible' });
    },
    act: async (page) => {
      await page.getByTestId('checkout').click();
      await page.getByTestId('checkout-yes').click();
    },
    success: (page) => page.getByTestId('order-confirm'),
    leave: home,
  },
  'a class booking': {
    path: 'api/KoraLink_Get_Classes_Appointments/Book',
    reply: 'list',
    reach: async (page) => {
      await page.getByTestId('tile-classes').click();
      await page.locator('[data-testid^="class-card-"]').first().click();
      await page.getByTestId('book-class').waitFor({ state: 'visible' });
    },
    act: async (page) => {
      await page.getByTestId('book-class').click();
      await page.getByTestId('book-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).click();
    },
    // The club's answer: booked, or already booked by an earlier round.
    success: (page) => page.getByTestId('message-dialog').filter({ hasText: /is booked\.|already booked/ }),
    leave: home,
  },
};

async function expectFailure(page: Page, action: Action, fault: Fault, what: string, errors: string[]): Promise<void> {
  if (fault.alert) {
    await page
      .getByTestId('alert-dialog')
      .filter({ hasText: fault.alert })
      .first()
      .waitFor({ state: 'visible' })
      .catch(() => assert.fail(`${what}: no alert "${fault.alert}"`));
  }
  await until(`${what}: the loader gone`, async () => (await page.getByTestId('loader').count()) === 0);
  await page.waitForTimeout(300);
  assert.equal(await action.success(page).count(), 0, `${what}: shown as done`);
  await dismissAlerts(page);
  assert.deepEqual(errors, [], `${what}: the page threw`);
}

for (const [name, action] of Object.entries(ACTIONS)) {
  flow(
    `every club fault on ${name} ends without success shown, and the action goes through once lifted`,
    async ({ page, club }) => {
      await page.clock.install();
      const errors = watchPageErrors(page);
      await signInToShell(page, MEMBERS.active);
      for (const fault of actionFaults(action.reply)) {
        const what = `${fault.name} on ${action.path}`;
        if (action.fresh) await club.reset();
        await action.reach(page);
        await club.fault({ path: action.path, ...(fault.untilCleared ? {} : { times: 1 }), ...fault.request });
        await action.act(page);
        if (fault.timeLimit) {
          await until(`the request to ${action.path}`, async () => (await club.log(action.path)).length > 0);
          await page.clock.fastForward('02:05');
        }
        if (fault.outcome === 'error') await expectFailure(page, action, fault, what, errors);
        else await action.success(page).waitFor({ state: 'visible' });
        await club.clearFaults();
        await action.leave(page);
        await club.clearLog();
        // The fault is gone: the same action goes through.
        if (action.fresh) await club.reset();
        await action.reach(page);
        await action.act(page);
        await action
          .success(page)
          .waitFor({ state: 'visible' })
          .catch(() => assert.fail(`${what}: the action did not go through once the fault was lifted`));
        await action.leave(page);
      }
    },
    { timeout: 300_000 },
  );
}
