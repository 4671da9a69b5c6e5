import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute, stackNames } from '../test/renderApp';
import { goBack, push } from './navigation';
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
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });

  it('over the first screen closes only itself', async () => {
    await renderRoute('Login');
    act(() => push('BookAppointmentConfirm'));
    expect(await screen.findByText(/Please collect your order\.\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
  });
});
