import { makeObservable, observable, runInAction } from 'mobx';
import { Busy } from '../../../core/busy';
import { ActionSlot, ListSlot, listLoad, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import { isFailed } from '../../../data/ErrorModel';
import { textForm } from '../../../data/decode';
import { eventTimes, type CalendarEvent } from '../../../core/calendarEvent';
import { t } from '../../../res/i18n';
import type { AppointmentsCalls } from './AppointmentsCalls';
import type {
  BookAppointmentDateModel,
  BookAppointmentModel,
  BookAppointmentTimeModel,
  BookAppointmentTypeModel,
} from './AppointmentsModel';

/** The club keeps this note with every booking made from the app. */
export const BOOKING_NOTES = 'test post man';

/** Appointment booking: the types, the free days of a type, the slots of a day, and the booking. */
export class AppointmentsArea {
  readonly appointmentType = new ListSlot<BookAppointmentTypeModel>();
  readonly appointmentDate = new ListSlot<BookAppointmentDateModel>();
  readonly appointmentTime = new ListSlot<BookAppointmentTimeModel>();
  /** The booking; its reply is the last one the club sent, kept when a later booking gets none. */
  readonly appointment = new ActionSlot<BookAppointmentModel>();
  /** The latest booking failed before any reply arrived (no connection, a transport failure). */
  appointmentUnanswered = false;
  /** From the tap until the club's answer to the booking: a second tap books nothing more. */
  readonly booking = new Busy();
  /** The slot of the latest booking as a calendar event, when its day and times could be read. */
  appointmentEvent: CalendarEvent | undefined = undefined;
  private slotsDay: string | undefined;

  constructor(private readonly repository: AppointmentsCalls) {
    makeObservable(this, { appointmentUnanswered: observable });
  }

  appointmentTypeApi(): Promise<void> {
    return listLoad(this.appointmentType, async () => {
      const { customerId } = await memberIds();
      return this.repository.appointmentTypeApi({ FK_CustomerID: customerId });
    });
  }

  /** The days with free slots of one type. */
  appointmentDateApi(typeId: string): Promise<void> {
    return listLoad(this.appointmentDate, async () => {
      const { customerId } = await memberIds();
      return this.repository.appointmentDateApi({ FK_CustomerID: customerId, FK_Appointment_Type_Id: typeId });
    });
  }

  /** The free slots of one type on one day ("yyyy-MM-dd"). */
  appointmentTimeApi(typeId: string, day: string): Promise<void> {
    return listLoad(
      this.appointmentTime,
      async () => {
        const { customerId } = await memberIds();
        return this.repository.appointmentTimeApi({ FK_CustomerID: customerId, FK_Appointment_Type_Id: typeId, Date: day });
      },
      { onSuccess: () => void (this.slotsDay = day) },
    );
  }

  /** Books one slot. A refusal still keeps the club's messages; the status turns ERROR. */
  appointmentApi(appointmentId: string): Promise<void> {
    return this.booking.run(() => this.book(appointmentId)).then(() => undefined);
  }

  private book(appointmentId: string): Promise<void> {
    // At once, so the result dialog that opens with the tap never shows an earlier answer.
    this.setAppointmentRequestStatus(Status.LOADING);
    this.setUnanswered(false);
    this.appointmentEvent = this.eventOf(appointmentId);
    return runAction(
      {
        call: async () => {
          const { customerId, registerId } = await memberIds();
          return this.repository.appointmentApi({
            FK_CustomerID: customerId,
            FK_Register: registerId,
            Appoitment_ID: appointmentId,
            Notes: BOOKING_NOTES,
          });
        },
        onReply: (reply) => !isFailed(reply),
        onFailure: () => this.setUnanswered(true),
        onOffline: () => this.setUnanswered(true),
      },
      this.appointment,
    );
  }

  /** The booked slot as a calendar event, from the day its slots were listed for. */
  private eventOf(appointmentId: string): CalendarEvent | undefined {
    const slot = this.appointmentTime.list.find((s) => textForm(s.appointmentId) === appointmentId);
    const times = slot && eventTimes(this.slotsDay, slot.timeFrom, slot.timeTo);
    return times ? { title: t('appointment_event'), ...times } : undefined;
  }

  setAppointmentRequestStatus(status: Status): void {
    this.appointment.setStatus(status);
  }

  private setUnanswered(value: boolean): void {
    runInAction(() => {
      this.appointmentUnanswered = value;
    });
  }
}
