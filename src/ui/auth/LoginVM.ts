import { replaceAll } from '../../app/navigation';
import { runAction } from '../../core/requests';
import { sessionStore, storePassword, StoreKeys } from '../../core/session';
import { failureText } from '../../data/AppExceptions';
import { textForm, type Json } from '../../data/decode';
import type { Params } from '../../data/network/BaseApiService';
import { showAlertDialog } from '../../custom/Utils';
import { LoginRepository } from './LoginRepository';

/** The club answers sign-in with one object; an error array (a mapped 400, 404 or 500) is not one. */
export const UNREADABLE_REPLY = 'The sign-in reply could not be read';

export class LoginVM {
  readonly repository: LoginRepository;

  constructor(repository: LoginRepository = new LoginRepository()) {
    this.repository = repository;
  }

  loginApi(fields: Params, mobileNumber: string, password: string): Promise<void> {
    return runAction<Json>({
      call: () => this.repository.loginApi(fields),
      onReply: (reply) => {
        if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
          showAlertDialog(UNREADABLE_REPLY);
          return;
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
        }
      },
      onFailure: (error) => showAlertDialog(failureText(error)),
    });
  }
}
