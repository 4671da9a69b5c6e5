// Body-composition tests with their result sheets, and body measurements.
import { ok } from '../wire.ts';
import { memberOf, notFound, withCapitalResult, type Endpoint } from './common.ts';

/**
 * Answers four read-only requests about a member's body tests and measurements. Each kind has a
 * history handler, which resolves the member through memberOf and lists the records in reverse of
 * their stored order, and a detail handler, which finds one record by Body_Test_Id. The id sent
 * out in a history row is the one the matching detail handler looks for.
 */
export const BODY_TESTS: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Test_History',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      // The spread copies the list first: reverse() works in place and would flip the member's
      // stored order on each request.
      return [...m.bodyTests].reverse().map((b) => ({ ID: b.id, Test_Date: b.date, Emp_Name: b.trainer, ...ok() }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Test_Id',
    reply: 'array',
    needs: ['Body_Test_Id'],
    handle(req) {
      const id = req.fields.Body_Test_Id;
      // Field values arrive as text, so the stored id is turned into text too: an id of 7 matches
      // "7" but not "07".
      const test = req.club.members.flatMap((m) => m.bodyTests).find((b) => String(b.id) === id);
      if (!test) throw notFound('This body test does not exist.', 'فحص الجسم غير موجود.');
      // The test's picture name serves here as the key of its sheet, not as an address for the
      // client.
      const sheet = req.club.data.bodyTestSheets[test.picture];
      if (sheet === undefined) throw notFound('The result sheet of this test is missing.', 'ورقة نتيجة هذا الفحص غير متوفرة.');
      return [{ Result: sheet, ...ok() }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Measurement_History',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      return [...m.measurements].reverse().map((x) => ({
        Trainer_Name: x.trainer,
        Body_Test_ID: x.id,
        Test_Date: x.date,
        Weight: x.weight,
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Measurement_Id',
    reply: 'array',
    needs: ['Body_Test_Id'],
    errorExtras: withCapitalResult,
    handle(req) {
      const id = req.fields.Body_Test_Id;
      const x = req.club.members.flatMap((m) => m.measurements).find((b) => String(b.id) === id);
      if (!x) throw notFound('This measurement does not exist.', 'القياس غير موجود.');
      // Result with a capital R is also the key that withCapitalResult sets to "failed", so a
      // client reads the same key on success and on error.
      return [
        {
          Trainer_Name: x.trainer,
          Weight: x.weight,
          Right_Hand: x.rightHand,
          Left_Hand: x.leftHand,
          chest: x.chest,
          Waist: x.waist,
          ABS: x.abs,
          Left_Thighs: x.leftThigh,
          Thighs: x.rightThigh,
          Left_gastrocnemius: x.leftCalf,
          Right_gastrocnemius: x.rightCalf,
          Hip: x.hip,
          Result: 'success',
          error_code: 0,
          msg_en: '',
          msg_ar: '',
        },
      ];
    },
  },
];
