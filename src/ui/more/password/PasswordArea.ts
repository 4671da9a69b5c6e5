import { showAlertDialog } from '../../../core/alert';
import { ActionSlot, runAction } from '../../../core/requests';
import { memberIds, session, storePassword } from '../../../core/session';
import { Status } from '../../../core/Status';
import { failureText } from '../../../data/AppExceptions';
import { isFailed } from '../../../data/ErrorModel';
import { t } from '../../../res/i18n';
import { goBack, topRouteName } from '../../../root/navigation';
import type { ChangePasswordModel } from './ChangePasswordModel';
import type { PasswordCalls } from './PasswordCalls';

/** Not in the translation table: the club has always shown it this way. */
export const OLD_PASSWORD_WRONG = ' Old password is wrong';

/** The first rule the inputs break, as its alert text; null when all hold. Nothing is trimmed. */
export function passwordRule(oldPassword: string, newPassword: string, confirmPassword: string, sessionPassword: string): string | null {
  if (oldPassword.length === 0) return t('enter_old_password');
  if (newPassword.length === 0) return t('enter_new_password');
  if (confirmPassword.length === 0) return t('enter_confirm_password');
  if (newPassword !== confirmPassword) return t('password_not_match');
  if (oldPassword !== sessionPassword) return OLD_PASSWORD_WRONG;
  return null;
}

/** The password change. */
export class PasswordArea {
  readonly changePassword = new ActionSlot<ChangePasswordModel>(Status.COMPLETE);

  constructor(private readonly repository: PasswordCalls) {}

  /**
   * Sends the new password for the member's mobile number. A change the club accepts is kept as the
   * password to check next time and closes the screen; a refusal shows the club's message and stays.
   */
  changePasswordApi(newPassword: string): Promise<void> {
    return runAction(
      {
        call: async () => {
          const { mobileNumber } = await memberIds();
          return this.repository.changePasswordApi({ Phone: mobileNumber, Password: newPassword });
        },
        onReply: (reply) => {
          if (isFailed(reply)) {
            if (reply.msgEn) showAlertDialog(reply.msgEn);
            return false;
          }
          session.sessionPassword = newPassword;
          void storePassword(newPassword);
          // Only the screen itself closes: a member who already left it stays where they are.
          if (topRouteName() === 'ChangePassword') goBack();
        },
        onFailure: (error) => showAlertDialog(failureText(error)),
      },
      this.changePassword,
    );
  }
}
