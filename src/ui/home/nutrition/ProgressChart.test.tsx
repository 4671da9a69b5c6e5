/*
 * Checks the progress chart above the measurement cards, mainly through what a screen reader gets:
 * the summary sentence and the label of each point. open() registers a fake club, pushes the
 * measurements screen and waits for the first card, so the history has loaded before a test reads
 * anything. Weight comes from the history rows, while the other measures come from detail replies,
 * which a test can hold back with deferred promises.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../../../root/navigation';
import type { Json } from '../../../data/decode';
import type { Params } from '../../../data/network/BaseApiService';
import { deferred, fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute } from '../../../test/renderApp';
import { localeFor, switchLocale } from '../../../res/i18n';

jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

afterEach(() => switchLocale('en_US'));

const HISTORY = 'KoraLink_Get_Body_Measurement_History';
const MEASUREMENT = 'KoraLink_Get_Body_Measurement_Id';

/** Numbers sit in left-to-right isolates; the tests read the text without them. */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

/**
 * An undefined weight leaves the key out altogether, which differs from a row whose weight is an
 * empty string.
 */
const row = (id: number, date: string, weight: string | undefined): Record<string, Json> => ({
  Body_Test_ID: id,
  Test_Date: date,
  Trainer_Name: 'Lina',
  ...(weight === undefined ? {} : { Weight: weight }),
  result: 'success',
});

// As the club lists them: newest first; one without a readable date.
const HISTORY_ROWS = [row(3, '2026-03-01', '66.2'), row(9, 'soon', '70'), row(2, '2026-02-01', '67'), row(1, '2026-01-05', '68.5')];
const HIPS: Record<string, Json> = { '1': '98', '2': null, '3': '96.5' };

async function open(
  history: Json,
  measurement: (params: Params) => Json | Promise<Json> = () => [],
  language: 'English' | 'Arabic' = 'English',
) {
  const club = fakeClub({ [HISTORY]: () => history, [MEASUREMENT]: measurement });
  await signedInMember(language);
  switchLocale(localeFor(language));
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('NutritionChild', { args: ['Body Measurement', 'BodyMeasurement'] }));
  await screen.findByTestId('measurement-card-0');
  return club;
}

/**
 * The digits in the pattern keep out the container progress-points; without a plot the result is
 * an empty array.
 */
const pointLabels = () => screen.queryAllByTestId(/^progress-point-\d+$/).map((p) => plain(p.props.accessibilityLabel as string));
const summary = async () => plain((await screen.findByTestId('progress-summary')).props.children as string);

test('the weight line runs over the dated measurements, oldest first, with a one-sentence summary', async () => {
  const club = await open(HISTORY_ROWS);
  // Both weights have one decimal, so change works in tenths: 662 - 685 = -23, written as down
  // 2.3.
  expect(await summary()).toBe('Weight: 68.5 Kg. on 2026-01-05, 66.2 Kg. on 2026-03-01; down 2.3 Kg.');
  expect(pointLabels()).toEqual(['2026-01-05: 68.5 Kg.', '2026-02-01: 67 Kg.', '2026-03-01: 66.2 Kg.']);
  expect(plain(screen.getByTestId('progress-points').props.accessibilityLabel as string)).toBe(await summary());
  // The weight comes with the history: no detail is asked for.
  expect(club.of(MEASUREMENT)).toHaveLength(0);
});

test('a body measure loads every shown measurement at once, once per visit, and a missing value is a gap', async () => {
  const replies = new Map<string, ReturnType<typeof deferred<Json>>>();
  const club = await open(HISTORY_ROWS, (params) => {
    // Each reply stays open until the test resolves it. Were the requests sent one after another,
    // the second would never go out and the wait below would time out.
    const reply = deferred<Json>();
    replies.set(params.Body_Test_Id, reply);
    return reply.promise;
  });
  fireEvent.press(screen.getByTestId('progress-chip-hip'));
  // All three requests are out before any answer; the undated measurement is not asked for.
  await waitFor(() =>
    expect(
      club
        .of(MEASUREMENT)
        .map((s) => s.params.Body_Test_Id)
        .sort(),
    ).toEqual(['1', '2', '3']),
  );
  expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
  await act(async () => {
    for (const [id, reply] of replies) reply.resolve([{ Trainer_Name: 'Lina', Hip: HIPS[id], Waist: `7${id}`, Result: 'success' }]);
  });
  expect(await summary()).toBe('Hip: 98 cm on 2026-01-05, 96.5 cm on 2026-03-01; down 1.5 cm');
  // The null hip of measurement 2 keeps its point and date but has no value, so the summary
  // compares 98 with 96.5 across it.
  expect(pointLabels()).toEqual(['2026-01-05: 98 cm', '2026-02-01: not measured', '2026-03-01: 96.5 cm']);
  // Switching on and back asks for nothing more.
  fireEvent.press(screen.getByTestId('progress-chip-waist'));
  // Waist is read from the details already loaded for Hip, as load skips ids whose slot is
  // COMPLETE; 71 to 73 is up 2.
  expect(await summary()).toBe('Waist: 71 cm on 2026-01-05, 73 cm on 2026-03-01; up 2 cm');
  fireEvent.press(screen.getByTestId('progress-chip-hip'));
  await summary();
  expect(club.of(MEASUREMENT)).toHaveLength(3);
});

// readValue turns an empty, absent or "0" weight into a gap. The records are still dated, so the
// chips stay, and what follows them depends on how many values remain.
test.each([
  ['one value: the value alone, no chart', [row(1, '2026-01-05', '80')], 'Weight: 80 Kg. on 2026-01-05'],
  ['one value among gaps', [row(2, '2026-02-01', ''), row(1, '2026-01-05', '80')], 'Weight: 80 Kg. on 2026-01-05'],
  ['no value at all: nothing', [row(2, '2026-02-01', '0'), row(1, '2026-01-05', undefined)], null],
])('%s', async (_name, history, single) => {
  await open(history);
  expect(screen.getByTestId('progress-chips')).toBeTruthy();
  expect(screen.queryByTestId('progress-plot')).toBeNull();
  expect(screen.queryByTestId('progress-summary')).toBeNull();
  const text = screen.queryByTestId('progress-single');
  expect(text === null ? null : plain(text.props.children as string)).toBe(single);
});

test('no dated measurement: no chart at all, the cards as before', async () => {
  await open([row(1, 'unknown', '80')]);
  // chartRecords drops the undated row, and with no records ProgressChart returns null, chips
  // included.
  expect(screen.queryByTestId('progress')).toBeNull();
});

test('the latest twelve measurements are shown', async () => {
  // Weights run from 70 on day 1 to 83 on day 14, listed newest first; after sorting, the last
  // twelve start at day 3 with 72.
  const history = Array.from({ length: 14 }, (_, i) => row(i + 1, `2026-01-${String(i + 1).padStart(2, '0')}`, `${70 + i}`)).reverse();
  await open(history);
  const labels = pointLabels();
  expect(labels).toHaveLength(12);
  expect(labels[0]).toBe('2026-01-03: 72 Kg.');
  expect(labels[11]).toBe('2026-01-14: 83 Kg.');
});

test('in Arabic the summary and the points read in Arabic, the same values', async () => {
  await open(HISTORY_ROWS, () => [], 'Arabic');
  expect(await summary()).toBe('الوزن: 68.5 كغم في 2026-01-05، 66.2 كغم في 2026-03-01؛ انخفاض 2.3 كغم');
  // Right to left turns only the x range round; the points stay oldest first, so index 1 is still
  // the February measurement.
  expect(pointLabels()[1]).toBe('2026-02-01: 67 كغم');
  expect(screen.getByTestId('progress-chip-hip').props.accessibilityLabel).toBe('الورك');
});
