/*
 * Exercises the cart, its dialogs and the checkout through the rendered app, against a fake club
 * that answers by request name and records what it was sent. Most tests open the cafeteria, go on
 * to its cart, press by test id, then check the screen, the navigation stack and the recorded
 * requests. Replies are functions, so a test can change an answer midway or hold it back with a
 * deferred promise. Counts of requests matter as much as their content, since they show what was
 * not sent or was not loaded twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { goBack } from '../../../root/navigation';
import { localeState } from '../../../res/i18n';
import type { Json } from '../../../data/decode';
import { ltr } from '../../../res/bidi';
import { deferred } from '../../../test/fakeClub';
import { stackNames } from '../../../test/renderApp';
import { CART, CATEGORY, category, cartLine, ITEMS, item, openOver, PAY, pressedLast, REMOVE, wallet } from './cafeteriaTestHelpers';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The locale is global state that one test switches to Arabic, so it is put back for the tests
// that follow.
afterEach(() => {
  jest.useRealTimers();
  localeState.switchTo('en_US');
});

/**
 * A function, so that a test gets fresh objects. At quantity 1 the two lines total 2.5 + 0.5 =
 * 3.0, the figure the balance tests are built around. The second line has no image address.
 */
const twoLines = () => [
  cartLine(),
  cartLine({
    Cafeteria_Cart_Id: 9002,
    FK_Store_Item_Id: 201,
    Item_En1: 'Mineral Water',
    Item_En: 'مياه',
    Sell_Price: 0.5,
    Image: undefined,
  }),
];

const paid = { result: 'success', error_code: 0, msg_en: 'Paid', msg_ar: 'تم' };

/** The cafeteria opened from the shell, then its cart. */
async function openCart(replies: Record<string, (params: Record<string, string>) => Json>, language: 'English' | 'Arabic' = 'English') {
  // The given replies are spread after the defaults and so replace them by name. A replacement for
  // the cart has to keep a line with store item 601, because the helper waits for that line.
  const club = await openOver(
    'CafeteriaList',
    {
      [CATEGORY]: () => [category(1, 'Snacks', 'وجبات')],
      [ITEMS]: () => [item()],
      [CART]: twoLines,
      Balance: () => wallet('120.5'),
      ...replies,
    },
    language,
  );
  fireEvent.press(await screen.findByTestId('my-cart'));
  await screen.findByTestId('cart-line-601');
  // Cart and balance arrive by separate requests, and the checkout needs both. Returning before
  // the balance is shown would let a test confirm with no balance to compare.
  await screen.findByTestId('wallet-balance');
  return club;
}

/**
 * The element is looked up again for each tap, as a tap may redraw it. The empty async act at the
 * end lets promise callbacks and the state changes they cause settle before the next assertion.
 */
const press = async (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

test.each([
  ['English', 'Protein Bar', 'Mineral Water'],
  ['Arabic', 'لوح بروتين', 'مياه'],
] as const)('in %s the cart shows the wallet and each line with its price and quantity 1', async (language, first, second) => {
  const club = await openCart({}, language);
  expect(screen.getByTestId('wallet-points')).toHaveTextContent(ltr('350'));
  expect(screen.getByTestId('wallet-balance')).toHaveTextContent(ltr('120.5'));
  expect(screen.getByText(first)).toBeTruthy();
  expect(screen.getByText(second)).toBeTruthy();
  // The language given to the helper selects the item names; the price line, currency and VAT note
  // are expected in English in both rows.
  expect(screen.getByTestId('cart-line-601')).toHaveTextContent(/JOD2\.5 \(inc\. VAT\)/);
  expect(screen.getByTestId('cart-line-201')).toHaveTextContent(/JOD0\.5 \(inc\. VAT\)/);
  expect(screen.getByTestId('cart-image-601-fallback')).toBeTruthy();
  // A line without an image address draws no picture at all, so there is no fallback to find
  // either.
  expect(screen.queryByTestId('cart-image-201-fallback')).toBeNull();
  expect(screen.getByTestId('quantity-601')).toHaveTextContent('1');
  // Comparing the whole list also fixes the number of requests: one for the cart and, below, one
  // for the balance.
  expect(club.of(CART).map((s) => s.params)).toEqual([{ FK_Customer_Id: '77', FK_Register_Id: '501' }]);
  expect(club.of('Balance').map((s) => s.params)).toEqual([{ Register_ID: '501', Customer_ID: '77' }]);
});

// Opens the cart directly, because the helper above waits for a line that an empty cart never
// shows. The balance bar must stay even though the list has failed.
test('an empty cart shows the error picture and no Checkout button', async () => {
  await openOver('Cart', { [CART]: () => [], Balance: () => wallet('10') });
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  expect(screen.getByTestId('wallet-balance')).toBeTruthy();
  expect(screen.queryByTestId('checkout')).toBeNull();
});

test('quantities change on the device only, and checkout pays every line with its quantity and one order date', async () => {
  // Holds one deferred reply per payment in the order of sending, so the test decides when and in
  // which order they are answered.
  const payments: ReturnType<typeof deferred<Json>>[] = [];
  const club = await openCart({
    [PAY]: () => {
      const reply = deferred<Json>();
      payments.push(reply);
      return reply.promise;
    },
  });
  // One is the lowest quantity: minus at 1 changes nothing. Three taps on plus then give 1 + 3 =
  // 4, which shows that the minus tap was not stored as a 0.
  await press('minus-601');
  expect(screen.getByTestId('quantity-601')).toHaveTextContent('1');
  await press('plus-601', 3);
  expect(screen.getByTestId('quantity-601')).toHaveTextContent('4');
  await press('plus-201');
  await press('minus-201');
  expect(screen.getByTestId('quantity-201')).toHaveTextContent('1');
  // Counted after the quantity taps, so the comparison below proves that opening the question
  // sends nothing.
  const before = club.sent.length;

  await press('checkout');
  expect(await screen.findByText('Are you sure you want to checkout the selected items?')).toBeTruthy();
  expect(club.sent).toHaveLength(before);
  await press('checkout-yes');
  await waitFor(() => expect(payments).toHaveLength(2));
  // The cart has closed; the result waits over the cafeteria.
  expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList', 'CheckoutResult']);
  expect(screen.getByTestId('loader')).toBeTruthy();

  // Payments go out in cart order, which is why the first is the bar and the second the water.
  const [bar, water] = club.of(PAY).map((s) => s.params);
  // Object.keys keeps insertion order, so this fixes the order of the parameters as well as their
  // names.
  expect(Object.keys(bar)).toEqual([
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
  // The amount is the price of one piece: four bars send 2.5 with a quantity of 4, not 10.
  expect(bar).toMatchObject({
    FK_Register_Id: '501',
    FK_Store_Id: '601',
    QTY: '4',
    Amount_Paid: '2.5',
    Payment_Method: '1',
    FK_CustomerID: '77',
    Payment_Type: '7',
  });
  expect(water).toMatchObject({ FK_Store_Id: '201', QTY: '1', Amount_Paid: '0.5' });
  expect(bar.Inserte_Date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Both date fields of both payments must equal one value, the moment the question opened, even
  // if the minute changes while the payments go out.
  for (const p of [bar, water]) expect([p.Inserte_Date, p.Due_date]).toEqual([bar.Inserte_Date, bar.Inserte_Date]);

  // One answer is not enough: the confirmation waits for every payment.
  await act(async () => payments[1].resolve(paid));
  expect(screen.queryByTestId('order-confirm')).toBeNull();
  // The second payment was answered first, so the confirmation depends on all answers being in and
  // not on their order.
  await act(async () => payments[0].resolve(paid));
  expect(await screen.findByTestId('order-confirm')).toHaveTextContent(/Please collect your order\.\./);

  // Close leaves the cafeteria too, back where it was opened from.
  fireEvent.press(screen.getByTestId('order-confirm-close'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
});

test("a refused payment shows the error and the club's reason, not the confirmation; the next checkout starts over", async () => {
  // Read when a payment arrives, so one handler refuses the water in the first checkout and
  // accepts it in the second.
  let refuse = true;
  await openCart({
    [PAY]: (params) =>
      refuse && params.FK_Store_Id === '201'
        ? { result: 'failed', error_code: 4, msg_en: 'Your balance is not enough for this order.', msg_ar: 'لا' }
        : paid,
  });
  await press('checkout');
  await press('checkout-yes');
  expect(await screen.findByText('Your balance is not enough for this order.')).toBeTruthy();
  expect(screen.getByTestId('error-page')).toBeTruthy();
  // The bar was paid, yet a single refusal is enough to withhold the confirmation.
  expect(screen.queryByTestId('order-confirm')).toBeNull();
  // A tap outside closes only the result.
  fireEvent.press(pressedLast('dialog-backdrop'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList']));

  // Cart and balance are awaited again before the second checkout, since the cart screen was
  // closed and is opened anew.
  refuse = false;
  fireEvent.press(screen.getByTestId('my-cart'));
  await screen.findByTestId('cart-line-201');
  await screen.findByTestId('wallet-balance');
  await press('checkout');
  await press('checkout-yes');
  expect(await screen.findByTestId('order-confirm')).toBeTruthy();
  // The refusal of the first checkout must not linger in the result of the second.
  expect(screen.queryByText('Your balance is not enough for this order.')).toBeNull();
});

test.each([
  // balance, what opens; the cart totals 3.0 (2.5 + 0.5)
  ['2.999', 'Please charge your Wallet'],
  ['abc', 'The order total or your balance could not be read. Nothing was sent.'],
])('with a balance of %p "Yes, Sure" sends nothing and shows "%s"', async (balance, message) => {
  const club = await openCart({ Balance: () => wallet(balance), [PAY]: () => paid });
  await press('checkout');
  await press('checkout-yes');
  expect(await screen.findByText(message)).toBeTruthy();
  // The check covers the whole order: 2.999 would pay for either line alone, but not even one
  // payment may leave.
  expect(club.of(PAY)).toHaveLength(0);
  // Only the first three entries are compared, because the wallet alert is pushed on top of the
  // cart.
  expect(stackNames().slice(0, 3)).toEqual(['BottomNavigation', 'CafeteriaList', 'Cart']);
});

// The boundary next to the 2.999 case: 2.5 + 0.5 is exactly 3, and a balance of 3 is not short.
test('a balance equal to the total pays', async () => {
  const club = await openCart({ Balance: () => wallet('3'), [PAY]: () => paid });
  await press('checkout');
  await press('checkout-yes');
  expect(await screen.findByTestId('order-confirm')).toBeTruthy();
  expect(club.of(PAY)).toHaveLength(2);
});

test('"Close" in the question sends nothing', async () => {
  const club = await openCart({ [PAY]: () => paid });
  await press('checkout');
  await press('checkout-close');
  expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList', 'Cart']);
  expect(club.of(PAY)).toHaveLength(0);
});

test('delete removes the line at the club under the loader, then reloads the cart; the other line keeps its quantity', async () => {
  // The fake club's own cart. The removal handler filters it, so the reload after the answer
  // really comes back one line shorter.
  let lines = twoLines();
  const removed = deferred<Json>();
  const club = await openCart({
    [REMOVE]: (params) => {
      // The removal names the line by its store item id, 201, under Order_Id, and not by its cart
      // id 9002. Parameters are strings, hence the conversion.
      lines = lines.filter((l: { FK_Store_Item_Id: number }) => String(l.FK_Store_Item_Id) !== params.Order_Id);
      return removed.promise;
    },
    [CART]: () => lines,
  });
  // Raises the bar to 1 + 2 = 3. The reloaded cart carries no quantity, so finding 3 at the end
  // shows that the device's own value was carried over.
  await press('plus-601', 2);
  // A quick double tap: one removal, and the loader from the tap until the club answers.
  const remove = screen.getByTestId('delete-201');
  fireEvent.press(remove);
  fireEvent.press(remove);
  await waitFor(() => expect(club.of(REMOVE)).toHaveLength(1));
  expect(screen.getByTestId('action-loader')).toBeTruthy();
  // Still the first load: the cart is asked for again only once the club has answered the removal.
  expect(club.of(CART)).toHaveLength(1);
  await act(async () => removed.resolve({ result: 'success', msg_en: 'removed' }));
  await waitFor(() => expect(club.of(CART)).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('cart-line-201')).toBeNull());
  expect(screen.queryByTestId('action-loader')).toBeNull();
  // Checked again after the answer, in case the second tap had only been put off until then.
  expect(club.of(REMOVE)).toHaveLength(1);
  expect(await screen.findByTestId('quantity-601')).toHaveTextContent('3');
  expect(Object.entries(club.of(REMOVE)[0].params)).toEqual([
    ['FK_Register_Id', '501'],
    ['Customer_Id', '77'],
    ['Order_Id', '201'],
  ]);
  // The balance is loaded along with the cart, once on opening and once after the removal.
  expect(club.of('Balance')).toHaveLength(2);
  await screen.findByTestId('wallet-balance');
});

test('the balance bar opens the wallet', async () => {
  await openCart({ History: () => [] });
  await press('open-wallet');
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList', 'Cart', 'MyBalance']));
  await screen.findByTestId('balance');
});

test('a later checkout starts at the loader again, not at the earlier confirmation', async () => {
  let pending: ReturnType<typeof deferred<Json>> | undefined;
  // Payments are accepted at once until a pending reply exists; from then on they wait for it.
  // Both payments of the second checkout share that one promise.
  await openCart({ [PAY]: () => (pending ? pending.promise : paid) });
  await press('checkout');
  await press('checkout-yes');
  await screen.findByTestId('order-confirm');
  // A tap outside closes only the confirmation: the cafeteria, and its controller, stay.
  fireEvent.press(pressedLast('dialog-backdrop'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList']));

  pending = deferred<Json>();
  fireEvent.press(screen.getByTestId('my-cart'));
  await screen.findByTestId('cart-line-601');
  await screen.findByTestId('wallet-balance');
  await press('checkout');
  await press('checkout-yes');
  await waitFor(() => expect(stackNames().at(-1)).toBe('CheckoutResult'));
  // The controller still holds the first checkout's success when the second begins, so the status
  // has to return to loading before the result dialog is drawn.
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('order-confirm')).toBeNull();
  await act(async () => pending!.resolve(paid));
  expect(await screen.findByTestId('order-confirm')).toBeTruthy();
});

/**
 * A refusal is a normal answer with a failed result and a reason in both languages, unlike a
 * request that is rejected and brings no answer.
 */
const refusal = (reason: string, reasonAr: string) => ({ result: 'failed', error_code: 4, msg_en: reason, msg_ar: reasonAr });

test.each([
  ['English', 'Paid: Protein Bar ⁦×3⁩', 'Not paid: Mineral Water', 'Your balance is not enough for this order.'],
  ['Arabic', 'تم الدفع: لوح بروتين ⁦×3⁩', 'لم يتم الدفع: مياه', 'رصيدك لا يكفي لهذا الطلب.'],
] as const)(
  'in %s a checkout paid in part says which line was paid and which was refused, and why',
  async (language, paidText, refusedText, reason) => {
    await openCart(
      {
        [PAY]: (params) =>
          params.FK_Store_Id === '201' ? refusal('Your balance is not enough for this order.', 'رصيدك لا يكفي لهذا الطلب.') : paid,
      },
      language,
    );
    // The interface texts follow the locale, which is set apart from the language given to the
    // helper. Without this the Arabic row would find Arabic names after English labels.
    act(() => localeState.switchTo(language === 'Arabic' ? 'ar_SA' : 'en_US'));
    // Two taps make the bar 1 + 2 = 3, shown as ×3 inside direction isolates. The water stays at 1
    // and is expected without a multiplier.
    await press('plus-601', 2);
    await press('checkout');
    await press('checkout-yes');
    expect(await screen.findByTestId('checkout-paid')).toHaveTextContent(paidText);
    expect(screen.getByTestId('checkout-unpaid-201')).toHaveTextContent(refusedText);
    expect(screen.getByText(reason)).toBeTruthy();
    // The paid line appears in the summary only and must not get a block among the unpaid ones.
    expect(screen.queryByTestId('checkout-unpaid-601')).toBeNull();
    expect(screen.queryByTestId('order-confirm')).toBeNull();
  },
);

test('a payment the club never answered is named as not confirmed, with a word to check the wallet', async () => {
  // The service layer failed that one request (a time-out, say): the club may or may not have taken it.
  await openCart({ [PAY]: (params) => (params.FK_Store_Id === '201' ? Promise.reject(new Error('TimeOut')) : paid) });
  await press('checkout');
  await press('checkout-yes');
  expect(await screen.findByTestId('checkout-unpaid-201')).toHaveTextContent('Not confirmed by the club: Mineral Water');
  // The failed request must not hide the other payment's result: each line keeps its own outcome.
  expect(screen.getByTestId('checkout-paid')).toHaveTextContent('Paid: Protein Bar');
  expect(screen.getByText('Check your wallet before ordering it again.')).toBeTruthy();
});

// The cart screen closes when the payments go out, so the quantities have to outlast it: 1 + 2 = 3
// bars and 1 + 1 = 2 waters are expected on reopening.
test('after a failed checkout the cart opens again with the quantities the member chose for the unpaid lines', async () => {
  await openCart({
    [PAY]: () => refusal('The cafeteria is closed.', 'الكافتيريا مغلقة.'),
  });
  await press('plus-601', 2);
  await press('plus-201');
  await press('checkout');
  await press('checkout-yes');
  // Both lines were refused, each with the club's reason.
  expect(await screen.findAllByText('The cafeteria is closed.')).toHaveLength(2);
  fireEvent.press(pressedLast('dialog-backdrop'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList']));
  fireEvent.press(screen.getByTestId('my-cart'));
  expect(await screen.findByTestId('quantity-601')).toHaveTextContent('3');
  expect(screen.getByTestId('quantity-201')).toHaveTextContent('2');
});

test('the cart and the checkout question show the order total, price × quantity, exact', async () => {
  await openCart({
    [CART]: () => [cartLine({ Sell_Price: 0.1 }), cartLine({ FK_Store_Item_Id: 201, Sell_Price: 0.2, Item_En1: 'Water' })],
  });
  // Plain floating point gives 0.1 + 0.2 = 0.30000000000000004, so the text 0.3 already shows that
  // the sum is exact.
  expect(screen.getByTestId('order-total')).toHaveTextContent(`Order total${ltr('JOD0.3')}`);
  await press('plus-601', 2);
  // 0.1 × 3 + 0.2, not 0.5000000000000001.
  expect(screen.getByTestId('order-total-amount')).toHaveTextContent(ltr('JOD0.5'));
  await press('checkout');
  expect(await screen.findByTestId('checkout-total')).toHaveTextContent(`Order total: ${ltr('JOD0.5')}`);
});

test('back on the cart from the wallet, the cart and the balance load again; after a dialog they do not', async () => {
  const club = await openCart({ History: () => [] });
  await press('checkout');
  await press('checkout-close');
  await waitFor(() => expect(stackNames().at(-1)).toBe('Cart'));
  // Gives a reload the chance to start before the count is taken; without it the assertion could
  // pass too early.
  await act(async () => undefined);
  expect(club.of(CART)).toHaveLength(1);

  await press('open-wallet');
  await screen.findByTestId('balance');
  // Leaving the wallet screen brings the cart back into view, which is what sets off the second
  // load. Closing the question above did not.
  act(() => goBack());
  await waitFor(() => expect(club.of(CART)).toHaveLength(2));
  // Once for the cart, once for the wallet, once on the return.
  expect(club.of('Balance')).toHaveLength(3);
  await screen.findByTestId('cart-line-601');
});

test('when the app comes back to the front, the cart and the balance load again', async () => {
  // Gathers the app state listeners so the test can play the system's part. The spy has to be in
  // place before the app renders, or the screens would subscribe to the real one.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  try {
    const club = await openCart({ [CART]: () => [cartLine()] });
    const [first] = club.of(CART);
    expect(first).toBeTruthy();
    // Going to the background loads nothing; the reload belongs to the return to the active state.
    act(() => listeners.forEach((l) => l('background')));
    expect(club.of(CART)).toHaveLength(1);
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(club.of(CART)).toHaveLength(2));
    await waitFor(() => expect(club.of('Balance')).toHaveLength(2));
  } finally {
    // In a finally block, so that a failed assertion does not leave the replaced listener method
    // to later tests.
    spy.mockRestore();
  }
});

test('"Yes, Sure" while the cart loads again sends nothing', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  try {
    // Unset while the cart first loads, so that load is answered at once. It is set once the
    // question is open, and only the next cart request hangs on it.
    let reload: ReturnType<typeof deferred<Json>> | undefined;
    const club = await openCart({ [CART]: () => (reload ? reload.promise : twoLines()), [PAY]: () => paid });
    await press('checkout');
    reload = deferred<Json>();
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    // Waits until the second cart request is out, so that "Yes, Sure" is pressed while it is
    // unanswered.
    await waitFor(() => expect(club.of(CART)).toHaveLength(2));
    await press('checkout-yes');
    expect(club.of(PAY)).toHaveLength(0);
    // The question closes and nothing opens in its place: no payment, no alert, and the cart still
    // on the stack.
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList', 'Cart']));
    await act(async () => reload!.resolve(twoLines()));
    // Once the held reply arrives, the checkout button is there and the member can try again.
    expect(await screen.findByTestId('checkout')).toBeTruthy();
  } finally {
    spy.mockRestore();
  }
});
