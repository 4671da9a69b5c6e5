import { I18nManager } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { selectableRange } from './classText';
import { pageWidth, settleStripAt } from './classesTestHelpers';
import { WeekStrip } from './WeekStrip';

/** The strip, once its days are drawn (they follow the rest of the screen by a task). */
async function renderStrip(range: { minDate: string; maxDate: string }) {
  const onSelect = jest.fn();
  const onWeekChange = jest.fn();
  const strip = (selectedDate: string) => (
    <WeekStrip selectedDate={selectedDate} {...range} onSelect={onSelect} onWeekChange={onWeekChange} />
  );
  const { rerender } = render(strip(range.minDate));
  await screen.findByTestId('week-strip');
  return { onSelect, onWeekChange, select: (day: string) => rerender(strip(day)) };
}

/** The days shown on the strip's first page, left to right. */
function firstPage(): string[] {
  const page = within(screen.getByTestId('week-strip')).getAllByRole('button').slice(0, 7);
  return page.map((cell) => String(cell.props.testID).replace('day-', ''));
}

const week = (...days: string[]) => days;

test.each([
  // today, its label, its week (Sunday to Saturday)
  [
    '2025-01-26',
    'Sunday 26 January 2025',
    week('2025-01-26', '2025-01-27', '2025-01-28', '2025-01-29', '2025-01-30', '2025-01-31', '2025-02-01'),
  ],
  [
    '2025-01-29',
    'Wednesday 29 January 2025',
    week('2025-01-26', '2025-01-27', '2025-01-28', '2025-01-29', '2025-01-30', '2025-01-31', '2025-02-01'),
  ],
  [
    '2025-02-01',
    'Saturday 1 February 2025',
    week('2025-01-26', '2025-01-27', '2025-01-28', '2025-01-29', '2025-01-30', '2025-01-31', '2025-02-01'),
  ],
  [
    '2026-12-31',
    'Thursday 31 December 2026',
    week('2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02'),
  ],
])('on %s the strip opens on its week, under Sunday to Saturday, with today picked', async (today, label, days) => {
  const [y, m, d] = today.split('-').map(Number);
  await renderStrip(selectableRange(new Date(y!, m! - 1, d!, 10, 0)));
  expect(firstPage()).toEqual(days);
  ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].forEach((name, i) => {
    expect(within(screen.getByTestId(`weekday-${i}`)).getByText(name)).toBeTruthy();
  });
  expect(screen.getByTestId(`day-${today}`)).toBeSelected();
  expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId(`day-${today}`));
});

// A range from Wednesday 29 January to Tuesday 4 February: two pages, both shown at first.
const TWO_WEEKS = { minDate: '2025-01-29', maxDate: '2025-02-04' };

test.each([
  ['2025-01-26', false],
  ['2025-01-28', false],
  ['2025-01-29', true],
  ['2025-02-01', true],
  ['2025-02-04', true],
  ['2025-02-05', false],
  ['2025-02-08', false],
])('a tap on %s picks it: %s', async (day, picks) => {
  const { onSelect, onWeekChange } = await renderStrip(TWO_WEEKS);
  const cell = screen.getByTestId(`day-${day}`);
  expect(cell).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !picks }));
  fireEvent.press(cell);
  expect(onSelect.mock.calls).toEqual(picks ? [[day]] : []);
  expect(onWeekChange).not.toHaveBeenCalled();
});

test.each([
  // day picked after opening, where the strip comes to rest (in pages from the first), the days reported
  ['2025-01-29', [1], ['2025-02-02']],
  ['2025-02-03', [1], ['2025-02-03']],
  ['2025-01-29', [1, 0], ['2025-02-02', '2025-01-29']],
  ['2025-02-03', [1, 0], ['2025-02-03', '2025-01-26']],
  // at rest on the week already shown, or still between two weeks: nothing to report
  ['2025-01-29', [0, 0.5, 1.4], []],
  // the last page is the week of the same date next year; there is none after it
  ['2025-01-29', [52, 53], ['2026-01-25']],
])('%s picked, at rest on pages %j: reports %j', async (picked, pages, reported) => {
  const { onWeekChange, select } = await renderStrip(selectableRange(new Date(2025, 0, 29, 10, 0)));
  select(picked);
  for (const page of pages) settleStripAt(page * pageWidth());
  expect(onWeekChange.mock.calls).toEqual(reported.map((day) => [day]));
});

test('right to left on Android, the offsets count from the right: a swipe to the left is the next week', async () => {
  jest.replaceProperty(I18nManager, 'isRTL', true);
  try {
    const { onWeekChange } = await renderStrip(selectableRange(new Date(2025, 0, 29, 10, 0)));
    // 53 weeks of the strip's width; the first week is at the right end.
    const last = 52 * pageWidth();
    settleStripAt(last);
    expect(onWeekChange).not.toHaveBeenCalled();
    settleStripAt(last - pageWidth());
    settleStripAt(0);
    expect(onWeekChange.mock.calls).toEqual([['2025-02-02'], ['2026-01-25']]);
  } finally {
    jest.restoreAllMocks();
  }
});
