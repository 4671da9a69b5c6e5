import type { AttendanceCalls } from './AttendanceCalls';

/** The slots and operations of the attendance record. */
export class AttendanceArea {
  constructor(private readonly repository: AttendanceCalls) {}
}
