import { push } from '../../../root/navigation';
import { company } from '../../../core/company';
import { ListSlot, listLoad } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { textForm } from '../../../data/decode';
import type { ScheduleCalls } from './ScheduleCalls';
import type { CheckRegisterScheduleModel } from './CheckRegisterScheduleModel';

/** The daily check-in gate in front of the exercise schedule. */
export class ScheduleGateArea {
  readonly checkRegisterSchedule = new ListSlot<CheckRegisterScheduleModel>();

  constructor(private readonly repository: ScheduleCalls) {}

  /** The schedule tile: straight to the schedule, or first through today's check-in gate. */
  openSchedule(today: string): Promise<void> {
    if (company.checkAttendanceEnabled !== true) {
      push('ScheduleList');
      return Promise.resolve();
    }
    return this.checkRegisterScheduleApi(today);
  }

  /** "-2" refuses the schedule with the club's message; any other answer opens it. */
  checkRegisterScheduleApi(today: string): Promise<void> {
    return listLoad(
      this.checkRegisterSchedule,
      async () => {
        const { customerId, registerId } = await memberIds();
        return this.repository.checkRegisterTransactionApi({
          Customer_ID: customerId,
          Register_Id: registerId,
          Transaction_Date: today,
          Subscription_ID: '0',
          Device_ID: '6',
        });
      },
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
