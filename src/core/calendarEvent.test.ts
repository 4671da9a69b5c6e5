/*
 * Runs `eventTimes` over two tables, one of inputs that must give a start and an end, and one of
 * inputs that must give undefined. A row holds a day, a start and an end as the club might write
 * them, so another spelling is covered by adding a row.
 */
import { eventTimes } from './calendarEvent';

describe('a class or slot as calendar times', () => {
  it.each([
    ['2026-12-21', '10:00', '11:00', { start: '2026-12-21T10:00', end: '2026-12-21T11:00' }],
    ['2026-12-21T00:00:00', '18:30:00', '19:15:00', { start: '2026-12-21T18:30', end: '2026-12-21T19:15' }],
    [' 2026-12-21 ', ' 6:30 PM', '7:15 pm', { start: '2026-12-21T18:30', end: '2026-12-21T19:15' }],
    ['2026-02-09', '07:00', '08:00', { start: '2026-02-09T07:00', end: '2026-02-09T08:00' }],
    ['2026-02-09', '12:30 AM', '12:00 PM', { start: '2026-02-09T00:30', end: '2026-02-09T12:00' }],
    // A late class ends after midnight, on the next day (of the next year, here).
    ['2026-12-31', '23:15', '00:00', { start: '2026-12-31T23:15', end: '2027-01-01T00:00' }],
    ['2026-12-20', '22:30', '00:30', { start: '2026-12-20T22:30', end: '2026-12-21T00:30' }],
  ])('%s %s-%s reads as local wall-clock times', (day, from, to, times) => {
    expect(eventTimes(day, from, to)).toEqual(times);
  });

  // The reversed times test the past-midnight limit: 11:00 to 10:00, read as ending the next day,
  // would last 600 + 1440 - 660 = 1380 minutes, over the 360 allowed, whereas 22:30 to 00:30 lasts
  // 120.
  it.each([
    ['no day', undefined, '10:00', '11:00'],
    ['a day written another way', '21/12/2026', '10:00', '11:00'],
    ['a day that does not exist', '2026-02-30', '10:00', '11:00'],
    ['no start', '2026-12-21', undefined, '11:00'],
    ['an unreadable end', '2026-12-21', '10:00', 'soon'],
    ['an hour past 23', '2026-12-21', '25:00', '26:00'],
    ['a thirteenth hour after noon', '2026-12-21', '13:00 PM', '14:00 PM'],
    ['the end before the start (as the club once wrote it)', '2026-12-21', '11:00', '10:00'],
    ['the end at the start', '2026-12-21', '10:00', '10:00'],
  ])('%s: no times, so no button', (_case, day, from, to) => {
    expect(eventTimes(day, from, to)).toBeUndefined();
  });
});
