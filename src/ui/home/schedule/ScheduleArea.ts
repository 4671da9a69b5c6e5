import { push } from '../../../root/navigation';
import { Busy } from '../../../core/busy';
import { company } from '../../../core/company';
import { ListSlot, listLoad, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { textForm } from '../../../data/decode';
import type { ScheduleCalls } from './ScheduleCalls';
import type { CheckRegisterScheduleModel } from './CheckRegisterScheduleModel';
import type { ScheduleChildListModel, ScheduleChildModel, ScheduleDetailModel, ScheduleModel } from './ScheduleModel';

/** The exercise schedule: the daily check-in gate, the header, a day's muscle groups and their exercises. */
export class ScheduleArea {
  readonly checkRegisterSchedule = new ListSlot<CheckRegisterScheduleModel>();
  /** Today's check-in being asked for: a second tap on the tile meanwhile asks nothing more. */
  readonly checking = new Busy();
  readonly schedule = new ListSlot<ScheduleModel>();
  /** The muscle groups of the day last opened, with their warm-up plans. */
  readonly scheduleChild = new ListSlot<ScheduleChildModel>();
  /** The same day's muscle groups with their exercises (the exercises list). */
  readonly scheduleChildList = new ListSlot<ScheduleChildListModel>();
  readonly scheduleDetail = new ListSlot<ScheduleDetailModel>();

  constructor(private readonly repository: ScheduleCalls) {}

  /** The schedule's opening load: its header and training days. */
  readonly listOpening = new Opening(() => this.scheduleApi());
  /** A training day's opening load, for that schedule and day. */
  readonly dayOpening = new Opening((scheduleId: number | undefined, day: string) => this.scheduleChildApi(scheduleId, day), {
    keyOf: (scheduleId, day) => `${scheduleId}/${day}`,
  });

  /** The schedule tile: straight to the schedule, or first through today's check-in gate. */
  openSchedule(today: string): Promise<void> {
    if (company.checkAttendanceEnabled !== true) {
      push('ScheduleList');
      return Promise.resolve();
    }
    return this.checking.run(() => this.checkRegisterScheduleApi(today));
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

  scheduleApi(): Promise<void> {
    return listLoad(this.schedule, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.scheduleApi({ FK_Register_Id: registerId, FK_CustomerID: customerId });
    });
  }

  /** The muscle groups of one day ("1" to "7") of the schedule. */
  scheduleChildApi(scheduleId: number | undefined, day: string): Promise<void> {
    return listLoad(this.scheduleChild, async () => this.repository.scheduleChildApi(await dayParams(scheduleId, day)));
  }

  /** The exercises of the same day, by muscle group. */
  scheduleChildListApi(scheduleId: number | undefined, day: string): Promise<void> {
    return listLoad(this.scheduleChildList, async () => this.repository.scheduleChildListApi(await dayParams(scheduleId, day)));
  }

  /** Every exercise of one muscle group on one day. */
  scheduleDetailApi(muscleTypesId: number | undefined, day: string): Promise<void> {
    return listLoad(this.scheduleDetail, async () => {
      const { registerId, customerId } = await memberIds();
      return this.repository.scheduleDetailApi({
        FK_Register_Id: registerId,
        FK_CustomerID: customerId,
        Muscle_types_Id: textForm(muscleTypesId),
        Day: day,
      });
    });
  }
}

async function dayParams(scheduleId: number | undefined, day: string) {
  const { registerId, customerId } = await memberIds();
  return { FK_Register_Id: registerId, FK_CustomerID: customerId, FK_Scheduale_Id: textForm(scheduleId), Day: day };
}
