/*
 * Walks a member through booking an appointment and checks when the confirmation offers to add it
 * to the calendar. The shared `book` goes from the pushed page through day, slot and schedule
 * button to the message. The tests vary the club's reply and slot, then look for the calendar
 * button or press it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CalendarEvent } from '../../../core/calendarEvent';
import { registry } from '../../../core/registry';
import { push } from '../../../root/navigation';
import { fakeClub, signedInMember } from '../../../test/fakeClub';
import { renderRoute } from '../../../test/renderApp';
import { pinToday } from '../../home/classes/classesTestHelpers';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';

jest.mock('../../home/BottomNavigationView', () => ({ __esModule: true, default: () => null }));

/**
 * Jest lifts `jest.mock` above this constant and lets a factory name outer variables only when
 * they start with "mock". The arrow around `mockAdd` puts off reading it until the first call.
 */
const mockAdd = jest.fn<Promise<string>, [CalendarEvent]>(async () => 'added');
jest.mock('../../../platform/calendar', () => ({ addToCalendar: (event: CalendarEvent) => mockAdd(event) }));

// 09:07 on 12 May (months count from 0), so the 10:00 slot of that day has not begun.
beforeEach(() => pinToday(new Date(2024, 4, 12, 9, 7)));
afterEach(() => jest.useRealTimers());

async function book(reply: object, slot: object = { Appoitment_Id: 12, TimeFrom: '10:00', TimeTo: '10:30', result: 'success' }) {
  const club = fakeClub({
    KoraLink_APP_GetAppointment_Date: () => [{ Date: '2024-05-12', result: 'success' }],
    KoraLink_APP_GetAppointment_Time: () => [slot as never],
    KoraLink_Book_Appointment: () => reply as never,
  });
  await signedInMember();
  await renderRoute('BottomNavigation');
  // Set up before the push, so that the page finds a view model built on the fake club.
  registry.obtain(MoreVm, () => new MoreVm(new MoreRepository(club.service)), null);
  act(() => push('BookAppointment', { args: ['BookAppointment'] }));
  fireEvent.press(await screen.findByTestId('day-2024-05-12'));
  fireEvent.press(await screen.findByTestId('slot-12'));
  fireEvent.press(screen.getByTestId('schedule-appointment'));
  // Waiting for the message matters to the tests that expect no button: before the reply it would
  // be missing anyway.
  await screen.findByTestId('appointment-message');
}

test('the confirmation of an appointment puts the booked slot into the calendar', async () => {
  await book({ result: 'success', msg_en: 'Booked', msg_ar: 'تم الحجز' });
  fireEvent.press(screen.getByTestId('appointment-add-to-calendar'));
  await waitFor(() =>
    expect(mockAdd).toHaveBeenCalledWith({ title: 'Appointment at Orvanta Gym', start: '2024-05-12T10:00', end: '2024-05-12T10:30' }),
  );
});

test.each([
  ['a refusal', { result: 'failed', msg_en: 'Taken', msg_ar: 'محجوز' }, undefined],
  [
    'a slot whose times cannot be read',
    { result: 'success', msg_en: 'Booked', msg_ar: 'تم الحجز' },
    { Appoitment_Id: 12, TimeFrom: 'am', TimeTo: '10:30', result: 'success' },
  ],
])('%s offers no calendar', async (_name, reply, slot) => {
  // An undefined slot takes the default 10:00 one, so the refusal differs in its reply alone.
  await book(reply, slot);
  expect(screen.queryByTestId('appointment-add-to-calendar')).toBeNull();
});
