/*
 * Drives `ClassReminders` against an in-memory reminder service, with the clock held at a fixed
 * morning. Each test syncs, books, cancels or flips the switch, then reads which reminders the
 * fake still holds. The switch itself goes through AsyncStorage, which is why a second instance
 * can pick up the first one's choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reminder, ReminderService } from '../platform/reminders';
import { ClassReminders, type BookedClass } from './ClassReminders';

/**
 * Months count from zero, so 11 is December: 20 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 20, 9, 0).getTime();

/**
 * The map is keyed by reminder id, so scheduling the same class again replaces its entry.
 * `granted` answers both the permission check and the request.
 */
function fakeService(granted = true) {
  const scheduled = new Map<string, Reminder>();
  const service: ReminderService = {
    permitted: async () => granted,
    requestPermission: jest.fn(async () => granted),
    schedule: async (r) => void scheduled.set(r.id, r),
    cancel: async (id) => void scheduled.delete(id),
    scheduledIds: async () => [...scheduled.keys()],
  };
  return { service, scheduled };
}

/**
 * The end is the start plus one hour: '2026-12-21T07:00' ends at '2026-12-21T08:00', and
 * `slice(11)` leaves '07:00' as the time text.
 */
const booked = (appointmentId: number, start: string, title = 'Morning Yoga'): BookedClass => ({
  appointmentId,
  event: {
    title,
    start,
    end: start.replace(/T(\d\d)/, (_, h: string) => `T${String(Number(h) + 1).padStart(2, '0')}`),
    location: 'Studio A',
  },
  timeText: start.slice(11),
});

beforeEach(async () => {
  // The date must be fixed because past reminders are dropped by comparing with `Date.now()`. The
  // three named schedulers stay real so that awaited work still completes without advancing the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('the booked list decides: a reminder an hour before each coming class, none for one within the hour, stale ones go', async () => {
  const { service, scheduled } = fakeService();
  const reminders = new ClassReminders(service);
  // Class 1 is due at 06:00 the next day and is kept. Class 9 would be due at 08:30, already past
  // at 09:00, so it gets none.
  await reminders.syncBooked([booked(1, '2026-12-21T07:00'), booked(9, '2026-12-20T09:30')]);
  expect([...scheduled.values()]).toEqual([
    { id: 'class-reminder-1', at: new Date(2026, 11, 21, 6, 0).getTime(), title: 'Morning Yoga in one hour', body: 'At 07:00, Studio A' },
  ]);
  await reminders.booked(booked(2, '2026-12-22T18:00', 'Spin Cycling'));
  expect([...scheduled.keys()].sort()).toEqual(['class-reminder-1', 'class-reminder-2']);
  // Class 1 was cancelled at the front desk: the next load drops its reminder.
  await reminders.syncBooked([booked(2, '2026-12-22T18:00', 'Spin Cycling')]);
  expect([...scheduled.keys()]).toEqual(['class-reminder-2']);
  await reminders.cancelled(2);
  expect(scheduled.size).toBe(0);
  await reminders.syncBooked([booked(3, '2026-12-23T07:00')]);
  await reminders.syncBooked([]);
  expect(scheduled.size).toBe(0);
});

test('switched off, nothing is scheduled and what was is cancelled; the choice is stored and read back', async () => {
  const { service, scheduled } = fakeService();
  const reminders = new ClassReminders(service);
  await reminders.syncBooked([booked(1, '2026-12-21T07:00')]);
  await reminders.setEnabled(false);
  expect(scheduled.size).toBe(0);
  expect(await AsyncStorage.getItem('classReminders')).toBe('false');
  // The class is remembered even while the switch is off, but nothing is scheduled for it.
  await reminders.booked(booked(2, '2026-12-22T18:00'));
  expect(await reminders.askPermission()).toBe(false);
  expect(service.requestPermission).not.toHaveBeenCalled();
  expect(scheduled.size).toBe(0);

  const later = new ClassReminders(service);
  // A new instance starts switched on; the sync reads the stored 'false' before it schedules. The
  // class list is recorded before that check, which lets `setEnabled(true)` use it below.
  await later.syncBooked([booked(1, '2026-12-21T07:00')]);
  expect(later.enabled).toBe(false);
  expect(scheduled.size).toBe(0);
  // Back on: the classes last seen get their reminders without a new request.
  await later.setEnabled(true);
  expect([...scheduled.keys()]).toEqual(['class-reminder-1']);
});

test('without the permission nothing is scheduled, and the permission is asked once, at the first booking', async () => {
  const { service, scheduled } = fakeService(false);
  const reminders = new ClassReminders(service);
  await reminders.syncBooked([booked(1, '2026-12-21T07:00')]);
  expect(service.requestPermission).not.toHaveBeenCalled();
  await reminders.askPermission();
  // The second call gets the promise kept from the first, so the service is asked once even after
  // a refusal.
  await reminders.askPermission();
  await reminders.booked(booked(2, '2026-12-22T18:00'));
  expect(service.requestPermission).toHaveBeenCalledTimes(1);
  expect(scheduled.size).toBe(0);
});
