import { ClubCalls } from '../../../data/network/ClubCalls';

/** The club service calls of the subscription and the invoices. */
export class InvoiceCalls extends ClubCalls {}
