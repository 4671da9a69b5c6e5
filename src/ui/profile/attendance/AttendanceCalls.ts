/*
 * Fetches the visits and their count through the shared list helper, which is given the model for
 * decoding the rows.
 */
import type { Params } from '../../../data/network/BaseApiService';
import { ClubCalls } from '../../../data/network/ClubCalls';
import { firstRecord } from '../firstRecord';
import { AttendanceCountModel, AttendanceModel } from './AttendanceModel';

/** The club service calls of the attendance record. */
export class AttendanceCalls extends ClubCalls {
  attendanceApi(params: Params): Promise<AttendanceModel[]> {
    return this.getList('api/Koralink_Get_Register_Attendance', AttendanceModel, params);
  }

  /**
   * The count also arrives as a list, so one record is taken from it before it is returned.
   */
  async attendanceCountApi(params: Params): Promise<AttendanceCountModel> {
    return firstRecord(await this.getList('api/Koralink_Get_Register_Attendance_Count', AttendanceCountModel, params), 'visit count');
  }
}
