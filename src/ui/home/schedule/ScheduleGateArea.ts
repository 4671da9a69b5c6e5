import { push } from '../../../app/navigation';
import { company } from '../../../core/company';
import { ListSlot, listLoad } from '../../../core/requests';
import type { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import type { Params } from '../../../data/network/BaseApiService';
import type { OfferRepository } from '../OfferRepository';
import type { CheckRegisterScheduleModel } from './CheckRegisterScheduleModel';

/** The daily check-in gate in front of the exercise schedule. */
export class ScheduleGateArea {
  readonly checkRegisterSchedule = new ListSlot<CheckRegisterScheduleModel>();

  constructor(private readonly repository: OfferRepository) {}

  get checkRegisterScheduleStatus(): Status {
    return this.checkRegisterSchedule.status;
  }
  get checkRegisterScheduleList(): CheckRegisterScheduleModel[] {
    return this.checkRegisterSchedule.list;
  }
  setCheckRegisterScheduleRequestStatus(status: Status): void {
    this.checkRegisterSchedule.setStatus(status);
  }

  /** "-2" refuses the schedule with the club's message; any other answer opens it. */
  checkRegisterScheduleApi(params: Params): Promise<void> {
    return listLoad(
      this.checkRegisterSchedule,
      () => this.repository.checkRegisterTransactionApi(params),
      {
        // The check does not test `result`: only an empty reply, or "-2", keeps the schedule closed.
        accept: (rows) => rows.length > 0,
        onSuccess: (rows) => {
          if (textForm(rows[0].msgId) === '-2') {
            push('ScheduleRefusal');
            return false;
          }
          company.checkAttendanceEnabled = false;
          push('ScheduleList');
        },
      },
    );
  }
}
