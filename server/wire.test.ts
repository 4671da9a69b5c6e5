// The club's wire format, endpoint by endpoint: method and path, the fields the app sends,
// the reply's shape and the JSON type of every key the app reads; and the error envelope for
// a request that lacks a field or names nobody.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ENDPOINTS } from './api.ts';
import { startClub, type RunningClub } from './app.ts';
import { dayOffset, ymd, ymdHm } from './dates.ts';
import type { ClubState } from './state.ts';
import { call, type CallOptions } from './testkit.ts';
import { kindOf, type Kind, type Typed } from './typedJson.ts';

/** A key's JSON type ("text?" where the key may be left out), or the keys of an array's records. */
type KeySpec = Kind | `${Kind}?` | { arrayOf: Keys };
type Keys = Record<string, KeySpec>;

interface Case {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  fields: (s: ClubState) => Record<string, string>;
  reply: 'array' | 'object';
  keys: Keys;
  /** Fields that make the request name a member, club or record that does not exist. */
  unknown: Record<string, string>;
  files?: CallOptions['files'];
}

const ENVELOPE: Keys = { result: 'text', error_code: 'int', msg_en: 'text', msg_ar: 'text' };
const T = 'text' as const;
const I = 'int' as const;
const B = 'bool' as const;
const R = 'real' as const;

const member = { Register_Id: '230', Customer_Id: '15' };
const today = () => ymd(new Date());
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const CASES: Case[] = [
  {
    method: 'POST',
    path: 'api/KoraLink_Login',
    reply: 'object',
    fields: () => ({ Phone: '0790000001', Password: 'orvanta1', Device_token: 'null' }),
    keys: { error_code: I, msg_en: T, CustomerID: I, register_id: I },
    unknown: { Phone: '0799999999' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_By_Filter',
    reply: 'array',
    fields: () => ({ FK_Customer_ID: '15', Type: '1', Description: '0790000001' }),
    keys: {
      ...ENVELOPE,
      Subscribtion_Id: I,
      Register_Subscribe_Number: T,
      Full_Name: T,
      Email: T,
      Photo: T,
      price: I,
      Logo: T,
      Logo_DarkMode: T,
      ISActive: B,
      ISBlacklist: I,
      Enable_Contract: B,
      Enable_Offers: B,
      Enable_Schedule: B,
      Enable_Nutrition: B,
      Enable_Classes: B,
      Enable_Scan_QR: B,
      Enable_Cafeteria: B,
      IS_Signed_Contract: B,
      Enable_Check_Attendance: B,
      Register_Id: I,
      Phone: T,
      Birth_Date: T,
      Join_Date: T,
      Expiry_Date: T,
      Contract_URL: T,
      Contract_URL_En: T,
      Subscription_Type_Ar: T,
      Address: T,
      NationalID: T,
      JobTitle: T,
      Allow_Upload_Photo: B,
    },
    unknown: { Description: '0799999999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_GetAds',
    reply: 'array',
    fields: () => ({ Ads_type: '4', FK_CustomerID: '15' }),
    keys: { Ads_Id: I, Title: T, TitleEn: T, Description: T, DescriptionEn: T, Image: T, result: T },
    unknown: { FK_CustomerID: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Notifications',
    reply: 'array',
    fields: () => member,
    keys: {
      NotificationTitle_En: T,
      NotificationTitle_Ar: T,
      Description_En: T,
      Description_Ar: T,
      Photo: 'text?',
      Inserted_Date: T,
      NotificationId: I,
      Message: T,
      result: T,
    },
    unknown: { Register_Id: 'null' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Notifications_Count',
    reply: 'array',
    fields: () => member,
    keys: { ...ENVELOPE, Notification_Count: I },
    unknown: { Customer_Id: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Classes_Appointments/Availability',
    reply: 'array',
    fields: () => ({ Date: today(), Customer_Id: '15' }),
    keys: {
      ...ENVELOPE,
      Appoitment_Id: I,
      Date: T,
      TimeFrom: T,
      TimeTo: T,
      Class_Name_En: T,
      Class_Name_Ar: T,
      Trainer_Name: T,
      Duration: I,
      Image_Link: T,
      Place: T,
    },
    unknown: { Customer_Id: 'null' },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Get_Classes_Appointments/Book',
    reply: 'array',
    fields: (s) => ({
      Customer_ID: '15',
      Register_ID: '230',
      Class_Appointment_Id: String(s.classesOn(ymd(dayOffset(new Date(), 2)))[0]!.id),
      Status: '1',
    }),
    keys: { result: T, Msg_Str: T, Msg_Str_Ar: T },
    unknown: { Register_ID: '999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register',
    reply: 'array',
    fields: () => member,
    keys: {
      ...ENVELOPE,
      FK_Class_Appointment_Id: I,
      Class_Name_En: T,
      Class_Name_Ar: T,
      TimeFrom: T,
      TimeTo: T,
      Duration: I,
      Trainer_Name: T,
      Image_Link: T,
      Place: T,
      Appoitment_Date: T,
      Status: T,
    },
    unknown: { Register_Id: '999' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Check_Register_Transaction_Today',
    reply: 'array',
    fields: () => ({ Customer_ID: '15', Register_Id: '230', Transaction_Date: today(), Subscription_ID: '0', Device_ID: '6' }),
    keys: { Msg_Str: T, Msg_Str_Ar: T, result: T, msg_en: T, msg_ar: T },
    unknown: { Register_Id: 'null' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Exercise_Schedule',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_CustomerID: '15' }),
    keys: { Exercise_Schedule_Id: I, Schedule_Date: T, En_Name: T, Trainer: T, FK_Register_Id: I, Message: T, result: T },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Register_Sched_Musles_Day',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_CustomerID: '15', FK_Scheduale_Id: '41', Day: '1' }),
    keys: {
      Background: T,
      DescriptionEn: T,
      Description: T,
      Muscle_types_Id: I,
      Device_before_Warmup: T,
      Duration_before_Warmup: I,
      Device_AFter_Warmup: T,
      Duration_after_warmup: I,
      Device_AFter_Warmup2: 'text?',
      Duration_before_Warmup2: 'int?',
      Message: T,
      result: T,
    },
    unknown: { FK_CustomerID: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Register_Exercises',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_CustomerID: '15', FK_Scheduale_Id: '41', Day: '5' }),
    keys: {
      Description: T,
      DescriptionEn: T,
      Muscle_types_Id: I,
      result: T,
      Exercise: { arrayOf: { Ar_Name: T, En_Name: T, Round_Count: T, Repeat_Count: T, Exercise_Id: I } },
    },
    unknown: { FK_Register_Id: 'null' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Exercise_Schedule_Details',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_CustomerID: '15', Muscle_types_Id: '5', Day: '5' }),
    keys: {
      Device_Name: T,
      Device_ArName: T,
      Device_Location: T,
      Round_Count: I,
      Repeat_Count: T,
      En_Name: T,
      Ar_Name: T,
      Image_Link: T,
      Result: T,
      DescriptionEn: T,
      Message: T,
    },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Test_History',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_CustomerID: '15' }),
    keys: { ID: I, Test_Date: T, Emp_Name: T, result: T },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Test_Id',
    reply: 'array',
    fields: () => ({ Body_Test_Id: '501' }),
    keys: { Result: T, result: T },
    unknown: { Body_Test_Id: '999999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Measurement_History',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_CustomerID: '15' }),
    keys: { Trainer_Name: T, Body_Test_ID: I, Test_Date: T, Weight: T, result: T },
    unknown: { FK_CustomerID: 'null' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Measurement_Id',
    reply: 'array',
    fields: () => ({ Body_Test_Id: '701' }),
    keys: {
      Trainer_Name: T,
      Weight: T,
      Right_Hand: T,
      Left_Hand: T,
      chest: T,
      Waist: T,
      ABS: T,
      Left_Thighs: T,
      Thighs: T,
      Left_gastrocnemius: T,
      Right_gastrocnemius: T,
      Hip: 'text?',
      Result: T,
    },
    unknown: { Body_Test_Id: '999999' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_POS_Get_Category',
    reply: 'array',
    fields: () => ({ FK_Customer_ID: '15' }),
    keys: { Purchases_Types_Id: I, DescriptionEn: T, Description: T },
    unknown: { FK_Customer_ID: 'null' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_POS_Get_Sub_Item',
    reply: 'array',
    // Drinks hold whole prices (2.0, 1.0) as well as fractions, and an item without a picture.
    fields: () => ({ Category_Id: '2' }),
    keys: { ...ENVELOPE, Item_Id: I, Description_En: T, Description_Ar: T, Sell_Price: R, Item_Image: T, Currency: T },
    unknown: { Category_Id: '999' },
  },
  {
    method: 'POST',
    path: 'api/Koralink_Cafeteria_Cart_Items_Add',
    reply: 'object',
    fields: () => ({ CustomerID: '15', Register_Id: '230', Store_Id: '101' }),
    keys: { result: T, msg_en: T },
    unknown: { Register_Id: 'null' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Cafeteria_Cart_Items',
    reply: 'array',
    fields: () => ({ FK_Customer_Id: '15', FK_Register_Id: '230' }),
    keys: { Cafeteria_Cart_Id: I, FK_Store_Item_Id: I, Item_En1: T, Item_En: T, Sell_Price: R, Image: T, result: T },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'PUT',
    path: 'api/Koralink_Cafeteria_Cart_Items_Cancel',
    reply: 'object',
    fields: () => ({ FK_Register_Id: '230', Customer_Id: '15', Order_Id: '601' }),
    keys: { result: T, msg_en: T },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'POST',
    path: 'api/Koralink_POS_Order_Payment',
    reply: 'object',
    fields: () => ({
      FK_Register_Id: '230',
      FK_Store_Id: '601',
      QTY: '1',
      Inserte_Date: ymdHm(new Date()),
      Amount_Paid: '2.5',
      Payment_Method: '1',
      FK_CustomerID: '15',
      Payment_Type: '7',
      Due_date: ymdHm(new Date()),
    }),
    keys: { result: T, msg_en: T, msg_ar: T },
    unknown: { FK_CustomerID: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_App_Coins/Balance',
    reply: 'array',
    fields: () => ({ Register_ID: '230', Customer_ID: '15' }),
    keys: { Points: T, Balance: T, Message: T, result: T },
    unknown: { Register_ID: 'null' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_App_Coins/History',
    reply: 'array',
    fields: () => ({ Register_ID: '230', Customer_ID: '15' }),
    keys: { Transaction: T, Date: T, Amount: T, type: T, Message: T, result: T },
    unknown: { Register_ID: '999' },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Update_Register_Information',
    reply: 'object',
    fields: () => ({ FK_Register: '230', Address: 'Sweifieh, Amman', NationalID: '9941234567', JobTitle: 'Engineer', FK_CustomerID: '15' }),
    keys: { result: T, msg_en: T },
    unknown: { FK_Register: '999' },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_App_Upload_Register_Photo',
    reply: 'object',
    fields: () => ({ FK_Register_ID: '230', FK_Customer_ID: '15' }),
    files: { Photo: { name: 'IMG_1.png', bytes: png } },
    keys: { result: T, msg_en: T },
    unknown: { FK_Register_ID: 'null' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_Attendance',
    reply: 'array',
    fields: () => ({ Customer_ID: '15', Register_Id: '230' }),
    keys: { Date: T, Time: T, Subscription: T, result: T },
    unknown: { Register_Id: '999' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_Attendance_Count',
    reply: 'array',
    fields: () => ({ Customer_ID: '15', Register_Id: '230' }),
    keys: { Transaction_Count: I, Message: T, result: T },
    unknown: { Customer_ID: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Invoice',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '230', FK_Customer_ID: '15' }),
    keys: {
      Company_Name: T,
      Full_Name: T,
      En_Name: T,
      Ar_Name: T,
      From_Date: T,
      To_Date: T,
      Price: I,
      Message: T,
      Subscribtion_Id: I,
      Inserte_Date: T,
      Tax_Number: T,
      result: T,
    },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Type',
    reply: 'array',
    fields: () => ({ FK_CustomerID: '15' }),
    keys: { ...ENVELOPE, Appointment_Type_Id: I, Appointment_Type_En: T, Appointment_Type_Ar: T },
    unknown: { FK_CustomerID: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Date',
    reply: 'array',
    fields: () => ({ FK_CustomerID: '15', FK_Appointment_Type_Id: '1' }),
    keys: { Date: T, result: T, msg_en: T, msg_ar: T },
    unknown: { FK_Appointment_Type_Id: '99' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Time',
    reply: 'array',
    fields: (s) => ({ FK_CustomerID: '15', FK_Appointment_Type_Id: '1', Date: s.freeDays(1)[0]! }),
    keys: { ...ENVELOPE, Appoitment_Id: I, TimeFrom: T, TimeTo: T },
    unknown: { FK_CustomerID: 'null' },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Book_Appointment',
    reply: 'object',
    fields: (s) => ({
      FK_CustomerID: '15',
      FK_Register: '230',
      Appoitment_ID: String(s.data.slots.find((x) => x.typeId === 2)!.id),
      Notes: 'test post man',
    }),
    keys: { result: T, msg_en: T, msg_ar: T },
    unknown: { FK_Register: '999' },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_APP_Company',
    reply: 'array',
    fields: () => ({ FK_CustomerID: '15' }),
    keys: { result: T, phone1: T, Email: T, Instagram: T, Facebook: T, latitude: T, longitude: T, WebSite: T, Whatsup: T },
    unknown: { FK_CustomerID: '99' },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Post_Rate',
    reply: 'object',
    fields: () => ({
      FK_Register: '230',
      Notes: '',
      Schedule_Rate: '0',
      Trainer_Rate: '3',
      Gym_Rate: '5',
      Date_time: '2026-05-12 14:05:33.412',
      FK_CustomerID: '15',
    }),
    keys: { Notes: T, Schedule_Rate: T, Trainer_Rate: T, Gym_Rate: T, Date_time: T, result: T, msg_en: T },
    unknown: { FK_Register: 'null' },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Change_Password',
    reply: 'object',
    fields: () => ({ Phone: '0790000001', Password: 'n3w-pass' }),
    keys: { result: T, msg_en: T },
    unknown: { Phone: '0799999999' },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Update_Register_Contract',
    reply: 'array',
    fields: () => ({ FK_Register_Id: '233', FK_Customer_ID: '15' }),
    keys: { Msg_Id: I, Msg_Str: T, Msg_Str_Ar: T, result: T, error_code: I },
    unknown: { FK_Register_Id: '999' },
  },
  {
    method: 'POST',
    path: 'api/TA_Transactions',
    reply: 'object',
    fields: () => ({ FK_Register: '230', Device_ID: '1', Subscription_ID: '0', Transaction_Date: ymdHm(new Date()), FK_CustomerID: '15' }),
    keys: { result: T, msg_en: T, msg_ar: T },
    unknown: { FK_Register: '999' },
  },
];

/** Every key of `keys` is present in the record with its JSON type. */
function assertRecord(record: Typed, keys: Keys, where: string): void {
  assert.equal(kindOf(record), 'object', `${where}: a record is an object`);
  const obj = record as Record<string, Typed>;
  for (const [key, rule] of Object.entries(keys)) {
    const optional = typeof rule === 'string' && rule.endsWith('?');
    if (optional && !(key in obj)) continue;
    assert.ok(key in obj, `${where}: key ${key} is present`);
    const value = obj[key]!;
    if (typeof rule === 'string') {
      const kind = rule.replace('?', '');
      assert.equal(kindOf(value), kind, `${where}: ${key} is ${kind}, got ${JSON.stringify(value)}`);
    } else {
      assert.equal(kindOf(value), 'array', `${where}: ${key} is an array`);
      const rows = value as Typed[];
      assert.ok(rows.length > 0, `${where}: ${key} has rows`);
      rows.forEach((row, i) => assertRecord(row, rule.arrayOf, `${where}.${key}[${i}]`));
    }
  }
}

function assertEnvelope(reply: Typed, shape: 'array' | 'object', where: string): void {
  let record = reply;
  if (shape === 'array') {
    assert.equal(kindOf(reply), 'array', `${where}: the refusal is an array, like the reply`);
    assert.equal((reply as Typed[]).length, 1, `${where}: one envelope`);
    record = (reply as Typed[])[0]!;
  }
  assertRecord(record, ENVELOPE, where);
  assert.equal((record as Record<string, Typed>).result, 'failed', `${where}: result is "failed"`);
}

describe('wire format', () => {
  let club: RunningClub;
  before(async () => {
    club = await startClub({ webRoot: null });
  });
  after(() => club.close());

  test('every endpoint of the club has a case', () => {
    assert.deepEqual(CASES.map((c) => `${c.method} ${c.path}`).sort(), ENDPOINTS.map((e) => `${e.method} ${e.path}`).sort());
  });

  for (const c of CASES) {
    test(`${c.method} ${c.path}`, async () => {
      club.club.reset();
      const fields = c.fields(club.state);
      const options: CallOptions = c.files ? { files: c.files } : {};
      const reply = await call(club.url, c.method, c.path, fields, options);
      assert.equal(reply.status, 200);
      assert.equal(reply.contentType, 'application/json; charset=utf-8');
      if (c.reply === 'array') {
        assert.equal(kindOf(reply.typed), 'array', 'the reply is an array');
        const rows = reply.typed as Typed[];
        assert.ok(rows.length > 0, 'the demo data gives rows');
        rows.forEach((row, i) => {
          assertRecord(row, c.keys, `row ${i}`);
          assert.notEqual((row as Record<string, Typed>).result, 'failed', `row ${i} is not an error record`);
        });
      } else {
        assertRecord(reply.typed, c.keys, 'reply');
        const obj = reply.typed as Record<string, Typed>;
        if (c.path === 'api/KoraLink_Login') assert.equal(kindOf(obj.error_code!), 'int');
        assert.notEqual(obj.result, 'failed', `not refused: ${reply.text}`);
      }

      for (const name of Object.keys(fields)) {
        club.club.reset();
        const { [name]: _dropped, ...rest } = c.fields(club.state);
        const refused = await call(club.url, c.method, c.path, rest, options);
        assert.equal(refused.status, 200, `without ${name}`);
        assert.equal(refused.contentType, 'application/json; charset=utf-8');
        assertEnvelope(refused.typed, c.reply, `without ${name}`);
      }

      club.club.reset();
      const unknown = await call(club.url, c.method, c.path, { ...c.fields(club.state), ...c.unknown }, options);
      assert.equal(unknown.status, 200);
      assertEnvelope(unknown.typed, c.reply, `with ${JSON.stringify(c.unknown)}`);
    });
  }

  test('login success carries error_code 0; a wrong password is refused in a single object', async () => {
    const okReply = await call(club.url, 'POST', 'api/KoraLink_Login', { Phone: '0790000001', Password: 'orvanta1', Device_token: 'tok' });
    assert.deepEqual({ error_code: (okReply.json as Record<string, unknown>).error_code }, { error_code: 0 });
    const wrong = await call(club.url, 'POST', 'api/KoraLink_Login', { Phone: '0790000001', Password: 'orvanta', Device_token: 'tok' });
    assertEnvelope(wrong.typed, 'object', 'wrong password');
    assert.notEqual((wrong.json as Record<string, unknown>).error_code, 0);
  });

  test('Arabic texts arrive intact as UTF-8', async () => {
    const reply = await call(club.url, 'GET', 'api/Koralink_POS_Get_Category', { FK_Customer_ID: '15' });
    assert.equal((reply.json as Record<string, unknown>[])[0]!.Description, 'وجبات خفيفة');
  });
});
