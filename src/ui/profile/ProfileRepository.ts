import { ClubCalls, composeCalls, type CallsOf } from '../../data/network/ClubCalls';
import { AttendanceCalls } from './attendance/AttendanceCalls';
import { InvoiceCalls } from './invoice/InvoiceCalls';
import { PersonalCalls } from './personal/PersonalCalls';

const AREAS = [PersonalCalls, AttendanceCalls, InvoiceCalls] as const;

/** The club service calls of the membership profile, by area. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class, which gets the calls at run time
export interface ProfileRepository extends CallsOf<typeof AREAS> {}
export class ProfileRepository extends ClubCalls {}
composeCalls(ProfileRepository, AREAS);
