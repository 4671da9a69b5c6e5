/*
 * Exercises the browser's pull with simulated touches and fake timers: one drag that refreshes,
 * and two that must not. The touches are fired on the inner column and handled by the wrapper
 * around it, while scroll events go to the handler the column receives through its pull parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';
import { PullToRefresh, REFRESH_MS } from './PullToRefresh';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

function renderColumn(onRefresh: () => void) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      {(pull) => (
        <ScrollView testID="column" {...pull}>
          <Text>row</Text>
        </ScrollView>
      )}
    </PullToRefresh>,
  );
  return screen.getByTestId('column');
}

describe('pull to refresh in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The platform is read while rendering, so it has to be replaced before the column is
    // rendered.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('a drag down from the top shows the indicator, then refreshes once after its moment', () => {
    const onRefresh = jest.fn();
    const column = renderColumn(onRefresh);
    fireEvent(column, 'touchStart', touch(100));
    // A travel of 200 halves to 100 and is capped at 96, well past the threshold of 56.
    fireEvent(column, 'touchMove', touch(300));
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    fireEvent(column, 'touchEnd', touch(300));
    // Letting go resets the pull to 0; the indicator now stays because the refresh is running.
    expect(screen.getByTestId('pull-indicator')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REFRESH_MS));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });

  // A travel of 60 pulls only 30, short of 56. The 400 would be far enough, but at scroll offset
  // 120 the touch records no starting point.
  it.each<[string, number, number]>([
    ['a short drag', 0, 60],
    ['a drag while scrolled down the list', 120, 400],
  ])('%s does not refresh', (_, scrolledTo, to) => {
    const onRefresh = jest.fn();
    const column = renderColumn(onRefresh);
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
    fireEvent(column, 'touchStart', touch(100));
    fireEvent(column, 'touchMove', touch(100 + to));
    fireEvent(column, 'touchEnd', touch(100 + to));
    act(() => jest.advanceTimersByTime(REFRESH_MS * 2));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
