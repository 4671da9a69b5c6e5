import { alertedByService } from '../../../core/actionFailure';
import { showAlertDialog } from '../../../core/alert';
import { Busy } from '../../../core/busy';
import { ActionSlot, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { isFailed } from '../../../data/ErrorModel';
import { t } from '../../../res/i18n';
import { goBack, isStillOnTop, replaceAll, topRouteKey } from '../../../root/navigation';
import type { TermsCalls } from './TermsCalls';
import type { TermsAndConditionModel } from './TermsAndConditionModel';
import { REVIEW } from './termsRules';

/** The member's acceptance of the club contract. */
export class TermsArea {
  /** Its reply is the last accepted record. */
  readonly termsAndCondition = new ActionSlot<TermsAndConditionModel>();
  /** From Save until the club's answer. */
  readonly saving = new Busy();

  constructor(private readonly repository: TermsCalls) {}

  /**
   * Sends the acceptance; from the More menu it goes one step back, otherwise to a fresh shell, but only
   * while the contract screen is still on top. A refusal keeps the screen without a message; a call that
   * failed without the HTTP service's own alert says that the acceptance was not saved.
   */
  termsAndConditionApi(mode: string): Promise<void> {
    const screen = topRouteKey();
    return this.saving
      .run(() =>
        runAction(
          {
            call: async () => {
              const { registerId, customerId } = await memberIds();
              return this.repository.termsAndConditionApi({ FK_Register_Id: registerId, FK_Customer_ID: customerId });
            },
            onReply: (reply) => {
              if (isFailed(reply)) return false;
              if (isStillOnTop(screen)) {
                if (mode === REVIEW) goBack();
                else replaceAll('BottomNavigation', undefined, 'slide300');
              }
              return true;
            },
            onFailure: (error) => {
              if (!alertedByService(error)) showAlertDialog(t('contract_not_saved'));
            },
          },
          this.termsAndCondition,
        ),
      )
      .then(() => undefined);
  }
}
