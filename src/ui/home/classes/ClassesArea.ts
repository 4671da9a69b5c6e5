import { observable, runInAction } from 'mobx';
import { push } from '../../../root/navigation';
import { ListSlot, listLoad, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { textForm } from '../../../data/decode';
import { isFailed } from '../../../data/ErrorModel';
import type { ClassesCalls } from './ClassesCalls';
import type { BookedAndCancelClassesModel, BookedClassesModel, ClassesModel } from './ClassesModel';
import type { CalendarEvent } from '../../../core/calendarEvent';
import { classReminders, type BookedClass } from '../../../notification/ClassReminders';
import { bookedClassOf } from './classEvent';

/** The club's codes for booking and cancelling a class appointment. */
export const BOOK = '1';
export const CANCEL = '2';

/** The class catalogue, the booked classes, and booking or cancelling a class. */
export class ClassesArea {
  readonly classes = new ListSlot<ClassesModel>();
  readonly booked = new ListSlot<BookedClassesModel>();
  readonly bookAndCancel = new ListSlot<BookedAndCancelClassesModel>();
  /** The bookings and cancellations sent and not yet answered, by what they ask for. */
  private readonly sending = observable.map<string, Promise<void>>({}, { deep: false });
  /** Bookings of this visit that the booked list confirmed, with their calendar events. */
  private readonly confirmed = observable.map<number, CalendarEvent>({}, { deep: false });

  constructor(private readonly repository: ClassesCalls) {}

  /** The booked classes' opening load. */
  readonly bookedOpening = new Opening(() => this.bookedClassesApi());

  /** The catalogue's opening load: the classes of its first day. */
  readonly opening = new Opening((day: string) => this.classesListApi(day), {
    keyOf: (day) => day,
    sendEarly: (day) => this.classesOf(day, this.repository.ahead()),
  });

  /** The classes of one day ("yyyy-MM-dd"). */
  classesListApi(day: string): Promise<void> {
    return listLoad(this.classes, () => this.classesOf(day, this.repository));
  }

  private async classesOf(day: string, calls: ClassesCalls): Promise<ClassesModel[]> {
    const { customerId } = await memberIds();
    return calls.classesApi({ Date: day, Customer_Id: customerId });
  }

  bookedClassesApi(): Promise<void> {
    return listLoad(
      this.booked,
      async () => {
        const { registerId, customerId } = await memberIds();
        const rows = await this.repository.bookedClassesApi({ Register_Id: registerId, Customer_Id: customerId });
        // No bookings at all: no class keeps a reminder.
        if (rows.length === 0) void classReminders.syncBooked([]);
        return rows;
      },
      { onSuccess: (rows) => void classReminders.syncBooked(bookedClasses(rows)) },
    );
  }

  /** Whether the booking ("1") or cancellation ("2") of this appointment awaits the club's answer. */
  isSending(appointmentId: number | undefined, status: typeof BOOK | typeof CANCEL): boolean {
    return this.sending.has(sendingKey(appointmentId, status));
  }

  /**
   * Books ("1") or cancels ("2"); the club's answer opens in the message dialog. While the club has not
   * answered, asking the same again sends nothing more: a slow club is not booked twice. A booking names
   * the class it books (as the catalogue listed it), for its reminder and its calendar event.
   */
  bookAndCancelClassesApi(
    appointmentId: number | undefined,
    status: typeof BOOK | typeof CANCEL,
    bookedClass?: ClassesModel,
  ): Promise<void> {
    const key = sendingKey(appointmentId, status);
    const running = this.sending.get(key);
    if (running) return running;
    const request = this.sendBookAndCancel(appointmentId, status, bookedClass).finally(() => runInAction(() => this.sending.delete(key)));
    runInAction(() => this.sending.set(key, request));
    return request;
  }

  private sendBookAndCancel(
    appointmentId: number | undefined,
    status: typeof BOOK | typeof CANCEL,
    bookedClass?: ClassesModel,
  ): Promise<void> {
    return listLoad(
      this.bookAndCancel,
      async () => {
        const { customerId, registerId } = await memberIds();
        // The fields in the order the club expects them.
        return this.repository.bookAndCancelClassesApi({
          Customer_ID: customerId,
          Register_ID: registerId,
          Class_Appointment_Id: textForm(appointmentId),
          Status: status,
        });
      },
      {
        probe: false,
        onSuccess: (rows) => {
          const booked = status === BOOK && bookedClass ? bookedClassOf(bookedClass) : undefined;
          if (booked) void this.confirmBooking(booked);
          if (status === CANCEL) {
            if (appointmentId !== undefined) runInAction(() => this.confirmed.delete(appointmentId));
            void classReminders.cancelled(appointmentId);
          }
          this.showConfirmClassesDialog(rows[0].msgStr, rows[0].msgStrAr, booked?.appointmentId);
        },
      },
    );
  }

  /** After a booking, the answer names the class it answers. */
  showConfirmClassesDialog(messageEn: string | undefined, messageAr: string | undefined, bookedId?: number): void {
    push('MessageDialog', bookedId === undefined ? { messageEn, messageAr } : { messageEn, messageAr, bookedId });
  }

  /** The calendar event of a class whose booking the booked list has confirmed. */
  bookingEvent(appointmentId: number | undefined): CalendarEvent | undefined {
    return appointmentId === undefined ? undefined : this.confirmed.get(appointmentId);
  }

  /**
   * The club answers a booking it refused ("fully booked") as it answers one it took; only the booked list
   * tells them apart. A booking on that list gets its reminder and offers the calendar.
   */
  private async confirmBooking(booked: BookedClass): Promise<void> {
    try {
      const { registerId, customerId } = await memberIds();
      const rows = await this.repository.bookedClassesApi({ Register_Id: registerId, Customer_Id: customerId });
      if (!rows.some((row) => row.fkClassAppointmentId === booked.appointmentId && !isFailed(row))) return;
    } catch {
      return;
    }
    runInAction(() => this.confirmed.set(booked.appointmentId, booked.event));
    await classReminders.booked(booked);
  }
}

const sendingKey = (appointmentId: number | undefined, status: string) => `${status}:${textForm(appointmentId)}`;

function bookedClasses(rows: readonly BookedClassesModel[]): BookedClass[] {
  return rows.map(bookedClassOf).filter((booked): booked is BookedClass => booked !== undefined);
}
