/*
 * Drives the contract screen through the real navigation stack, with a fake club answering the
 * profile and acceptance calls. openTerms prepares the member, the controllers and the route; the
 * small helpers then read the box, the Save button and the address filter, while the stack names
 * show where an answer has led. The company flags are shared module state, so a test sets them
 * before opening the screen, and they are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { company } from '../../../core/company';
import { registry } from '../../../core/registry';
import type { Json } from '../../../data/decode';
import { FetchDataException, InternetException } from '../../../data/AppExceptions';
import { goBack, push, replaceAll } from '../../../root/navigation';
import { deferred, fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute, stackNames } from '../../../test/renderApp';
import { PROFILE, profileRow, registerProfileVM } from '../../profile/profileTestHelpers';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';

// The tests check only the route name of the shell, so its content is replaced by a component that
// draws nothing. The __esModule mark makes the default import resolve to that component.
jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));
// The web view stands in as its address and its navigation filter.
jest.mock('../../../platform/WebPage', () => {
  // Required inside the factory because jest lifts mocks above the imports, where the file's own
  // imports can't be relied on.
  const { Text } = jest.requireActual('react-native');
  return {
    WebPage: ({ uri, mayOpen }: { uri: string; mayOpen: (url: string) => boolean }) => {
      // The filter is a prop and can't be read from the drawn output, so each render leaves its
      // latest one on the global object for the tests to call.
      (globalThis as { contractFilter?: (url: string) => boolean }).contractFilter = mayOpen;
      return <Text testID="web-page-uri">{uri}</Text>;
    },
  };
});
/**
 * Looked up anew on each call, so a test gets the filter of the latest render and not one captured
 * earlier.
 */
const filter = () => (globalThis as unknown as { contractFilter: (url: string) => boolean }).contractFilter;

const CONTRACT = 'Koralink_Update_Register_Contract';
/**
 * A list with one record, since the call layer reads a list, hands on its first row and throws
 * when there is none.
 */
const accepted = [{ Msg_Id: 1, Msg_Str: 'Thank you.', Msg_Str_Ar: 'شكراً.', result: 'success', error_code: 0 }];

/**
 * Opens the contract screen in either mode and resolves once its content is drawn. A reply given
 * as a function is used as the handler itself, so a test can hold the answer back with a promise
 * or throw; a plain value is wrapped in one.
 */
async function openTerms(mode: 'Profile' | 'HomeScreen', profile: Record<string, Json>, reply: Json | (() => Json) = accepted) {
  const club = fakeClub({ [PROFILE]: () => [profile], [CONTRACT]: typeof reply === 'function' ? reply : () => reply });
  await AsyncStorage.setItem('mobileNumber', '0790000004');
  await signedInMember();
  await renderRoute('BottomNavigation');
  // Both controllers are registered with the fake club's service before the contract route opens,
  // because the screen asks for them on its first render.
  registerProfileVM(club.service);
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  // Review is pushed over the shell, so there is a screen to go back to. Forced mode replaces the
  // whole stack, which leaves the contract as the only route.
  if (mode === 'Profile') act(() => push('TermsAndCondition', { args: ['Profile'] }));
  else act(() => replaceAll('TermsAndCondition', { args: ['HomeScreen'] }));
  // The box is drawn inside the screen frame, which waits for the profile, so finding it also
  // means that the profile has arrived.
  await screen.findByTestId('agree-box');
  return club;
}

const box = () => screen.getByTestId('agree-box');
const ticked = () => box().props.accessibilityState.checked as boolean;
/**
 * Hidden elements count too, so the button is still found when another route, such as the alert,
 * lies over the contract screen.
 */
const saveShown = () => screen.queryByTestId('terms-save', { includeHiddenElements: true }) !== null;

afterEach(() => {
  // Left set, these flags would decide the starting box of the next review test.
  company.contractSigned = undefined;
  company.contractEnabled = undefined;
});

test('forced mode: Save follows the tick, and saving sends the acceptance and opens a fresh shell', async () => {
  const club = await openTerms('HomeScreen', profileRow({ IS_Signed_Contract: false }));
  expect(stackNames()).toEqual(['TermsAndCondition']);
  expect(screen.getByTestId('web-page-uri')).toHaveTextContent('http://10.0.2.2:8080/Orvanta_Contract.html');
  // Forced mode starts with both off, whatever the company flags say, and each tap then moves the
  // tick and Save together.
  expect([ticked(), saveShown()]).toEqual([false, false]);
  fireEvent.press(box());
  expect([ticked(), saveShown()]).toEqual([true, true]);
  fireEvent.press(box());
  expect([ticked(), saveShown()]).toEqual([false, false]);
  fireEvent.press(box());
  fireEvent.press(screen.getByTestId('terms-save'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  expect(club.of(CONTRACT).map((s) => s.params)).toEqual([{ FK_Register_Id: '501', FK_Customer_ID: '77' }]);
  // toEqual ignores the order of keys in an object, so the order of the parameters is checked
  // separately.
  expect(Object.keys(club.of(CONTRACT)[0].params)).toEqual(['FK_Register_Id', 'FK_Customer_ID']);
});

test('review mode of a signed member: the box stays ticked, and saving goes one step back', async () => {
  // Set before the screen opens, because the starting box is worked out from these flags when the
  // screen mounts.
  company.contractSigned = true;
  company.contractEnabled = true;
  const club = await openTerms('Profile', profileRow());
  expect([ticked(), saveShown()]).toEqual([true, true]);
  // The tap asks for unticked, but the profile says the contract is signed and in use, so the rule
  // gives back ticked with Save shown.
  fireEvent.press(box());
  expect([ticked(), saveShown()]).toEqual([true, true]);
  // Links under the profile's contract address do nothing in the view.
  expect(filter()('https://club.test/contract/print')).toBe(false);
  // This address doesn't begin with the profile's contract address, so the page itself may load.
  expect(filter()('https://club.test/Orvanta_Contract.html#ar')).toBe(true);
  fireEvent.press(screen.getByTestId('terms-save'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  expect(club.of(CONTRACT)).toHaveLength(1);
});

test('review mode with contracts on: after any tap Save shows, also unticked, and sends the acceptance', async () => {
  const club = await openTerms('Profile', profileRow({ IS_Signed_Contract: false }));
  // The company flags are unset here, so review starts with both off although the profile that
  // arrived has contracts enabled.
  expect([ticked(), saveShown()]).toEqual([false, false]);
  fireEvent.press(box());
  fireEvent.press(box());
  // The first tap gives ticked with Save; the second unticks the box, but the profile's enabled
  // contract keeps Save in place.
  expect([ticked(), saveShown()]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('terms-save'));
  await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  expect(club.of(CONTRACT)).toHaveLength(1);
});

test('a refusal leaves the member on the screen with no message', async () => {
  const club = await openTerms('HomeScreen', profileRow({ IS_Signed_Contract: false }), [
    { result: 'failed', error_code: 4, Msg_Id: -1, Msg_Str: 'No.' },
  ]);
  fireEvent.press(box());
  fireEvent.press(screen.getByTestId('terms-save'));
  await waitFor(() => expect(club.of(CONTRACT)).toHaveLength(1));
  // Lets pending promises finish, so that a wrong navigation or alert would have happened before
  // the checks below.
  await act(async () => undefined);
  expect(stackNames()).toEqual(['TermsAndCondition']);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  expect(saveShown()).toBe(true);
});

describe('while the club answers, and when it fails', () => {
  test('Save shows the loader until the answer, and a second tap sends nothing more', async () => {
    company.contractEnabled = true;
    // The answer stays open until the test resolves it, which keeps the screen in its saving state
    // for as long as needed.
    const answer = deferred<Json>();
    const club = await openTerms('Profile', profileRow({ IS_Signed_Contract: false }), () => answer.promise);
    fireEvent.press(box());
    const save = screen.getByTestId('terms-save');
    fireEvent.press(save);
    // A second tap that reaches the button before the loader covers it.
    fireEvent.press(save);
    expect(await screen.findByTestId('action-loader')).toBeTruthy();
    await act(async () => undefined);
    expect(club.of(CONTRACT)).toHaveLength(1);
    await act(async () => answer.resolve(accepted));
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
    expect(screen.queryByTestId('action-loader')).toBeNull();
  });

  test('an answer that comes after the member left does not close the screen they are on now', async () => {
    // With contracts enabled Save is there from the start, so this test needs no tap on the box.
    company.contractEnabled = true;
    const answer = deferred<Json>();
    const club = await openTerms('Profile', profileRow(), () => answer.promise);
    fireEvent.press(screen.getByTestId('terms-save'));
    await waitFor(() => expect(club.of(CONTRACT)).toHaveLength(1));
    act(() => goBack());
    // The stack is again two routes deep, as it was with the contract open. A goBack without the
    // check of the top route's key would therefore close Language.
    act(() => push('Language'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation', 'Language']));
    await act(async () => answer.resolve(accepted));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['BottomNavigation', 'Language']);
  });

  // Each row gives the reply and the message expected on screen; null means that the acceptance
  // code must add no alert of its own.
  it.each<[string, () => Json, string | null]>([
    ['a record where a list belongs', () => ({ result: 'true' }), 'Your acceptance could not be saved. Please try again.'],
    ['an empty list', () => [], 'Your acceptance could not be saved. Please try again.'],
    [
      'a status the service does not map',
      () => {
        throw new FetchDataException('Error accoured while communicating with server 401');
      },
      'Your acceptance could not be saved. Please try again.',
    ],
    // The HTTP service has shown "No Internet Connected" itself.
    [
      'a lost connection',
      () => {
        throw new InternetException();
      },
      null,
    ],
  ])('%s: the loader goes, the screen stays with Save, and the member is told once', async (_, reply, message) => {
    const club = await openTerms('HomeScreen', profileRow({ IS_Signed_Contract: false }), reply);
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('terms-save'));
    await waitFor(() => expect(club.of(CONTRACT)).toHaveLength(1));
    await act(async () => undefined);
    if (message === null) expect(screen.queryByTestId('alert-dialog')).toBeNull();
    else expect(await screen.findByText(message)).toBeTruthy();
    // An alert is a route of its own, so it appears on the stack above the contract screen.
    expect(stackNames()).toEqual(message === null ? ['TermsAndCondition'] : ['TermsAndCondition', 'Alert']);
    expect(screen.queryByTestId('action-loader')).toBeNull();
    expect(saveShown()).toBe(true);
  });
});

// Holds the profile back until the screen has asked for it. The filter must then use the contract
// address from that late reply, not the absent one of the first render, which would block nothing.
test("the page's filter reads the profile that came after the screen was drawn", async () => {
  const profile = deferred<Json>();
  const club = fakeClub({ [PROFILE]: () => profile.promise, [CONTRACT]: () => accepted });
  await AsyncStorage.setItem('mobileNumber', '0790000004');
  await signedInMember();
  await renderRoute('BottomNavigation');
  registerProfileVM(club.service);
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('TermsAndCondition', { args: ['Profile'] }));
  await waitFor(() => expect(club.of(PROFILE)).toHaveLength(1));
  await act(async () => profile.resolve([profileRow()]));
  await screen.findByTestId('agree-box');
  expect(filter()('https://club.test/contract/print')).toBe(false);
});
