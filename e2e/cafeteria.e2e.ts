// The cafeteria and the wallet: the catalogue and add to cart, the cart with its quantities, removal
// and checkout from the wallet, and the wallet with its transactions, against the demo club.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { CUSTOMER_ID } from '../server/seed.ts';
import { flow, SCREENSHOTS_DIR } from './harness.ts';
import { chipFill, expectAlert, GOLD, MEMBERS, requestsTo, signInToShell, until, waitForHome, waitForText } from './steps.ts';

const CATEGORY = 'api/Koralink_POS_Get_Category';
const ITEMS = 'api/Koralink_POS_Get_Sub_Item';
const ADD = 'api/Koralink_Cafeteria_Cart_Items_Add';
const CART = 'api/Koralink_Get_Cafeteria_Cart_Items';
const REMOVE = 'api/Koralink_Cafeteria_Cart_Items_Cancel';
const PAY = 'api/Koralink_POS_Order_Payment';
const BALANCE = 'api/KoraLink_App_Coins/Balance';
/**
 * Query and form values reach the club as text, so the number is compared in that form.
 */
const CUSTOMER = String(CUSTOMER_ID);

/** Amounts keep left to right inside Arabic text: the isolate marks ride along in the text. */
const ltr = (value: string) => `\u2066${value}\u2069`;

/**
 * Keeps the pictures of different runs apart: a dark run in locale "ar" ends in ".dark.ar", while
 * a light run in en-US adds nothing.
 */
const suffix = `${process.env.E2E_COLOR_SCHEME === 'dark' ? '.dark' : ''}${process.env.E2E_LOCALE && process.env.E2E_LOCALE !== 'en-US' ? `.${process.env.E2E_LOCALE}` : ''}`;

async function shot(page: Page, name: string): Promise<void> {
  // With the recursive option an existing folder is no error, so each picture can ask for it
  // without a check.
  mkdirSync(SCREENSHOTS_DIR, { recursive: true });
  // Pictures settle before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(SCREENSHOTS_DIR, `cafeteria-${name}${suffix}.png`) });
}

/**
 * Ends when item 101 is visible. It belongs to the category shown first, so the catalogue has
 * loaded by then and no chip needs a tap.
 */
async function openCafeteria(page: Page, member: (typeof MEMBERS)[keyof typeof MEMBERS]): Promise<void> {
  await signInToShell(page, member);
  await page.getByTestId('tile-cafeteria').click();
  await page.getByTestId('item-101').waitFor({ state: 'visible' });
}

/**
 * Waits for the given lines and for the wallet balance, which checkout depends on. Lines beyond
 * the given ones are not noticed, so a test that needs a line to be absent checks that itself.
 */
async function openCart(page: Page, lines: number[]): Promise<void> {
  await page.getByTestId('my-cart').click();
  for (const id of lines) await page.getByTestId(`cart-line-${id}`).waitFor({ state: 'visible' });
  await page.getByTestId('wallet-balance').waitFor({ state: 'visible' });
}

/**
 * Finds the question and its button by their English text, so it fits English runs only. It
 * returns right after the tap, and the caller waits for the payment or the alert.
 */
async function checkoutYes(page: Page): Promise<void> {
  await page.getByTestId('checkout').click();
  const question = page.getByTestId('checkout-dialog');
  await question.getByText('Are you sure you want to checkout the selected items?', { exact: true }).waitFor({ state: 'visible' });
  await question.getByRole('button', { name: 'Yes, Sure', exact: true }).click();
}

flow('categories and items, add to cart, quantities, delete, a checkout within the balance, then the wallet', async ({ page, club }) => {
  const member = MEMBERS.active;
  await openCafeteria(page, member);
  await page.getByRole('heading', { name: 'Cafeteria', exact: true }).waitFor({ state: 'visible' });
  for (const chip of ['Snacks', 'Drinks', 'Salads', 'Smoothies', 'Whey Protein', 'Bars'])
    await page.getByText(chip, { exact: true }).waitFor();
  for (const name of ['Rice Cakes', 'Mixed Nuts', 'Greek Yogurt'])
    await page.getByText(name, { exact: true }).waitFor({ state: 'visible' });
  // The pattern is not anchored, because the text of the card holds the item's name as well as its
  // price.
  assert.match((await page.getByTestId('item-101').textContent()) ?? '', /JOD1\.5 \(inc\. VAT\)/);
  assert.match((await page.getByTestId('item-102').textContent()) ?? '', /JOD2\.25 \(inc\. VAT\)/);
  assert.equal(await chipFill(page, 'category-1'), GOLD, 'the first chip is highlighted');
  assert.deepEqual((await requestsTo(club, CATEGORY, 1))[0]?.query, { FK_Customer_ID: CUSTOMER });
  // No chip has been tapped yet: the app asks for the items of category 1 by itself.
  assert.deepEqual((await requestsTo(club, ITEMS, 1))[0]?.query, { Category_Id: '1' });
  await shot(page, 'catalogue');

  await page.getByTestId('category-2').click();
  await page.getByText('Espresso', { exact: true }).waitFor({ state: 'visible' });
  // The highlight can follow the items with a delay, so the colour is polled and not read once.
  await until('the Drinks chip highlighted', async () => (await chipFill(page, 'category-2')) === GOLD);
  assert.notEqual(await chipFill(page, 'category-1'), GOLD);
  assert.equal(await page.getByText('Rice Cakes', { exact: true }).count(), 0, 'only the Drinks items show');

  const add = page.getByTestId('add-202');
  await waitForText(add, 'Add');
  await add.click();
  await waitForText(add, 'Added');
  await expectAlert(page, 'Item added cart');
  const [added] = await requestsTo(club, ADD, 1);
  // Comparing entries checks the order of the form fields too, which comparing two objects would
  // ignore.
  assert.deepEqual(Object.entries(added?.form ?? {}), [
    ['CustomerID', CUSTOMER],
    ['Register_Id', '230'],
    ['Store_Id', '202'],
  ]);
  await shot(page, 'added');

  await openCart(page, [601, 201, 202]);
  await waitForText(page.getByTestId('wallet-balance'), ltr('120.5'));
  await waitForText(page.getByTestId('wallet-points'), ltr('350'));
  assert.deepEqual((await requestsTo(club, CART, 1))[0]?.query, { FK_Customer_Id: CUSTOMER, FK_Register_Id: '230' });
  assert.deepEqual((await requestsTo(club, BALANCE, 1))[0]?.query, { Register_ID: '230', Customer_ID: CUSTOMER });

  // Delete reloads the cart from the club.
  await page.getByTestId('plus-202').click();
  // This quantity is raised before the delete on purpose: the delete reloads the cart, and a
  // reload that forgot the member's choice would show 1 again.
  await waitForText(page.getByTestId('quantity-202'), '2');
  await page.getByTestId('delete-201').click();
  const [removed] = await requestsTo(club, REMOVE, 1);
  assert.equal(removed?.method, 'PUT');
  assert.deepEqual(Object.entries(removed?.form ?? {}), [
    ['FK_Register_Id', '230'],
    ['Customer_Id', CUSTOMER],
    ['Order_Id', '201'],
  ]);
  // The first request came from opening the cart, so a second one shows that the delete made the
  // app ask again.
  await requestsTo(club, CART, 2);
  await page.getByTestId('cart-line-201').waitFor({ state: 'detached' });
  // The other line keeps the quantity the member chose.
  await waitForText(page.getByTestId('quantity-202'), '2');

  // Quantities stay on the device until checkout.
  const sentBefore = (await club.log()).length;
  for (let i = 0; i < 2; i++) await page.getByTestId('plus-601').click();
  await page.getByTestId('minus-202').click();
  await waitForText(page.getByTestId('quantity-601'), '3');
  await waitForText(page.getByTestId('quantity-202'), '1');
  // The length of the whole log is compared, so a request to any address would be noticed, not
  // just one to the cart.
  assert.equal((await club.log()).length, sentBefore, 'the stepper sends nothing');
  await shot(page, 'cart');

  await page.getByTestId('checkout').click();
  await page.getByTestId('checkout-dialog').waitFor({ state: 'visible' });
  await shot(page, 'checkout-question');
  await page.getByTestId('checkout-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).click();

  const payments = await requestsTo(club, PAY, 2);
  assert.equal(payments.length, 2, 'one payment per line');
  // The destructuring relies on the payments arriving in cart order, 601 before 202.
  const [bar, espresso] = payments.map((p) => p.form ?? {});
  assert.deepEqual(Object.keys(bar!), [
    'FK_Register_Id',
    'FK_Store_Id',
    'QTY',
    'Inserte_Date',
    'Amount_Paid',
    'Payment_Method',
    'FK_CustomerID',
    'Payment_Type',
    'Due_date',
  ]);
  // The amount sent is the price of one piece: the bars go out as quantity 3 and amount 2.5, while
  // the wallet is charged 7.5.
  assert.deepEqual(
    [bar, espresso].map((f) => [f!.FK_Store_Id, f!.QTY, f!.Amount_Paid, f!.Payment_Method, f!.Payment_Type, f!.FK_CustomerID]),
    [
      ['601', '3', '2.5', '1', '7', CUSTOMER],
      ['202', '1', '1.75', '1', '7', CUSTOMER],
    ],
  );
  assert.match(bar!.Inserte_Date!, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // One time is taken for the whole checkout. Both payments carry it, as insert date and as due
  // date, so the lines of one order share the same minute.
  assert.deepEqual([bar!.Due_date, espresso!.Inserte_Date, espresso!.Due_date], [bar!.Inserte_Date, bar!.Inserte_Date, bar!.Inserte_Date]);

  const confirm = page.getByTestId('order-confirm');
  await confirm.getByText('Please collect your order..', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('cart-scroll').waitFor({ state: 'detached' });
  await shot(page, 'confirmation');
  await confirm.getByRole('button', { name: 'Close', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  // Closing the confirmation leaves the cafeteria as well, so the chips must be gone before home
  // is looked for.
  await page.getByTestId('category-chips').waitFor({ state: 'detached' });
  await waitForHome(page, member);

  // 120.5 less 3 × 2.5 and 1.75.
  await page.getByTestId('my-balance-chip').click();
  await waitForText(page.getByTestId('balance'), ltr('111.25'));
  await page.getByTestId('history').waitFor({ state: 'visible' });
  const rows = page.locator('[data-testid^="transaction-"]');
  // Four transactions were there before and two are new. The list can be visible before all its
  // rows are, so the count is polled.
  await until('the two new transactions first', async () => (await rows.count()) === 6);
  const texts = await rows.allTextContents();
  // The two purchases may be listed in either order, so both patterns accept either name.
  assert.match(texts[0]!, /^Purchase Cafeteria: (Protein Bar x3|Espresso)/);
  assert.match(texts[1]!, /^Purchase Cafeteria: (Protein Bar x3|Espresso)/);
  // Each amount has to appear in one of the first two rows, again without fixing which: 3 × 2.5 =
  // 7.5 for the bars and 1.75 for the espresso.
  assert.ok(texts.slice(0, 2).some((t) => t.includes(ltr('-7.5'))) && texts.slice(0, 2).some((t) => t.includes(ltr('-1.75'))));
  await page.getByText('Contact administrator for charging your balance', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'wallet');
});

flow('a checkout above the balance shows "Please charge your Wallet" and sends nothing', async ({ page, club }) => {
  // This member has a balance of 0 and one line in the cart, so any price is above what the wallet
  // holds.
  await openCafeteria(page, MEMBERS.sparse);
  await openCart(page, [301]);
  await waitForText(page.getByTestId('wallet-balance'), ltr('0'));
  await checkoutYes(page);
  const alert = page.getByTestId('wallet-alert');
  await alert.getByText('Please charge your Wallet', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'charge-wallet');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  // The line is still in the cart after the alert, so the member can check out again later.
  await page.getByTestId('cart-line-301').waitFor({ state: 'visible' });
  assert.equal((await club.log(PAY)).length, 0, 'no payment is sent');
});

flow("a refused payment shows the error and the club's reason, not the confirmation", async ({ page, club }) => {
  await openCafeteria(page, MEMBERS.active);
  await openCart(page, [601, 201]);
  // Set before the checkout, because the payments leave as soon as the question is answered. It
  // applies once, so just one of the two payments is refused.
  await club.fault({
    path: PAY,
    body: JSON.stringify({ result: 'failed', error_code: 7, msg_en: 'The cafeteria is closed.', msg_ar: 'الكافتيريا مغلقة.' }),
    times: 1,
  });
  await checkoutYes(page);
  const result = page.getByTestId('checkout-result');
  await result.getByText('The cafeteria is closed.', { exact: true }).waitFor({ state: 'visible' });
  await result.getByTestId('error-page').waitFor({ state: 'visible' });
  // Both lines are sent although one is refused: a refusal does not stop the rest of the order.
  await requestsTo(club, PAY, 2);
  // A confirmation that wrongly followed the error would come a little later, so its absence is
  // checked after a pause.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('order-confirm').count(), 0, 'no confirmation');
  await shot(page, 'payment-refused');
  // A tap outside closes only the result, over the cafeteria.
  await page
    .getByTestId('dialog-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await result.waitFor({ state: 'detached' });
  await page.getByTestId('my-cart').waitFor({ state: 'visible' });
});

flow('in Arabic the chips, items, cart lines and wallet read in Arabic', async ({ page }) => {
  const member = MEMBERS.active;
  await signInToShell(page, member);
  // The chosen language is kept in local storage, under the key 'English' whatever its value.
  // Writing it does not change the running app, which is why a reload follows.
  await page.evaluate(() => window.localStorage.setItem('English', 'Arabic'));
  await page.reload();
  await waitForHome(page, member);
  await page.getByTestId('tile-cafeteria').click();
  await page.getByRole('heading', { name: 'الكافتيريا', exact: true }).waitFor({ state: 'visible' });
  await page.getByText('وجبات خفيفة', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('كعك الأرز', { exact: true }).waitFor({ state: 'visible' });
  // The English name must be gone, or the item would be showing both languages.
  assert.equal(await page.getByText('Rice Cakes', { exact: true }).count(), 0);
  await shot(page, 'catalogue-arabic');
  // openCart goes by test ids and never by text, so it works in Arabic too.
  await openCart(page, [601, 201]);
  await page.getByText('لوح بروتين', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'cart-arabic');
  await page.getByTestId('open-wallet').click();
  await waitForText(page.getByTestId('balance'), ltr('120.5'));
  await page.getByText('سجل المعاملات', { exact: true }).waitFor({ state: 'visible' });
  await shot(page, 'wallet-arabic');
});

flow('a checkout paid in part names the paid line and the refused one; the refused line keeps its quantity', async ({ page, club }) => {
  await openCafeteria(page, MEMBERS.active);
  await openCart(page, [601, 201]);
  await page.getByTestId('plus-601').click();
  // Both lines start at 1, so 601 ends at 2 and 201 at 3. Different quantities let the result
  // dialog show which line it is naming.
  for (let i = 0; i < 2; i++) await page.getByTestId('plus-201').click();
  await waitForText(page.getByTestId('quantity-601'), '2');
  await waitForText(page.getByTestId('quantity-201'), '3');
  // 2 × 2.5 + 3 × 0.5.
  await waitForText(page.getByTestId('order-total-amount'), ltr('JOD6.5'));
  await page.getByTestId('checkout').click();
  await waitForText(page.getByTestId('checkout-total'), `Order total: ${ltr('JOD6.5')}`);
  await shot(page, 'checkout-question-total');
  // The club refuses the first payment it receives and takes the other.
  await club.fault({
    path: PAY,
    body: JSON.stringify({ result: 'failed', error_code: 7, msg_en: 'The cafeteria is closed.', msg_ar: 'الكافتيريا مغلقة.' }),
    times: 1,
  });
  // The question is already open for its picture, so the button is tapped directly; checkoutYes
  // would try to open it a second time.
  await page.getByTestId('checkout-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).click();
  const payments = await requestsTo(club, PAY, 2);
  // Either payment may reach the club first, and the fault hits that one. The log tells which line
  // it was, and the expectations below are built from it.
  const refusedId = payments[0]!.form!.FK_Store_Id!;
  // Each quantity has its own isolate marks in the text, so the expected strings need them as
  // well.
  const names: Record<string, string> = { '601': `Protein Bar ${ltr('×2')}`, '201': `Mineral Water ${ltr('×3')}` };
  const paidId = refusedId === '601' ? '201' : '601';
  const result = page.getByTestId('checkout-result');
  await waitForText(result.getByTestId(`checkout-unpaid-${refusedId}`), `Not paid: ${names[refusedId]}`);
  await waitForText(result.getByTestId('checkout-paid'), `Paid: ${names[paidId]}`);
  await result.getByText('The cafeteria is closed.', { exact: true }).waitFor({ state: 'visible' });
  // Checked once the result is on screen, since count() does not wait.
  assert.equal(await result.getByTestId(`checkout-unpaid-${paidId}`).count(), 0, 'the paid line is not named as unpaid');
  await shot(page, 'paid-in-part');

  // Back in the cart: only the refused line is left, with the quantity the member chose.
  await page.keyboard.press('Escape');
  await result.waitFor({ state: 'detached' });
  // The ids in the form are text, while openCart takes numbers.
  await openCart(page, [Number(refusedId)]);
  assert.equal(await page.getByTestId(`cart-line-${paidId}`).count(), 0, 'the paid line left the cart');
  // Neither value is the starting quantity of 1, so a line that had been reset by the reload would
  // be caught.
  await waitForText(page.getByTestId(`quantity-${refusedId}`), refusedId === '201' ? '3' : '2');
});

flow('a double tap on the checkout\'s "Yes, Sure" pays each line once', async ({ page, club }) => {
  await openCafeteria(page, MEMBERS.active);
  await openCart(page, [601, 201]);
  await page.getByTestId('checkout').click();
  // The two clicks follow each other closely, so the second can arrive before the dialog has
  // closed or the first payment has been answered.
  await page.getByTestId('checkout-dialog').getByRole('button', { name: 'Yes, Sure', exact: true }).dblclick();
  await page.getByTestId('order-confirm').waitFor({ state: 'visible' });
  // Leaves time for a second round of payments to reach the log before it is read.
  await page.waitForTimeout(500);
  // Sorted because the order of arrival does not matter here. A line paid twice would appear twice
  // and fail the comparison.
  const paid = (await club.log(PAY)).map((p) => p.form?.FK_Store_Id).sort();
  assert.deepEqual(paid, ['201', '601'], 'one payment per line');
  // The confirmation stands over the cafeteria: the second tap closed nothing more.
  await page.getByTestId('my-cart').waitFor({ state: 'attached' });
});

flow('a slow delete shows the loader from the tap until the club answers, and a double tap removes once', async ({ page, club }) => {
  await openCafeteria(page, MEMBERS.active);
  await openCart(page, [601, 201]);
  await page.getByTestId('plus-601').click();
  await waitForText(page.getByTestId('quantity-601'), '2');
  // The delay of 3 seconds keeps the answer open long enough to see the loader and to take its
  // picture. It applies to one removal.
  await club.fault({ path: REMOVE, delayMs: 3_000, times: 1 });
  await page.getByTestId('delete-201').dblclick();
  await page.getByTestId('action-loader').waitFor({ state: 'visible' });
  await shot(page, 'delete-waiting');
  // The limit has to be well above the delay set on the club's answer.
  await page.getByTestId('action-loader').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('cart-line-201').waitFor({ state: 'detached' });
  // The reload after the delete must not undo the quantity chosen before it.
  await waitForText(page.getByTestId('quantity-601'), '2');
  // Read after the cart has been redrawn, so a second removal sent by the double tap would already
  // be in the log.
  assert.equal((await club.log(REMOVE)).length, 1, 'one removal');
});

/** The page goes to the background and comes back, as when the member switches tabs. */
async function hideAndShow(page: Page): Promise<void> {
  // Both states are needed in this order, so that the app sees a return to the front and not just
  // a repeated visible state.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // Sets a property on the document itself, which covers the browser's read-only one. It must
      // be configurable, or setting it again in the second round would throw.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      // Sent after both properties are set, so that a listener reads the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

flow(
  'two tabs of one member: after a checkout in one, the other shows the new cart and balance on its return',
  async ({ page, context, club }) => {
    await openCafeteria(page, MEMBERS.active);
    await openCart(page, [601, 201]);
    // A page in the same context shares cookies and local storage, so this tab is signed in
    // without passing the form.
    const other = await context.newPage();
    await other.goto('/');
    await waitForHome(other, MEMBERS.active);
    await other.getByTestId('tile-cafeteria').click();
    await openCart(other, [601, 201]);
    // Records the old balance in the second tab, so the change seen later can only come from a new
    // request.
    await waitForText(other.getByTestId('wallet-balance'), ltr('120.5'));

    await checkoutYes(page);
    await page.getByTestId('order-confirm').waitFor({ state: 'visible' });
    // Taken after the confirmation and before the second tab returns, so one request more is the
    // sign of the refresh.
    const carts = (await club.log(CART)).length;

    // The second tab comes back to the front: it asks the club again.
    await hideAndShow(other);
    await requestsTo(club, CART, carts + 1);
    // One piece of each line was paid: 120.5 less 2.5 and 0.5 leaves 117.5.
    await waitForText(other.getByTestId('wallet-balance'), ltr('117.5'));
    await other.getByTestId('cart-line-601').waitFor({ state: 'detached' });
    // A cart without lines is shown as the error page, and it offers no checkout button.
    await other.getByTestId('error-page').waitFor({ state: 'visible' });
    assert.equal(await other.getByTestId('checkout').count(), 0, 'nothing left to check out');
    await other.close();
  },
);
