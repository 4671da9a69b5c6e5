import { replaceAll } from '../../root/navigation';
import { runAction } from '../../core/requests';
import { sessionStore, storePassword, StoreKeys } from '../../core/session';
import { failureText } from '../../data/AppExceptions';
import { textForm } from '../../data/decode';
import type { Params } from '../../data/network/BaseApiService';
import { showAlertDialog } from '../../core/alert';
import { LoginRepository } from './LoginRepository';

/** The club answers sign-in with one object; an error array (a mapped 400, 404 or 500) is not one. */
export const UNREADABLE_REPLY = 'The sign-in reply could not be read';

export class LoginVM {
  readonly repository: LoginRepository;

  constructor(repository: LoginRepository = new LoginRepository()) {
    this.repository = repository;
  }

  /** Signs in with the member's mobile number and password, sending the device's push token along. */
  async loginApi(mobileNumber: string, password: string): Promise<void> {
    const token = textForm(await sessionStore.getText(StoreKeys.fcmToken));
    const fields: Params = { Phone: mobileNumber, Password: password, Device_token: token };
    void sessionStore.setText(StoreKeys.mobileNumber, mobileNumber);
    return runAction<unknown>({
      call: () => this.repository.loginApi(fields),
      onReply: (reply) => {
        if (!isRecord(reply)) {
          showAlertDialog(UNREADABLE_REPLY);
          return false;
        }
        if (reply.error_code === 0) {
          void sessionStore.setBool(StoreKeys.signedIn, true);
          void sessionStore.setText(StoreKeys.customer, textForm(reply.CustomerID));
          void sessionStore.setText(StoreKeys.registerID, textForm(reply.register_id));
          void sessionStore.setText(StoreKeys.mobileNumber, mobileNumber);
          void storePassword(password);
          replaceAll('BottomNavigation', undefined, 'slide300');
        } else {
          showAlertDialog(textForm(reply.msg_en));
          return false;
        }
      },
      onFailure: (error) => showAlertDialog(failureText(error)),
    });
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
