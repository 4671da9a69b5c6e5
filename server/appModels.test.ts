// The demo club's replies read through the app's own models, so the two cannot drift apart.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Decoder } from '../src/data/decode.ts';
import { BookedAndCancelClassesModel, BookedClassesModel, ClassesModel } from '../src/ui/home/classes/ClassesModel.ts';
import { Advertisement, HomeScreenModel } from '../src/ui/home/HomeScreenModel.ts';
import { NotificationCount, NotificationModel } from '../src/ui/home/notifications/NotificationModel.ts';
import { CheckRegisterScheduleModel } from '../src/ui/home/schedule/CheckRegisterScheduleModel.ts';
import { startClub, type RunningClub } from './app.ts';
import { dayOffset, ymd } from './dates.ts';
import { call } from './testkit.ts';

const member = { Register_Id: '230', Customer_Id: '15' };

const readers: [string, string, string, Record<string, string>, Decoder<Record<string, unknown>>][] = [
  [
    'company settings',
    'GET',
    'api/Koralink_Get_Register_By_Filter',
    { FK_Customer_ID: '15', Type: '1', Description: '0790000001' },
    HomeScreenModel,
  ],
  ['offers', 'GET', 'api/KoraLink_GetAds', { Ads_type: '4', FK_CustomerID: '15' }, Advertisement],
  ['inbox', 'GET', 'api/KoraLink_Get_Notifications', member, NotificationModel],
  ['unread count', 'GET', 'api/KoraLink_Get_Notifications_Count', member, NotificationCount],
  [
    'classes of a day',
    'GET',
    'api/KoraLink_Get_Classes_Appointments/Availability',
    { Date: ymd(new Date()), Customer_Id: '15' },
    ClassesModel,
  ],
  ['booked classes', 'GET', 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register', member, BookedClassesModel],
  [
    "today's check-in",
    'GET',
    'api/Koralink_Check_Register_Transaction_Today',
    { Customer_ID: '15', Register_Id: '230', Transaction_Date: ymd(new Date()), Subscription_ID: '0', Device_ID: '6' },
    CheckRegisterScheduleModel,
  ],
];

describe("the app's models read the demo club", () => {
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  after(() => club.close());

  for (const [name, method, path, fields, decoder] of readers) {
    test(`${name}: every row converts and is not an error record`, async () => {
      const rows = decoder.listFromJson((await call(club.url, method, path, fields)).json);
      assert.ok(rows.length > 0);
      assert.notEqual(rows[0]!.result, 'failed');
    });
  }

  test('a booking answer converts', async () => {
    const day = ymd(dayOffset(new Date(), 2));
    const [first] = ClassesModel.listFromJson(
      (await call(club.url, 'GET', 'api/KoraLink_Get_Classes_Appointments/Availability', { Date: day, Customer_Id: '15' })).json,
    );
    const form = { Customer_ID: '15', Register_ID: '230', Class_Appointment_Id: String(first!.appoitmentId), Status: '1' };
    const reply = BookedAndCancelClassesModel.listFromJson(
      (await call(club.url, 'POST', 'api/KoraLink_Get_Classes_Appointments/Book', form)).json,
    );
    assert.equal(typeof reply[0]!.msgStr, 'string');
  });

  test('every company flag of the register record is present, as the home screen requires', async () => {
    const [row] = HomeScreenModel.listFromJson(
      (await call(club.url, 'GET', 'api/Koralink_Get_Register_By_Filter', { FK_Customer_ID: '15', Type: '1', Description: '0790000001' }))
        .json,
    );
    for (const flag of [
      'enableOffers',
      'enableClasses',
      'enableSchedule',
      'enableNutrition',
      'enableScanQr',
      'enableCafeteria',
      'enableCheckAttendance',
      'enableContract',
      'isSignedContract',
    ] as const) {
      assert.equal(typeof row![flag], 'boolean', flag);
    }
  });
});
