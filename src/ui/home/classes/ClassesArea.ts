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

  /** Books ("1") or cancels ("2"); the club's answer opens in the message dialog. */
  bookAndCancelClassesApi(appointmentId: number | undefined, status: typeof BOOK | typeof CANCEL): Promise<void> {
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
