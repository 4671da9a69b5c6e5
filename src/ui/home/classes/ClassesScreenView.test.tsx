/*
 * Runs the catalogue inside the app's navigation against a fake club that records each request, so
 * the tests can check both what is drawn and what was sent. Today is pinned to 29 January 2025,
 * which fixes the first request, the week shown and the month title. Most tests start from
 * openCatalogue; those about a second opening use openTwice, which goes back to the shell and
 * pushes the catalogue again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { goBack, push } from '../../../root/navigation';
import type { Json } from '../../../data/decode';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { ltr } from '../../../res/bidi';
import { pinToday, showWeekStrip, swipeWeeks } from './classesTestHelpers';

import { classRow, deferred, fakeClub, signedInMember, registerFakeClub } from '../../../test/fakeClub';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// A Wednesday: its week runs from Sunday 26 January to Saturday 1 February.
beforeEach(() => pinToday(new Date(2025, 0, 29, 10, 0)));
// Gives the real clock back, so the pinned date does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * The fake club must be registered before the push, because opening the catalogue sends the
 * request for today. The strip draws its days later than the rest of the screen, so the helper
 * waits for it before a test may tap a day.
 */
async function openCatalogue(replies: Parameters<typeof fakeClub>[0], language: 'English' | 'Arabic' = 'English') {
  const club = fakeClub(replies);
  await signedInMember(language);
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('Classes'));
  await showWeekStrip();
  return club;
}

const day = (d: string) => screen.getByTestId(`day-${d}`);

// Only the class name depends on the language; trainer and place read the same in both. The times,
// minutes and date are expected through ltr, as a bare string need not match what the card draws.
test.each([
  ['English', 'Yoga'],
  ['Arabic', 'يوغا'],
] as const)('in %s the card shows the class name, its time start first and its minutes', async (language, name) => {
  const club = await openCatalogue({ Availability: () => [classRow()] }, language);
  expect(await screen.findByText(name)).toBeTruthy();
  for (const text of ['Mona', ltr('10:00-11:00'), ltr('60m'), 'Hall A', ltr('2025-01-29')]) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('month-title')).toHaveTextContent('January 2025');
  expect(club.of('Availability').map((s) => s.params)).toEqual([{ Date: '2025-01-29', Customer_Id: '77' }]);
});

// Twelve is more than the six cards drawn with the list, so the last six come from the later task.
// That is why the test waits for the full count before it compares the order.
test("a busy day shows every one of its classes, in the club's order", async () => {
  const rows = Array.from({ length: 12 }, (_, i) => classRow({ Appoitment_Id: i + 1, Class_Name_En: `Class ${i + 1}` }));
  await openCatalogue({ Availability: () => rows });
  await waitFor(() => expect(screen.getAllByTestId(/^class-card-/)).toHaveLength(12));
  expect(screen.getAllByTestId(/^class-card-/).map((card) => card.props.testID)).toEqual(rows.map((_, i) => `class-card-${i + 1}`));
});

// 28 January lies before the first selectable day, so nothing is sent. Tapping 29 January, already
// picked, still loads it again. 1 February is on the same week page, yet it moves the title to the
// next month.
test.each([
  // day tapped, month title after, request sent
  ['2025-01-28', 'January 2025', undefined],
  ['2025-01-29', 'January 2025', '2025-01-29'],
  ['2025-02-01', 'February 2025', '2025-02-01'],
])('tapping %s', async (tapped, title, requested) => {
  const club = await openCatalogue({ Availability: () => [classRow()] });
  await screen.findByText('Yoga');
  fireEvent.press(day(tapped));
  // Lets pending work finish, so that an unwanted request for the disabled day would be recorded
  // before the checks.
  await act(async () => undefined);
  await waitFor(() => expect(screen.getByTestId('month-title')).toHaveTextContent(title));
  const dates = club.of('Availability').map((s) => s.params.Date);
  // The first date is the request of the opening itself; a tap that counts adds one more.
  expect(dates).toEqual(requested ? ['2025-01-29', requested] : ['2025-01-29']);
  expect(day(requested ?? '2025-01-29')).toBeSelected();
});

test('swiping to the next week changes only the month title', async () => {
  const club = await openCatalogue({ Availability: () => [classRow()] });
  await screen.findByText('Yoga');
  // The next week does not hold the picked 29 January, so the strip reports its Sunday, 2
  // February, and the title turns to February. No day was picked, so nothing is loaded.
  swipeWeeks(1);
  await waitFor(() => expect(screen.getByTestId('month-title')).toHaveTextContent('February 2025'));
  expect(club.sent).toHaveLength(1);
  expect(day('2025-01-29')).toBeSelected();
});

test('a late reply for an earlier tap never replaces the day now picked', async () => {
  const replies = new Map<string, ReturnType<typeof deferred<Json>>>();
  const club = await openCatalogue({
    Availability: (params) => {
      // Today is answered at once so the catalogue can draw; the later days stay pending until the
      // test resolves them.
      if (params.Date === '2025-01-29') return [classRow()];
      const reply = deferred<Json>();
      replies.set(params.Date, reply);
      return reply.promise;
    },
  });
  await screen.findByText('Yoga');
  // The first day's request is out when the member taps the next day.
  fireEvent.press(day('2025-01-30'));
  // The map grows only when the club receives a request, so this proves Thursday's has left before
  // Friday is tapped.
  await waitFor(() => expect(replies.size).toBe(1));
  fireEvent.press(day('2025-01-31'));
  await waitFor(() => expect(replies.size).toBe(2));
  // The replies arrive in reverse: Friday's, the latest request, comes first, and then Thursday's,
  // which must be dropped.
  await act(async () => replies.get('2025-01-31')!.resolve([classRow({ Class_Name_En: 'Friday Spin', Date: '2025-01-31' })]));
  await act(async () => replies.get('2025-01-30')!.resolve([classRow({ Class_Name_En: 'Thursday Pilates', Date: '2025-01-30' })]));
  expect(screen.getByText('Friday Spin')).toBeTruthy();
  expect(screen.queryByText('Thursday Pilates')).toBeNull();
  expect(club.sent).toHaveLength(3);
});

// The club's reply here is a single row marked as failed, not an empty array, and that row must
// not become a card.
test('a day without classes shows the error picture, not a card', async () => {
  await openCatalogue({ Availability: () => [{ result: 'failed', error_code: 1, msg_en: 'none', msg_ar: 'none' }] });
  expect(await screen.findByTestId('error-page')).toBeTruthy();
});

test('the Booked button opens the booked classes', async () => {
  await openCatalogue({ Availability: () => [classRow()], Booked_By_Register: () => [] });
  fireEvent.press(screen.getByTestId('booked-button'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'BookedClasses']));
});

describe('opening the catalogue again', () => {
  const setConnected = (NetInfo as unknown as { __setConnected(c: boolean): void }).__setConnected;
  // The connection state is shared by the tests, so going offline in one must not carry over to
  // the next.
  afterEach(() => setConnected(true));

  // Opens the catalogue, leaves it and opens it again. The between callback runs back on the
  // shell, just before the second push, so it can change conditions for the second opening alone.
  // Callers wait for the outcome themselves.
  async function openTwice(club: ReturnType<typeof fakeClub>, between: () => void = () => undefined) {
    await signedInMember();
    await renderRoute('BottomNavigation');
    registerFakeClub(club.service);
    act(() => push('Classes'));
    await screen.findByText('Yoga');
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
    // The shell's stand-in holds no controller: the catalogue's left with it.
    registerFakeClub(club.service);
    between();
    act(() => push('Classes'));
  }

  test('sends its request at the tap, before the catalogue is drawn, and only once', async () => {
    const stacks: string[][] = [];
    const club = fakeClub({
      Availability: () => {
        // Taken while the club handles the request, this records which screens were on the stack
        // when it was sent.
        stacks.push(stackNames());
        return [classRow()];
      },
    });
    await openTwice(club);
    expect(await screen.findByText('Yoga')).toBeTruthy();
    // One request per opening; the second left while the shell was still the top screen.
    expect(stacks).toHaveLength(2);
    // A request sent by the drawn catalogue would have found 'Classes' on the stack as well.
    expect(stacks[1]).toEqual(['BottomNavigation']);
  });

  test('offline, the alert of the request sent at the tap stays over the catalogue', async () => {
    const club = fakeClub({ Availability: () => [classRow()] });
    await openTwice(club, () => setConnected(false));
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Classes', 'Alert']));
    expect(await screen.findByText('No Internet Connected')).toBeTruthy();
    // The one request is from the first opening; the offline one never reached the club, though
    // its alert still ends up above the catalogue.
    expect(club.of('Availability')).toHaveLength(1);
  });
});
