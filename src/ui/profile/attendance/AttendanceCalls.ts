import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the attendance record. */
export class AttendanceCalls extends ClubCalls {}
