/*
 * Mounts the class screens over a fake club, moves the week strip with hand-made layout and scroll
 * events, presses two days and logs what the tree holds. The one explicit assertion is that the
 * club's sent list reaches two entries after the presses; the lookups by text and test id also
 * fail the test when nothing matches.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { push } from '../../../app/navigation';
import { renderClassesStack, stackNames } from './classesTestStack';
import { classRow, fakeClub, signedInMember, useFakeClub } from './fakeClub';

// Fixes today at 29 January 2025, 10:00 local time (month 0 is January). The timers listed stay
// real, because the 50 ms pause and the polling lookups below would otherwise wait on a clock
// nobody advances.
jest.useFakeTimers({ now: new Date(2025, 0, 29, 10, 0), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'] });

const W = 750;
function scroller() {
  return within(screen.getByTestId('week-calendar')).UNSAFE_getByType(ScrollView);
}
test('probe', async () => {
  const club = fakeClub({ Availability: () => [classRow()] });
  await signedInMember();
  await renderClassesStack('OfferList');
  useFakeClub(club.service);
  act(() => push('Classes'));
  await screen.findByText('Yoga', {}, { timeout: 3000 });
  // The test renderer measures nothing, so the strip learns its width only from this event.
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 48 } } });
  await new Promise((r) => setTimeout(r, 50));
  // With 101 pages of 750, offset 50 * 750 = 37500 is the middle page, counted from zero.
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 50 * W, y: 0 }, contentSize: { width: 101 * W, height: 48 }, layoutMeasurement: { width: W, height: 48 } } });
  const rlv = screen.UNSAFE_root.findAll((n) => (n.type as { name?: string }).name === 'RecyclerListView')[0];
  console.log('RLV', rlv && rlv.instance._initComplete, rlv && rlv.instance._layout, rlv && rlv.instance.state.renderStack, rlv && rlv.instance._pendingScrollToOffset);
  console.log(JSON.stringify(screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && typeof n.type === 'string').map((n) => n.props.testID)));
  console.log(screen.queryAllByTestId(/week-calendar.day_/).map((n) => n.props.testID).slice(0, 20));
  fireEvent.press(screen.getByTestId('week-calendar.day_2025-01-28'));
  fireEvent.press(screen.getByTestId('week-calendar.day_2025-02-01'));
  await waitFor(() => expect(club.sent).toHaveLength(2));
  console.log(club.sent, screen.getByTestId('month-title').props.children);
  const s = scroller();
  fireEvent.scroll(s, { nativeEvent: { contentOffset: { x: 50 * W, y: 0 }, contentSize: { width: 101 * W, height: 48 }, layoutMeasurement: { width: W, height: 48 } } });
  fireEvent(s, 'scrollBeginDrag');
  // Ends at 52 * 750 = 39000, two pages past the middle.
  fireEvent.scroll(s, { nativeEvent: { contentOffset: { x: 52 * W, y: 0 }, contentSize: { width: 101 * W, height: 48 }, layoutMeasurement: { width: W, height: 48 } } });
  console.log(club.sent.length, screen.getByTestId('month-title').props.children, stackNames());
});
