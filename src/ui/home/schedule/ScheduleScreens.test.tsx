/*
 * Runs the schedule screens through real navigation against a fake club that answers by request
 * name and records what was asked. Most tests go through one helper that signs a member in,
 * renders the shell and then pushes the route under test. They check what the member sees as well
 * as the parameters sent and the arguments passed from screen to screen. The last test drives the
 * check-in gate directly, because it needs an answer that it can hold back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef, push } from '../../../root/navigation';
import type { Json } from '../../../data/decode';
import { company } from '../../../core/company';
import { deferred, fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { localeFor, switchLocale } from '../../../res/i18n';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// The locale is shared by the whole module, so an Arabic test would otherwise leave its language
// to the next one.
afterEach(() => switchLocale('en_US'));

/**
 * Request names serve twice: as keys of the prepared replies and to look up the recorded calls.
 */
const HEADER = 'KoraLink_Get_Exercise_Schedule';
const GROUPS = 'KoraLink_Get_Register_Sched_Musles_Day';
const EXERCISES = 'KoraLink_Get_Register_Exercises';
const DETAIL = 'KoraLink_Get_Exercise_Schedule_Details';
const CHECK = 'Koralink_Check_Register_Transaction_Today';

/** Numbers and dates sit in left-to-right isolates; the tests read the text without them. */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');
/**
 * Throws when nothing matches. A custom normalizer replaces the library's default one, so
 * surrounding spaces are not trimmed here.
 */
const textOf = (text: string) => screen.getAllByText(text, { normalizer: plain });

/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a key makes
 * that value absent.
 */
const group = (id: number, en: string, ar: string, over: Record<string, Json> = {}) => ({
  Muscle_types_Id: id,
  DescriptionEn: en,
  Description: ar,
  Background: `https://club.example/${id}.png`,
  Device_before_Warmup: 'Treadmill',
  Duration_before_Warmup: 10,
  Device_AFter_Warmup: 'Stretching',
  Duration_after_warmup: 5,
  Device_AFter_Warmup2: 'Bike',
  Duration_before_Warmup2: 4,
  result: 'success',
  ...over,
});
/**
 * Repetitions grow with the number, so each row has its own text: exercise 1 has 11 repetitions
 * and 3 sets and reads 11X3.
 */
const exercise = (n: number) => ({
  Exercise_Id: n,
  En_Name: `Move ${n}`,
  Ar_Name: `حركة ${n}`,
  Round_Count: '3',
  Repeat_Count: String(10 + n),
});
const day = (id: number, en: string, ar: string, count: number) => ({
  Muscle_types_Id: id,
  DescriptionEn: en,
  Description: ar,
  Exercise: Array.from({ length: count }, (_, i) => exercise(i + 1)),
  result: 'success',
});

/**
 * The fake club has to be registered before the route is pushed, since the screen sends its
 * requests as it opens. The club is returned so that a test can inspect those requests.
 */
async function open(replies: Parameters<typeof fakeClub>[0], route: () => void, language: 'English' | 'Arabic' = 'English') {
  const club = fakeClub(replies);
  await signedInMember(language);
  switchLocale(localeFor(language));
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(route);
  return club;
}

test('the schedule shows its header and always seven days; a day opens with the schedule id', async () => {
  const club = await open(
    {
      [HEADER]: () => [{ Exercise_Schedule_Id: 41, Trainer: 'Ahmad', Schedule_Date: '10/12/2026', En_Name: 'Strength', result: 'success' }],
    },
    () => push('ScheduleList'),
  );
  // Seven tiles are expected although the reply holds a single header record, because the tiles do
  // not come from the reply.
  await waitFor(() => expect(screen.getAllByTestId(/^day-tile-/)).toHaveLength(7));
  for (const text of ['Trainer: Ahmad', 'Date : 10/12/2026', 'Schedule Name : Strength', 'Schedule'])
    expect(textOf(text).length).toBeGreaterThan(0);
  expect(club.of(HEADER)[0].params).toEqual({ FK_Register_Id: '501', FK_CustomerID: '77' });
  fireEvent.press(screen.getByTestId('day-tile-3'));
  // The day travels as text and the schedule id as a number, in the positions the day screen reads
  // them.
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ScheduleChild', params: { args: ['3', 41] } }));
});

describe('a day of the schedule', () => {
  // The detail request gets an empty answer because "View All" opens that screen too; these tests
  // look only at its route and parameters.
  const replies = (groups: Json[], days: Json[]) => ({ [GROUPS]: () => groups, [EXERCISES]: () => days, [DETAIL]: () => [] });
  const openDay = (groups: Json[], days: Json[], language: 'English' | 'Arabic' = 'English') =>
    open(replies(groups, days), () => push('ScheduleChild', { args: ['3', 41] }), language);

  it('shows the warm-up plan, at most four exercises a group as repetitions X sets, and "View All" to the group', async () => {
    // Legs has six exercises and Core two, one on either side of the limit of four. Legs also
    // lacks its second warm-up after the workout, to test the empty cells.
    const club = await openDay(
      [group(5, 'Legs', 'الأرجل', { Device_AFter_Warmup2: undefined, Duration_before_Warmup2: undefined }), group(7, 'Core', 'الجذع')],
      [day(5, 'Legs', 'الأرجل', 6), day(7, 'Core', 'الجذع', 2)],
    );
    const legs = await screen.findByTestId('muscle-group-0');
    expect(within(legs).getAllByTestId('exercise-row')).toHaveLength(4);
    expect(within(screen.getByTestId('muscle-group-1')).getAllByTestId('exercise-row')).toHaveLength(2);
    expect(within(legs).getByText('11X3', { normalizer: plain })).toBeTruthy();
    // Move 5 is the first exercise past the limit, so its absence shows that the list is cut after
    // the fourth and keeps its order.
    expect(within(legs).queryByText('Move 5')).toBeNull();
    // No second warm-up after the workout: its device and duration cells stay empty.
    expect(screen.getByTestId('warmup-After 2')).toHaveTextContent('After 2', { exact: true });
    expect(within(screen.getByTestId('warmup-Before')).getByText('Treadmill')).toBeTruthy();
    expect(screen.getByText('DAY 3', { normalizer: plain })).toBeTruthy();
    // The exercises are asked for once the muscle groups are in, with the same four values.
    expect(club.of(EXERCISES)[0].params).toEqual({ FK_Register_Id: '501', FK_CustomerID: '77', FK_Scheduale_Id: '41', Day: '3' });
    // Both lists must be asked for with the same member, schedule and day, or the cards would be
    // paired with groups from elsewhere.
    expect(club.of(GROUPS)[0].params).toEqual(club.of(EXERCISES)[0].params);

    // Card 1 is Core, so the route must carry type 7 and the unchanged day.
    fireEvent.press(screen.getByTestId('view-all-1'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ScheduleDetail', params: { args: ['Core', 7, '3'] } }),
    );
    // The optional access lets the check repeat until the request has been sent. The muscle type
    // leaves as text, and the schedule id is not part of this request.
    await waitFor(() =>
      expect(club.of(DETAIL)[0]?.params).toEqual({ FK_Register_Id: '501', FK_CustomerID: '77', Muscle_types_Id: '7', Day: '3' }),
    );
  });

  it('in Arabic names its groups and exercises from the Arabic fields and keeps the fixed English labels', async () => {
    await openDay([group(5, 'Legs', 'الأرجل')], [day(5, 'Legs', 'الأرجل', 1)], 'Arabic');
    expect(await screen.findByText('الأرجل')).toBeTruthy();
    expect(screen.getByText('حركة 1')).toBeTruthy();
    for (const label of ['Before', 'After 1', 'After 2', 'View All']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('اليوم 3', { normalizer: plain })).toBeTruthy();
  });

  it('with more exercise cards than muscle groups shows every card, each with its own group or none', async () => {
    // Only type 7 has a group. Card 0 has type 5 and finds no match; the group in its place is not
    // used, as 1 group against 3 cards rules out position. Card 1 finds Core by type although it
    // stands in another place.
    await openDay([group(7, 'Core', 'الجذع')], [day(5, 'Legs', 'الأرجل', 1), day(7, 'Core', 'الجذع', 1), day(9, 'Arms', 'الذراعين', 1)]);
    await screen.findByTestId('muscle-group-2');
    expect(screen.queryByTestId('muscle-picture-0')).toBeNull();
    expect(screen.getByTestId('muscle-picture-1')).toBeTruthy();
    // Card 2 has no group at all, so its target comes from its own record: Arms and 9.
    fireEvent.press(screen.getByTestId('view-all-2'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ScheduleDetail', params: { args: ['Arms', 9, '3'] } }),
    );
  });

  // The first case has usable exercises but no groups, the second a group but an unusable
  // exercises record. Either one alone is enough for the error page.
  it.each<[string, Parameters<typeof replies>]>([
    ['no muscle groups', [[], [day(5, 'Legs', 'الأرجل', 1)]]],
    ['an exercises record without its exercises', [[group(5, 'Legs', 'الأرجل')], [{ DescriptionEn: 'Legs', result: 'success' }]]],
  ])('with %s shows the error placeholder', async (_, [groups, days]) => {
    await openDay(groups, days);
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(screen.queryByTestId('muscle-group-0')).toBeNull();
  });
});

test('the muscle group lists every exercise with device, location, sets and repetitions; an error record is an error', async () => {
  const row = (n: number, over: Record<string, Json> = {}) => ({
    En_Name: `Move ${n}`,
    Ar_Name: `حركة ${n}`,
    Device_Name: 'Cable',
    Device_ArName: 'كابل',
    Device_Location: 'Zone B',
    Round_Count: 4,
    Repeat_Count: '12',
    Result: 'success',
    ...over,
  });
  // Six rows, more than the day screen's limit of four, show that this screen does not cut its
  // list.
  await open({ [DETAIL]: () => Array.from({ length: 6 }, (_, i) => row(i + 1)) }, () => push('ScheduleDetail', { args: ['Legs', 5, '3'] }));
  await waitFor(() => expect(screen.getAllByTestId(/^exercise-card-/)).toHaveLength(6));
  // Card ids count from 0, so card 5 is Move 6.
  const last = within(screen.getByTestId('exercise-card-5'));
  for (const text of ['Move 6', 'Device : Cable', 'Location : Zone B', 'Sets: 4', 'Reps: 12'])
    expect(last.getByText(text, { normalizer: plain })).toBeTruthy();
  expect(stackNames()).toEqual(['BottomNavigation', 'ScheduleDetail']);

  // The row is complete apart from its marker, so "failed" under the capitalised key is what turns
  // the reply into an error.
  await open({ [DETAIL]: () => [row(1, { Result: 'failed' })] }, () => push('ScheduleDetail', { args: ['Legs', 5, '3'] }));
  expect(await screen.findByTestId('error-page')).toBeTruthy();
});

test("a quick double tap on the schedule tile asks for today's check-in once, and the schedule opens once", async () => {
  // Holding the answer back keeps the first check open for as long as the test needs, so the
  // overlap does not depend on timing.
  const answer = deferred<Json>();
  // The schedule requests its header once it opens, so that request needs a reply as well, even an
  // empty one.
  const club = fakeClub({ [CHECK]: () => answer.promise, [HEADER]: () => [] });
  await signedInMember();
  await renderRoute('BottomNavigation');
  const vm = registerFakeClub(club.service);
  // With any value other than true the gate is skipped and no check would be sent.
  company.checkAttendanceEnabled = true;
  try {
    // Kept so that the test can wait for the first call to finish after the answer is released.
    let first: Promise<void> | undefined;
    act(() => {
      first = vm.schedule.openSchedule('2026-12-22');
    });
    // The second tap comes while the first one's question is with the club.
    await waitFor(() => expect(club.of(CHECK)).toHaveLength(1));
    act(() => void vm.schedule.openSchedule('2026-12-22'));
    // Releasing the answer and awaiting the call inside act lets the resulting updates settle
    // before the checks. Message id 1 is not the refusing "-2", so the schedule opens.
    await act(async () => {
      answer.resolve([{ Msg_Id: '1', result: 'success' }]);
      await first;
    });
    // A second ScheduleList on the stack would mean that the second tap had opened it too.
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'ScheduleList']));
    expect(club.of(CHECK)).toHaveLength(1);
  } finally {
    // The company record is shared, so the flag is cleared even when an expectation fails; left at
    // true, it would send later tests through the gate.
    company.checkAttendanceEnabled = undefined;
  }
});
