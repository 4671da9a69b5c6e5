/* Test helpers for the classes screens: the week strip's paging and a fixed "today". */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../root/navigation';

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
