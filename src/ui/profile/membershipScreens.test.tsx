/*
 * Drives the attendance, invoice and subscription screens against a fake club that answers by
 * endpoint and records the requests. A test opens a route, reads the screen by test id and, where
 * the request matters, compares the recorded parameters. Replies are functions called at request
 * time, so a test can change a variable or hand out a deferred promise to decide what the second
 * load gets.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { Json } from '../../data/decode';
import { resetPaletteForTests, MyColor } from '../../res/MyColor';
import { switchLocale } from '../../res/i18n';
import { deferred } from '../../test/fakeClub';
import { openProfileScreen } from './profileTestHelpers';

// __esModule makes a default import get the null component itself and not the object around it.
jest.mock('../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

const VISITS = 'Koralink_Get_Register_Attendance';
const COUNT = 'Koralink_Get_Register_Attendance_Count';
const INVOICE = 'KoraLink_Get_Invoice';

/**
 * The day follows a literal 0, so only 1 to 9 make a valid date: 3 gives 2025-01-03.
 */
const visit = (day: number) => ({ Date: `2025-01-0${day}`, Time: '18:30', Subscription: 'Gold', result: 'success' });
/**
 * The overrides are spread last and win over the defaults: { Price: 30 } changes the price and
 * nothing else.
 */
const invoiceRow = (over: Record<string, Json> = {}) => ({
  Company_Name: 'Orvanta Gym',
  Full_Name: 'Layla Haddad',
  En_Name: 'Gold Membership',
  Ar_Name: 'العضوية الذهبية',
  From_Date: '2025-01-01',
  To_Date: '2025-12-31',
  Price: 25,
  Subscribtion_Id: 9230,
  Inserte_Date: '2025-01-01',
  Tax_Number: '300-44',
  result: 'success',
  ...over,
});

// The locale is shared by the whole module, so an Arabic case would otherwise carry over into the
// next test.
afterEach(() => switchLocale('en_US'));

/**
 * Merges a style prop into one object, later entries winning as in React Native. Falsy entries,
 * such as the false that "last && styles.footer" gives, are dropped.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('attendance', () => {
  beforeEach(() => resetPaletteForTests());

  test('five visits show five rows in alternating colours, the count in the top bar, with one parameter map', async () => {
    const club = await openProfileScreen('Attendance', {
      [VISITS]: () => [1, 2, 3, 4, 5].map(visit),
      [COUNT]: () => [{ Transaction_Count: 5, result: 'success', Message: '' }],
    });
    await screen.findByTestId('attendance-row-4');
    const colours = [0, 1, 2, 3, 4].map((i) => flat(within(screen.getByTestId(`attendance-row-${i}`)).getByText('Gold').props.style).color);
    // Odd and even count from one here: the first visit, index 0, is odd and takes colorYellow7B.
    const [odd, even] = [MyColor.colorYellow7B, MyColor.colorYellow3B];
    expect(colours).toEqual([odd, even, odd, even, odd]);
    // The match is by substring because ltr puts invisible marks around the digit.
    expect(screen.getByTestId('count-value')).toHaveTextContent('5', { exact: false });
    // Comparing with a list of one map also shows that each endpoint was asked just once.
    for (const path of [VISITS, COUNT]) expect(club.of(path).map((s) => s.params)).toEqual([{ Customer_ID: '77', Register_Id: '501' }]);
  });

  test('a refresh shows the loader and keeps the last count in the box until the new one comes', async () => {
    // The reply function reads this variable at each request, so assigning it later changes the
    // second answer only.
    let countReply: Promise<Json> | Json = [{ Transaction_Count: 3, result: 'success' }];
    const club = await openProfileScreen('Attendance', { [VISITS]: () => [visit(1)], [COUNT]: () => countReply });
    await screen.findByTestId('attendance-row-0');
    const next = deferred<Json>();
    countReply = next.promise;
    act(() => screen.getByTestId('attendance-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(club.of(COUNT)).toHaveLength(2));
    // The second count request is out but unanswered, so this 3 can only be the kept count.
    expect(screen.getByTestId('count-value')).toHaveTextContent('3', { exact: false });
    // The new record has no Transaction_Count, so the "null" that follows shows that it replaced
    // the old record and was not merged into it.
    await act(async () => next.resolve([{ result: 'success' }]));
    await waitFor(() => expect(screen.getByTestId('count-value')).toHaveTextContent('null', { exact: false }));
  });

  test('a member without visits sees the error placeholder; the count box shows what the count load gives', async () => {
    // The two loads fail separately: the empty visit list gives the page its placeholder, the
    // failed count gives the box its icon.
    await openProfileScreen('Attendance', { [VISITS]: () => [], [COUNT]: () => [{ result: 'failed' }] });
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(await screen.findByTestId('count-error')).toBeTruthy();
  });
});

describe('invoice and subscription', () => {
  test.each([
    ['English', 'Invoice', 'invoice-plan', 'Gold Membership'],
    ['Arabic', 'Invoice', 'invoice-plan', 'العضوية الذهبية'],
    ['Arabic', 'Subscription', 'subscription-plan', 'Gold Membership'],
  ] as const)('in %s the %s screen shows the plan (%s) as %s', async (language, route, row, plan) => {
    if (language === 'Arabic') switchLocale('ar_SA');
    const club = await openProfileScreen(route, { [INVOICE]: () => [invoiceRow()] }, language);
    expect(await screen.findByTestId(`${row}-value`)).toHaveTextContent(plan);
    expect(club.of(INVOICE).map((s) => s.params)).toEqual([{ FK_Register_Id: '501', FK_Customer_ID: '77' }]);
  });

  test('the invoice shows the amount and the number as sent, left to right', async () => {
    await openProfileScreen('Invoice', { [INVOICE]: () => [invoiceRow()] });
    expect(await screen.findByTestId('invoice-amount-value')).toHaveTextContent('25', { exact: false });
    // The raw children are compared, since a substring match would also pass without the marks.
    expect(screen.getByTestId('invoice-amount-value').props.children).toBe('\u206625\u2069');
    expect(screen.getByTestId('invoice-number-value').props.children).toBe('\u20669230\u2069');
  });

  test('a refresh shows the loader, then the new record', async () => {
    let price = 25;
    const next = deferred<Json>();
    // At price 25 the reply comes at once; after the change to 30 the next request gets the
    // pending promise, which keeps the loader up until it is resolved.
    const club = await openProfileScreen('Invoice', { [INVOICE]: () => (price === 25 ? [invoiceRow()] : next.promise) });
    await screen.findByTestId('invoice-amount-value');
    price = 30;
    act(() => screen.getByTestId('invoice-page').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(club.of(INVOICE)).toHaveLength(2));
    await act(async () => next.resolve([invoiceRow({ Price: 30 })]));
    expect(await screen.findByTestId('invoice-amount-value')).toHaveTextContent('30', { exact: false });
  });

  // The three replies fail in different places: 25.5 in the decoding of Price, the failed record
  // by its result, and the empty array in firstRecord.
  test.each([
    ['a price that is not whole', [invoiceRow({ Price: 25.5 })]],
    ['a failed record', [{ result: 'failed' }]],
    ['an empty reply', []],
  ])('%s gives the error placeholder', async (_, reply) => {
    await openProfileScreen('Subscription', { [INVOICE]: () => reply });
    expect(await screen.findByTestId('error-page')).toBeTruthy();
  });
});
