/*
 * Runs the appointment area against a fake club and checks the status each kind of reply leads to.
 * Lists of types and slots are tried with good and malformed replies. The last test separates a
 * booking the club refuses from one that gets no usable answer.
 */
import { installAlert } from '../../../core/alert';
import { Status } from '../../../core/Status';
import { fakeClub, signedInMember } from '../../../test/fakeClub';
import type { Json } from '../../../data/decode';
import { MoreRepository } from '../MoreRepository';
import { MoreVm } from '../MoreVm';

beforeAll(() => installAlert(() => undefined));

/**
 * Builds a new club and controller for each case, so no slot carries over. Replies are functions,
 * which lets a test change its answer between two calls.
 */
function areaOver(replies: Record<string, () => Json>) {
  const club = fakeClub(replies);
  return new MoreVm(new MoreRepository(club.service)).appointments;
}

const type = { Appointment_Type_Id: 1, Appointment_Type_En: 'Nutrition', result: 'success' };

// An empty list counts as an error, not as an empty success. A failed first record fails the whole
// list, even with a valid type behind it.
test.each([
  ['types []', { KoraLink_APP_GetAppointment_Type: () => [] }, Status.ERROR],
  ['types not an array', { KoraLink_APP_GetAppointment_Type: () => ({ result: 'success' }) }, Status.ERROR],
  ['types led by an error record', { KoraLink_APP_GetAppointment_Type: () => [{ result: 'failed' }, type] }, Status.ERROR],
  ['types', { KoraLink_APP_GetAppointment_Type: () => [type] }, Status.COMPLETE],
])('%s ends in status %s', async (_, replies, status) => {
  const area = areaOver(replies);
  await signedInMember();
  await area.appointmentTypeApi();
  expect(area.appointmentType.status).toBe(status);
});

// The slot id must be a number: 12 completes, while "12" fails the load.
test.each([
  ['an id sent as text', [{ Appoitment_Id: '12', TimeFrom: '09:00', TimeTo: '09:30' }], Status.ERROR],
  ['not an array', { Appoitment_Id: 12 }, Status.ERROR],
  ['slots', [{ Appoitment_Id: 12, TimeFrom: '09:00', TimeTo: '09:30' }], Status.COMPLETE],
])('slots: %s', async (_, reply, status) => {
  const area = areaOver({ KoraLink_APP_GetAppointment_Time: () => reply });
  await signedInMember();
  await area.appointmentTimeApi('1', '2024-05-12');
  expect(area.appointmentTime.status).toBe(status);
});

test('a refused booking keeps the messages; a 500 envelope fails and keeps the earlier reply', async () => {
  let reply: Json = { result: 'failed', msg_en: 'Taken', msg_ar: 'محجوز' };
  const area = areaOver({ KoraLink_Book_Appointment: () => reply });
  await signedInMember();
  await area.appointmentApi('12');
  expect(area.appointment.status).toBe(Status.ERROR);
  expect(area.appointment.reply).toEqual({ result: 'failed', msgEn: 'Taken', msgAr: 'محجوز' });
  expect(area.appointmentUnanswered).toBe(false);
  // This envelope is treated as a failed request, not as a refusal, so it doesn't replace the
  // stored reply. "Taken" from the first booking survives, and only appointmentUnanswered tells
  // the two errors apart.
  reply = [{ result: 'failed', error_code: -1, msg_en: 'Internal server error', msg_ar: 'Internal server error' }];
  await area.appointmentApi('12');
  expect(area.appointment.status).toBe(Status.ERROR);
  expect(area.appointment.reply?.msgEn).toBe('Taken');
  expect(area.appointmentUnanswered).toBe(true);
});
