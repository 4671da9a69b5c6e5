import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the member's personal information and photo. */
export class PersonalCalls extends ClubCalls {}
