/*
 * Drives the language screen through real navigation and checks what a choice leaves behind: the
 * stored value, the session, the active locale and the route stack. Both a change of language and
 * a repeat of the current one must close the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { push } from '../../root/navigation';
import { session } from '../../core/session';
import { localeState, switchLocale } from '../../res/i18n';
import { renderRoute, stackNames } from '../../test/renderApp';

// Storage, session and locale outlive a rendered screen, so each test puts all three back to
// English.
beforeEach(async () => {
  await AsyncStorage.clear();
  session.currentLanguage = 'English';
  switchLocale('en_US');
});

async function openLanguage() {
  await renderRoute('Login');
  // Pushed on top of Login so that going back has a screen to land on.
  act(() => push('Language'));
  await screen.findByText('Choose Language');
}

describe('the language screen', () => {
  it('ticks the current language, and choosing Arabic stores and applies it, then goes back', async () => {
    await openLanguage();
    expect(screen.getByTestId('language-English').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('language-Arabic').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText('العربية'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    // The storage key is itself the word "English"; the value beside it is the chosen language.
    expect(await AsyncStorage.getItem('English')).toBe('Arabic');
    expect(session.currentLanguage).toBe('Arabic');
    expect(localeState.current).toBe('ar_SA');
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
  });

  it('stores the current language again and still closes', async () => {
    await openLanguage();
    fireEvent.press(screen.getByText('English'));
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(await AsyncStorage.getItem('English')).toBe('English');
  });
});
