/*
 * Checks both edges of the range of days a member can pick, whatever the time of day. From
 * 2024-02-29 a year ahead is 2025-02-28, so 2025-03-01 is refused.
 */
import { isSelectable, selectableRange } from './classText';

test.each([
  // today, day, selectable
  [new Date(2025, 0, 29, 23, 59), '2025-01-28', false],
  [new Date(2025, 0, 29, 0, 1), '2025-01-29', true],
  [new Date(2025, 0, 29), '2026-01-29', true],
  [new Date(2025, 0, 29), '2026-01-30', false],
  [new Date(2024, 1, 29), '2025-02-28', true],
  [new Date(2024, 1, 29), '2025-03-01', false],
])('on %s, %s selectable: %s', (today, day, selectable) => {
  expect(isSelectable(day, selectableRange(today))).toBe(selectable);
});
