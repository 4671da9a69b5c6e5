import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as messagingModule from '@react-native-firebase/messaging';
import { replaceAll } from '../../root/navigation';
import { registry } from '../../core/registry';
import type { Json } from '../../data/decode';
import { NotificationHelper } from '../../notification/NotificationHelper';
import { localNotificationService } from '../../platform/localNotifications';
import { switchLocale } from '../../res/i18n';
import { ltr } from '../../res/bidi';
import { fakeClub, registerFakeClub, signedInMember } from '../../test/fakeClub';
import { renderRoute, stackNames } from '../../test/renderApp';
import { OfferVM } from './OfferVM';
import { ProfileRepository } from '../profile/ProfileRepository';
import { ProfileVM } from '../profile/ProfileVM';

const REGISTER = 'Koralink_Get_Register_By_Filter';
const COUNT = 'KoraLink_Get_Notifications_Count';
const INBOX = 'KoraLink_Get_Notifications';

const flags = {
  Enable_Offers: true,
  Enable_Classes: true,
  Enable_Schedule: true,
  Enable_Nutrition: true,
  Enable_Scan_QR: true,
  Enable_Cafeteria: true,
  Enable_Check_Attendance: false,
  Enable_Contract: false,
  IS_Signed_Contract: true,
};

const member = (over: Record<string, Json> = {}) => [
  { Full_Name: 'Layla Haddad', Register_Subscribe_Number: 'ORV-2301', ISActive: true, ISBlacklist: 0, ...flags, ...over },
];

function club(
  register: Json = member(),
  count: Json = [{ Notification_Count: 0 }],
  inbox: Json = [{ NotificationTitle_En: 'Welcome', Description_En: 'Hello' }],
) {
  const fake = fakeClub({ [REGISTER]: () => register, [COUNT]: () => count, [INBOX]: () => inbox });
  return fake;
}

async function openShell(fake: ReturnType<typeof club>) {
  await signedInMember();
  await AsyncStorage.multiSet([
    ['mobileNumber', '0790000001'],
    ['false', 'true'],
  ]);
  await renderRoute('Login');
  registerFakeClub(fake.service);
  // The contract screen loads the member's profile from the same club.
  registry.obtain(ProfileVM, () => new ProfileVM(new ProfileRepository(fake.service)), null);
  // The member's record may arrive before the shell is drawn, and the club's rules may send the member on.
  act(() => replaceAll('BottomNavigation'));
}

beforeEach(() => AsyncStorage.clear());

describe('the home screen', () => {
  it('shows the member card, the tiles that the company enables and the QR bar', async () => {
    const fake = club(member({ Enable_Cafeteria: false, Full_Name: undefined }));
    await openShell(fake);
    expect(await screen.findByText('null')).toBeTruthy();
    expect(screen.getByText(ltr('ORV-2301'))).toBeTruthy();
    // No photo: the placeholder picture fills its place.
    expect(screen.getByTestId('member-photo-placeholder')).toBeTruthy();
    // The tiles follow the card in a render of their own.
    expect(await screen.findByText('Offers')).toBeTruthy();
    for (const caption of ['Nutrition', 'Schedule', 'Classes']) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByText('Cafeteria')).toBeNull();
    expect(screen.getByTestId('tile-cafeteria').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(fake.of(REGISTER)[0].params).toEqual({ FK_Customer_ID: '77', Type: '1', Description: '0790000001' });
  });

  it('hides the QR bar when the club switches QR check-in off', async () => {
    await openShell(club(member({ Enable_Scan_QR: false })));
    await screen.findByText('Layla Haddad');
    expect(screen.queryByText('Scan QR Code')).toBeNull();
  });

  const INACTIVE = 'Your membership is not active. Please contact the club.';
  const SUSPENDED = 'Your membership has been suspended. Please contact the club.';
  it.each<[string, Record<string, Json>, string[], string]>([
    ['an inactive member', { ISActive: false }, ['Login', 'Alert'], INACTIVE],
    ['a blacklisted member', { ISBlacklist: 1 }, ['Login', 'Alert'], SUSPENDED],
    ['an inactive blacklisted member', { ISActive: false, ISBlacklist: 1 }, ['Login', 'Alert'], SUSPENDED],
    [
      'an inactive member with an unsigned contract',
      { ISActive: false, Enable_Contract: true, IS_Signed_Contract: false },
      ['Login', 'Alert'],
      INACTIVE,
    ],
    // Every row has four cells: a test function with more parameters than its row waits for a done() call.
    ['a member with an unsigned contract', { Enable_Contract: true, IS_Signed_Contract: false }, ['TermsAndCondition'], ''],
  ])('sends %s where the club rules say', async (_, over, stack, why) => {
    await openShell(club(member(over)));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    if (stack[0] === 'Login') {
      expect(await AsyncStorage.getItem('false')).toBe('false');
      // The member is told why, and the number they signed in with stays in the form.
      expect(await screen.findByText(why)).toBeTruthy();
      // (The sign-in screen the test started on may still be leaving.)
      await waitFor(() =>
        expect(screen.getAllByPlaceholderText('Username', { includeHiddenElements: true }).map((input) => input.props.value)).toEqual([
          '0790000001',
        ]),
      );
    } else expect(await AsyncStorage.getItem('false')).toBe('true');
  });

  it('tells a signed-out member why in Arabic when the app is in Arabic', async () => {
    switchLocale('ar_SA');
    try {
      await openShell(club(member({ ISActive: false })));
      expect(await screen.findByText('اشتراكك غير فعّال. يرجى التواصل مع النادي.')).toBeTruthy();
      expect(screen.getByText('تنبيه')).toBeTruthy();
    } finally {
      switchLocale('en_US');
    }
  });

  it.each<[string, Record<string, Json>]>([
    ['ISActive absent', { ISActive: undefined }],
    ['ISBlacklist 2', { ISBlacklist: 2 }],
    ['a signed contract', { Enable_Contract: true, IS_Signed_Contract: true }],
  ])('keeps the member home with %s', async (_, over) => {
    await openShell(club(member(over)));
    expect(await screen.findByText('Layla Haddad')).toBeTruthy();
    expect(stackNames()).toEqual(['BottomNavigation']);
  });

  it('shows the error placeholder and applies no rule when a flag is missing', async () => {
    await openShell(club(member({ ISActive: false, Enable_Offers: undefined })));
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(stackNames()).toEqual(['BottomNavigation']);
  });
});

describe('the schedule tile', () => {
  const CHECK = 'Koralink_Check_Register_Transaction_Today';
  const withGate = (reply: Json) => {
    const fake = fakeClub({
      [REGISTER]: () => member({ Enable_Check_Attendance: true }),
      [COUNT]: () => [{ Notification_Count: 0 }],
      [CHECK]: () => reply,
    });
    return fake;
  };

  it('asks for today\'s check-in first and shows the refusal of "-2"', async () => {
    const fake = withGate([{ Msg_Id: -2, Msg_Str: 'Check in first', Msg_Str_Ar: 'سجل الدخول أولاً' }]);
    await openShell(fake);
    fireEvent.press(await screen.findByText('Schedule'));
    expect(await screen.findByText('Check in first')).toBeTruthy();
    expect(fake.of(CHECK)[0].params).toEqual({
      Customer_ID: '77',
      Register_Id: '501',
      Transaction_Date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      Subscription_ID: '0',
      Device_ID: '6',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  });

  it.each<[string, Json, string[]]>([
    ['any other answer', [{ Msg_Id: 1, result: 'failed' }], ['BottomNavigation', 'ScheduleList']],
    ['an empty answer', [], ['BottomNavigation']],
  ])('with %s opens the schedule or stays home', async (_, reply, stack) => {
    await openShell(withGate(reply));
    fireEvent.press(await screen.findByText('Schedule'));
    await waitFor(() => expect(stackNames()).toEqual(stack));
  });
});

describe('the shell', () => {
  it('reloads a page each time its tab is shown again', async () => {
    const fake = club();
    await openShell(fake);
    await screen.findByText('Layla Haddad');
    fireEvent.press(screen.getByTestId('tab-label-3'));
    expect(await screen.findByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-icon-0'));
    await screen.findByText('Layla Haddad');
    expect(fake.of(REGISTER)).toHaveLength(2);
  });

  it('draws the badge only above zero, with the service count', async () => {
    await openShell(club(member(), [{ Notification_Count: 12 }]));
    expect(await screen.findByText('12')).toBeTruthy();
  });

  it('leaves the badge out at zero and keeps it when the count reply is not an array', async () => {
    await openShell(club(member(), { Notification_Count: 4 }));
    await screen.findByText('Layla Haddad');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('clears the badge when the Notification label is tapped, even if the inbox fails', async () => {
    await openShell(club(member(), [{ Notification_Count: 4 }], []));
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-icon-1'));
    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-label-1'));
    await waitFor(() => expect(screen.queryByTestId('notification-badge')).toBeNull());
  });

  it('clears the badge when the inbox loads, and lists the messages', async () => {
    await openShell(club(member(), [{ Notification_Count: 4 }]));
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-icon-1'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('counts three foreground messages, 0 to 3', async () => {
    await NotificationHelper.initialize(localNotificationService);
    await openShell(club());
    await screen.findByText('Layla Haddad');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    const messaging = messagingModule as unknown as { __deliver(m: unknown): void };
    act(() => {
      for (let i = 0; i < 3; i++) messaging.__deliver({ data: {} });
    });
    expect(await screen.findByText('3')).toBeTruthy();
  });

  it('gives a shell that replaces the stack its own controller, which push messages then reach', async () => {
    await NotificationHelper.initialize(localNotificationService);
    const fake = club();
    await openShell(fake);
    await screen.findByText('Layla Haddad');
    act(() => {
      replaceAll('BottomNavigation');
      // The new shell's controller, on the same fake club.
      registerFakeClub(fake.service);
    });
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
    await waitFor(() => expect(screen.getAllByText('Layla Haddad', { includeHiddenElements: true })).toHaveLength(1));
    const messaging = messagingModule as unknown as { __deliver(m: unknown): void };
    act(() => messaging.__deliver({ data: {} }));
    // The message reached the registered controller, and that is the one the new shell draws.
    const count = registry.find(OfferVM)?.notificationCount ?? 0;
    expect(count).toBeGreaterThan(0);
    // The new shell may still be sliding in (drawn transparent), so hidden elements count too.
    expect(await screen.findByText(String(count), { includeHiddenElements: true })).toBeTruthy();
  });

  it('in Arabic draws the forward arrows and the logout icon mirrored, the other icons as they are', async () => {
    // Mirrored: the element or one of its three nearest ancestors is flipped.
    const flipped = (el: ReactTestInstance | null, up = 3): boolean =>
      el !== null && (JSON.stringify(el.props.style ?? null).includes('"scaleX":-1') || (up > 0 && flipped(el.parent, up - 1)));
    switchLocale('ar_SA');
    try {
      await openShell(club());
      expect(flipped(await screen.findByTestId('forward-arrow'))).toBe(true);
      fireEvent.press(await screen.findByTestId('tab-label-3'));
      await screen.findByTestId('more-logout');
      expect(flipped(screen.getByTestId('ic_logout_icon.svg'))).toBe(true);
      expect(flipped(screen.getByTestId('ic_language_icon.svg'))).toBe(false);
      expect(screen.getAllByTestId('forward-arrow').map((arrow) => flipped(arrow, 0))).toEqual(Array(7).fill(true));
    } finally {
      switchLocale('en_US');
    }
  });

  it('signs out at once from the More menu, keeping the stored member', async () => {
    await openShell(club());
    fireEvent.press(await screen.findByTestId('tab-label-3'));
    fireEvent.press(await screen.findByText('Logout'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(await AsyncStorage.multiGet(['false', 'customer', 'registerID', 'mobileNumber'])).toEqual([
      ['false', 'false'],
      ['customer', '77'],
      ['registerID', '501'],
      ['mobileNumber', '0790000001'],
    ]);
  });
});
