import { actionFailureText, alertedByService } from '../../../core/actionFailure';
import { showAlertDialog } from '../../../core/alert';
import { Busy } from '../../../core/busy';
import { ActionSlot, ObjectSlot, objectLoad, runAction } from '../../../core/requests';
import { memberIds } from '../../../core/session';
import { Status } from '../../../core/Status';
import { textForm } from '../../../data/decode';
import { isFailed } from '../../../data/ErrorModel';
import { t } from '../../../res/i18n';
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
  /** From "Save Changes" until the club has answered the upload and the update. */
  readonly saving = new Busy();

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
          showAlertDialog(clubMessage(reply, t('profile_not_saved')));
          return false;
        },
        onFailure: (error) => showAlertDialog(actionFailureText(error, t('profile_not_saved'))),
      },
      this.update,
    );
  }

  /**
   * Uploads the picked picture as the member's photo; true when the club took it. A refusal shows the
   * club's message, so a photo that was not stored never passes for a saved one; a call that failed
   * without the upload's own alert says that the photo was not uploaded.
   */
  async signup1Api(filePath: string): Promise<boolean> {
    await runAction(
      {
        call: async () => {
          const { registerId, customerId } = await memberIds();
          return this.repository.uploadImageApi(registerId, customerId, filePath);
        },
        onReply: (reply) => {
          const stored = reply.result === 'success';
          showAlertDialog(stored ? textForm(reply.msgEn) : clubMessage(reply, t('photo_not_saved')));
          return stored;
        },
        onFailure: (error) => {
          if (!alertedByService(error)) showAlertDialog(t('photo_not_saved'));
        },
      },
      this.upload,
    );
    return this.upload.status === Status.COMPLETE;
  }

  /**
   * "Save Changes": the picked photo first, when there is one, then the three fields. True when the club
   * took all of it, false when any part failed (its alert has said which); undefined while a save runs.
   */
  saveChanges(edits: ProfileEdits, pickedFile: string): Promise<boolean | undefined> {
    return this.saving.run(async () => {
      const photoStored = pickedFile.length > 0 ? await this.signup1Api(pickedFile) : true;
      await this.updateProfileApi(edits);
      return photoStored && this.update.status === Status.COMPLETE;
    });
  }
}

/** The club's own message for a refusal, where it sent one as text. */
const clubMessage = (reply: ProfileReplyModel, otherwise: string): string =>
  typeof reply.msgEn === 'string' && reply.msgEn.length > 0 ? reply.msgEn : otherwise;
