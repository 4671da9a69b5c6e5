// The club service's endpoints: path, method, the fields each one needs, the shape of its
// reply (an array of records or one object) and what it answers.
import { ymd } from './dates.ts';
import type { FilePart } from './multipart.ts';
import type { ClassAppointment, Member } from './model.ts';
import { sniffImageType } from './pictures.ts';
import { moneyText, type ClubState } from './state.ts';
import {
  ApiError,
  encodedOnce,
  ErrorCode,
  type EncodedReply,
  invalidField,
  missingField,
  money,
  ok,
  type WireValue,
} from './wire.ts';

export interface ApiRequest {
  club: ClubState;
  /** Query parameters of a GET, form fields of a POST or PUT. */
  fields: Record<string, string>;
  files: Record<string, FilePart>;
  /** "http://host:port" as the member's device reached us; picture addresses start with it. */
  origin: string;
  now: Date;
}

export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  reply: 'array' | 'object';
  /** Fields without which the request is refused. */
  needs: readonly string[];
  /** Extra keys of this endpoint's error records, besides the envelope. */
  errorExtras?: (error: ApiError) => Record<string, WireValue>;
  handle(req: ApiRequest): WireValue | EncodedReply;
}

type Row = Record<string, WireValue>;

const picture = (req: ApiRequest, name: string): string => `${req.origin}/pictures/${name}`;

/** Error records of the endpoints whose records carry the club's message keys. */
const withMsgStr = (error: ApiError): Record<string, WireValue> => ({
  Msg_Id: -1,
  Msg_Str: error.msgEn,
  Msg_Str_Ar: error.msgAr,
});
const withCapitalResult = (): Record<string, WireValue> => ({ Result: 'failed' });

function registerRecord(req: ApiRequest, m: Member): Row {
  const c = req.club.data.company;
  return {
    Register_Id: m.registerId,
    Subscribtion_Id: m.subscriptionId,
    Register_Subscribe_Number: m.subscribeNumber,
    Full_Name: m.fullName,
    Email: m.email,
    Phone: m.mobile,
    Photo: m.photo === undefined ? undefined : picture(req, m.photo),
    price: m.price,
    Birth_Date: m.birthDate,
    Join_Date: m.joinDate,
    Expiry_Date: m.expiryDate,
    Contract_URL: `${req.origin}/contract/`,
    Contract_URL_En: `${req.origin}/contract/en/`,
    Subscription_Type_Ar: m.subscriptionTypeAr,
    Address: m.address,
    NationalID: m.nationalId,
    JobTitle: m.jobTitle,
    Allow_Upload_Photo: m.allowUploadPhoto,
    Logo: picture(req, c.logo),
    Logo_DarkMode: picture(req, c.logoDark),
    ISActive: m.isActive,
    ISBlacklist: m.isBlacklist,
    Enable_Contract: m.enableContract,
    IS_Signed_Contract: m.isSignedContract,
    Enable_Offers: m.enableOffers,
    Enable_Schedule: m.enableSchedule,
    Enable_Nutrition: m.enableNutrition,
    Enable_Classes: m.enableClasses,
    Enable_Scan_QR: m.enableScanQr,
    Enable_Cafeteria: m.enableCafeteria,
    Enable_Check_Attendance: m.enableCheckAttendance,
    ...ok(),
  };
}

function classRecord(req: ApiRequest, c: ClassAppointment): Row {
  return {
    Appoitment_Id: c.id,
    Date: c.date,
    TimeFrom: c.timeFrom,
    TimeTo: c.timeTo,
    Class_Name_En: c.name.en,
    Class_Name_Ar: c.name.ar,
    Trainer_Name: c.trainer,
    Duration: c.duration,
    Image_Link: picture(req, c.picture),
    Place: c.place,
    ...ok(),
  };
}

/** The member named by the request's club id and register id fields. */
const memberOf = (req: ApiRequest, customerKey: string, registerKey: string): Member =>
  req.club.member(req.fields[customerKey]!, req.fields[registerKey]!);

function scheduleOf(req: ApiRequest, member: Member, scheduleKey?: string) {
  const schedule = member.schedule;
  if (!schedule) return null;
  if (scheduleKey !== undefined && req.fields[scheduleKey] !== String(schedule.id)) return null;
  return schedule;
}

function dayOf(req: ApiRequest): string {
  const day = req.fields.Day!;
  if (!/^[1-7]$/.test(day)) throw invalidField('Day');
  return day;
}

const notFound = (en: string, ar: string): ApiError => new ApiError(ErrorCode.notFound, en, ar);

export const ENDPOINTS: readonly Endpoint[] = [
  {
    method: 'POST',
    path: 'api/KoraLink_Login',
    reply: 'object',
    needs: ['Phone', 'Password', 'Device_token'],
    handle(req) {
      const f = req.fields;
      const m = req.club.login(f.Phone!, f.Password!, f.Device_token!);
      return {
        ...ok('Welcome back!', 'أهلاً بعودتك!'),
        CustomerID: req.club.data.company.customerId,
        register_id: m.registerId,
      };
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Register_By_Filter',
    reply: 'array',
    needs: ['FK_Customer_ID', 'Type', 'Description'],
    handle(req) {
      const f = req.fields;
      req.club.requireClub(f.FK_Customer_ID!);
      if (f.Type !== '1') throw invalidField('Type');
      const m = req.club.memberByMobile(f.Description!);
      if (!m) {
        throw new ApiError(ErrorCode.unknownMember, 'No member has this mobile number.', 'لا يوجد مشترك بهذا الرقم.');
      }
      return [registerRecord(req, m)];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_GetAds',
    reply: 'array',
    needs: ['Ads_type', 'FK_CustomerID'],
    handle(req) {
      const f = req.fields;
      req.club.requireClub(f.FK_CustomerID!);
      return req.club.data.offers
        .filter((o) => String(o.adsType) === f.Ads_type)
        .map((o) => ({
          Ads_Id: o.id,
          Ads_Type: o.adsType,
          FK_CustomerID: req.club.data.company.customerId,
          Title: o.title.ar,
          TitleEn: o.title.en,
          Description: o.description.ar,
          DescriptionEn: o.description.en,
          Image: picture(req, o.picture),
          ...ok(),
        }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Notifications',
    reply: 'array',
    needs: ['Register_Id', 'Customer_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'Register_Id');
      return encodedOnce(m.notifications, req.origin, () => m.notifications.map((n) => ({
        NotificationId: n.id,
        NotificationTitle_En: n.title.en,
        NotificationTitle_Ar: n.title.ar,
        Description_En: n.description.en,
        Description_Ar: n.description.ar,
        Message: n.description.en,
        Photo: n.picture === undefined ? undefined : picture(req, n.picture),
        Inserted_Date: n.insertedDate,
        result: 'success',
        error_code: 0,
      })));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Notifications_Count',
    reply: 'array',
    needs: ['Register_Id', 'Customer_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'Register_Id');
      return [{ ...ok(), Notification_Count: m.unreadCount }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Classes_Appointments/Availability',
    reply: 'array',
    needs: ['Date', 'Customer_Id'],
    handle(req) {
      req.club.requireClub(req.fields.Customer_Id!);
      const date = req.fields.Date!;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw invalidField('Date');
      return req.club.classesOn(date).map((c) => classRecord(req, c));
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Get_Classes_Appointments/Book',
    reply: 'array',
    needs: ['Customer_ID', 'Register_ID', 'Class_Appointment_Id', 'Status'],
    errorExtras: withMsgStr,
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_ID');
      const f = req.fields;
      const today = ymd(req.now);
      let message;
      if (f.Status === '1') message = req.club.bookClass(m, f.Class_Appointment_Id!, today);
      else if (f.Status === '2') message = req.club.cancelClass(m, f.Class_Appointment_Id!, today);
      else throw invalidField('Status');
      return [{ result: 'success', Msg_Id: message.id, Msg_Str: message.en, Msg_Str_Ar: message.ar, error_code: 0 }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Classes_Appointments/Booked_By_Register',
    reply: 'array',
    needs: ['Register_Id', 'Customer_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'Register_Id');
      return m.bookings
        .map((b) => ({ booking: b, cls: req.club.classById(b.appointmentId) }))
        .filter((x): x is { booking: (typeof m.bookings)[number]; cls: ClassAppointment } => x.cls !== undefined)
        .sort((a, b) => `${a.cls.date} ${a.cls.timeFrom}`.localeCompare(`${b.cls.date} ${b.cls.timeFrom}`))
        .map(({ booking, cls }) => ({
          FK_Class_Appointment_Id: cls.id,
          Class_Name_En: cls.name.en,
          Class_Name_Ar: cls.name.ar,
          TimeFrom: cls.timeFrom,
          TimeTo: cls.timeTo,
          Duration: cls.duration,
          Trainer_Name: cls.trainer,
          Image_Link: picture(req, cls.picture),
          Place: cls.place,
          Appoitment_Date: cls.date,
          Status: booking.status,
          ...ok(),
        }));
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Check_Register_Transaction_Today',
    reply: 'array',
    needs: ['Customer_ID', 'Register_Id', 'Transaction_Date', 'Subscription_ID', 'Device_ID'],
    errorExtras: withMsgStr,
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_Id');
      const date = req.fields.Transaction_Date!;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw invalidField('Transaction_Date');
      if (req.club.checkedInOn(m, date)) {
        return [{ Msg_Id: 1, Msg_Str: 'You checked in today. Enjoy your workout!', Msg_Str_Ar: 'تم تسجيل دخولك اليوم. تمريناً ممتعاً!', ...ok() }];
      }
      return [
        {
          Msg_Id: -2,
          Msg_Str: 'Please check in at the club entrance before opening your schedule.',
          Msg_Str_Ar: 'يرجى تسجيل الدخول عند مدخل النادي قبل فتح برنامجك التدريبي.',
          ...ok(),
        },
      ];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Exercise_Schedule',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      const s = scheduleOf(req, m);
      if (!s) return [];
      return [
        {
          Exercise_Schedule_Id: s.id,
          FK_Register_Id: m.registerId,
          Schedule_Date: s.date,
          En_Name: s.name,
          Trainer: s.trainer,
          Message: '',
          ...ok(),
        },
      ];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Register_Sched_Musles_Day',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID', 'FK_Scheduale_Id', 'Day'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      const day = dayOf(req);
      const groups = scheduleOf(req, m, 'FK_Scheduale_Id')?.days[day] ?? [];
      return groups.map((g) => ({
        Background: picture(req, g.picture),
        DescriptionEn: g.name.en,
        Description: g.name.ar,
        Muscle_types_Id: g.muscleTypeId,
        Device_before_Warmup: g.warmupBefore.device,
        Duration_before_Warmup: g.warmupBefore.minutes,
        Device_AFter_Warmup: g.warmupAfter.device,
        Duration_after_warmup: g.warmupAfter.minutes,
        Device_AFter_Warmup2: g.warmupAfter2?.device,
        Duration_before_Warmup2: g.warmupAfter2?.minutes,
        Message: '',
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Register_Exercises',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID', 'FK_Scheduale_Id', 'Day'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      const day = dayOf(req);
      const groups = scheduleOf(req, m, 'FK_Scheduale_Id')?.days[day] ?? [];
      return groups.map((g) => ({
        Muscle_types_Id: g.muscleTypeId,
        Description: g.name.ar,
        DescriptionEn: g.name.en,
        Exercise: g.exercises.map((e) => ({
          Exercise_Id: e.id,
          En_Name: e.name.en,
          Ar_Name: e.name.ar,
          Round_Count: String(e.rounds),
          Repeat_Count: e.repeats,
        })),
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Exercise_Schedule_Details',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID', 'Muscle_types_Id', 'Day'],
    errorExtras: withCapitalResult,
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      const day = dayOf(req);
      const group = scheduleOf(req, m)?.days[day]?.find((g) => String(g.muscleTypeId) === req.fields.Muscle_types_Id);
      if (!group) return [];
      return group.exercises.map((e) => ({
        Device_Name: e.device.en,
        Device_ArName: e.device.ar,
        Device_Location: e.location,
        Round_Count: e.rounds,
        Repeat_Count: e.repeats,
        En_Name: e.name.en,
        Ar_Name: e.name.ar,
        Image_Link: picture(req, e.picture),
        DescriptionEn: group.name.en,
        Message: '',
        Result: 'success',
        error_code: 0,
        msg_en: '',
        msg_ar: '',
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_Get_Body_Test_History',
    reply: 'array',
    needs: ['FK_Register_Id', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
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
      const test = req.club.members.flatMap((m) => m.bodyTests).find((b) => String(b.id) === id);
      if (!test) throw notFound('This body test does not exist.', 'فحص الجسم غير موجود.');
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
  {
    method: 'GET',
    path: 'api/Koralink_POS_Get_Category',
    reply: 'array',
    needs: ['FK_Customer_ID'],
    handle(req) {
      req.club.requireClub(req.fields.FK_Customer_ID!);
      return req.club.data.categories.map((c) => ({
        Purchases_Types_Id: c.id,
        DescriptionEn: c.name.en,
        Description: c.name.ar,
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_POS_Get_Sub_Item',
    reply: 'array',
    needs: ['Category_Id'],
    handle(req) {
      const category = req.club.data.categories.find((c) => String(c.id) === req.fields.Category_Id);
      if (!category) throw notFound('This cafeteria category does not exist.', 'فئة الكافتيريا غير موجودة.');
      return req.club.data.items
        .filter((i) => i.categoryId === category.id)
        .map((i) => ({
          Item_Id: i.id,
          Description_En: i.name.en,
          Description_Ar: i.name.ar,
          Sell_Price: money(i.price),
          Item_Image: i.picture === undefined ? undefined : i.picture === '' ? '' : picture(req, i.picture),
          Currency: req.club.data.company.currency,
          ...ok(),
        }));
    },
  },
  {
    method: 'POST',
    path: 'api/Koralink_Cafeteria_Cart_Items_Add',
    reply: 'object',
    needs: ['CustomerID', 'Register_Id', 'Store_Id'],
    handle(req) {
      const m = memberOf(req, 'CustomerID', 'Register_Id');
      req.club.addToCart(m, req.fields.Store_Id!);
      return ok('The item is in your cart.', 'تمت إضافة الصنف إلى سلتك.');
    },
  },
  {
    method: 'GET',
    path: 'api/Koralink_Get_Cafeteria_Cart_Items',
    reply: 'array',
    needs: ['FK_Customer_Id', 'FK_Register_Id'],
    handle(req) {
      const m = memberOf(req, 'FK_Customer_Id', 'FK_Register_Id');
      return m.cart.flatMap((line) => {
        const item = req.club.data.items.find((i) => i.id === line.itemId);
        if (!item) return [];
        return [
          {
            Cafeteria_Cart_Id: line.cartId,
            FK_Store_Item_Id: item.id,
            Item_En1: item.name.en,
            Item_En: item.name.ar,
            Sell_Price: money(item.price),
            Image: item.picture === undefined ? undefined : item.picture === '' ? '' : picture(req, item.picture),
            ...ok(),
          },
        ];
      });
    },
  },
  {
    method: 'PUT',
    path: 'api/Koralink_Cafeteria_Cart_Items_Cancel',
    reply: 'object',
    needs: ['FK_Register_Id', 'Customer_Id', 'Order_Id'],
    handle(req) {
      const m = memberOf(req, 'Customer_Id', 'FK_Register_Id');
      req.club.removeFromCart(m, req.fields.Order_Id!);
      return ok('The item is removed from your cart.', 'تمت إزالة الصنف من سلتك.');
    },
  },
  {
    method: 'POST',
    path: 'api/Koralink_POS_Order_Payment',
    reply: 'object',
    needs: [
      'FK_Register_Id',
      'FK_Store_Id',
      'QTY',
      'Inserte_Date',
      'Amount_Paid',
      'Payment_Method',
      'FK_CustomerID',
      'Payment_Type',
      'Due_date',
    ],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register_Id');
      const f = req.fields;
      req.club.payCartLine(m, f.FK_Store_Id!, f.QTY!, f.Inserte_Date!);
      return ok('Your order is paid. Please collect it at the cafeteria.', 'تم دفع طلبك. يرجى استلامه من الكافتيريا.');
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_App_Coins/Balance',
    reply: 'array',
    needs: ['Register_ID', 'Customer_ID'],
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_ID');
      return [{ Points: String(m.points), Balance: moneyText(m.balanceMills), Message: '', ...ok() }];
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_App_Coins/History',
    reply: 'array',
    needs: ['Register_ID', 'Customer_ID'],
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_ID');
      return m.transactions.map((x) => ({
        Transaction: x.transaction,
        Date: x.date,
        Amount: x.amount,
        type: x.type,
        Message: '',
        ...ok(),
      }));
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Update_Register_Information',
    reply: 'object',
    needs: ['FK_Register', 'Address', 'NationalID', 'JobTitle', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      const f = req.fields;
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
      if (!photo) throw missingField('Photo');
      if (photo.bytes.length === 0) throw invalidField('Photo');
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
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Type',
    reply: 'array',
    needs: ['FK_CustomerID'],
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      return req.club.data.appointmentTypes.map((a) => ({
        Appointment_Type_Id: a.id,
        Appointment_Type_En: a.name.en,
        Appointment_Type_Ar: a.name.ar,
        ...ok(),
      }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Date',
    reply: 'array',
    needs: ['FK_CustomerID', 'FK_Appointment_Type_Id'],
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      const typeId = appointmentType(req);
      return req.club.freeDays(typeId).map((date) => ({ Date: date, ...ok() }));
    },
  },
  {
    method: 'GET',
    path: 'api/KoraLink_APP_GetAppointment_Time',
    reply: 'array',
    needs: ['FK_CustomerID', 'FK_Appointment_Type_Id', 'Date'],
    handle(req) {
      req.club.requireClub(req.fields.FK_CustomerID!);
      const typeId = appointmentType(req);
      const date = req.fields.Date!;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw invalidField('Date');
      return req.club.data.slots
        .filter((s) => s.typeId === typeId && s.date === date && s.bookedBy === null)
        .map((s) => ({ Appoitment_Id: s.id, TimeFrom: s.timeFrom, TimeTo: s.timeTo, ...ok() }));
    },
  },
  {
    method: 'POST',
    path: 'api/KoraLink_Book_Appointment',
    reply: 'object',
    needs: ['FK_CustomerID', 'FK_Register', 'Appoitment_ID', 'Notes'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      const slot = req.club.bookAppointment(m, req.fields.Appoitment_ID!, req.fields.Notes!);
      return ok(
        `Your appointment on ${slot.date} at ${slot.timeFrom} is booked.`,
        `تم حجز موعدك بتاريخ ${slot.date} الساعة ${slot.timeFrom}.`,
      );
    },
  },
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
      for (const key of ['Schedule_Rate', 'Trainer_Rate', 'Gym_Rate'] as const) {
        if (!/^[0-5]$/.test(f[key]!)) throw invalidField(key);
      }
      const rating = { gym: f.Gym_Rate!, trainer: f.Trainer_Rate!, schedule: f.Schedule_Rate!, notes: f.Notes!, dateTime: f.Date_time! };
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
  {
    method: 'POST',
    path: 'api/TA_Transactions',
    reply: 'object',
    needs: ['FK_Register', 'Device_ID', 'Subscription_ID', 'Transaction_Date', 'FK_CustomerID'],
    handle(req) {
      const m = memberOf(req, 'FK_CustomerID', 'FK_Register');
      req.club.checkIn(m, req.fields.Transaction_Date!);
      return ok('Your visit is recorded. Enjoy your workout!', 'تم تسجيل زيارتك. تمريناً ممتعاً!');
    },
  },
];

function appointmentType(req: ApiRequest): number {
  const type = req.club.data.appointmentTypes.find((a) => String(a.id) === req.fields.FK_Appointment_Type_Id);
  if (!type) throw notFound('This appointment type does not exist.', 'نوع الموعد غير موجود.');
  return type.id;
}

const BY_PATH = new Map(ENDPOINTS.map((e) => [e.path, e]));

export const endpointAt = (path: string): Endpoint | undefined => BY_PATH.get(path);

/** The fields of the request that the endpoint needs and did not get, in order. */
export const missingFields = (endpoint: Endpoint, fields: Record<string, string>): string[] =>
  endpoint.needs.filter((name) => !Object.prototype.hasOwnProperty.call(fields, name));
