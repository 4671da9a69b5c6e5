/*
 * Drives the class booking flow through rendered screens against a fake club, starting from class
 * 9's detail. A press on the book button opens a question, a confirmed question sends one `Book`
 * request, and the club's answer decides whether a message opens over the detail. The tests read
 * two records of the outcome: the requests the fake club received and the names on the navigation
 * stack. Replies are either immediate or held back with a deferred promise, which makes the
 * waiting state observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { stackNames } from '../../../test/renderApp';
import { openClassNine, pinToday } from './classesTestHelpers';
import { ltr } from '../../../res/bidi';

import type { Json } from '../../../data/decode';
import { classRow, deferred, fakeClub } from '../../../test/fakeClub';
import { BOOK } from './ClassesArea';
import { classesVM } from './classesVM';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The fixed day, 2025-01-29, is also the date the detail is expected to show for the class.
beforeEach(() => pinToday(new Date(2025, 0, 29, 10, 0)));
afterEach(() => jest.useRealTimers());

/**
 * English and Arabic texts differ on purpose, so the test run in both languages proves which field
 * was shown.
 */
const answer = [{ result: 'success', Msg_Str: 'Booked, see you there', Msg_Str_Ar: 'تم الحجز', Msg_Id: 3 }];

async function openDetail(language: 'English' | 'Arabic' = 'English') {
  const club = fakeClub({ Availability: () => [classRow({ Image_Link: 'https://club.example/yoga.png' })], Book: () => answer });
  await openClassNine(club, language);
  return club;
}

test.each([
  ['English', 'Yoga', 'Booked, see you there'],
  ['Arabic', 'يوغا', 'تم الحجز'],
] as const)('in %s the detail shows the class, and "Yes, Sure" books it and shows the club\'s answer', async (language, name, message) => {
  const club = await openDetail(language);
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  for (const text of ['Mona', ltr('10:00-11:00'), ltr('60'), 'Hall A', ltr('2025-01-29')])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // The detail shows the bare number 60. The "m" suffix added by `durationText` must not appear
  // here.
  expect(screen.queryByText('60m')).toBeNull();

  fireEvent.press(screen.getByTestId('book-class'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  expect(await screen.findByText(message)).toBeTruthy();
  const [sent] = club.of('Book');
  // Comparing entries instead of the object checks the order of the parameters as well as their
  // values. Booking sends status 1, while a cancellation goes through the same `Book` request with
  // status 2.
  expect(Object.entries(sent.params)).toEqual([
    ['Customer_ID', '77'],
    ['Register_ID', '501'],
    ['Class_Appointment_Id', '9'],
    ['Status', '1'],
  ]);
  // The question has left the stack by now, so the message lies directly over the detail.
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'ClassesDetails', 'MessageDialog']);

  // Tapping outside leaves the message up; Close returns to the catalogue in one tap.
  fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
  expect(stackNames().at(-1)).toBe('MessageDialog');
  fireEvent.press(screen.getByTestId('message-close'));
  // One press removes two routes, the message and the detail beneath it.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes']));
  // Still one catalogue request: coming back after a booking does not load the list again.
  expect(club.of('Availability')).toHaveLength(1);
});

test('"Close" in the booking question sends nothing', async () => {
  const club = await openDetail();
  fireEvent.press(screen.getByTestId('book-class'));
  fireEvent.press(await screen.findByTestId('question-close'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'ClassesDetails']));
  expect(club.of('Book')).toHaveLength(0);
});

test('a refused booking shows nothing and keeps the detail open', async () => {
  const club = fakeClub({ Availability: () => [classRow()], Book: () => [{ result: 'failed', Msg_Str: 'Full' }] });
  await openClassNine(club);
  fireEvent.press(screen.getByTestId('book-class'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  await waitFor(() => expect(club.of('Book')).toHaveLength(1));
  // Lets work queued behind the refusal finish. Without it the stack could be checked before a
  // wrongly opened message had a chance to appear.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'ClassesDetails']);
});

test('a slow booking shows the loader over the detail from "Yes, Sure" until the answer, and a double tap sends it once', async () => {
  // The reply stays pending until the test resolves it, which holds the screen in its loading
  // state.
  const reply = deferred<Json>();
  const club = fakeClub({ Availability: () => [classRow()], Book: () => reply.promise });
  await openClassNine(club);
  fireEvent.press(screen.getByTestId('book-class'));
  // The button is looked up once and pressed twice, because a second lookup could fail after the
  // first press closes the question.
  const yes = await screen.findByTestId('question-yes');
  fireEvent.press(yes);
  fireEvent.press(yes);
  await waitFor(() => expect(club.of('Book')).toHaveLength(1));
  // The question closed once: the detail stays, under the loader.
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'ClassesDetails']);
  expect(screen.getByTestId('action-loader')).toBeTruthy();

  // Asked again while the club has not answered, the booking is not sent a second time.
  await act(() => {
    // Calls the view model directly, since the question is closed and offers no button to press.
    // The result is dropped, not awaited, because the club's reply is still pending.
    void classesVM().classes.bookAndCancelClassesApi(9, BOOK);
    return Promise.resolve();
  });
  expect(club.of('Book')).toHaveLength(1);

  // Resolving inside `act` lets the screen updates that follow the reply finish before the checks.
  await act(async () => reply.resolve(answer));
  expect(await screen.findByText('Booked, see you there')).toBeTruthy();
  expect(screen.queryByTestId('action-loader')).toBeNull();
  expect(club.of('Book')).toHaveLength(1);
});

test('a refused booking takes the loader away and leaves "Book Class" live', async () => {
  const club = fakeClub({ Availability: () => [classRow()], Book: () => [{ result: 'failed', Msg_Str: 'Full' }] });
  await openClassNine(club);
  fireEvent.press(screen.getByTestId('book-class'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  await waitFor(() => expect(club.of('Book')).toHaveLength(1));
  // The loader must be gone before the next press, because a booking still waiting for its answer
  // would hold the second one back.
  await waitFor(() => expect(screen.queryByTestId('action-loader')).toBeNull());
  // Tried again, it is sent again: only an unanswered booking is held back.
  fireEvent.press(screen.getByTestId('book-class'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  // The fake club counts requests over the whole test, so two means one refused attempt plus one
  // new one.
  await waitFor(() => expect(club.of('Book')).toHaveLength(2));
});
