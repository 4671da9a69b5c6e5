// Group classes: the classes of a day, booking and cancelling, the member's booked classes.
import type { ClassAppointment, Member } from '../model.ts';
import { invalidField, ok } from '../wire.ts';
import { isDate, memberOf, picture, withMsgStr, type ApiRequest, type Endpoint, type Row } from './common.ts';

/**
 * Lists the classes of a day, books or cancels one for a member and lists the member's bookings.
 * The day list turns each appointment into a row with classRecord; booking and cancelling go
 * through ClubState, whose returned message becomes the reply. A booking refers to its class by
 * appointment id, so the list of booked classes looks each class up again and adds the booking's
 * status.
 */
function classRecord(req: ApiRequest, c: ClassAppointment): Row {
  return {
    Appoitment_Id: c.id,
    Date: c.date,
    TimeFrom: c.timeFrom,
    TimeTo: c.timeTo,
    Class_Name_En: c.name.en,
    Class_Name_Ar: c.name.ar,
    Trainer_Name: c.trainer,
    Duration: c.duration,
    Image_Link: picture(req, c.picture),
    Place: c.place,
    ...ok(),
  };
}

type Booking = Member['bookings'][number];

export const CLASSES: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Classes_Appointments/Availability',
    reply: 'array',
    needs: ['Date', 'Customer_Id'],
    handle(req) {
      req.club.requireClub(req.fields.Customer_Id!);
      const date = req.fields.Date!;
      // The test is on the pattern of digits, not on the calendar: month and day need two digits
      // each, so "2030-1-5" is refused.
      if (!isDate(date)) throw invalidField('Date');
      return req.club.classesOn(date).map((c) => classRecord(req, c));
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Get_Classes_Appointments/Book',
    reply: 'array',
    needs: ['Customer_ID', 'Register_ID', 'Class_Appointment_Id', 'Status'],
    errorExtras: withMsgStr,
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_ID');
      const f = req.fields;
      let message;
      // Status is compared as text: "1" books, "2" cancels, and any other value, "01" included, is
      // refused. Both calls get the time taken once for this request.
      if (f.Status === '1') message = req.club.bookClass(m, f.Class_Appointment_Id!, req.now);
      else if (f.Status === '2') message = req.club.cancelClass(m, f.Class_Appointment_Id!, req.now);
      else throw invalidField('Status');
      // Both outcomes share these message keys, and withMsgStr fills the same ones on an error,
      // with Msg_Id -1.
      return [{ result: 'success', Msg_Id: message.id, Msg_Str: message.en, Msg_Str_Ar: message.ar, error_code: 0 }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register',
    reply: 'array',
    needs: ['Register_Id', 'Customer_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'Register_Id');
      // The first map builds a new array, so the sort leaves the member's bookings in their stored
      // order. The filter drops bookings whose class is not found and narrows the type for the
      // steps after it. Date and start time are compared as one text, which follows the clock only
      // with padded hours: "09:00" sorts before "10:00", but "9:00" would sort after it.
      return m.bookings
        .map((b) => ({ booking: b, cls: req.club.classById(b.appointmentId) }))
        .filter((x): x is { booking: Booking; cls: ClassAppointment } => x.cls !== undefined)
        .sort((a, b) => `${a.cls.date} ${a.cls.timeFrom}`.localeCompare(`${b.cls.date} ${b.cls.timeFrom}`))
        .map(({ booking, cls }) => ({
          FK_Class_Appointment_Id: cls.id,
          Class_Name_En: cls.name.en,
          Class_Name_Ar: cls.name.ar,
          TimeFrom: cls.timeFrom,
          TimeTo: cls.timeTo,
          Duration: cls.duration,
          Trainer_Name: cls.trainer,
          Image_Link: picture(req, cls.picture),
          Place: cls.place,
          Appoitment_Date: cls.date,
          Status: booking.status,
          ...ok(),
        }));
    },
  },
];
