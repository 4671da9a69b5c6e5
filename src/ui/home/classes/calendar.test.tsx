import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../../../root/navigation';
import type { CalendarEvent } from '../../../core/calendarEvent';
import type { Reminder } from '../../../platform/reminders';
import { renderRoute } from '../../../test/renderApp';
import { classRow, fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { openClassNine, pinToday } from './classesTestHelpers';

jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

/**
 * Names used inside a `jest.mock` factory must start with `mock`, because Jest moves the factory
 * above the other statements and rejects other outside variables.
 */
const mockAdd = jest.fn<Promise<string>, [CalendarEvent]>(async () => 'added');
// The arrow function reads `mockAdd` only when an event is added. Handing over `mockAdd` itself
// would read it while the module loads, possibly before it has a value.
jest.mock('../../../platform/calendar', () => ({ addToCalendar: (event: CalendarEvent) => mockAdd(event) }));

// The system's scheduled notifications, in memory.
const mockScheduled = new Map<string, Reminder>();
const mockAsk = jest.fn(async () => true);
jest.mock('../../../platform/reminders', () => ({
  REMINDER_KIND: 'class-reminder',
  reminderService: {
    permitted: async () => true,
    requestPermission: () => mockAsk(),
    // Keyed by reminder id, so scheduling the same id again replaces the entry and does not add a
    // second one.
    schedule: async (r: Reminder) => void mockScheduled.set(r.id, r),
    cancel: async (id: string) => void mockScheduled.delete(id),
    scheduledIds: async () => [...mockScheduled.keys()],
  },
}));

// The catalogue the member lands on after a cancellation asks a controller of its own; it never answers.
const realFetch = global.fetch;
// A promise that never settles keeps that request from changing the screen or failing in the
// middle of a test.
beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => {
  pinToday(new Date(2025, 0, 29, 10, 0));
  mockScheduled.clear();
  // Clears the recorded calls but keeps the default answer 'added'.
  mockAdd.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `over` is spread last, so a test can replace a single field, such as an unreadable time, and
 * keep the rest valid.
 */
const bookedRow = (id: number, over: Record<string, string>) => ({
  FK_Class_Appointment_Id: id,
  Class_Name_En: 'Spin',
  Class_Name_Ar: 'دراجات',
  TimeFrom: '18:00',
  TimeTo: '18:45',
  Duration: 45,
  Trainer_Name: 'Karim',
  Place: 'Spin Room',
  Appoitment_Date: '2025-01-30',
  Status: 'Booked',
  result: 'success',
  ...over,
});
const answer = (text: string) => [{ result: 'success', Msg_Str: text, Msg_Str_Ar: text, Msg_Id: 1 }];

/**
 * Needs at least one row, because it waits for the card of the first. The fake club is registered
 * before the booked list is pushed, so that screen's request reaches it.
 */
async function openBooked(rows: object[]) {
  const club = fakeClub({
    Booked_By_Register: () => rows as never,
    Book: () => answer('Your booking is cancelled'),
    Availability: () => [],
  });
  await signedInMember();
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('BookedClasses'));
  await screen.findByTestId(`booked-card-${(rows[0] as { FK_Class_Appointment_Id: number }).FK_Class_Appointment_Id}`);
  return club;
}

test('a booked class goes into the calendar with its name, local start and end, place and trainer; one whose times cannot be read offers nothing', async () => {
  // Row 5 is readable, row 6 has a bad start time and row 7 a bad day. `classEventOf` returns
  // nothing for the last two, so they get no calendar button.
  await openBooked([bookedRow(5, {}), bookedRow(6, { TimeFrom: 'TBA' }), bookedRow(7, { Appoitment_Date: 'next week' })]);
  expect(screen.queryByTestId('calendar-6')).toBeNull();
  expect(screen.queryByTestId('calendar-7')).toBeNull();
  fireEvent.press(screen.getByTestId('calendar-5'));
  await waitFor(() => expect(mockAdd).toHaveBeenCalledTimes(1));
  expect(mockAdd).toHaveBeenCalledWith({
    title: 'Spin',
    start: '2025-01-30T18:00',
    end: '2025-01-30T18:45',
    location: 'Spin Room',
    notes: 'Trainer: Karim',
  });
  expect(await screen.findByText('Added to your calendar.')).toBeTruthy();
});

test('a calendar the member may not use is said so', async () => {
  // Applies to the next call only; later calls fall back to 'added'.
  mockAdd.mockResolvedValueOnce('denied');
  await openBooked([bookedRow(5, {})]);
  fireEvent.press(screen.getByTestId('calendar-5'));
  expect(await screen.findByText('The app may not use your calendar. Allow it in the phone settings to add events.')).toBeTruthy();
});

test('the booked list schedules a reminder an hour before each class, and a cancellation removes it', async () => {
  await openBooked([bookedRow(5, {}), bookedRow(6, { TimeFrom: 'TBA' })]);
  // Comparing the whole key list also proves that class 6, whose time cannot be read, got no
  // reminder.
  await waitFor(() => expect([...mockScheduled.keys()]).toEqual(['class-reminder-5']));
  // The class starts at 18:00 on 30 January, so the reminder is due at 17:00 that day.
  expect(mockScheduled.get('class-reminder-5')).toMatchObject({
    at: new Date(2025, 0, 30, 17, 0).getTime(),
    title: 'Spin in one hour',
    body: 'At 18:00, Spin Room',
  });
  fireEvent.press(screen.getByTestId('cancel-5'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  await screen.findByText('Your booking is cancelled');
  await waitFor(() => expect(mockScheduled.size).toBe(0));
});

test.each([
  ['a booking the booked list confirms: its reminder, and the calendar on its message', true],
  ['an answer the booked list does not confirm ("fully booked"): neither', false],
])('%s', async (_name, listed) => {
  // The class is on the day after the pinned one, so its reminder time still lies ahead. A class
  // at 10:00 on the pinned day would have its reminder due at 09:00, already past.
  const yoga = classRow({ Date: '2025-01-30', TimeFrom: '07:00', TimeTo: '08:00' });
  const club = fakeClub({
    Availability: () => [yoga],
    // The club reports success in both cases. Only the booked list differs, so the answer alone
    // must not create a reminder or offer the calendar.
    Book: () => answer('The club answered'),
    Booked_By_Register: () => (listed ? [bookedRow(9, { Appoitment_Date: '2025-01-30', TimeFrom: '07:00', TimeTo: '08:00' })] : []),
  });
  await openClassNine(club);
  fireEvent.press(screen.getByTestId('book-class'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  // The permission is asked at the tap, before the club answers.
  expect(mockAsk).toHaveBeenCalled();
  await screen.findByText('The club answered');
  // The booked list is asked for after the booking, and the checks below depend on its reply.
  await waitFor(() => expect(club.of('Booked_By_Register')).toHaveLength(1));
  if (!listed) {
    // An absence cannot be waited for, so one turn of the timer queue gives the booked list's
    // reply time to take effect first.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('message-add-to-calendar')).toBeNull();
    expect(mockScheduled.size).toBe(0);
    return;
  }
  // One hour before the 07:00 start gives 06:00.
  await waitFor(() => expect(mockScheduled.get('class-reminder-9')?.at).toBe(new Date(2025, 0, 30, 6, 0).getTime()));
  // The button is awaited because it depends on the booked list, not on the message being open.
  fireEvent.press(await screen.findByTestId('message-add-to-calendar'));
  await waitFor(() =>
    expect(mockAdd).toHaveBeenCalledWith({
      title: 'Yoga',
      start: '2025-01-30T07:00',
      end: '2025-01-30T08:00',
      location: 'Hall A',
      notes: 'Trainer: Mona',
    }),
  );
});
