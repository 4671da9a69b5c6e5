// Personal appointments: the types, the days with free slots, the slots of a day, the booking.
import { invalidField, ok } from '../wire.ts';
import { isDate, memberOf, notFound, type ApiRequest, type Endpoint } from './common.ts';

/**
 * Turns the requested type into its numeric id, or throws a not-found error in both languages. Ids
 * are compared as text, so '4' finds type 4 but '04' finds nothing.
 */
function appointmentType(req: ApiRequest): number {
  const type = req.club.data.appointmentTypes.find((a) => String(a.id) === req.fields.FK_Appointment_Type_Id);
  if (!type) throw notFound('This appointment type does not exist.', 'نوع الموعد غير موجود.');
  return type.id;
}

/**
 * Each entry names in needs the fields that its handler reads, and the handlers' non-null
 * assertions lean on that list. A handler that starts reading another field needs it added there
 * too.
 */
export const APPOINTMENTS: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Type',
    reply: 'array',
    needs: ['FK_CustomerID'],
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      return req.club.data.appointmentTypes.map((a) => ({
        Appointment_Type_Id: a.id,
        Appointment_Type_En: a.name.en,
        Appointment_Type_Ar: a.name.ar,
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Date',
    reply: 'array',
    needs: ['FK_CustomerID', 'FK_Appointment_Type_Id'],
    // An unknown type is an error, while a known type without free days gives an empty array. The
    // request's time is passed on so that days whose slots have all begun drop out.
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      const typeId = appointmentType(req);
      return req.club.freeDays(typeId, req.now).map((date) => ({ Date: date, ...ok() }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Time',
    reply: 'array',
    needs: ['FK_CustomerID', 'FK_Appointment_Type_Id', 'Date'],
    // Club and type are checked before the date's form, so a request wrong in several ways reports
    // the earlier problem.
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      const typeId = appointmentType(req);
      const date = req.fields.Date!;
      if (!isDate(date)) throw invalidField('Date');
      // A slot that has begun is no longer offered.
      return req.club
        .freeSlots(typeId, req.now, date)
        .map((s) => ({ Appoitment_Id: s.id, TimeFrom: s.timeFrom, TimeTo: s.timeTo, ...ok() }));
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Book_Appointment',
    reply: 'object',
    needs: ['FK_CustomerID', 'FK_Register', 'Appoitment_ID', 'Notes'],
    // The confirmation takes its date and time from the slot that the booking returns, not from
    // the request, which carries only an id. The time is passed along so that a slot already begun
    // can be refused.
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      const slot = req.club.bookAppointment(m, req.fields.Appoitment_ID!, req.fields.Notes!, req.now);
      return ok(
        `Your appointment on ${slot.date} at ${slot.timeFrom} is booked.`,
        `تم حجز موعدك بتاريخ ${slot.date} الساعة ${slot.timeFrom}.`,
      );
    },
  },
];
