// The member's profile: personal information, photo, attendance and invoice.
import { sniffImageType } from '../pictures.ts';
import { invalidField, missingField, ok } from '../wire.ts';
import { memberOf, type Endpoint } from './common.ts';

/**
 * Saves a member's personal information and photo, and reports the visits and the invoice. Each
 * handler first resolves the member through memberOf. The information handler then sets fields on
 * that object itself, the photo handler leaves the storing to ClubState, and the other three only
 * read.
 */
export const PROFILE: readonly Endpoint[] = [
  {
    method: 'POST',
    path: 'api/KoraLink_Update_Register_Information',
    reply: 'object',
    needs: ['FK_Register', 'Address', 'NationalID', 'JobTitle', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      const f = req.fields;
      // The needs list guarantees that these fields are present, not that they are filled: an
      // empty text is accepted and replaces the former value.
      m.address = f.Address!;
      m.nationalId = f.NationalID!;
      m.jobTitle = f.JobTitle!;
      return ok('Your information is saved.', 'تم حفظ معلوماتك.');
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_App_Upload_Register_Photo',
    reply: 'object',
    needs: ['FK_Register_ID', 'FK_Customer_ID'],
    handle(req) {
      const m = memberOf(req, 'FK_Customer_ID', 'FK_Register_ID');
      const photo = req.files.Photo;
      // A file part is not among the fields that needs is checked against, so its presence is
      // tested here. No Photo part counts as a missing field, a part of zero bytes as an invalid
      // one.
      if (!photo) throw missingField('Photo');
      if (photo.bytes.length === 0) throw invalidField('Photo');
      // The content type is worked out from the bytes, not from the file name. It matters later,
      // because an uploaded picture is served with its stored content type.
      req.club.uploadPhoto(m, { contentType: sniffImageType(photo.bytes), bytes: photo.bytes }, photo.fileName);
      return ok('Your photo is updated.', 'تم تحديث صورتك.');
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_Attendance',
    reply: 'array',
    needs: ['Customer_ID', 'Register_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_Id');
      return m.visits.map((v) => ({ Date: v.date, Time: v.time, Subscription: v.subscription, ...ok() }));
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_Attendance_Count',
    reply: 'array',
    needs: ['Customer_ID', 'Register_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_Id');
      // This counts the same list that the attendance endpoint sends, so the number equals the
      // rows of that reply; without visits it is 0.
      return [{ Transaction_Count: m.visits.length, Message: '', ...ok() }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Invoice',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_Customer_ID'],
    handle(req) {
      const m = memberOf(req, 'FK_Customer_ID', 'FK_Register_Id');
      const c = req.club.data.company;
      // The reply is one record joined from two sources: company name and tax number come from the
      // club, the rest from the member and the member's invoice.
      return [
        {
          Company_Name: c.name.en,
          Full_Name: m.fullName,
          En_Name: m.invoice.plan.en,
          Ar_Name: m.invoice.plan.ar,
          From_Date: m.invoice.fromDate,
          To_Date: m.invoice.toDate,
          Price: m.invoice.price,
          Message: '',
          Subscribtion_Id: m.invoice.subscriptionId,
          Inserte_Date: m.invoice.insertedDate,
          Tax_Number: c.taxNumber,
          ...ok(),
        },
      ];
    },
  },
];
