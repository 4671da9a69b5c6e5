import { ActionSlot, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { isFailed } from '../../../data/ErrorModel';
import { goBack, replaceAll } from '../../../root/navigation';
import type { TermsCalls } from './TermsCalls';
import type { TermsAndConditionModel } from './TermsAndConditionModel';
import { REVIEW } from './termsRules';

/** The member's acceptance of the club contract. */
export class TermsArea {
  /** Its reply is the last accepted record. */
  readonly termsAndCondition = new ActionSlot<TermsAndConditionModel>();

  constructor(private readonly repository: TermsCalls) {}

  /** Sends the acceptance; from the More menu it goes one step back, otherwise to a fresh shell. */
  termsAndConditionApi(mode: string): Promise<void> {
    return runAction(
      {
        call: async () => {
          const { registerId, customerId } = await memberIds();
          return this.repository.termsAndConditionApi({ FK_Register_Id: registerId, FK_Customer_ID: customerId });
        },
        onReply: (reply) => {
          if (isFailed(reply)) return false;
          if (mode === REVIEW) goBack();
          else replaceAll('BottomNavigation', undefined, 'slide300');
          return true;
        },
      },
      this.termsAndCondition,
    );
  }
}
