import { ClubCalls, composeCalls } from '../../data/network/ClubCalls';
import { AttendanceCalls } from './attendance/AttendanceCalls';
import { InvoiceCalls } from './invoice/InvoiceCalls';
import { PersonalCalls } from './personal/PersonalCalls';

/** The club service calls of the membership profile, by area. */
export interface ProfileRepository extends PersonalCalls, AttendanceCalls, InvoiceCalls {}
export class ProfileRepository extends ClubCalls {}
composeCalls(ProfileRepository, [PersonalCalls, AttendanceCalls, InvoiceCalls]);
