import { push } from '../../../app/navigation';
import { ListSlot, listLoad } from '../../../core/requests';
import type { Status } from '../../../core/Status';
import type { Params } from '../../../data/network/BaseApiService';
import type { OfferRepository } from '../OfferRepository';
import type { BookedAndCancelClassesModel, BookedClassesModel, ClassesModel } from './ClassesModel';

/** The class catalogue, the booked classes, and booking or cancelling a class. */
export class ClassesArea {
  readonly classes = new ListSlot<ClassesModel>();
  readonly booked = new ListSlot<BookedClassesModel>();
  readonly bookAndCancel = new ListSlot<BookedAndCancelClassesModel>();

  constructor(private readonly repository: OfferRepository) {}

  get classesListStatus(): Status {
    return this.classes.status;
  }
  get classesList(): ClassesModel[] {
    return this.classes.list;
  }
  setClassesListRequestStatus(status: Status): void {
    this.classes.setStatus(status);
  }

  get bookedClassesStatus(): Status {
    return this.booked.status;
  }
  get bookedClassesList(): BookedClassesModel[] {
    return this.booked.list;
  }
  setBookedClassesRequestStatus(status: Status): void {
    this.booked.setStatus(status);
  }

  get bookAndCancelStatus(): Status {
    return this.bookAndCancel.status;
  }
  get bookAndCancelList(): BookedAndCancelClassesModel[] {
    return this.bookAndCancel.list;
  }
  setBookAndCancelClassesRequestStatus(status: Status): void {
    this.bookAndCancel.setStatus(status);
  }

  classesListApi(params: Params): Promise<void> {
    return listLoad(this.classes, () => this.repository.classesApi(params));
  }

  bookedClassesApi(params: Params): Promise<void> {
    return listLoad(this.booked, () => this.repository.bookedClassesApi(params));
  }

  /** Books ("1") or cancels ("2"); the club's answer opens in the message dialog. */
  bookAndCancelClassesApi(form: Params): Promise<void> {
    return listLoad(this.bookAndCancel, () => this.repository.bookAndCancelClassesApi(form), {
      probe: false,
      onSuccess: (rows) => this.showConfirmClassesDialog(rows[0].msgStr, rows[0].msgStrAr),
    });
  }

  showConfirmClassesDialog(messageEn: string | undefined, messageAr: string | undefined): void {
    push('MessageDialog', { messageEn, messageAr });
  }
}
