import { actionFailureText } from '../../../core/actionFailure';
import { showAlertDialog } from '../../../core/alert';
import { Busy } from '../../../core/busy';
import { ActionSlot, runAction } from '../../../core/requests';
import { memberIds, sessionStore, storedPassword, storePassword, StoreKeys } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { isFailed } from '../../../data/ErrorModel';
import { t } from '../../../res/i18n';
import { goBack, isStillOnTop, topRouteKey } from '../../../root/navigation';
import type { ChangePasswordModel, PasswordCheckModel } from './ChangePasswordModel';
import type { PasswordCalls } from './PasswordCalls';

/** Not in the translation table: the club has always shown it this way. */
export const OLD_PASSWORD_WRONG = ' Old password is wrong';

/** The first of the four input rules that the inputs break, as its alert text; null when all hold. */
export function inputRule(oldPassword: string, newPassword: string, confirmPassword: string): string | null {
  if (oldPassword.length === 0) return t('enter_old_password');
  if (newPassword.length === 0) return t('enter_new_password');
  if (confirmPassword.length === 0) return t('enter_confirm_password');
  if (newPassword !== confirmPassword) return t('password_not_match');
  return null;
}

/** The first rule the inputs break against a known password, as its alert text; null when all hold. Nothing is trimmed. */
export function passwordRule(oldPassword: string, newPassword: string, confirmPassword: string, sessionPassword: string): string | null {
  return inputRule(oldPassword, newPassword, confirmPassword) ?? (oldPassword !== sessionPassword ? OLD_PASSWORD_WRONG : null);
}

/** The password change. */
export class PasswordArea {
  readonly changePassword = new ActionSlot<ChangePasswordModel>(Status.COMPLETE);
  /** The club's check of the old password, where the device keeps none. */
  readonly checkPassword = new ActionSlot<PasswordCheckModel>(Status.COMPLETE);
  /** From "Update Password" until the club's answer. */
  readonly updating = new Busy();

  constructor(private readonly repository: PasswordCalls) {}

  /**
   * "Update Password": the input rules, then the old password, then the change. The old password is
   * checked against the protected store's copy; where the store holds none (a browser keeps none at
   * all), the club checks it with a sign-in request for the member's mobile number, and a password the
   * club does not take sends no change.
   */
  updatePasswordApi(oldPassword: string, newPassword: string, confirmPassword: string): Promise<void> {
    const broken = inputRule(oldPassword, newPassword, confirmPassword);
    if (broken !== null) {
      showAlertDialog(broken);
      return Promise.resolve();
    }
    const screen = topRouteKey();
    return this.updating
      .run(async () => {
        const stored = await storedPassword();
        const taken = stored !== null ? oldPassword === stored : await this.oldPasswordTaken(oldPassword);
        if (taken === false) showAlertDialog(OLD_PASSWORD_WRONG);
        if (taken !== true) return;
        await this.changePasswordApi(newPassword, screen);
      })
      .then(() => undefined);
  }

  /** True when the club signs the member in with it, false when it refuses; undefined when it did not answer. */
  private async oldPasswordTaken(oldPassword: string): Promise<boolean | undefined> {
    let taken: boolean | undefined;
    await runAction(
      {
        call: async () => {
          const { mobileNumber } = await memberIds();
          const token = textForm(await sessionStore.getText(StoreKeys.fcmToken));
          return this.repository.checkPasswordApi({ Phone: mobileNumber, Password: oldPassword, Device_token: token });
        },
        onReply: (reply) => {
          taken = reply.errorCode === 0;
        },
        onFailure: (error) => showAlertDialog(actionFailureText(error, t('password_not_changed'))),
      },
      this.checkPassword,
    );
    return taken;
  }

  /**
   * Sends the new password for the member's mobile number. A change the club accepts is kept as the
   * password to check next time and closes the screen, while it is still on top; a refusal shows the
   * club's message and stays.
   */
  changePasswordApi(newPassword: string, screen: string | undefined = topRouteKey()): Promise<void> {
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
          void storePassword(newPassword);
          if (isStillOnTop(screen)) goBack();
        },
        onFailure: (error) => showAlertDialog(actionFailureText(error, t('password_not_changed'))),
      },
      this.changePassword,
    );
  }
}
