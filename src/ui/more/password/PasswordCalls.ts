import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the password change. */
export class PasswordCalls extends ClubCalls {}
