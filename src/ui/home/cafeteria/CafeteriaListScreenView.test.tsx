/*
 * Tests the cafeteria catalogue through its screen: each test opens it over an empty shell with a
 * fake club that answers by path, then checks what is shown and which requests were sent. The
 * handlers under `CATEGORY`, `ITEMS` and `ADD` play the service. One that returns a `deferred`
 * promise holds its reply until the test resolves it, which lets a test decide the order of
 * answers and look at the screen in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Json } from '../../../data/decode';
import { deferred } from '../../../test/fakeClub';
import { stackNames } from '../../../test/renderApp';
import { ADD, CATEGORY, category, ITEMS, item, openOver } from './cafeteriaTestHelpers';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

/**
 * Built anew at each call, so no test sees rows another one changed. The first row matters:
 * opening the screen loads the items of category 1.
 */
const categories = () => [category(1, 'Snacks', 'وجبات خفيفة'), category(2, 'Drinks', 'مشروبات'), category(3, 'Salads', 'سلطات')];

/**
 * Answers by the category id that was sent. Category 1 holds the picture cases (empty address, no
 * address, a real one) and prices with no, two and one digits after the point. Its first row keeps
 * the helper's defaults, which the tests know as item 101, "Rice Cakes".
 */
const itemsOf = (params: Record<string, string>): Json => {
  switch (params.Category_Id) {
    case '1':
      return [
        item({ Sell_Price: 2, Item_Image: '' }),
        item({ Item_Id: 102, Description_En: 'Mixed Nuts', Description_Ar: 'مكسرات', Sell_Price: 1.25, Item_Image: undefined }),
        item({
          Item_Id: 103,
          Description_En: 'Greek Yogurt',
          Description_Ar: 'لبن',
          Sell_Price: 2.5,
          Item_Image: 'https://club.example/y.png',
        }),
      ];
    case '2':
      return [item({ Item_Id: 201, Description_En: 'Mineral Water', Description_Ar: 'مياه', Sell_Price: 0.5 })];
    // Category 3 is answered here, as is any id other than 1 and 2.
    default:
      return [item({ Item_Id: 301, Description_En: 'Quinoa Salad', Description_Ar: 'سلطة', Sell_Price: 4.75 })];
  }
};

test.each([
  ['English', ['Snacks', 'Drinks', 'Salads'], ['Rice Cakes', 'Mixed Nuts', 'Greek Yogurt']],
  ['Arabic', ['وجبات خفيفة', 'مشروبات', 'سلطات'], ['كعك الأرز', 'مكسرات', 'لبن']],
] as const)('in %s the first chip is highlighted and its items show with their price lines', async (language, chips, names) => {
  const club = await openOver('CafeteriaList', { [CATEGORY]: categories, [ITEMS]: itemsOf }, language);
  // `findByText` waits for the items to arrive; the `getBy` queries after it do not wait and rely
  // on that.
  for (const name of names) expect(await screen.findByText(name)).toBeTruthy();
  for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
  expect(screen.getByTestId('category-1')).toBeSelected();
  expect(screen.getByTestId('category-2')).not.toBeSelected();
  // A price written without a point is still a price, shown with one digit after it.
  expect(screen.getByTestId('item-101')).toHaveTextContent(/JOD2\.0 \(inc\. VAT\)/);
  expect(screen.getByTestId('item-102')).toHaveTextContent(/JOD1\.25 \(inc\. VAT\)/);
  expect(screen.getByTestId('item-103')).toHaveTextContent(/JOD2\.5 \(inc\. VAT\)/);
  // An empty address shows the placeholder, no address no picture, an address the picture.
  expect(screen.getByTestId('item-image-101-fallback')).toBeTruthy();
  expect(screen.queryByTestId('item-image-102')).toBeNull();
  expect(screen.queryByTestId('item-image-102-fallback')).toBeNull();
  expect(screen.getByTestId('item-image-103')).toBeTruthy();
  // Comparing the whole list makes an extra or repeated request fail the test, and fixes the
  // order: categories first, then the items of the first one.
  expect(club.sent.map((s) => [s.path, s.params])).toEqual([
    [CATEGORY, { FK_Customer_ID: '77' }],
    [ITEMS, { Category_Id: '1' }],
  ]);
});

test('a category without labels reads "null"; an empty category list shows the error picture and loads no items', async () => {
  await openOver('CafeteriaList', { [CATEGORY]: () => [{ Purchases_Types_Id: 4 }], [ITEMS]: itemsOf });
  expect(await screen.findByText('null')).toBeTruthy();

  const club = await openOver('CafeteriaList', { [CATEGORY]: () => [], [ITEMS]: itemsOf });
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  expect(screen.getByTestId('my-cart')).toBeTruthy();
  // The error picture comes without any item request, because the area sets that state itself when
  // there is no first category.
  expect(club.of(ITEMS)).toHaveLength(0);
});

test('the items always match the highlighted chip, whichever reply comes last', async () => {
  // The held replies by category id. Category 1 is answered at once, so the screen opens normally;
  // 2 and 3 wait for the test.
  const late = new Map<string, ReturnType<typeof deferred<Json>>>();
  const club = await openOver('CafeteriaList', {
    [CATEGORY]: categories,
    [ITEMS]: (params) => {
      if (params.Category_Id === '1') return itemsOf(params);
      const reply = deferred<Json>();
      late.set(params.Category_Id, reply);
      return reply.promise;
    },
  });
  await screen.findByText('Rice Cakes');
  fireEvent.press(screen.getByTestId('category-2'));
  // The entry exists only once the handler has run, so without this wait the `get('2')!` further
  // down could find nothing.
  await waitFor(() => expect(late.size).toBe(1));
  fireEvent.press(screen.getByTestId('category-3'));
  await waitFor(() => expect(late.size).toBe(2));
  // The latest chip is answered first and the older one after it. If the last reply to arrive
  // simply won, "Mineral Water" would replace "Quinoa Salad" under chip 3.
  await act(async () => late.get('3')!.resolve(itemsOf({ Category_Id: '3' })));
  await act(async () => late.get('2')!.resolve(itemsOf({ Category_Id: '2' })));
  expect(screen.getByText('Quinoa Salad')).toBeTruthy();
  expect(screen.queryByText('Mineral Water')).toBeNull();
  expect(screen.getByTestId('category-3')).toBeSelected();
  // Shows that category 2 really was requested, so its absence from the screen means that its late
  // reply was dropped.
  expect(club.of(ITEMS).map((s) => s.params.Category_Id)).toEqual(['1', '2', '3']);
});

test('a failed item reply shows the error picture and the chips still load another category', async () => {
  await openOver('CafeteriaList', {
    [CATEGORY]: categories,
    // The failure is an ordinary reply whose single row is an error record, not a rejected
    // promise.
    [ITEMS]: (params) => (params.Category_Id === '1' ? [{ result: 'failed', error_code: 1, msg_en: 'none' }] : itemsOf(params)),
  });
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('category-2'));
  expect(await screen.findByText('Mineral Water')).toBeTruthy();
});

test('"Add" turns to "Added" at once; the club\'s success shows "Item added cart"; "Added" adds again', async () => {
  // One entry per add request, in the order sent, so the first can succeed and the second be
  // refused.
  const replies: ReturnType<typeof deferred<Json>>[] = [];
  const club = await openOver('CafeteriaList', {
    [CATEGORY]: categories,
    [ITEMS]: itemsOf,
    [ADD]: () => {
      const reply = deferred<Json>();
      replies.push(reply);
      return reply.promise;
    },
  });
  await screen.findByText('Rice Cakes');
  fireEvent.press(screen.getByTestId('add-101'));
  // Checked without waiting, while the reply is still held: the area marks the item before it
  // sends anything.
  expect(screen.getByTestId('add-101')).toHaveTextContent('Added');
  // The flag belongs to one row, so the neighbouring button must not change.
  expect(screen.getByTestId('add-102')).toHaveTextContent('Add');
  await waitFor(() => expect(replies).toHaveLength(1));
  // Entries are compared as a list of pairs, so the order of the form's fields counts too;
  // comparing objects would ignore it.
  expect(Object.entries(club.of(ADD)[0].params)).toEqual([
    ['CustomerID', '77'],
    ['Register_Id', '501'],
    ['Store_Id', '101'],
  ]);
  await act(async () => replies[0].resolve({ result: 'success', msg_en: 'ok', error_code: 0, msg_ar: 'ok' }));
  expect(await screen.findByText('Item added cart')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  // With the alert closed the stack is back to two screens, which gives the check after the
  // refusal a known starting point.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList']));

  fireEvent.press(screen.getByTestId('add-101'));
  await waitFor(() => expect(replies).toHaveLength(2));
  await act(async () => replies[1].resolve({ result: 'failed', msg_en: 'no', error_code: 1, msg_ar: 'no' }));
  // A refusal says nothing and the button keeps reading "Added".
  expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList']);
  expect(screen.getByTestId('add-101')).toHaveTextContent('Added');
});

test('"My Cart" opens the cart', async () => {
  await openOver('CafeteriaList', {
    [CATEGORY]: categories,
    [ITEMS]: itemsOf,
    // The cart screen loads its lines and the wallet balance, so both requests need an answer
    // here.
    Koralink_Get_Cafeteria_Cart_Items: () => [],
    Balance: () => [],
  });
  fireEvent.press(await screen.findByTestId('my-cart'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'CafeteriaList', 'Cart']));
  // An empty cart and no wallet: both areas of the cart show the error picture.
  await waitFor(() => expect(screen.getAllByTestId('error-page')).toHaveLength(2));
});
