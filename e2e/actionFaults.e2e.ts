// The club service failing the member's actions in every way it can: each fault ends with the request
// layer's alert where a POST has one (400 and 500; a dropped connection and the time limit pass without),
// never with the action's success shown, with no loader left spinning and nothing thrown in the page;
// once the fault is lifted the same action goes through.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { actionFaults, dismissAlerts, type Fault, type Transport } from './faultCases.ts';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { format } from 'date-fns';
import { writeQrVideo } from './fakeCamera.ts';
import { flow, launchBrowserWith, watchPageErrors, type FlowClub } from './harness.ts';
import { backToHome, chipFill, GOLD, installClock, MEMBERS, openMoreRow, signInToShell, tabLabel, until, waitForText } from './steps.ts';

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
  /** After a failure, before leaving: what the member had entered is still there. */
  kept?(page: Page): Promise<void>;
  /** What the club must have received once the action went through. */
  received?(club: FlowClub): Promise<void>;
  /** A slow club: the loader shows from the tap until the answer, and the tap sends one request. */
  slowRound?: boolean;
  /** How the request goes: a form POST unless said otherwise. */
  transport?: Transport;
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
      await backToHome(page);
    },
  },
  'adding to the cart': {
    path: 'api/Koralink_Cafeteria_Cart_Items_Add',
    reply: 'record',
    fresh: true,
    reach: async (page) => {
      await page.getByTestId('tile-cafeteria').click();
      // The chips show while the screen still slides in, and a tap on a moving chip can miss it: tap
      // again until the chip shows as chosen.
      await until('the second category chosen', async () => {
        await page.getByTestId('category-2').click();
        return (await chipFill(page, 'category-2')) === GOLD;
      });
      await waitForText(page.getByTestId('add-202'), 'Add');
    },
    act: (page) => page.getByTestId('add-202').click(),
    success: (page) => page.getByTestId('alert-dialog').filter({ hasText: 'Item added cart' }),
    leave: backToHome,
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
    leave: backToHome,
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
    leave: backToHome,
  },
};

// The cart's quantity and delete: a line keeps its chosen quantity through a failed checkout, and a delete
// shows the loader until the club answers.
const CART_PAY = 'api/Koralink_POS_Order_Payment';

/**
 * Sets a line's quantity by its stepper. The app keeps a line's quantity while the line is in the cart,
 * so a round may find the one an earlier round chose.
 */
async function setQuantity(page: Page, id: number, quantity: number): Promise<void> {
  const shown = page.getByTestId(`quantity-${id}`);
  for (let i = 0; i < 10 && Number(await shown.textContent()) > 1; i++) await page.getByTestId(`minus-${id}`).click();
  await waitForText(shown, '1');
  for (let i = 1; i < quantity; i++) await page.getByTestId(`plus-${id}`).click();
  await waitForText(shown, String(quantity));
}

/** From the home tab to a cart of one line (Protein Bar) whose quantity the member raised to 3. */
async function cartOfThree(page: Page): Promise<void> {
  await page.getByTestId('tile-cafeteria').click();
  await page.getByTestId('my-cart').click();
  await page.getByTestId('cart-line-201').waitFor({ state: 'visible' });
  await page.getByTestId('delete-201').click();
  await page.getByTestId('cart-line-201').waitFor({ state: 'detached' });
  await page.getByTestId('checkout').waitFor({ state: 'visible' });
  await setQuantity(page, 601, 3);
}

const CART_ACTIONS: Record<string, Action> = {
  'a checkout of a changed quantity': {
    path: CART_PAY,
    reply: 'record',
    fresh: true,
    reach: cartOfThree,
    act: async (page) => {
      await page.getByTestId('checkout').click();
      await page.getByTestId('checkout-yes').click();
    },
    success: (page) => page.getByTestId('order-confirm'),
    leave: backToHome,
    // The cart opened again after the failed checkout shows the quantity the member chose.
    kept: async (page) => {
      await backToHome(page);
      await page.getByTestId('tile-cafeteria').click();
      await page.getByTestId('my-cart').click();
      await waitForText(page.getByTestId('quantity-601'), '3');
    },
    received: async (club) => {
      const paid = (await club.log(CART_PAY)).map((entry) => entry.form?.QTY);
      assert.deepEqual(paid, ['3'], 'the quantity the member chose is paid for');
    },
    slowRound: true,
  },
  'a cart delete': {
    path: 'api/Koralink_Cafeteria_Cart_Items_Cancel',
    reply: 'record',
    fresh: true,
    reach: async (page) => {
      await page.getByTestId('tile-cafeteria').click();
      await page.getByTestId('my-cart').click();
      await page.getByTestId('cart-line-201').waitFor({ state: 'visible' });
      await setQuantity(page, 601, 2);
    },
    act: (page) => page.getByTestId('delete-201').click(),
    // The cart the club sent after the removal: the other line, and the deleted one gone.
    success: (page) =>
      page.locator('[data-testid="cart-scroll"]:has([data-testid="cart-line-601"]):not(:has([data-testid="cart-line-201"]))'),
    leave: backToHome,
    kept: async (page) => {
      // Where the club did not remove it, the line is still there, and the other keeps its quantity.
      await page.getByTestId('cart-line-201').waitFor({ state: 'visible' });
      await waitForText(page.getByTestId('quantity-601'), '2');
    },
    slowRound: true,
  },
};

// The services of the More menu, the profile and the check-in: the password change, the contract, an
// appointment, the profile save, the photo upload and the check-in, each with a slow round.
const PASSWORD_SCREEN = 'change-password';
const PHOTO_FILE = path.join(__dirname, '..', 'server', 'pictures', 'member_3.png');

/** The check-in camera shows today's code in every flow of this file. */
const cameraVideo = path.join(mkdtempSync(path.join(tmpdir(), 'orvanta-camera-')), 'qr.y4m');
writeQrVideo(cameraVideo, `${format(new Date(), 'yyyyMMdd')}-ORVANTA-ENTRANCE`);
launchBrowserWith([
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraVideo}`,
]);

const exists = async (page: Page, id: string) => (await page.getByTestId(id).count()) > 0;

async function openPersonalInformation(page: Page): Promise<void> {
  await tabLabel(page, 2).click();
  await page.getByTestId('profile-tile-personalInformation').click();
  await page.getByTestId('edit-profile').click();
}

/** The first day of this month with a slot still ahead, and that slot. */
async function chooseSlotAhead(page: Page): Promise<void> {
  const markers = await page.locator('[data-testid^="marker-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  const today = format(new Date(), 'yyyy-MM-dd');
  const days = [...new Set(markers.map((id) => id.slice('marker-'.length)))].filter((day) => day >= today).sort();
  for (const day of days) {
    await page.getByTestId(`day-${day}`).click();
    const slot = page.locator('[data-testid^="slot-"]').first();
    await until(`the slots of ${day}`, async () => (await slot.count()) > 0 || (await exists(page, 'not-available')));
    if ((await slot.count()) > 0) {
      await slot.click();
      return;
    }
  }
  assert.fail('no slot still ahead this month');
}

/** Closes the check-in or booking dialog the action left, then back to the home tab. */
async function closeDialogsThenHome(page: Page): Promise<void> {
  await dismissAlerts(page);
  if (await exists(page, 'success-ok')) await page.getByTestId('success-ok').click();
  else if (await exists(page, 'appointment-close')) await page.getByTestId('appointment-close').click();
  else if ((await exists(page, 'scanner-status')) || (await exists(page, 'appointment-dialog'))) await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  await backToHome(page);
}

const MEMBER_ACTIONS: Record<string, Action> = {
  'a password change': {
    path: 'api/KoraLink_Change_Password',
    reply: 'record',
    reach: async (page) => {
      await openMoreRow(page, 'Change Password');
      // The same password again: each round finds the club as it was.
      for (const id of ['old-password', 'new-password', 'confirm-password']) await page.getByTestId(id).fill(MEMBERS.active.password);
    },
    act: (page) => page.getByTestId('update-password').click(),
    success: (page) => page.locator(`body:not(:has([data-testid="${PASSWORD_SCREEN}"]))`),
    leave: backToHome,
    kept: async (page) => {
      assert.equal(await page.getByTestId('old-password').inputValue(), MEMBERS.active.password, 'the old password stays typed');
      await page.getByTestId('update-password').waitFor({ state: 'visible' });
    },
    slowRound: true,
  },
  'a contract acceptance': {
    path: 'api/Koralink_Update_Register_Contract',
    reply: 'list',
    transport: 'get',
    reach: async (page) => {
      await tabLabel(page, 3).click();
      await page.getByTestId('more-terms_condition').click();
      await page.getByTestId('terms-save').waitFor({ state: 'visible' });
    },
    act: (page) => page.getByTestId('terms-save').click(),
    success: (page) => page.locator('body:not(:has([data-testid="agree-box"]))'),
    leave: backToHome,
    kept: (page) => page.getByTestId('terms-save').waitFor({ state: 'visible' }),
    slowRound: true,
  },
  'an appointment booking': {
    path: 'api/KoraLink_Book_Appointment',
    reply: 'record',
    fresh: true,
    reach: async (page) => {
      await openMoreRow(page, 'Book Appointment');
      await page.getByTestId('type-selector').click();
      await page.getByTestId('type-1').click();
      await page.locator('[data-testid^="marker-"]').first().waitFor({ state: 'attached' });
      await chooseSlotAhead(page);
    },
    act: (page) => page.getByTestId('schedule-appointment').click(),
    success: (page) => page.getByTestId('appointment-message').filter({ hasText: 'is booked.' }),
    leave: closeDialogsThenHome,
    // Close keeps the chosen slot and the button, so the same slot can be booked again.
    kept: async (page) => {
      await dismissAlerts(page);
      await page.getByTestId('appointment-close').click();
      await page.getByTestId('schedule-appointment').waitFor({ state: 'visible' });
    },
    slowRound: true,
  },
  'a profile save': {
    path: 'api/KoraLink_Update_Register_Information',
    reply: 'record',
    reach: async (page) => {
      await openPersonalInformation(page);
      await page.locator('input[data-testid="field-career"]').fill('Matrix Engineer');
    },
    act: (page) => page.getByTestId('save-changes').click(),
    // Read-only again, with the pencil back.
    success: (page) => page.getByTestId('edit-profile'),
    leave: backToHome,
    kept: async (page) => {
      assert.equal(await page.locator('input[data-testid="field-career"]').inputValue(), 'Matrix Engineer', 'the typed career stays');
      await page.getByTestId('save-changes').waitFor({ state: 'visible' });
    },
    slowRound: true,
  },
  'a photo upload': {
    path: 'api/KoraLink_App_Upload_Register_Photo',
    reply: 'record',
    transport: 'upload',
    reach: async (page) => {
      await openPersonalInformation(page);
      await page.getByTestId('add-photo').click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-source-gallery').click()]);
      await chooser.setFiles(PHOTO_FILE);
      await page.getByTestId('picked-photo').waitFor({ state: 'visible' });
    },
    act: (page) => page.getByTestId('save-changes').click(),
    success: (page) => page.getByTestId('alert-dialog').filter({ hasText: 'Your photo is updated.' }),
    leave: backToHome,
    // The picked photo stays on the avatar, to send again.
    kept: async (page) => {
      await page.getByTestId('picked-photo').waitFor({ state: 'visible' });
      await page.getByTestId('add-photo').waitFor({ state: 'visible' });
      await page.getByTestId('save-changes').waitFor({ state: 'visible' });
    },
    slowRound: true,
  },
  'a check-in': {
    path: 'api/TA_Transactions',
    reply: 'record',
    fresh: true,
    reach: async () => undefined,
    // The camera shows today's code: opening the scanner sends the check-in.
    act: (page) => page.getByRole('button', { name: 'Scan QR Code', exact: true }).click(),
    success: (page) => page.getByTestId('success-dialog').filter({ hasText: 'CHECK-IN' }),
    leave: closeDialogsThenHome,
    slowRound: true,
  },
};

/** The club answers in 3 s: the loader shows meanwhile, and one tap sends one request. */
async function expectLoaderWhileWaiting(page: Page, club: FlowClub, action: Action): Promise<void> {
  if (action.fresh) await club.reset();
  await action.reach(page);
  await club.clearLog();
  await club.fault({ path: action.path, delayMs: 3_000, times: 1 });
  await action.act(page);
  await until(`a loader while ${action.path} is waited for`, async () => (await page.locator('[data-testid$="loader"]').count()) > 0);
  await action
    .success(page)
    .waitFor({ state: 'visible' })
    .catch(() => assert.fail(`${action.path}: a slow answer did not go through`));
  assert.equal((await club.log(action.path)).length, 1, `${action.path}: one request for one tap`);
  await club.clearFaults();
  await action.leave(page);
}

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

for (const [name, action] of Object.entries({ ...ACTIONS, ...CART_ACTIONS, ...MEMBER_ACTIONS })) {
  flow(
    `every club fault on ${name} ends without success shown, and the action goes through once lifted`,
    async ({ page, club }) => {
      await installClock(page);
      const errors = watchPageErrors(page);
      await signInToShell(page, MEMBERS.active);
      for (const fault of actionFaults(action.reply, action.transport)) {
        const what = `${fault.name} on ${action.path}`;
        if (action.fresh) await club.reset();
        await action.reach(page);
        await club.clearLog();
        await club.fault({ path: action.path, ...(fault.untilCleared ? {} : { times: 1 }), ...fault.request });
        await action.act(page);
        // The outcome is judged once the request has reached the club: some actions send it a moment
        // after the tap (the scanner, once the camera has read the code).
        await until(`the request to ${action.path}`, async () => (await club.log(action.path)).length > 0);
        if (fault.timeLimit) await page.clock.fastForward('02:05');
        if (fault.outcome === 'error') await expectFailure(page, action, fault, what, errors);
        else await action.success(page).waitFor({ state: 'visible' });
        // A dropped connection is asked again by the browser itself; every other fault saw one request.
        if (action.slowRound && !fault.untilCleared) assert.equal((await club.log(action.path)).length, 1, `${what}: one request`);
        await club.clearFaults();
        // The club still takes a request held past the time limit, late: let it land before the club's
        // data is reset for the next round, which it would otherwise change.
        if (fault.timeLimit && action.fresh && action.kept) await new Promise((r) => setTimeout(r, fault.request.delayMs ?? 0));
        // Past the time limit the club may still take the action late: what is left is not known.
        if (fault.outcome === 'error' && !fault.timeLimit && action.kept) await action.kept(page);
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
        await action.received?.(club);
        await action.leave(page);
      }
      if (action.slowRound) await expectLoaderWhileWaiting(page, club, action);
    },
    { timeout: 300_000 },
  );
}
