/*
 * Opens list screens against a fake club and checks that an empty list and a failed load are told
 * apart. The table gives each screen's opener, request path, sample row and empty texts, and the
 * same two tests run over each entry. Further tests cover being offline, a reply that itself
 * reports failure, and a second slot on the cart screen. They all go through openWith, and the
 * counts of recorded requests show that Retry sends a load once and that nothing is repeated
 * unasked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { push } from '../root/navigation';
import type { RootStackParamList } from '../root/routes';
import type { Json } from '../data/decode';
import { classRow, fakeClub, registerFakeClub, signedInMember } from '../test/fakeClub';
import { pinToday } from '../test/clock';
import { renderRoute } from '../test/renderApp';
import { localeFor, switchLocale } from '../res/i18n';
import { cartLine, wallet } from '../ui/home/cafeteria/cafeteriaTestHelpers';

// The shell stands in as an empty screen: these tests start from it.
jest.mock('../ui/home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

// Months count from 0 here, so this is 29 January 2025 at 10:00.
beforeEach(() => pinToday(new Date(2025, 0, 29, 10, 0)));
// The Arabic cases switch a language that outlives the test, so it is put back along with the real
// clock.
afterEach(() => {
  jest.useRealTimers();
  switchLocale('en_US');
});

type Open = () => void;
const TILE: RootStackParamList['InBodyTestList'] = { args: ['InBody Test Result', 'InBodyTestResult'] };

// screen, how it opens, the path of its list, a row of that list, what the row shows, the empty line in English and Arabic
const LISTS: [string, Open, string, Json, string, string, string][] = [
  ['classes of a day', () => push('Classes'), 'Availability', classRow(), 'Yoga', 'No classes on this day', 'لا توجد حصص في هذا اليوم'],
  [
    'booked classes',
    () => push('BookedClasses'),
    'Booked_By_Register',
    {
      FK_Class_Appointment_Id: 9,
      Class_Name_En: 'Yoga',
      Class_Name_Ar: 'يوغا',
      TimeFrom: '10:00',
      TimeTo: '11:00',
      Status: '1',
      result: 'success',
    },
    'Yoga',
    'You have no booked classes',
    'ليس لديك حصص محجوزة',
  ],
  [
    'body tests',
    () => push('InBodyTestList', TILE),
    'KoraLink_Get_Body_Test_History',
    { ID: 4, Test_Date: '2026-01-05', Emp_Name: 'Lina', result: 'success' },
    'Lina',
    'You have no body tests yet',
    'ليس لديك فحوصات جسم بعد',
  ],
  [
    'body measurements',
    () => push('NutritionChild', { args: ['Body Measurement', 'BodyMeasurement'] }),
    'KoraLink_Get_Body_Measurement_History',
    { Body_Test_ID: 9, Test_Date: '2026-01-05', Trainer_Name: 'Lina', Weight: '80', result: 'success' },
    'Lina',
    'You have no body measurements yet',
    'ليس لديك قياسات جسم بعد',
  ],
  ['cart', () => push('Cart'), 'Koralink_Get_Cafeteria_Cart_Items', cartLine(), 'Protein Bar', 'Your cart is empty', 'سلتك فارغة'],
];

/** The cart's wallet bar loads beside the cart: it always answers. */
const WALLET = { Balance: () => wallet('40') };

/**
 * Signs a member in, renders the empty shell, and opens the screen only once the fake service is
 * registered, because the screen's loads begin on opening. Returns the club so that a test can
 * count its requests.
 */
async function openWith(open: Open, replies: Parameters<typeof fakeClub>[0], language: 'English' | 'Arabic' = 'English') {
  // The test's replies are spread last, so a test can replace the standard wallet reply with its
  // own Balance.
  const club = fakeClub({ ...WALLET, ...replies });
  await signedInMember(language);
  switchLocale(localeFor(language));
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(open);
  return club;
}

/**
 * Strips the invisible Unicode direction isolates (U+2066 to U+2069), which could otherwise sit
 * inside the text and keep a row's pattern from matching.
 */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

describe.each(LISTS)('the %s', (_name, open, path, row, shown, emptyEn, emptyAr) => {
  test.each([
    ['English', emptyEn],
    ['Arabic', emptyAr],
  ] as const)('with nothing to list say so in %s, without a Retry', async (language, text) => {
    // The load succeeds with no rows, which has to give the screen's own empty line and no button,
    // since there is no failure to retry.
    await openWith(open, { [path]: () => [] }, language);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.queryByTestId('retry')).toBeNull();
  });

  test('after a failed load say that loading failed; Retry sends the load once and shows the rows', async () => {
    // Read again at every request, so clearing it later lets the same fake answer the Retry.
    let fail = true;
    const club = await openWith(open, {
      [path]: () => {
        if (fail) throw new Error('the club is down');
        return [row];
      },
    });
    expect(await screen.findByText('Loading failed. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText(emptyEn)).toBeNull();
    // One request so far: the failed load was not repeated on its own.
    expect(club.of(path)).toHaveLength(1);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(new RegExp(shown), { normalizer: plain })).toBeTruthy();
    // Two in all, the failed load and the one that Retry sent.
    expect(club.of(path)).toHaveLength(2);
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});

test('offline, the placeholder says loading failed in Arabic, and Retry once back online loads the list', async () => {
  (NetInfo as unknown as { __setConnected(on: boolean): void }).__setConnected(false);
  try {
    const club = await openWith(() => push('BookedClasses'), { Booked_By_Register: () => [] }, 'Arabic');
    // Being offline also raises the alert dialog, which is dismissed before the placeholder
    // beneath it is checked.
    fireEvent.press(await screen.findByTestId('alert-ok'));
    expect(await screen.findByText('تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.')).toBeTruthy();
    // The offline load stopped before it reached the club, so the single request counted at the
    // end is the one Retry sent.
    expect(club.sent).toHaveLength(0);
    (NetInfo as unknown as { __setConnected(on: boolean): void }).__setConnected(true);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByText('ليس لديك حصص محجوزة')).toBeTruthy();
    expect(club.of('Booked_By_Register')).toHaveLength(1);
  } finally {
    // The connection flag is shared with later tests, so it is restored even when an expectation
    // above fails.
    (NetInfo as unknown as { __setConnected(on: boolean): void }).__setConnected(true);
  }
});

test('an error record from the club is a failure, not an empty list', async () => {
  // The request itself succeeds here; it is the record's result of 'failed' that makes it an
  // error. The screen shows its general line rather than the record's msg_en.
  await openWith(() => push('Classes'), { Availability: () => [{ result: 'failed', msg_en: 'Server error' }] });
  expect(await screen.findByText('Loading failed. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByText('No classes on this day')).toBeNull();
});

test("the cart's wallet bar that failed to load loads again with Retry, once", async () => {
  let fail = true;
  const club = await openWith(() => push('Cart'), {
    Koralink_Get_Cafeteria_Cart_Items: () => [cartLine()],
    Balance: () => {
      if (fail) throw new Error('the club is down');
      return wallet('40');
    },
  });
  // Waits until the cart's own rows are drawn, so that the Retry found next belongs to the wallet
  // bar.
  await screen.findByText(/Protein Bar/);
  fail = false;
  fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
  // Matches part of the text, as the balance may be drawn with more around the number.
  expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('40', { exact: false });
  expect(club.of('Balance')).toHaveLength(2);
});
