import type { InvoiceCalls } from './InvoiceCalls';

/** The slots and operations of the subscription and the invoices. */
export class InvoiceArea {
  constructor(private readonly repository: InvoiceCalls) {}
}
