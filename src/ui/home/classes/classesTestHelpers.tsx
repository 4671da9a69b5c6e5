/* Test helpers for the classes screens: the week strip's paging and a fixed "today". */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '../../../root/navigation';

const PAGE_WIDTH = 750; // the test screen's width, which the week strip pages by

function weekScroller() {
  return within(screen.getByTestId('week-calendar')).UNSAFE_getByType(ScrollView);
}

function scrollTo(page: number) {
  fireEvent.scroll(weekScroller(), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: 101 * PAGE_WIDTH, height: 48 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 48 },
    },
  });
}

/** The strip draws its weeks once it knows its size and where it stands (the current week is page 50). */
export async function showWeekStrip(): Promise<void> {
  fireEvent(weekScroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 48 } } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  scrollTo(50);
}

/** The member swipes the strip by `pages` weeks. */
export function swipeWeeks(pages: number): void {
  fireEvent(weekScroller(), 'scrollBeginDrag');
  scrollTo(50 + pages);
}

/** Fixes today for the test without touching the timers. */
export function pinToday(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick',
      'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback',
      'performance', 'hrtime',
    ],
  });
}
