import { replaceAll } from '../../root/navigation';
import { Busy } from '../../core/busy';
import { runAction } from '../../core/requests';
import { sessionStore, storePassword, StoreKeys } from '../../core/session';
import { failureText } from '../../data/AppExceptions';
import { textForm } from '../../data/decode';
import type { Params } from '../../data/network/BaseApiService';
import { showAlertDialog } from '../../core/alert';
import { LoginReplyModel, MemberIdsModel } from './LoginReplyModel';
import { LoginRepository } from './LoginRepository';

/** The club answers sign-in with one object; an error array (a mapped 400, 404 or 500) is not one. */
export const UNREADABLE_REPLY = 'The sign-in reply could not be read';

/** Reads a reply with `decoder`; undefined when it is not one. */
function readAs<T>(decoder: { fromJson(json: unknown): T }, json: unknown): T | undefined {
  try {
    return decoder.fromJson(json);
  } catch {
    return undefined;
  }
}

/** What the sign-in form holds; `focused` names the field being typed in. */
export interface LoginDraft {
  mobile?: string;
  password: string;
  hidden: boolean;
  focused?: 'mobile' | 'password';
}

export class LoginVM {
  readonly repository: LoginRepository;
  /**
   * The form as the member left it, kept with its controller: the form drawn before the stack is there
   * hands over to the stack's sign-in route, which shows it as it was.
   */
  readonly draft: LoginDraft = { password: '', hidden: true };
  /** A sign-in under way: a second tap meanwhile sends nothing. */
  readonly signingIn = new Busy();

  constructor(repository: LoginRepository = new LoginRepository()) {
    this.repository = repository;
  }

  /** Signs in with the member's mobile number and password, sending the device's push token along. */
  async loginApi(mobileNumber: string, password: string): Promise<void> {
    await this.signingIn.run(() => this.signIn(mobileNumber, password));
  }

  private async signIn(mobileNumber: string, password: string): Promise<void> {
    const token = textForm(await sessionStore.getText(StoreKeys.fcmToken));
    const fields: Params = { Phone: mobileNumber, Password: password, Device_token: token };
    void sessionStore.setText(StoreKeys.mobileNumber, mobileNumber);
    return runAction<unknown>({
      call: () => this.repository.loginApi(fields),
      onReply: (json) => {
        const reply = readAs(LoginReplyModel, json);
        if (reply === undefined) {
          showAlertDialog(UNREADABLE_REPLY);
          return false;
        }
        if (reply.errorCode !== 0) {
          showAlertDialog(textForm(reply.msgEn));
          return false;
        }
        // Ids that are not the club's own would name another member in every request: nothing is stored.
        const ids = readAs(MemberIdsModel, json);
        if (ids === undefined) {
          showAlertDialog(UNREADABLE_REPLY);
          return false;
        }
        void sessionStore.setBool(StoreKeys.signedIn, true);
        void sessionStore.setText(StoreKeys.customer, ids.customerId);
        void sessionStore.setText(StoreKeys.registerID, ids.registerId);
        void sessionStore.setText(StoreKeys.mobileNumber, mobileNumber);
        void storePassword(password);
        replaceAll('BottomNavigation', undefined, 'slide300');
      },
      onFailure: (error) => showAlertDialog(failureText(error)),
    });
  }
}
