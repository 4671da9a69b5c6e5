/*
 * Follows a cancellation from the booked list to the class catalogue, checking the navigation
 * stack at each stage. The path runs through a question, a status dialog with a loader, the club's
 * message and a popup that closes on a timer, with tests that leave it early by a tap outside or
 * the back action. Timers are faked throughout, so the popup's delay passes only when time is
 * advanced. A deferred reply keeps the request open where a test needs to act during loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack, push } from '../../../root/navigation';
import type { RouteName } from '../../../root/routes';
import type { Json } from '../../../data/decode';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { ltr } from '../../../res/bidi';

import { deferred, fakeClub, signedInMember, registerFakeClub } from '../../../test/fakeClub';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The catalogue the member lands on asks a controller of its own; its request never returns here.
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterAll(() => {
  global.fetch = realFetch;
});
// Fakes the timers as well as the date, because the popup's two seconds are stepped through with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 29, 10, 0) }));
// Real timers come back after each test, so a faked clock does not leak into the next.
afterEach(() => jest.useRealTimers());

const booked = {
  FK_Class_Appointment_Id: 41,
  Class_Name_En: 'Spin',
  Class_Name_Ar: 'دراجات',
  TimeFrom: '18:00',
  TimeTo: '18:30',
  Duration: 30,
  Trainer_Name: 'Omar',
  Place: 'Studio 2',
  Appoitment_Date: '2025-02-03',
  Status: 'Waiting list',
  result: 'success',
};
const canceled = [{ result: 'success', Msg_Str: 'Your booking is cancelled', Msg_Str_Ar: 'تم الإلغاء', Msg_Id: 5 }];

/** Opens the booked classes over the given screens, on a club whose cancel reply is `book`. */
async function openBooked(
  below: RouteName[],
  book: () => Json | Promise<Json> = () => canceled,
  language: 'English' | 'Arabic' = 'English',
) {
  // The booked list returns the same single row whenever it is asked, even after a cancellation,
  // so the tests judge the outcome by the stack and the requests.
  const club = fakeClub({ Booked_By_Register: () => [booked], Book: book, Availability: () => [] });
  await signedInMember(language);
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  // The routes are pushed in array order, so the last one lies directly under the booked classes.
  // The cast only satisfies the type of `push`; the real name is what gets pushed.
  for (const name of below) act(() => push(name as 'OfferList'));
  act(() => push('BookedClasses'));
  await screen.findByTestId('booked-card-41');
  return club;
}

test.each([
  ['English', 'Spin'],
  ['Arabic', 'دراجات'],
] as const)('in %s a booked card shows its six rows and the Cancel button', async (language, name) => {
  // Passing `undefined` keeps the default reply while still setting the language.
  const club = await openBooked(['Classes'], undefined, language);
  // Here the duration carries its "m", unlike on the class detail, which shows the bare number.
  for (const text of [name, 'Omar', ltr('18:00-18:30'), ltr('30m'), 'Studio 2', ltr('2025-02-03'), 'Waiting list']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('cancel-41')).toBeTruthy();
  // The keys end in `_Id` here, while the `Book` request spells them `Customer_ID` and
  // `Register_ID` and puts the customer first. The two requests cannot share one set of
  // parameters.
  expect(Object.entries(club.of('Booked_By_Register')[0].params)).toEqual([
    ['Register_Id', '501'],
    ['Customer_Id', '77'],
  ]);
});

test('"Cancel" asks first; "Close" sends nothing', async () => {
  const club = await openBooked(['Classes']);
  fireEvent.press(screen.getByTestId('cancel-41'));
  expect(await screen.findByText(/this booked class\?/)).toBeTruthy();
  // Opening the question must not have sent anything yet; the same check after "Close" covers the
  // way out.
  expect(club.of('Book')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('question-close'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses']));
  expect(club.of('Book')).toHaveLength(0);
});

test('"Yes, Sure" cancels, shows the answer, then "Class Canceled!" and lands on the catalogue', async () => {
  const reply = deferred<Json>();
  const club = await openBooked(['Classes'], () => reply.promise);
  fireEvent.press(screen.getByTestId('cancel-41'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  await waitFor(() => expect(club.of('Book')).toHaveLength(1));
  // A cancellation is a `Book` request with status 2, where a booking sends 1.
  expect(Object.entries(club.of('Book')[0].params)).toEqual([
    ['Customer_ID', '77'],
    ['Register_ID', '501'],
    ['Class_Appointment_Id', '41'],
    ['Status', '2'],
  ]);
  expect(screen.getByTestId('loader')).toBeTruthy();

  await act(async () => reply.resolve(canceled));
  expect(await screen.findByText('Your booking is cancelled')).toBeTruthy();
  // The message opens on top of the status dialog, which is still on the stack because nobody
  // closed it.
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses', 'CancelStatus', 'MessageDialog']);

  fireEvent.press(screen.getByTestId('message-close'));
  // Closing the message takes the status dialog away with it and puts the popup directly over the
  // booked classes.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses', 'CancelPopup']));
  expect(await screen.findByText('Class Canceled!')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(2000));
  // Popup and booked classes are both gone. The catalogue was already beneath them, so it is
  // uncovered and not opened a second time.
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes']));
});

test('closing the answer with the back action still ends with "Class Canceled!" on the catalogue', async () => {
  await openBooked(['Classes']);
  fireEvent.press(screen.getByTestId('cancel-41'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  expect(await screen.findByText('Your booking is cancelled')).toBeTruthy();
  // Leaves the message without its Close button, so what follows cannot hang on that button's
  // press handler alone.
  act(() => goBack());
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses', 'CancelPopup']));
  await act(async () => jest.advanceTimersByTime(2000));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes']));
});

test('the status dialog closes while the request runs; the answer then opens over the booked classes', async () => {
  const reply = deferred<Json>();
  await openBooked(['Classes'], () => reply.promise);
  fireEvent.press(screen.getByTestId('cancel-41'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  expect(await screen.findByTestId('loader')).toBeTruthy();
  // The last backdrop belongs to the topmost dialog. Hidden elements are included so that the
  // lookup also finds a backdrop hidden from accessibility.
  fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses']));

  // The reply arrives after its dialog has gone, so showing the answer must not depend on that
  // dialog still being mounted.
  await act(async () => reply.resolve(canceled));
  expect(await screen.findByText('Your booking is cancelled')).toBeTruthy();
  // `CancelStatus` is absent this time: the message lies straight over the booked classes.
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses', 'MessageDialog']);
  fireEvent.press(screen.getByTestId('message-close'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes']));
});

test('a refused cancellation shows the error picture in the dialog', async () => {
  await openBooked(['Classes'], () => [{ result: 'failed', Msg_Str: 'Too late' }]);
  fireEvent.press(screen.getByTestId('cancel-41'));
  fireEvent.press(await screen.findByTestId('question-yes'));
  expect(await screen.findByTestId('error-page')).toBeTruthy();
  // A refusal stops at the status dialog: no message or popup opens, and the booked classes stay
  // beneath.
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses', 'CancelStatus']);
});

describe('after "Class Canceled!" the member is on the catalogue', () => {
  // Each case holds its title, the screens under the booked classes, whether the popup is closed
  // before its timer, and the expected stack. With `OfferList` beneath, removing the popup and the
  // booked classes leaves `OfferList` on top, and the catalogue replaces it. With nothing beneath,
  // the shell is on top and the catalogue is pushed over it.
  const cases: [string, RouteName[], boolean, string[]][] = [
    ['the timer fires', ['Classes'], false, ['BottomNavigation', 'Classes']],
    ['the member closes the popup first', ['Classes'], true, ['BottomNavigation', 'Classes']],
    ['no catalogue beneath: it opens over the shell', [], false, ['BottomNavigation', 'Classes']],
    ['another screen beneath: it is replaced', ['OfferList'], true, ['BottomNavigation', 'Classes']],
  ];
  test.each(cases)('%s', async (_name, below, closeEarly, landed) => {
    await openBooked(below);
    // The popup is opened directly, without a cancellation, to test only where the member lands.
    act(() => push('CancelPopup'));
    await screen.findByTestId('cancel-popup');
    if (closeEarly) {
      fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
      // The landing has to be complete here, before the popup's two seconds are advanced.
      await waitFor(() => expect(stackNames()).toEqual(landed));
    }
    // The timer, when it fires after an early close, changes nothing.
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(stackNames()).toEqual(landed));
    // A further second shows that the stack has settled and no late step pushes or pops another
    // screen.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual(landed);
  });
});

test('a double tap on "Yes, Sure" sends one cancellation, and "Close" tapped just after it does nothing', async () => {
  const reply = deferred<Json>();
  const club = await openBooked(['Classes'], () => reply.promise);
  fireEvent.press(screen.getByTestId('cancel-41'));
  // Both buttons are looked up before the first press, because the question may be gone afterwards
  // and the late taps need something to hit.
  const yes = await screen.findByTestId('question-yes');
  const close = screen.getByTestId('question-close');
  fireEvent.press(yes);
  fireEvent.press(yes);
  fireEvent.press(close);
  await waitFor(() => expect(club.of('Book')).toHaveLength(1));
  // The late taps must not reach the next dialog: had one of them gone back once more,
  // `CancelStatus` would be missing.
  expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses', 'CancelStatus']);
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The status dialog is a stage of its own: a tap outside still closes it.
  fireEvent.press(screen.getAllByTestId('dialog-backdrop', { includeHiddenElements: true }).at(-1)!);
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses']));
  await act(async () => reply.resolve(canceled));
  // Counted again after the reply, so a second request released by the answer would be noticed
  // too.
  expect(club.of('Book')).toHaveLength(1);
});
