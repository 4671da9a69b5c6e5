import { ActionSlot, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import type { CheckinCalls } from './CheckinCalls';
import type { ScannerModel } from './ScannerModel';

/** The QR check-in: one request, whose reply the status dialog shows. */
export class CheckinArea {
  /** Status and last reply of the check-in. */
  readonly scanner = new ActionSlot<ScannerModel>();

  constructor(private readonly repository: CheckinCalls) {}

  /**
   * Records a visit at `transactionDate` ("yyyy-MM-dd HH:mm"). Any reply completes the request, also a
   * refusal, which the dialog shows; only a failed call ends in ERROR. No connectivity probe comes first.
   */
  scannerApi(transactionDate: string): Promise<void> {
    return runAction(
      {
        probe: false,
        call: async () => {
          const { registerId, customerId } = await memberIds();
          // The fields in the order the club expects them.
          return this.repository.scannerApi({
            FK_Register: registerId,
            Device_ID: '1',
            Subscription_ID: '0',
            Transaction_Date: transactionDate,
            FK_CustomerID: customerId,
          });
        },
        onReply: () => true,
      },
      this.scanner,
    );
  }
}
