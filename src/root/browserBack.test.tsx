/*
 * Runs the Back and Escape handling against the rendered root stack and a simulated browser tab.
 * The tab keeps a history list with a current index and is passed to installBrowserBack as its
 * window, so the handler's pushState and back calls act on that list. The tests change the stack
 * by pushing, alerting or going back, then compare the route names with the tab's depth. Timers
 * are faked because the tab reports a Back press from a timer, which pressBack and flush run.
 */
import { act, waitFor } from '@testing-library/react-native';
import { showAlertDialog } from '../custom/Utils';
import { renderRoute, stackNames } from '../test/renderApp';
import { installBrowserBack, type BrowserWindow } from './browserBack';
import { goBack, push } from './navigation';
import { ROUTES, type RouteName } from './routes';

type Listener = (event: { key?: string }) => void;

/** A browser tab: a list of history entries, a current index, and its event listeners. */
function fakeTab() {
  const entries: unknown[] = ['page'];
  let index = 0;
  const listeners = { popstate: new Set<Listener>(), keydown: new Set<Listener>() };
  // The browser moves first, then tells the page, as it does after a Back press.
  const moveBack = () => {
    // With no earlier entry in the list nothing moves and no popstate is sent, so depth stays at
    // 1.
    if (index === 0) return;
    index -= 1;
    // The event comes in a later task, after history.back() has returned, so the handler must
    // remember by itself that a move was its own.
    setTimeout(() => listeners.popstate.forEach((l) => l({})), 0);
  };
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data) {
        // A push drops the entries ahead of the current one. After a move from index 1 to 0 the
        // new entry must land at 1; without the cut it would go behind the stale one, and state
        // would return the old data.
        entries.length = index + 1;
        entries.push(data);
        index += 1;
      },
      back: moveBack,
    },
    addEventListener: (type, l) => listeners[type].add(l),
    removeEventListener: (type, l) => listeners[type].delete(l),
  };
  return {
    win,
    /** Entries up to the current one: leaving the app would take it below 1. */
    depth: () => index + 1,
    pressBack: async () => {
      moveBack();
      await act(async () => jest.runOnlyPendingTimers());
    },
    key: (key: string) => act(() => listeners.keydown.forEach((l) => l({ key }))),
    flush: () => act(async () => jest.runOnlyPendingTimers()),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('Back closes the dialog on top, then the screen, and then leaves only from the first screen', async () => {
  await renderRoute('Login');
  const tab = fakeTab();
  const uninstall = installBrowserBack((name: RouteName) => ROUTES[name].dialog, tab.win);
  act(() => push('Language'));
  act(() => showAlertDialog('Saved'));
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language', 'Alert']));
  // Three routes but depth 2: the extra entry is pushed once, however many routes lie above the
  // first.
  expect(tab.depth()).toBe(2);

  await tab.pressBack();
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
  // The press used up the extra entry (2 to 1), and the popstate handler, with Language still
  // above Login, pushed a fresh one (back to 2).
  expect(tab.depth()).toBe(2);
  await tab.pressBack();
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  // Nothing is held back on the first screen: the next Back leaves the app.
  expect(tab.depth()).toBe(1);

  // An in-app back to the first screen takes the extra entry away again, without popping anything.
  act(() => push('Language'));
  await waitFor(() => expect(tab.depth()).toBe(2));
  act(() => goBack());
  await waitFor(() => expect(stackNames()).toEqual(['Login']));
  // Runs a popstate still pending from the handler's own history.back(), so the checks below see
  // the settled state.
  await tab.flush();
  expect(tab.depth()).toBe(1);
  expect(stackNames()).toEqual(['Login']);
  uninstall();
});

test('Escape closes the dialog on top, and nothing when a screen is on top', async () => {
  await renderRoute('Login');
  const tab = fakeTab();
  const uninstall = installBrowserBack((name: RouteName) => ROUTES[name].dialog, tab.win);
  act(() => push('Language'));
  act(() => showAlertDialog('Saved'));
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language', 'Alert']));
  tab.key('Escape');
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
  // Language is now on top and is not a dialog, so this Escape is ignored; Enter is ignored
  // whatever is on top.
  tab.key('Escape');
  tab.key('Enter');
  await tab.flush();
  expect(stackNames()).toEqual(['Login', 'Language']);
  uninstall();
});

test("with an address per screen the history is the stack's own: no extra entry, and Escape still closes a dialog", async () => {
  await renderRoute('Login');
  const tab = fakeTab();
  const uninstall = installBrowserBack((name: RouteName) => ROUTES[name].dialog, tab.win, { keepEntry: false });
  act(() => push('Language'));
  act(() => showAlertDialog('Saved'));
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language', 'Alert']));
  // Gives pending timers their chance first, so that a depth of 1 means no entry was pushed, not
  // that one was still to come.
  await tab.flush();
  expect(tab.depth()).toBe(1);
  tab.key('Escape');
  await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
  uninstall();
});
