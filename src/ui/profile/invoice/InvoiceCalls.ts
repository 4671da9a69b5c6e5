import type { Params } from '../../../data/network/BaseApiService';
import { ClubCalls } from '../../../data/network/ClubCalls';
import { firstRecord } from '../firstRecord';
import { InvoiceModel } from './InvoiceModel';

/** The club service calls of the subscription and the invoices. */
export class InvoiceCalls extends ClubCalls {
  async invoiceApi(params: Params): Promise<InvoiceModel> {
    return firstRecord(await this.getList('api/KoraLink_Get_Invoice', InvoiceModel, params), 'invoice');
  }
}
