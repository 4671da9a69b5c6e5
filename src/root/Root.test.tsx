/*
 * Renders the root component with a loader whose promise the test settles by hand, so the screen
 * can be checked before and after the stack arrives. One case follows a signed-out member from a
 * form drawn without a navigator into the stack's own route; the other follows a signed-in member,
 * who gets no form in between. Storage is cleared before each case, and the missing flag is what
 * makes the first member signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from './navigation';
import { Root } from './Root';
import { stackNames } from '../test/renderApp';

jest.mock('../ui/home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));
// The splash has had its time already (the web, after a slow load): the first screen is due at once.
jest.mock('../platform/splashShown', () => ({ splashShownMs: () => 4_000 }));

type StackCode = typeof import('./MyApp');

/** The root stack's code, held back until `arrive` (a slow link). */
function heldStack() {
  // Does nothing until `load` has run and put the real resolver here, so a test must see the
  // loader called before it lets the stack arrive.
  let arrive = () => undefined as void;
  const load = () =>
    new Promise<StackCode>((resolve) => {
      arrive = () => resolve(jest.requireActual<StackCode>('./MyApp'));
    });
  return { load: jest.fn(load), arrive: () => act(async () => arrive()) };
}

beforeEach(() => AsyncStorage.clear());

describe('start-up before the stack has arrived', () => {
  it('draws the sign-in form at once, then hands it to the stack as it was, with the alert it raised', async () => {
    const stack = heldStack();
    render(<Root loadStack={stack.load} />);
    fireEvent.changeText(await screen.findByPlaceholderText('Username'), '079');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Fetched only once the form is drawn; navigations, the alert among them, wait for the stack.
    expect(stack.load).toHaveBeenCalledTimes(1);
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByText('Please enter valid mobile number')).toBeNull();

    await stack.arrive();
    // The decision was already false when the code came, so Root starts the stack on 'Login'
    // instead of 'Splash', and the waiting alert lands on top of it.
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Alert']));
    expect(await screen.findByText('Please enter valid mobile number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(screen.getByPlaceholderText('Username').props.value).toBe('079');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret');
  });

  it('keeps a signed-in member on the splash until the stack opens the shell', async () => {
    await AsyncStorage.setItem('false', 'true');
    const stack = heldStack();
    render(<Root loadStack={stack.load} />);
    await waitFor(() => expect(stack.load).toHaveBeenCalled());
    // With 4,000 ms already shown no splash time is left, so the loader runs only after the member
    // is known to be signed in. The missing form is therefore the outcome of that decision, not a
    // check made too early.
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    await stack.arrive();
    await waitFor(() => expect(stackNames()).toEqual(['BottomNavigation']));
  });
});
