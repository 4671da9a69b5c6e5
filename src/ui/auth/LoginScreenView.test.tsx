import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { installFakeFetch, type FakeReply } from '../../test/fakeFetch';
import { renderRoute, stackNames } from '../../test/renderApp';
import { switchLocale } from '../../res/i18n';
import { checkLoginInput } from './LoginScreenView';

jest.mock('../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

const LOGIN = 'api/KoraLink_Login';

async function signIn(mobile: string, password: string) {
  await renderRoute('Login');
  fireEvent.changeText(screen.getByPlaceholderText('Username'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

beforeEach(() => AsyncStorage.clear());

describe('sign-in checks', () => {
  it.each([
    ['', '', 'enter_mobileno'],
    ['', 'secret', 'enter_mobileno'],
    ['079000000', 'secret', 'valid_mobileno'],
    ['07900000ab', 'secret', 'valid_mobileno'],
    [' 790000001', 'secret', 'valid_mobileno'],
    ['0790000001', '', 'enter_password'],
    ['0790000001', ' ', null],
  ])('%p / %p gives %p', (mobile, password, key) => {
    expect(checkLoginInput(mobile, password)).toBe(key);
  });

  it('shows the check in the shared alert and sends nothing', async () => {
    const club = installFakeFetch({});
    await signIn('079000000', 'secret');
    expect(await screen.findByText('Please enter valid mobile number')).toBeTruthy();
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(club.sent).toEqual([]);
    club.restore();
  });
});

describe('the sign-in request', () => {
  it('sends the fields, stores the member and opens the shell', async () => {
    await AsyncStorage.setItem('fcmToken', 'tok-1');
    const club = installFakeFetch({ [LOGIN]: () => ({ error_code: 0, CustomerID: 15, register_id: 230 }) });
    await signIn('0790000001', 'orvanta1');
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
    expect(club.to(LOGIN)[0]).toMatchObject({ method: 'POST', form: { Phone: '0790000001', Password: 'orvanta1', Device_token: 'tok-1' } });
    expect(await AsyncStorage.multiGet(['false', 'customer', 'registerID', 'mobileNumber'])).toEqual([
      ['false', 'true'],
      ['customer', '15'],
      ['registerID', '230'],
      ['mobileNumber', '0790000001'],
    ]);
    expect(await SecureStore.getItemAsync('activePassword')).toBe('orvanta1');
    expect(await AsyncStorage.getItem('activePassword')).toBeNull();
    // The password is in no entry of the plain session store.
    const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(entries.filter(([, value]) => value?.includes('orvanta1'))).toEqual([]);
    club.restore();
  });

  it('sends one sign-in for a double tap, with the loader over the form until the club answers', async () => {
    let answer = (_: FakeReply) => undefined as void;
    const club = installFakeFetch({ [LOGIN]: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await signIn('0790000001', 'orvanta1');
    // The second tap of the pair, on the button under the loader.
    fireEvent.press(screen.getByTestId('login-button', { includeHiddenElements: true }));
    expect(await screen.findByTestId('action-loader')).toBeTruthy();
    expect(club.to(LOGIN)).toHaveLength(1);
    answer({ error_code: 1, msg_en: 'Wrong password' });
    expect(await screen.findByText('Wrong password')).toBeTruthy();
    expect(screen.queryByTestId('action-loader')).toBeNull();
    expect(club.to(LOGIN)).toHaveLength(1);
    club.restore();
  });

  it.each([
    ['Arabic-Indic', '٠٧٩٠٠٠٠٠٠١'],
    ['Eastern Arabic-Indic', '۰۷۹۰۰۰۰۰۰۱'],
    ['mixed', '07٩0۰00001'],
  ])('reads %s digits in the mobile number as 0-9: the field, the club and the store get 0790000001', async (_, typed) => {
    const club = installFakeFetch({ [LOGIN]: () => ({ error_code: 0, CustomerID: 15, register_id: 230 }) });
    await renderRoute('Login');
    fireEvent.changeText(screen.getByPlaceholderText('Username'), typed);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('0790000001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), '٣٣ab');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
    // The password is not a number: it is sent exactly as typed.
    expect(club.to(LOGIN)[0].form).toMatchObject({ Phone: '0790000001', Password: '٣٣ab' });
    expect(await AsyncStorage.getItem('mobileNumber')).toBe('0790000001');
    club.restore();
  });

  it('sends "null" as the token when there is none', async () => {
    const club = installFakeFetch({ [LOGIN]: () => ({ error_code: 1, msg_en: 'Wrong password' }) });
    await signIn('0790000001', 'x');
    await screen.findByText('Wrong password');
    expect(club.to(LOGIN)[0].form.Device_token).toBe('null');
    club.restore();
  });

  it.each<[string, FakeReply, string[]]>([
    ['a refusal', { error_code: 3, msg_en: 'Wrong password', msg_ar: 'كلمة مرور خاطئة' }, ['Wrong password']],
    ['error_code 0 as text', { error_code: '0', msg_en: 'Text zero' }, ['Text zero']],
    ['a refusal without msg_en', { error_code: 3 }, ['null']],
    ['an error array (400)', { status: 400 }, ['The sign-in reply could not be read', '400']],
    ['a time-out-free socket failure', 'socket', ['No Internet Connected']],
    ['an unmapped status', { status: 503 }, ['Fetch Data ExceptionError accoured while communicating with server 503']],
  ])('%s shows its message and keeps the member on the screen', async (_, reply, messages) => {
    const club = installFakeFetch({ [LOGIN]: () => reply });
    await signIn('0790000001', 'orvanta1');
    // Alerts stack: the latest is on top, and OK uncovers the one beneath.
    for (const message of messages) {
      expect(await screen.findByText(message)).toBeTruthy();
      fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
    }
    expect(await AsyncStorage.getItem('false')).toBeNull();
    expect(await AsyncStorage.getItem('mobileNumber')).toBe('0790000001');
    expect(stackNames()[0]).toBe('Login');
    club.restore();
  });
});

describe('a sign-in the club took, with ids that are not ids', () => {
  it.each<[string, string]>([
    ['no CustomerID', '{"error_code": 0, "register_id": 230}'],
    ['a null register_id', '{"error_code": 0, "CustomerID": 15, "register_id": null}'],
    ['a fraction', '{"error_code": 0, "CustomerID": 15.5, "register_id": 230}'],
    ['a number beyond the safe range', '{"error_code": 0, "CustomerID": 15, "register_id": 9007199254740993}'],
    ['text that is not digits', '{"error_code": 0, "CustomerID": "C-15", "register_id": 230}'],
  ])('%s: the shared alert, the sign-in screen kept, and nothing stored', async (_, body) => {
    await SecureStore.deleteItemAsync('activePassword');
    const club = installFakeFetch({ [LOGIN]: () => ({ status: 200, body }) });
    await signIn('0790000001', 'orvanta1');
    expect(await screen.findByText('The sign-in reply could not be read')).toBeTruthy();
    expect(stackNames()).toEqual(['Login', 'Alert']);
    expect(await AsyncStorage.multiGet(['false', 'customer', 'registerID'])).toEqual([
      ['false', null],
      ['customer', null],
      ['registerID', null],
    ]);
    expect(await SecureStore.getItemAsync('activePassword')).toBeNull();
    club.restore();
  });
});

describe('the password field', () => {
  it('hides the password until the eye is tapped', async () => {
    await renderRoute('Login');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('ic_eye_hide.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-eye'));
    await waitFor(() => expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false));
    expect(screen.getByTestId('ic_eye_show.svg')).toBeTruthy();
  });

  it.each([
    ['en_US', 'Show password', 'Hide password'],
    ['ar_SA', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
  ] as const)('in %s the eye is named for a screen reader in that language', async (locale, show, hide) => {
    switchLocale(locale);
    try {
      await renderRoute('Login');
      fireEvent.press(screen.getByRole('button', { name: show }));
      expect(await screen.findByRole('button', { name: hide })).toBeTruthy();
    } finally {
      switchLocale('en_US');
    }
  });
});

describe('the language switch', () => {
  it('switches the form to the other language and back, storing the choice', async () => {
    try {
      await renderRoute('Login');
      fireEvent.press(screen.getByRole('button', { name: 'العربية' }));
      expect(await screen.findByPlaceholderText('اسم المستخدم')).toBeTruthy();
      expect(screen.getByText('سجّل الدخول للمتابعة.')).toBeTruthy();
      expect(await AsyncStorage.getItem('English')).toBe('Arabic');
      fireEvent.press(screen.getByRole('button', { name: 'English' }));
      expect(await screen.findByPlaceholderText('Username')).toBeTruthy();
      expect(await AsyncStorage.getItem('English')).toBe('English');
      expect(stackNames()).toEqual(['Login']);
    } finally {
      switchLocale('en_US');
    }
  });
});
