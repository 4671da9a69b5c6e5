import { ClubCalls, composeCalls, type CallsOf } from '../../data/network/ClubCalls';
import { AttendanceCalls } from './attendance/AttendanceCalls';
import { InvoiceCalls } from './invoice/InvoiceCalls';
import { PersonalCalls } from './personal/PersonalCalls';

const AREAS = [PersonalCalls, AttendanceCalls, InvoiceCalls] as const;

/** The club service calls of the membership profile, by area. */
export interface ProfileRepository extends CallsOf<typeof AREAS> {}
export class ProfileRepository extends ClubCalls {}
composeCalls(ProfileRepository, AREAS);
