// The exercise schedule, its days, exercises and details, and the gate of today's check-in.
import type { Member } from '../model.ts';
import { invalidField, ok } from '../wire.ts';
import { isDate, memberOf, picture, withCapitalResult, withMsgStr, type ApiRequest, type Endpoint } from './common.ts';

/**
 * Serves a member's exercise schedule in growing detail: the schedule itself, the muscle groups of
 * a day, their exercises, and the devices and pictures of one group. Another handler tells whether
 * the member checked in on a given date. scheduleOf gets the member's single schedule and, when
 * given a field name, also requires that field to equal the schedule's id. dayOf supplies the key
 * into the schedule's days. A schedule that is absent or has another id leads to an empty array,
 * while a malformed day is refused with an error.
 */
function scheduleOf(req: ApiRequest, member: Member, scheduleKey?: string) {
  const schedule = member.schedule;
  if (!schedule) return null;
  if (scheduleKey !== undefined && req.fields[scheduleKey] !== String(schedule.id)) return null;
  return schedule;
}

/**
 * Returns the day as text because it is used directly as a key of days. Exactly one digit from 1
 * to 7 passes, so "0", "8" and "01" throw, and no other property name can reach the lookup.
 */
function dayOf(req: ApiRequest): string {
  const day = req.fields.Day!;
  if (!/^[1-7]$/.test(day)) throw invalidField('Day');
  return day;
}

export const SCHEDULE: readonly Endpoint[] = [
  {
    method: 'GET',
    path: 'api/Koralink_Check_Register_Transaction_Today',
    reply: 'array',
    needs: ['Customer_ID', 'Register_Id', 'Transaction_Date', 'Subscription_ID', 'Device_ID'],
    errorExtras: withMsgStr,
    handle(req) {
      const m = memberOf(req, 'Customer_ID', 'Register_Id');
      const date = req.fields.Transaction_Date!;
      // Checked before the lookup, so that a malformed date is reported as an invalid field and
      // not answered as a day without a check-in.
      if (!isDate(date)) throw invalidField('Transaction_Date');
      if (req.club.checkedInOn(m, date)) {
        return [
          { Msg_Id: 1, Msg_Str: 'You checked in today. Enjoy your workout!', Msg_Str_Ar: 'تم تسجيل دخولك اليوم. تمريناً ممتعاً!', ...ok() },
        ];
      }
      // No check-in is a regular answer, with the envelope of ok(), so the client has to look at
      // Msg_Id: 1 for checked in, -2 for not yet. An error record carries -1 from withMsgStr,
      // which keeps the three cases apart.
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
      // No field name is passed, since this request carries no schedule id; it is the reply that
      // tells the client the id the day requests need.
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
      // Three cases end in an empty list: no schedule, another schedule id, and a day without an
      // entry. With schedule 12 and a request for "13", scheduleOf gives null, the optional chain
      // gives undefined and the fallback gives []. The day is checked earlier, so a bad one is
      // refused even for a member without a schedule.
      const groups = scheduleOf(req, m, 'FK_Scheduale_Id')?.days[day] ?? [];
      // Device_AFter_Warmup2 and Duration_before_Warmup2 both come from warmupAfter2, which a
      // group may lack; both are then undefined.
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
      // Groups stay nested here, each with its own list of exercises. Round_Count leaves as text,
      // 3 as "3", while the details endpoint sends the stored value unconverted; a shared row
      // builder would change one of the two replies.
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
      // The group is looked for only within the requested day, and the first one with this id is
      // taken. The same muscle type on another day is not considered.
      const group = scheduleOf(req, m)?.days[day]?.find((g) => String(g.muscleTypeId) === req.fields.Muscle_types_Id);
      if (!group) return [];
      // The rows are flat, one for each exercise, so the group's English name is repeated in all
      // of them.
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
];
