/*
 * Turns one event into calendar text and a file name, and checks the lines a calendar would read.
 */
import { icsFileName, icsText } from './icsFile';

test('the .ics file holds the class at its local times, its place and its trainer', async () => {
  const text = await icsText({
    title: 'يوغا الصباح',
    start: '2026-12-21T07:00',
    end: '2026-12-21T08:00',
    location: 'Studio A',
    notes: 'Trainer: Sara Odeh',
  });
  // An .ics file folds long lines with a CRLF and a space or tab; undoing that keeps a fold from
  // splitting a text checked below.
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  expect(unfolded).toContain('BEGIN:VEVENT');
  // Floating local times: the class is at 07:00 wherever the phone is.
  expect(unfolded).toMatch(/\r\nDTSTART:20261221T070000\r\n/);
  expect(unfolded).toMatch(/\r\nDTEND:20261221T080000\r\n/);
  expect(unfolded).toContain('SUMMARY:يوغا الصباح');
  expect(unfolded).toContain('LOCATION:Studio A');
  expect(unfolded).toContain('DESCRIPTION:Trainer: Sara Odeh');
  expect(icsFileName({ title: 'x', start: '2026-12-21T07:00', end: '2026-12-21T08:00' })).toBe('orvanta-2026-12-21-0700.ics');
});
