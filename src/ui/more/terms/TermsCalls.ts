import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the terms and the contract acceptance. */
export class TermsCalls extends ClubCalls {}
