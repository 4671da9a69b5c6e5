import { observable, runInAction } from 'mobx';
import { push } from '../../../root/navigation';
import { ListSlot, listLoad, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { textForm } from '../../../data/decode';
import type { ClassesCalls } from './ClassesCalls';
import type { BookedAndCancelClassesModel, BookedClassesModel, ClassesModel } from './ClassesModel';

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

  constructor(private readonly repository: ClassesCalls) {}

  /** The booked classes' opening load. */
  readonly bookedOpening = new Opening(() => this.bookedClassesApi());

  /** The catalogue's opening load: the classes of its first day. */
  readonly opening = new Opening(
    (day: string) => this.classesListApi(day),
    (day) => day,
  );

  /** The classes of one day ("yyyy-MM-dd"). */
  classesListApi(day: string): Promise<void> {
    return listLoad(this.classes, async () => {
      const { customerId } = await memberIds();
      return this.repository.classesApi({ Date: day, Customer_Id: customerId });
    });
  }

  bookedClassesApi(): Promise<void> {
    return listLoad(this.booked, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.bookedClassesApi({ Register_Id: registerId, Customer_Id: customerId });
    });
  }

  /** Whether the booking ("1") or cancellation ("2") of this appointment awaits the club's answer. */
  isSending(appointmentId: number | undefined, status: typeof BOOK | typeof CANCEL): boolean {
    return this.sending.has(sendingKey(appointmentId, status));
  }

  /**
   * Books ("1") or cancels ("2"); the club's answer opens in the message dialog. While the club has not
   * answered, asking the same again sends nothing more: a slow club is not booked twice.
   */
  bookAndCancelClassesApi(appointmentId: number | undefined, status: typeof BOOK | typeof CANCEL): Promise<void> {
    const key = sendingKey(appointmentId, status);
    const running = this.sending.get(key);
    if (running) return running;
    const request = this.sendBookAndCancel(appointmentId, status).finally(() => runInAction(() => this.sending.delete(key)));
    runInAction(() => this.sending.set(key, request));
    return request;
  }

  private sendBookAndCancel(appointmentId: number | undefined, status: typeof BOOK | typeof CANCEL): Promise<void> {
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
        onSuccess: (rows) => this.showConfirmClassesDialog(rows[0].msgStr, rows[0].msgStrAr),
      },
    );
  }

  showConfirmClassesDialog(messageEn: string | undefined, messageAr: string | undefined): void {
    push('MessageDialog', { messageEn, messageAr });
  }
}

const sendingKey = (appointmentId: number | undefined, status: string) => `${status}:${textForm(appointmentId)}`;
