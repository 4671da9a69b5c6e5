import { showAlertDialog } from '../../../core/alert';
import { ActionSlot, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import { failureText } from '../../../data/AppExceptions';
import { isFailed } from '../../../data/ErrorModel';
import { push, replaceAll } from '../../../root/navigation';
import type { RateUsModel } from './RateUsModel';
import type { RatingCalls } from './RatingCalls';

/** Two seconds after the thank-you, the member is back in the shell, however the popup closed. */
export const THANK_YOU_MS = 2000;

export interface Rating {
  gym: number;
  trainer: number;
  schedule: number;
  notes: string;
  /** "yyyy-MM-dd HH:mm:ss.SSS", taken when the screen opened. */
  dateTime: string;
}

/** Rating the club, the trainer and the schedule. */
export class RatingArea {
  readonly rateUs = new ActionSlot<RateUsModel>(Status.COMPLETE);

  constructor(private readonly repository: RatingCalls) {}

  /** Sends the rating; only a stored rating thanks the member, a failure keeps them on the screen. */
  rateUsApi(rating: Rating): Promise<void> {
    return runAction(
      {
        call: async () => {
          const { registerId, customerId } = await memberIds();
          return this.repository.rateUsApi({
            FK_Register: registerId,
            Notes: rating.notes,
            Schedule_Rate: String(Math.round(rating.schedule)),
            Trainer_Rate: String(Math.round(rating.trainer)),
            Gym_Rate: String(Math.round(rating.gym)),
            Date_time: rating.dateTime,
            FK_CustomerID: customerId,
          });
        },
        onReply: (reply) => {
          if (isFailed(reply)) {
            if (reply.msgEn) showAlertDialog(reply.msgEn);
            return false;
          }
          showThankYouPopup();
        },
        onFailure: (error) => showAlertDialog(failureText(error)),
      },
      this.rateUs,
    );
  }
}

function showThankYouPopup(): void {
  push('ThankYouPopup');
  setTimeout(() => replaceAll('BottomNavigation'), THANK_YOU_MS);
}
