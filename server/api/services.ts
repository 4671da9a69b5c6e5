// Club services of the More menu: contact data, rating, password change, contract acceptance.
import { invalidField, ok } from '../wire.ts';
import { memberOf, withMsgStr, type Endpoint } from './common.ts';

/**
 * Sends the club's contact data, stores a rating, changes a password and marks the contract as
 * signed. The contact request checks only the club id, the rating and contract requests resolve a
 * member first, and the password change is left to ClubState. The four do not depend on one
 * another or on an order of calls.
 */
export const SERVICES: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_Get_APP_Company',
    reply: 'array',
    needs: ['FK_CustomerID'],
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      const c = req.club.data.company;
      return [
        {
          ...ok(),
          phone1: c.phone,
          Email: c.email,
          Instagram: c.instagram,
          Facebook: c.facebook,
          latitude: c.latitude,
          longitude: c.longitude,
          WebSite: c.webSite,
          Whatsup: c.whatsapp,
        },
      ];
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Post_Rate',
    reply: 'object',
    needs: ['FK_Register', 'Notes', 'Schedule_Rate', 'Trainer_Rate', 'Gym_Rate', 'Date_time', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      const f = req.fields;
      // All three rates are checked before anything is stored, so a bad one leaves no partial
      // rating behind. Each must be a single digit from 0 to 5: "5" passes, "6" and "4.5" do not,
      // and the error names the first field that fails.
      for (const key of ['Schedule_Rate', 'Trainer_Rate', 'Gym_Rate'] as const) {
        if (!/^[0-5]$/.test(f[key]!)) throw invalidField(key);
      }
      const rating = { gym: f.Gym_Rate!, trainer: f.Trainer_Rate!, schedule: f.Schedule_Rate!, notes: f.Notes!, dateTime: f.Date_time! };
      // Ratings add up: a second one from the same member is appended and does not replace the
      // first. The rates are stored as the texts received, and the reply echoes them from the same
      // object.
      m.ratings.push(rating);
      return {
        Notes: rating.notes,
        Schedule_Rate: rating.schedule,
        Trainer_Rate: rating.trainer,
        Gym_Rate: rating.gym,
        Date_time: rating.dateTime,
        ...ok('Thank you for rating Orvanta Gym.', 'شكراً لتقييمك نادي أورفانتا.'),
      };
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Change_Password',
    reply: 'object',
    needs: ['Phone', 'Password'],
    handle(req) {
      req.club.changePassword(req.fields.Phone!, req.fields.Password!);
      return ok('Your password is changed.', 'تم تغيير كلمة المرور.');
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Update_Register_Contract',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_Customer_ID'],
    errorExtras: withMsgStr,
    handle(req) {
      const m = memberOf(req, 'FK_Customer_ID', 'FK_Register_Id');
      // This request changes the member although its method is GET. Repeating it sets the same
      // value again and gives the same reply. The register record sends the flag as
      // IS_Signed_Contract.
      m.isSignedContract = true;
      return [
        {
          Msg_Id: 1,
          Msg_Str: 'Thank you. Your contract is signed.',
          Msg_Str_Ar: 'شكراً لك. تم توقيع العقد.',
          result: 'success',
          error_code: 0,
        },
      ];
    },
  },
];
