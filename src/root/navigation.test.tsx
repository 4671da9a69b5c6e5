/*
 * Exercises the navigation functions on the rendered root stack, mostly by comparing the list of
 * route names after pushes, backs and button presses. It covers the floor of one route that a back
 * never goes below, the order in which requests and drawing happen, and the dropping of repeated
 * pushes. Timers are real here, so a step held for the next task needs a wait before its result
 * can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute, stackNames } from '../test/renderApp';
import { goBack, push, sendThenDraw } from './navigation';
import { showAlertDialog } from '../custom/Utils';

describe('go back', () => {
  it('closes the dialog on top, then the screen, and never the first screen', async () => {
    await renderRoute('Login');
    act(() => push('Language'));
    act(() => showAlertDialog('Saved'));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language', 'Alert']));
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
    act(() => goBack());
    // One more back than there are routes to close: goBack counts the routes when its step runs,
    // finds one, and dispatches nothing.
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });

  it('shows an alert with an empty message, its title and OK, which closes it', async () => {
    await renderRoute('Login');
    act(() => showAlertDialog(''));
    expect(await screen.findByText('Alert')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});

describe('the order confirmation', () => {
  it('closes the dialog and the screen beneath it', async () => {
    await renderRoute('Login');
    act(() => push('CafeteriaList'));
    act(() => push('BookAppointmentConfirm'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // Three routes were open and one press of Close leaves one, so the dialog takes CafeteriaList
    // with it.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });

  it('over the first screen closes only itself', async () => {
    await renderRoute('Login');
    act(() => push('BookAppointmentConfirm'));
    expect(await screen.findByText(/Please collect your order\.\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // With only Login beneath, the same button must not take the screen under the dialog, since
    // Login is the first route.
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});

describe('sending, then drawing', () => {
  it('draws in the next task after a sending, and at once when nothing was sent or the sending failed', async () => {
    const drawn: string[] = [];
    sendThenDraw(
      () => true,
      () => drawn.push('sent'),
    );
    sendThenDraw(
      () => false,
      () => drawn.push('none'),
    );
    sendThenDraw(
      () => {
        throw new Error('the store is locked');
      },
      () => drawn.push('fault'),
    );
    // The first draw is held because its send returned true. The other two do not queue behind it:
    // a false result and a thrown error both lead to drawing at once, so they overtake it.
    expect(drawn).toEqual(['none', 'fault']);
    // This timer is set after the one holding the draw, with the same delay, so the draw has run
    // by the time it resolves.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(drawn).toEqual(['none', 'fault', 'sent']);
  });
});

describe('a double tap', () => {
  it('opens a screen once, whether the second push comes before or after the first has landed', async () => {
    await renderRoute('Login');
    act(() => {
      push('Language');
      push('Language');
    });
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'Language']));
    // The first push has landed, so this one is refused by the comparison with the top route
    // rather than by the set of screens being opened.
    act(() => push('Language'));
    // A wrongly accepted push could land a task later, so the stack is given time to change before
    // it is found unchanged.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(stackNames()).toEqual(['Login', 'Language']);
  });

  it('still opens the same screen with other arguments, and again once it has closed', async () => {
    await renderRoute('Login');
    act(() => {
      push('TermsAndCondition', { args: ['Profile'] });
      // The arguments are part of a route's identity, so Profile and HomeScreen count as two
      // different screens even when pushed back to back.
      push('TermsAndCondition', { args: ['HomeScreen'] });
    });
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'TermsAndCondition', 'TermsAndCondition']));
    act(() => goBack());
    act(() => goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // Nothing about the earlier opening may linger: its identity has left the set and is no longer
    // on top, so the same arguments open the screen again.
    act(() => push('TermsAndCondition', { args: ['Profile'] }));
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'TermsAndCondition']));
  });

  it('opens a dialog once, but shows every alert', async () => {
    await renderRoute('Login');
    act(() => {
      push('QrAlert');
      push('QrAlert');
    });
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'QrAlert']));
    act(() => {
      showAlertDialog('No Internet Connected');
      // Alert pushes get no identity and skip the duplicate check, so two equal messages give two
      // dialogs, while the second QrAlert above was dropped.
      showAlertDialog('No Internet Connected');
    });
    await waitFor(() => expect(stackNames()).toEqual(['Login', 'QrAlert', 'Alert', 'Alert']));
  });
});
