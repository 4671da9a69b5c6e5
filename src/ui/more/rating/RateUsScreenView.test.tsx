/*
 * Drives the rating screen against a fake club under a fake clock, since both the time sent and
 * the return to the shell depend on time. open shows RateUs above an empty shell and lets a minute
 * pass, so a time taken at sending would differ from one taken at opening. One test follows a
 * stored rating to the thank-you and back; the table covers outcomes that must leave the member on
 * the screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/registry';
import type { Json } from '../../../data/decode';
import { push } from '../../../root/navigation';
import { fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';

jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

/**
 * The NetInfo mock carries a setter that the library's type does not know, hence the cast.
 */
const setConnected = (NetInfo as unknown as { __setConnected(c: boolean): void }).__setConnected;
// Months count from zero, so 4 is May: the clock starts at 2024-05-12 09:07:45.123.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 12, 9, 7, 45, 123) }));
// Restores the connection too, or the case that cuts it would reach the next test.
afterEach(() => {
  jest.useRealTimers();
  setConnected(true);
});

const stored = { result: 'success', msg_en: 'Thanks', Gym_Rate: '0' };

async function open(reply: () => Json = () => stored) {
  const club = fakeClub({ KoraLink_Post_Rate: reply });
  await signedInMember();
  await renderRoute('BottomNavigation');
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('RateUs'));
  await screen.findByTestId('submit-rating');
  // The member takes a while: the rating keeps the moment the screen opened.
  act(() => jest.advanceTimersByTime(60_000));
  return club;
}

test('sends the stars and the message as given, then thanks and returns to the shell two seconds later', async () => {
  const club = await open();
  fireEvent.press(screen.getByTestId('stars-trainer-3'));
  fireEvent.press(screen.getByTestId('stars-schedule-5'));
  // The later touch replaces the earlier one: five, then four, is sent as "4".
  fireEvent.press(screen.getByTestId('stars-schedule-4'));
  fireEvent.changeText(screen.getByTestId('rate-message'), 'Great coaches');
  fireEvent.press(screen.getByTestId('submit-rating'));
  expect(await screen.findByText('Thank you!')).toBeTruthy();
  const [sent] = club.of('KoraLink_Post_Rate');
  // The moment the screen opened, to the millisecond (the test clock runs on a little while rendering).
  expect(sent.params.Date_time).toMatch(/^2024-05-12 09:07:45\.1\d\d$/);
  // Pins the order of the fields as well. The gym row was never touched and goes out as "0".
  expect(Object.entries(sent.params)).toEqual([
    ['FK_Register', '501'],
    ['Notes', 'Great coaches'],
    ['Schedule_Rate', '4'],
    ['Trainer_Rate', '3'],
    ['Gym_Rate', '0'],
    ['Date_time', sent.params.Date_time],
    ['FK_CustomerID', '77'],
  ]);
  // Closing the popup early does not stop the return.
  fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
  // The popup is gone but its timer still runs, so RateUs stays on top until the two seconds are
  // over.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'RateUs']));
  await act(async () => jest.advanceTimersByTime(2000));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
});

test.each([
  ['no connection', () => setConnected(false), () => stored, 'No Internet Connected'],
  ['a refusal', () => undefined, () => ({ result: 'failed', msg_en: 'Rating closed' }), 'Rating closed'],
])('after %s the alert shows and the member stays with the ratings', async (_, before, reply, alert) => {
  await open(reply);
  fireEvent.press(screen.getByTestId('stars-gym-2'));
  // The connection is cut after the screen has opened, so that it is the submit that meets the
  // missing network.
  before();
  fireEvent.press(screen.getByTestId('submit-rating'));
  expect(await screen.findByText(alert)).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert-ok'));
  // Three seconds outlast the two of the thank-you timer, so a return started by mistake would
  // have happened by now.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(stackNames()).toEqual(['BottomNavigation', 'RateUs']);
  expect(screen.queryByText('Thank you!')).toBeNull();
  // Two stars stay given: the second is the checked choice of its row.
  expect(screen.getByTestId('stars-gym-2').props.accessibilityState).toMatchObject({ checked: true });
});
