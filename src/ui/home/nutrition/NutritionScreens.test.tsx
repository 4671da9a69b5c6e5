/*
 * Drives the nutrition screens through navigation against a fake club, from the hub's tiles to the
 * measurement and test screens. Each test hands open() the replies by request name and a route to
 * push; open() signs a member in, renders the home route, registers the club and returns it. The
 * tests then read the screen by test id, role or text, and club.of() for the parameters that were
 * sent. The locale is shared between tests and put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef, push } from '../../../root/navigation';
import type { Json } from '../../../data/decode';
import { fakeClub, registerFakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute } from '../../../test/renderApp';
import { localeFor, switchLocale } from '../../../res/i18n';

jest.mock('../BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// switchLocale outlives a test, so without this the Arabic case would leave its texts to the
// English tests after it.
afterEach(() => switchLocale('en_US'));

const HISTORY = 'KoraLink_Get_Body_Measurement_History';
const MEASUREMENT = 'KoraLink_Get_Body_Measurement_Id';
const TESTS = 'KoraLink_Get_Body_Test_History';
const SHEET = 'KoraLink_Get_Body_Test_Id';

/** Numbers sit in left-to-right isolates; the tests read the text without them. */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');

async function open(replies: Parameters<typeof fakeClub>[0], route: () => void, language: 'English' | 'Arabic' = 'English') {
  const club = fakeClub(replies);
  await signedInMember(language);
  switchLocale(localeFor(language));
  await renderRoute('BottomNavigation');
  // Registered before the push, so that the requests of the opened screen get these replies and
  // are recorded.
  registerFakeClub(club.service);
  act(route);
  return club;
}

test.each([
  ['English', ['Body Measurement', 'InBody Test Result', 'Book Appointment']],
  ['Arabic', ['قياسات الجسم', 'نتيجة فحص InBody', 'حجز موعد']],
] as const)('in %s the hub titles its tiles and the measurements screen takes the tile title', async (language, titles) => {
  const club = await open(
    { [HISTORY]: () => [{ Body_Test_ID: 9, Test_Date: '2026-01-05', Trainer_Name: 'Lina', Weight: '80', result: 'success' }] },
    () => push('NutritionList'),
    language,
  );
  for (const title of titles) expect(await screen.findByRole('button', { name: title })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: titles[2] }));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BookAppointment', params: { args: ['BookAppointment'] } }),
  );
  // The tiles belong to the hub, so the test has to return to it before it can press another one.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: titles[0] }));
  // The first argument is the translated title, which the screen shows; the second is the same in
  // both languages.
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NutritionChild', params: { args: [titles[0], 'BodyMeasurement'] } }),
  );
  expect(screen.getAllByText(titles[0]).length).toBeGreaterThan(0);
  const card = within(await screen.findByTestId('measurement-card-0'));
  // The expected texts are English, so the Arabic run checks only that the card appears.
  if (language === 'English')
    for (const text of ['Date: 2026-01-05', 'Coach : Lina', 'Weight : 80 Kg.'])
      expect(card.getByText(text, { normalizer: plain })).toBeTruthy();
  expect(club.of(HISTORY)[0].params).toEqual({ FK_Register_Id: '501', FK_CustomerID: '77' });
});

test('a measurement shows each value with its unit, "0 " for an absent one, and is asked for by its id alone', async () => {
  const record: Record<string, Json> = { Trainer_Name: 'Lina', Weight: '80', Waist: '72.5', chest: '91', Thighs: '55', Result: 'success' };
  const club = await open({ [MEASUREMENT]: () => [record] }, () => push('NutritionDetail', { args: ['2026-01-05', 9] }));
  // Works only while the text has a single string child, as plain calls replace on it.
  const value = async (key: string) => plain((await screen.findByTestId(`measurement-${key}-value`)).props.children as string);
  expect(await value('weight')).toBe('80 Kg.');
  expect(await value('waist')).toBe('72.5 cm');
  expect(await value('thighs')).toBe('55 cm');
  // Hip is missing from the record: measurementText writes "0 " and the unit's own leading space
  // follows, which gives two spaces.
  expect(await value('hip')).toBe('0  cm');
  // MEASUREMENT_ROWS has eleven entries and absent values keep their row, though this record fills
  // only four.
  expect(screen.getAllByTestId(/^measurement-\w+-value$/)).toHaveLength(11);
  expect(within(screen.getByTestId('trainer-card')).getByText('Lina')).toBeTruthy();
  expect(screen.getByText('2026-01-05', { normalizer: plain })).toBeTruthy();
  expect(club.of(MEASUREMENT).map((s) => s.params)).toEqual([{ Body_Test_Id: '9' }]);
});

// The details model reads its marker from Result, so the lower-case success must not rescue the
// first record.
test.each<[string, Json]>([
  ['an error record under the capital key', [{ Result: 'failed', result: 'success' }]],
  ['an empty reply', []],
])('a measurement with %s shows the error placeholder', async (_, reply) => {
  await open({ [MEASUREMENT]: () => reply }, () => push('NutritionDetail', { args: ['2026-01-05', 9] }));
  expect(await screen.findByTestId('error-page')).toBeTruthy();
});

test('the tests list opens a test, whose sheets share the height, a sheet that is no picture showing the placeholder', async () => {
  const club = await open(
    {
      [TESTS]: () => [{ ID: 511, Test_Date: '05/01/2026', Emp_Name: 'Lina', result: 'success' }],
      [SHEET]: () => [{ Result: PNG }, { Result: 'bm90IGEgcGljdHVyZQ==' }],
    },
    () => push('InBodyTestList', { args: ['InBody Test Result', 'InBodyTestResult'] }),
  );
  const card = within(await screen.findByTestId('in-body-card-0'));
  for (const text of ['Date: 05/01/2026', 'Trainer: Lina']) expect(card.getByText(text, { normalizer: plain })).toBeTruthy();
  fireEvent.press(screen.getByTestId('in-body-card-0'));
  expect(await screen.findByTestId('result-picture-0')).toBeTruthy();
  expect(screen.getByTestId('result-placeholder-1')).toBeTruthy();
  // Equal flex gives picture and placeholder the same share of the height.
  for (const i of [0, 1]) expect(screen.getByTestId(`result-sheet-${i}`)).toHaveStyle({ flex: 1 });
  expect(screen.getByText('In Body test Result')).toBeTruthy();
  // The numeric ID of the pressed card is sent as a string.
  expect(club.of(SHEET).map((s) => s.params)).toEqual([{ Body_Test_Id: '511' }]);
});

test('a member without tests sees the error placeholder, not an empty list', async () => {
  await open({ [TESTS]: () => [] }, () => push('InBodyTestList', { args: ['InBody Test Result', 'InBodyTestResult'] }));
  expect(await screen.findByTestId('error-page')).toBeTruthy();
});
