/*
 * Opens the wallet over a fake club and reads the drawn page by its test ids. The first test
 * follows one good reply for each request from the club to the screen, then checks the member ids
 * sent with both. The table test fails one request at a time and expects the other half of the
 * page to be unharmed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ltr } from '../../../res/bidi';
import { openOver, wallet } from '../cafeteria/cafeteriaTestHelpers';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

const ok = { result: 'success', error_code: 0, Message: '' };
/**
 * The middle record has no type on purpose, so the first test also covers a missing field.
 */
const history = () => [
  { type: 'Purchase', Transaction: 'Cafeteria: Protein Bar x2', Date: '2025-01-20 19:05', Amount: '-5', ...ok },
  { Transaction: 'Wallet charge', Date: '2025-01-14 10:15', Amount: '+100', ...ok },
  { type: 'Reward', Transaction: 'Points for 10 visits', Date: '2025-01-06 09:00', Amount: '+50', ...ok },
];
/**
 * A failure arrives as an ordinary list whose one record says failed, not as a thrown error.
 */
const failed = () => [{ result: 'failed', error_code: 5, msg_en: 'none', msg_ar: 'none' }];

test('the wallet shows points, balance and every transaction in reply order, as the club sends them', async () => {
  const club = await openOver('MyBalance', { Balance: () => wallet('120.5'), History: history });
  expect(await screen.findByTestId('balance')).toHaveTextContent(ltr('120.5'));
  expect(screen.getByTestId('points')).toHaveTextContent(ltr('350'));
  await screen.findByTestId('history');
  const rows = [0, 1, 2].map((i) => screen.getByTestId(`transaction-${i}`));
  expect(rows[0]).toHaveTextContent(`Purchase Cafeteria: Protein Bar x2${ltr('2025-01-20 19:05')}${ltr('-5')}`);
  // A missing type is drawn as the word "null", since the row joins the text forms of both fields.
  expect(rows[1]).toHaveTextContent(`null Wallet charge${ltr('2025-01-14 10:15')}${ltr('+100')}`);
  expect(rows[2]).toHaveTextContent(/^Reward Points for 10 visits/);
  for (const text of ['Transaction', 'Date', 'Amount', 'Transactions History', 'Contact administrator for charging your balance']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const expected = { Register_ID: '501', Customer_ID: '77' };
  expect([club.of('Balance')[0].params, club.of('History')[0].params]).toEqual([expected, expected]);
});

test.each([
  ['the history', { Balance: () => wallet('8'), History: failed }, 'balance'],
  ['the balance', { Balance: failed, History: history }, 'history'],
] as const)('when %s fails, the other part still shows', async (_, replies, shown) => {
  await openOver('MyBalance', replies);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // Exactly one error page proves that the two parts fail separately.
  await waitFor(() => expect(screen.getAllByTestId('error-page')).toHaveLength(1));
});
