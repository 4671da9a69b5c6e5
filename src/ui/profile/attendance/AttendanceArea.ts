import { ListSlot, ObjectSlot, listLoad, objectLoad, Opening } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import type { Params } from '../../../data/network/BaseApiService';
import type { AttendanceCalls } from './AttendanceCalls';
import type { AttendanceCountModel, AttendanceModel } from './AttendanceModel';

/** The member's visits and their number. */
export class AttendanceArea {
  readonly attendance = new ListSlot<AttendanceModel>();
  readonly attendanceCount = new ObjectSlot<AttendanceCountModel>();
  /** The last count received: the count box keeps showing it while a refresh runs. */
  attendanceCountList: AttendanceCountModel | undefined = undefined;

  constructor(private readonly repository: AttendanceCalls) {}

  /** The attendance page's opening load. */
  readonly opening = new Opening(() => this.loadAttendance());

  /** Both loads, side by side, with one parameter map. */
  async loadAttendance(): Promise<void> {
    const { customerId, registerId } = await memberIds();
    const params = { Customer_ID: customerId, Register_Id: registerId };
    await Promise.all([this.attendanceApi(params), this.attendanceCountApi(params)]);
  }

  attendanceApi(params: Params): Promise<void> {
    return listLoad(this.attendance, () => this.repository.attendanceApi(params));
  }

  attendanceCountApi(params: Params): Promise<void> {
    return objectLoad(this.attendanceCount, () => this.repository.attendanceCountApi(params), {
      onSuccess: (record) => {
        this.attendanceCountList = record;
      },
    });
  }
}
