/*
 * Checks the pure rules behind the booking page, without rendering anything. Records become day
 * keys with marker counts, a pressed day is matched against those keys, and a slot is picked or
 * withheld by its start time. The current time is passed in as an argument, so no clock has to be
 * faked.
 */
import { BookAppointmentTimeModel } from './AppointmentsModel';
import { isPressable, markDays, pressDay, selectSlot, slotsAhead, startMinutes } from './appointmentDays';

/**
 * Builds records from dates alone and marks them, so each case lists only the date texts.
 */
const days = (...dates: (string | undefined)[]) => markDays(dates.map((date) => ({ date, result: undefined })));

describe('the free days of a type', () => {
  it.each([
    ['bare dates', ['2024-05-12', '2024-05-20'], ['2024-05-12', '2024-05-20']],
    ['a time of day still names its calendar day', ['2024-05-12T15:30:00', ' 2024-05-20 09:00 '], ['2024-05-12', '2024-05-20']],
    ['missing or unreadable dates name no day', [undefined, 'soon', '2024-13-40', '12/05/2024', '2024-05-12'], ['2024-05-12']],
  ])('%s', (_, input, expected) => {
    expect(days(...input).availableDates).toEqual(expected);
  });

  // Both spellings of 12 May come down to one key, so they add up to 2 instead of making two
  // entries.
  it('gives a day one marker per record', () => {
    expect([...days('2024-05-12', '2024-05-12T00:00:00', '2024-05-20').markedDates]).toEqual([
      ['2024-05-12', 2],
      ['2024-05-20', 1],
    ]);
  });
});

describe('pressing a day', () => {
  // The second date carries a time on purpose: `markDays` has cut it to "2024-05-20" before
  // `pressDay` compares keys as plain text.
  const may = days('2024-05-12', '2024-05-20T10:00:00').availableDates;
  it.each([
    ['an available day shows its slots', may, '2024-05-12', { showTimeSlots: true, showNotAvailable: false, loadSlots: true }],
    ['a day given with a time of day matches too', may, '2024-05-20', { showTimeSlots: true, showNotAvailable: false, loadSlots: true }],
    ['another day is not available', may, '2024-05-13', { showTimeSlots: false, showNotAvailable: true, loadSlots: false }],
    ['with no free days at all nothing changes', [], '2024-05-12', null],
  ])('%s', (_, available, day, outcome) => {
    expect(pressDay(available, day)).toEqual(outcome);
  });

  it.each([
    ['yesterday', false, new Date(2024, 4, 11)],
    ['today', true, new Date(2024, 4, 12)],
    ['tomorrow', true, new Date(2024, 4, 13)],
  ])('%s can be pressed: %s', (_, expected, day) => {
    // The limit is 24 hours before now, 09:07 on the 11th. Midnight of the 11th lies before it and
    // is refused; midnight of the 12th is only 9 hours 7 minutes old and passes.
    expect(isPressable(day, new Date(2024, 4, 12, 9, 7))).toBe(expected);
  });
});

it('choosing a slot selects it alone and gives its id to book', () => {
  const slots = BookAppointmentTimeModel.listFromJson([
    { Appoitment_Id: 11, TimeFrom: '09:00', TimeTo: '09:30' },
    { Appoitment_Id: 12, TimeFrom: '10:00', TimeTo: '10:30' },
    { Appoitment_Id: 13, TimeFrom: '11:00', TimeTo: '11:30' },
  ]);
  expect(slots.map((s) => s.isSelected)).toEqual([false, false, false]);
  expect(selectSlot(slots, 0)).toBe('11');
  // The second choice runs on the same objects, since `selectSlot` changes the flags in place. The
  // last check thus proves that the first choice was cleared.
  expect(selectSlot(slots, 2)).toBe('13');
  expect(slots.map((s) => s.isSelected)).toEqual([false, false, true]);
});

describe("today's slots that have begun", () => {
  const slot = (timeFrom: string | undefined) => ({ timeFrom });
  // The 30 seconds show that only whole minutes count: 10:59:30 is minute 659, so a slot at 660 is
  // still offered, while at 10:00:30 the 10:00 slot (600 against 600) is gone.
  const at = (hours: number, minutes: number) => new Date(2024, 4, 12, hours, minutes, 30);

  it.each([
    ['10:00', 600],
    ['9:05', 545],
    ['10:00:00', 600],
    ['2:30 PM', 870],
    ['12:15 am', 15],
    [' 23:59 ', 1439],
    ['24:00', undefined],
    ['10h00', undefined],
    ['13:00 PM', undefined],
    [undefined, undefined],
  ])('%p starts at minute %p', (text, minutes) => {
    // With AM or PM the hour is taken modulo 12: "12:15 am" gives 0 * 60 + 15 = 15 and "2:30 PM"
    // gives 14 * 60 + 30 = 870. "13:00 PM" fails the 1 to 12 check, and "24:00" fits the pattern
    // but fails the hour limit.
    expect(startMinutes(text)).toBe(minutes);
  });

  it.each([
    ['before every slot, all are offered', at(8, 59), ['09:00', '10:00', '11:00']],
    ['a slot that began a moment ago is not', at(10, 0), ['11:00']],
    ['one that begins next minute is', at(10, 59), ['11:00']],
    ['after the last, none is', at(11, 0), []],
  ])('on today, %s', (_, now, offered) => {
    const slots = [slot('09:00'), slot('10:00'), slot('11:00')];
    expect(slotsAhead(slots, '2024-05-12', now).map(({ slot }) => slot.timeFrom)).toEqual(offered);
  });

  it('keeps every slot of another day, and keeps each slot with its place in the list', () => {
    const slots = [slot('09:00'), slot('10:00')];
    expect(slotsAhead(slots, '2024-05-13', at(23, 0))).toEqual([
      { slot: slots[0], index: 0 },
      { slot: slots[1], index: 1 },
    ]);
    // The unreadable start is kept and 09:00 dropped, yet 12:00 keeps index 2. The index must stay
    // that of the full list, because `selectSlot` looks the slot up there.
    expect(slotsAhead([slot('soon'), slot('09:00'), slot('12:00')], '2024-05-12', at(10, 0)).map(({ index }) => index)).toEqual([0, 2]);
  });
});
