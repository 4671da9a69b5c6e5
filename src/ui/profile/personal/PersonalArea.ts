import { showAlertDialog } from '../../../core/alert';
import { ActionSlot, ObjectSlot, objectLoad, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import { failureText } from '../../../data/AppExceptions';
import { textForm } from '../../../data/decode';
import { isFailed } from '../../../data/ErrorModel';
import type { PersonalCalls } from './PersonalCalls';
import { EMPTY_PROFILE, type ProfileModel, type ProfileReplyModel } from './ProfileModel';

/** The three fields the member may change. */
export interface ProfileEdits {
  nationalId: string;
  career: string;
  address: string;
}

/** The member's profile: its load, the update of three fields and the photo upload. */
export class PersonalArea {
  readonly profile = new ObjectSlot<ProfileModel>();
  readonly update = new ActionSlot<ProfileReplyModel>();
  readonly upload = new ActionSlot<ProfileReplyModel>();

  constructor(private readonly repository: PersonalCalls) {}

  /** The last loaded profile, or a record with every key absent. */
  get profileList(): ProfileModel {
    return this.profile.value ?? EMPTY_PROFILE;
  }

  /** The member is looked up by the mobile number. */
  profileApi(): Promise<void> {
    return objectLoad(
      this.profile,
      async () => {
        const { customerId, mobileNumber } = await memberIds();
        return this.repository.profileApi({ FK_Customer_ID: customerId, Type: '1', Description: mobileNumber });
      },
      {
        accept: (record) => {
          if (!isFailed(record)) return true;
          showAlertDialog(textForm(record.msgEn));
          return false;
        },
      },
    );
  }

  /** Sends the fields as typed: an empty one goes as an empty text. */
  updateProfileApi(edits: ProfileEdits): Promise<void> {
    return runAction(
      {
        call: async () => {
          const { registerId, customerId } = await memberIds();
          return this.repository.updateProfileApi({
            FK_Register: registerId,
            Address: edits.address,
            NationalID: edits.nationalId,
            JobTitle: edits.career,
            FK_CustomerID: customerId,
          });
        },
        onReply: (reply) => {
          if (reply.result === 'success') return true;
          showAlertDialog(textForm(reply.msgEn));
          return false;
        },
        onFailure: (error) => showAlertDialog(failureText(error)),
      },
      this.update,
    );
  }

  /**
   * Uploads the picked picture as the member's photo; true when the club took it. A refusal shows the
   * club's message, so a photo that was not stored never passes for a saved one.
   */
  async signup1Api(filePath: string): Promise<boolean> {
    await runAction(
      {
        call: async () => {
          const { registerId, customerId } = await memberIds();
          return this.repository.uploadImageApi(registerId, customerId, filePath);
        },
        onReply: (reply) => {
          showAlertDialog(textForm(reply.msgEn));
          return reply.result === 'success';
        },
        // The upload shows its own alerts for a failed exchange.
      },
      this.upload,
    );
    return this.upload.status === Status.COMPLETE;
  }
}
