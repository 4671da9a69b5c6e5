import { BookAppointmentTimeModel } from './AppointmentsModel';
import { isPressable, markDays, pressDay, selectSlot } from './appointmentDays';

const days = (...dates: (string | undefined)[]) => markDays(dates.map((date) => ({ date, result: undefined })));

describe('the free days of a type', () => {
  it.each([
    ['bare dates', ['2024-05-12', '2024-05-20'], ['2024-05-12', '2024-05-20']],
    ['a time of day still names its calendar day', ['2024-05-12T15:30:00', ' 2024-05-20 09:00 '], ['2024-05-12', '2024-05-20']],
    ['missing or unreadable dates name no day', [undefined, 'soon', '2024-13-40', '12/05/2024', '2024-05-12'], ['2024-05-12']],
  ])('%s', (_, input, expected) => {
    expect(days(...input).availableDates).toEqual(expected);
  });

  it('gives a day one marker per record', () => {
    expect([...days('2024-05-12', '2024-05-12T00:00:00', '2024-05-20').markedDates]).toEqual([
      ['2024-05-12', 2],
      ['2024-05-20', 1],
    ]);
  });
});

describe('pressing a day', () => {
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
  expect(selectSlot(slots, 2)).toBe('13');
  expect(slots.map((s) => s.isSelected)).toEqual([false, false, true]);
});
