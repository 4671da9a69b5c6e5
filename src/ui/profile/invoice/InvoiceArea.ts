/*
 * Loads the signed-in member's invoice through the repository, tracks the load in a slot and
 * copies a successful record into a field that the pages read.
 */
import { ObjectSlot, objectLoad } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import type { InvoiceCalls } from './InvoiceCalls';
import type { InvoiceModel } from './InvoiceModel';

/** The invoice of the current subscription, shown by the invoice and the subscription screens. */
export class InvoiceArea {
  readonly invoice = new ObjectSlot<InvoiceModel>();
  /**
   * Undefined until a load succeeds. Only the success callback writes it, so a failed reload
   * leaves the older record here.
   */
  invoiceList: InvoiceModel | undefined = undefined;

  constructor(private readonly repository: InvoiceCalls) {}

  invoiceApi(): Promise<void> {
    return objectLoad(
      this.invoice,
      async () => {
        const { registerId, customerId } = await memberIds();
        return this.repository.invoiceApi({ FK_Register_Id: registerId, FK_Customer_ID: customerId });
      },
      { onSuccess: (record) => this.setInvoiceList(record) },
    );
  }

  setInvoiceList(record: InvoiceModel): void {
    this.invoiceList = record;
  }
}
