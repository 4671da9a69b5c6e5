/*
 * Drives the booking screen through the real navigation stack against a fake club, checking both
 * what is drawn and which requests go out. Each test calls open, which signs a member in, puts a
 * MoreVm on the fake service and pushes the screen; the test then presses its way through day,
 * slot and booking. The clock is pinned to 12 May 2024, 09:07, because the month drawn, the days
 * that can be pressed and the slots on offer all depend on it. The club object records its calls,
 * so a test can also prove that a request was not made.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registry } from '../../../core/registry';
import { push } from '../../../root/navigation';
import { deferred, fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { pinToday } from '../../home/classes/classesTestHelpers';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';

// The home route lies under the booking screen in these tests; drawing nothing for it keeps its
// content and requests out of them.
jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// Months count from 0, so 4 is May. At 09:07 the 08:30 slot has begun while 09:30 and 10:00 are
// still ahead.
beforeEach(() => pinToday(new Date(2024, 4, 12, 9, 7)));
// The connection flag lives in the mocked module and outlasts a test, so it is set back here;
// otherwise the offline test would cut off those that follow.
afterEach(() => {
  jest.useRealTimers();
  (NetInfo as unknown as { __setConnected(c: boolean): void }).__setConnected(true);
});

/**
 * The ids are not consecutive: Physio is second in the list but has id 3, so a request carrying 3
 * proves that the id is sent and not the position.
 */
const types = [
  { Appointment_Type_Id: 1, Appointment_Type_En: 'Nutrition', Appointment_Type_Ar: 'تغذية', result: 'success' },
  { Appointment_Type_Id: 3, Appointment_Type_En: 'Physio', Appointment_Type_Ar: 'علاج طبيعي', result: 'success' },
];
/**
 * The two days share no slot id, so finding slot-21 proves that the list of the 20th has replaced
 * that of the 12th.
 */
const slotsOf = (day: string) =>
  day === '2024-05-12'
    ? [
        // Begun by the pinned clock (09:07).
        { Appoitment_Id: 10, TimeFrom: '08:30', TimeTo: '09:15', result: 'success' },
        { Appoitment_Id: 11, TimeFrom: '09:30', TimeTo: '10:00', result: 'success' },
        { Appoitment_Id: 12, TimeFrom: '10:00', TimeTo: '10:30', result: 'success' },
      ]
    : [{ Appoitment_Id: 21, TimeFrom: '16:00', TimeTo: '16:30', result: 'success' }];

/**
 * The first entry of args decides the way in: 'BookAppointment' is the nutrition hub, anything
 * else the menu. The book callback supplies the club's answer and accepts by default; it may also
 * return a promise to keep the booking pending. The MoreVm has to be registered before the push,
 * so that the screen finds the one built on the fake service.
 */
async function open(args: string[], book: () => unknown = () => ({ result: 'success', msg_en: 'Booked', msg_ar: 'تم الحجز' })) {
  const club = fakeClub({
    KoraLink_APP_GetAppointment_Type: () => types,
    // The second date carries a time of day. Its marker is still expected under 2024-05-20, so the
    // days must be matched by date alone.
    KoraLink_APP_GetAppointment_Date: () => [
      { Date: '2024-05-12', result: 'success' },
      { Date: '2024-05-20T10:00:00', result: 'success' },
    ],
    KoraLink_APP_GetAppointment_Time: (p) => slotsOf(p.Date),
    KoraLink_Book_Appointment: book,
  });
  await signedInMember();
  await renderRoute('BottomNavigation');
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('BookAppointment', { args }));
  return club;
}

test("from the menu: a type, a day and a slot are chosen and booked with the club's fields", async () => {
  const club = await open(['MoreScreen']);
  fireEvent.press(await screen.findByTestId('type-selector'));
  // Opening the selector is not enough to show the calendar; a type has to be chosen first.
  expect(screen.queryByTestId('month-grid')).toBeNull();
  fireEvent.press(screen.getByText('Physio'));
  expect(screen.getByText('Physio')).toBeTruthy();
  await screen.findByTestId('month-grid');
  expect(club.of('KoraLink_APP_GetAppointment_Date')[0].params).toEqual({ FK_CustomerID: '77', FK_Appointment_Type_Id: '3' });
  expect(screen.getByTestId('marker-2024-05-12')).toBeTruthy();
  expect(screen.getByTestId('marker-2024-05-20')).toBeTruthy();
  // The 11th is the day before the pinned today.
  expect(screen.getByTestId('day-2024-05-11').props.accessibilityState).toMatchObject({ disabled: true });

  // The 13th is not among the club's dates: the press is answered on screen, without asking for
  // slots.
  fireEvent.press(screen.getByTestId('day-2024-05-13'));
  expect(screen.getByText('Appointment not available')).toBeTruthy();
  expect(club.of('KoraLink_APP_GetAppointment_Time')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('day-2024-05-12'));
  fireEvent.press(await screen.findByTestId('slot-12'));
  expect(screen.queryByText('Appointment not available')).toBeNull();
  // Comparing entries instead of the object also checks the order of the fields, which toEqual
  // ignores for plain objects.
  expect(Object.entries(club.of('KoraLink_APP_GetAppointment_Time')[0].params)).toEqual([
    ['FK_CustomerID', '77'],
    ['FK_Appointment_Type_Id', '3'],
    ['Date', '2024-05-12'],
  ]);

  // Another day: its slots load unselected and the button waits for a slot of that day.
  fireEvent.press(screen.getByTestId('day-2024-05-20'));
  fireEvent.press(await screen.findByTestId('slot-21'));
  fireEvent.press(screen.getByTestId('schedule-appointment'));
  expect(await screen.findByText('Booked')).toBeTruthy();
  expect(Object.entries(club.of('KoraLink_Book_Appointment')[0].params)).toEqual([
    ['FK_CustomerID', '77'],
    ['FK_Register', '501'],
    ['Appoitment_ID', '21'],
    ['Notes', 'test post man'],
  ]);
  // Close removes just the dialog, and the chosen slot survives, so the same booking can be sent
  // again. Yes then removes two routes, the dialog and the booking screen.
  fireEvent.press(screen.getByTestId('appointment-close'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'BookAppointment']));
  expect(screen.getByTestId('slot-21').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('schedule-appointment'));
  fireEvent.press(await screen.findByTestId('appointment-yes'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
});

test('pressing another day hides the button until a slot of that day is chosen', async () => {
  await open(['BookAppointment']);
  fireEvent.press(await screen.findByTestId('day-2024-05-12'));
  fireEvent.press(await screen.findByTestId('slot-11'));
  expect(screen.getByTestId('schedule-appointment')).toBeTruthy();
  fireEvent.press(screen.getByTestId('day-2024-05-20'));
  await screen.findByTestId('slot-21');
  // Slot 11 was chosen on the 12th, so without the reset the button would still be here and would
  // book a slot that is no longer on screen.
  expect(screen.queryByTestId('schedule-appointment')).toBeNull();
});

test('from the nutrition hub: no selector, the days of type 1 at once', async () => {
  const club = await open(['BookAppointment']);
  await screen.findByTestId('month-grid');
  expect(screen.queryByTestId('type-selector')).toBeNull();
  expect(screen.getByText('May')).toBeTruthy();
  // The hub fixes the type, so the list of types is not requested at all.
  expect(club.of('KoraLink_APP_GetAppointment_Type')).toHaveLength(0);
  expect(club.of('KoraLink_APP_GetAppointment_Date')[0].params).toEqual({ FK_CustomerID: '77', FK_Appointment_Type_Id: '1' });
});

// The last column is the message expected in the dialog; null stands for the error page. The
// second row answers with an array where a single object is required, so its msg_en must not reach
// the screen.
test.each([
  ["a refusal shows the club's own message", () => ({ result: 'failed', msg_en: 'Slot taken', msg_ar: 'محجوز' }), 'Slot taken'],
  ['a reply of the wrong shape shows the failure, not a message', () => [{ result: 'failed', msg_en: 'Internal server error' }], null],
])('%s', async (_, book, message) => {
  await open(['BookAppointment'], book);
  fireEvent.press(await screen.findByTestId('day-2024-05-12'));
  fireEvent.press(await screen.findByTestId('slot-11'));
  fireEvent.press(screen.getByTestId('schedule-appointment'));
  // Both outcomes draw this button, so waiting for it works for either row and shows that the
  // loader is gone.
  await screen.findByTestId('appointment-close');
  if (message) expect(screen.getByTestId('appointment-message').props.children).toBe(message);
  else {
    expect(screen.queryByTestId('appointment-message')).toBeNull();
    expect(screen.getByTestId('error-page')).toBeTruthy();
  }
});

test('after a booked slot, a booking without a connection shows the failure, not the earlier answer', async () => {
  const club = await open(['BookAppointment']);
  fireEvent.press(await screen.findByTestId('day-2024-05-12'));
  fireEvent.press(await screen.findByTestId('slot-11'));
  fireEvent.press(screen.getByTestId('schedule-appointment'));
  fireEvent.press(await screen.findByTestId('appointment-close'));
  // The connection drops after the first booking has been answered, so there is an earlier
  // 'Booked' that could wrongly show up again.
  (NetInfo as unknown as { __setConnected(c: boolean): void }).__setConnected(false);
  fireEvent.press(screen.getByTestId('schedule-appointment'));
  expect(await screen.findByText('No Internet Connected')).toBeTruthy();
  // The alert covers the dialog and has to be dismissed before the dialog is the top route.
  fireEvent.press(screen.getByTestId('alert-ok'));
  await waitFor(() => expect(stackNames().at(-1)).toBe('BookAppointmentDialog'));
  expect(screen.queryByText('Booked')).toBeNull();
  expect(screen.getByTestId('error-page')).toBeTruthy();
  // Still one request: the offline attempt did not reach the club.
  expect(club.of('KoraLink_Book_Appointment')).toHaveLength(1);
});

describe("today's slots that have begun", () => {
  test('are not offered; the later ones of today and every slot of another day are', async () => {
    await open(['BookAppointment']);
    fireEvent.press(await screen.findByTestId('day-2024-05-12'));
    await screen.findByTestId('slot-11');
    expect(screen.queryByTestId('slot-10')).toBeNull();
    expect(screen.getByTestId('slot-12')).toBeTruthy();
    // The slot's text is passed through ltr before drawing, so it is matched as a part and not as
    // the whole string.
    expect(screen.getByText('09:30 - 10:00', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2024-05-20'));
    expect(await screen.findByTestId('slot-21')).toBeTruthy();
  });

  test('when all of them have begun, the day says so instead of an empty grid', async () => {
    // Pins the clock again, 20 seconds past the start of the day's last slot: 08:30, 09:30 and
    // 10:00 have all begun.
    pinToday(new Date(2024, 4, 12, 10, 0, 20));
    const club = await open(['BookAppointment']);
    fireEvent.press(await screen.findByTestId('day-2024-05-12'));
    // Waiting for the request shows that the message comes from the loaded slots and not from a
    // day without a marker.
    await waitFor(() => expect(club.of('KoraLink_APP_GetAppointment_Time')).toHaveLength(1));
    expect(await screen.findByText('Appointment not available')).toBeTruthy();
    expect(screen.queryByTestId('time-slots')).toBeNull();
  });
});

test('a double tap on "Schedule Appointment" books once, the loader showing until the answer', async () => {
  // The answer is held back until resolve is called, which keeps the booking running during both
  // taps.
  const answer = deferred<unknown>();
  const club = await open(['BookAppointment'], () => answer.promise);
  fireEvent.press(await screen.findByTestId('day-2024-05-12'));
  fireEvent.press(await screen.findByTestId('slot-11'));
  // The element is kept so that the second tap hits the same button, even after the first has
  // opened the dialog.
  const button = screen.getByTestId('schedule-appointment');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(stackNames().at(-1)).toBe('BookAppointmentDialog'));
  expect(screen.getByTestId('loader')).toBeTruthy();
  // A tap that lands outside the dialog meanwhile does not close what will show the answer.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  // Lets pending work finish first; a dialog that was going to close would have done so before the
  // check.
  await act(async () => undefined);
  expect(stackNames().at(-1)).toBe('BookAppointmentDialog');
  await act(async () => answer.resolve({ result: 'success', msg_en: 'Booked', msg_ar: 'تم الحجز' }));
  expect(await screen.findByText('Booked')).toBeTruthy();
  expect(club.of('KoraLink_Book_Appointment')).toHaveLength(1);
  // Counts the routes as well as the requests, since a second tap could also have stacked a second
  // dialog.
  expect(stackNames().filter((name) => name === 'BookAppointmentDialog')).toHaveLength(1);
});
