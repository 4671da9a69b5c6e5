/* Test helpers for the classes screens: the week strip's paging, a fixed "today" and a class's detail. */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef, push } from '../../../root/navigation';
import { renderRoute } from '../../../test/renderApp';
import { registerFakeClub, signedInMember, type fakeClub } from '../../../test/fakeClub';

/** The strip pages by its own width, which is the test screen's width. */
export const pageWidth = (): number => Dimensions.get('window').width;

/** The strip comes to rest at `x` after a swipe, as the platform reports it. */
export function settleStripAt(x: number): void {
  const strip = screen.getByTestId('week-strip');
  const nativeEvent = {
    contentOffset: { x, y: 0 },
    contentSize: { width: 60 * pageWidth(), height: 48 },
    layoutMeasurement: { width: pageWidth(), height: 48 },
  };
  fireEvent(strip, 'scrollBeginDrag', { nativeEvent });
  fireEvent(strip, 'momentumScrollEnd', { nativeEvent });
}

/** The catalogue's strip is on screen, the navigation ready. */
export async function showWeekStrip(): Promise<void> {
  await screen.findByTestId('week-strip');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The member swipes the strip to the week `pages` weeks after the one it opened on. */
export function swipeWeeks(pages: number): void {
  settleStripAt(pages * pageWidth());
}

export { pinToday } from '../../../test/clock';

/** A signed-in member opens the catalogue from the shell and the detail of class 9, served by `club`. */
export async function openClassNine(club: ReturnType<typeof fakeClub>, language: 'English' | 'Arabic' = 'English'): Promise<void> {
  await signedInMember(language);
  await renderRoute('BottomNavigation');
  registerFakeClub(club.service);
  act(() => push('Classes'));
  fireEvent.press(await screen.findByTestId('class-card-9'));
  await screen.findByTestId('book-class');
}
