// The demo club's members, each in a situation of its own (`situation` says which).
import { at, dayOffset, hm, ymd, ymdHm } from '../dates.ts';
import type { ClassAppointment, Measurement, Member, Texts, Visit } from '../model.ts';
import { BODY_TEST_PICTURE } from './bodyTests.ts';
import { classOn } from './classes.ts';
import { t, type SeedOptions } from './common.ts';
import { notificationsFor } from './notifications.ts';
import { buildSchedule } from './schedule.ts';

/**
 * Offsets are days before now, given as positive numbers and negated here. The result keeps their
 * order, so callers list the smallest first to get the newest visit on top. The subscription is
 * plain text, which is why callers pass gold.en or silver.en and not the whole Texts.
 */
function visitsOf(now: Date, offsets: number[], subscription: string): Visit[] {
  return offsets.map((offset, i) => {
    // The time is worked out from the position in the list, so it varies from visit to visit yet
    // comes out the same on each seeding. Hours stay within 6 to 19 and minutes within 0 to 59:
    // position 0 gives 06:00, position 1 gives 11:17, position 2 gives 16:34, and at position 3
    // the hour wraps (15 % 14 = 1) to give 07:51.
    const d = at(now, -offset, 6 + ((i * 5) % 14), (i * 17) % 60);
    return { date: ymd(d), time: hm(d), subscription };
  });
}

/**
 * Returns its argument untouched; its use is at compile time, where the literal is checked against
 * Measurement on the spot. Body parts that were not measured are simply left out, as hip is in
 * measurement 702.
 */
const measurement = (m: Measurement): Measurement => m;

/**
 * Taken from Member itself, so the statuses accepted by bookingsOf follow the model without a
 * second list to maintain.
 */
type Booking = Member['bookings'][number];

/** The bookings of classes that the timetable holds (today's, in the day's last minutes, may hold none). */
const bookingsOf = (...entries: [number | undefined, Booking['status']][]): Booking[] =>
  entries.flatMap(([appointmentId, status]) => (appointmentId === undefined ? [] : [{ appointmentId, status }]));

/**
 * The classes must have been built from the same now: bookings are found by comparing date
 * strings, and with another day's timetable classOn could pick a different class or find none, in
 * which case bookingsOf drops the entry. Of the options only the notification count is used, and
 * only for the first member.
 */
export function buildMembers(now: Date, classes: ClassAppointment[], rows: SeedOptions['rows']): Member[] {
  const today = ymd(now);
  // Days from now as a date string: negative is the past, positive the future. All relative dates
  // below go through it, so the situations stay true whenever the seed is made.
  const day = (n: number) => ymd(dayOffset(now, n));
  const gold = t('Gold Membership - 12 months', 'العضوية الذهبية - 12 شهراً');
  const silver = t('Silver Membership - 6 months', 'العضوية الفضية - 6 أشهر');
  // Defaults that every member spreads first and then overrides; a field placed above the spread
  // would be overwritten by it. The satisfies check covers names and values here, while the Member
  // annotation on each constant still demands what is missing, such as registerId and mobile.
  // Being built inside the function, these lists do not carry over from one seed to the next.
  const base = {
    email: '',
    birthDate: '1990-01-01',
    subscriptionTypeAr: 'سنوي',
    address: '',
    nationalId: '',
    jobTitle: '',
    isActive: true,
    isBlacklist: 0,
    enableContract: false,
    isSignedContract: false,
    enableOffers: true,
    enableSchedule: true,
    enableNutrition: true,
    enableClasses: true,
    enableScanQr: true,
    enableCafeteria: true,
    enableCheckAttendance: false,
    allowUploadPhoto: true,
    bookings: [],
    bodyTests: [],
    measurements: [],
    schedule: null,
    points: 0,
    balanceMills: 0,
    transactions: [],
    cart: [],
    notifications: [],
    unreadCount: 0,
    visits: [],
    appointments: [],
    ratings: [],
    deviceToken: null,
  } satisfies Partial<Member>;

  // The price and id passed in repeat the member's own price and subscriptionId, and have to be
  // changed together with them.
  const invoice = (plan: Texts, from: number, months: number, price: number, id: number) => {
    const start = dayOffset(now, from);
    // The last day covered is the day before the same date some months on: six months from 15
    // January end on 14 July. Date rolls over what does not fit, so a start on the 1st gives day
    // 0, the last day of the month before, and 31 August plus six months asks for 30 February and
    // lands in early March. The member's expiryDate is a separate count of days and does not
    // follow this result.
    const end = new Date(start.getFullYear(), start.getMonth() + months, start.getDate() - 1);
    return { plan, fromDate: ymd(start), toDate: ymd(end), price, subscriptionId: id, insertedDate: ymd(start) };
  };

  // Check-in is required here and the visits start at yesterday, so nothing is dated today and the
  // schedule waits for a check-in. The booked classes follow from the timetable: three days ago is
  // offset -3, row 4, first class, id 1040; in two days it is row 2, second class, id 1091.
  // Today's is the third class, or the last one if fewer fit before midnight. Notification ids
  // count up from 3000, so up to 100 of them stay below the next member's 3100. The unreadCount is
  // set by hand and does not follow the number of rows.
  const active: Member = {
    ...base,
    registerId: 230,
    mobile: '0790000001',
    password: 'orvanta1',
    situation: "active, full data; schedule opens after today's check-in",
    fullName: 'Layla Haddad',
    email: 'layla.haddad@example.com',
    photo: 'member_1.png',
    subscribeNumber: 'ORV-2301',
    subscriptionId: 9230,
    price: 480,
    birthDate: '1994-03-18',
    joinDate: day(-200),
    expiryDate: day(165),
    address: 'Abdoun, Amman',
    nationalId: '9941234567',
    jobTitle: 'Architect',
    enableContract: true,
    isSignedContract: true,
    enableCheckAttendance: true,
    bookings: bookingsOf(
      [classOn(classes, day(-3), 0), 'Attended'],
      [classOn(classes, today, 2), 'Booked'],
      [classOn(classes, day(2), 1), 'Booked'],
    ),
    bodyTests: [
      { id: 501, date: day(-90), trainer: 'Ahmad Zoubi', picture: BODY_TEST_PICTURE },
      { id: 502, date: day(-45), trainer: 'Lina Saleh', picture: BODY_TEST_PICTURE },
      { id: 503, date: day(-7), trainer: 'Ahmad Zoubi', picture: BODY_TEST_PICTURE },
    ],
    measurements: [
      measurement({
        id: 701,
        date: day(-60),
        trainer: 'Ahmad Zoubi',
        weight: '68.5',
        rightHand: '29',
        leftHand: '28.5',
        chest: '92',
        waist: '74.5',
        abs: '80',
        leftThigh: '55',
        rightThigh: '55.5',
        leftCalf: '35',
        rightCalf: '35.5',
        hip: '98',
      }),
      measurement({
        id: 702,
        date: day(-30),
        trainer: 'Lina Saleh',
        weight: '67',
        rightHand: '29.5',
        leftHand: '29',
        chest: '91.5',
        waist: '73',
        abs: '78.5',
        leftThigh: '54.5',
        rightThigh: '55',
        leftCalf: '35',
        rightCalf: '35',
      }),
      measurement({
        id: 703,
        date: day(-5),
        trainer: 'Ahmad Zoubi',
        weight: '66.2',
        rightHand: '30',
        leftHand: '29.5',
        chest: '91',
        waist: '72.5',
        abs: '77',
        leftThigh: '54',
        rightThigh: '54.5',
        leftCalf: '35.5',
        rightCalf: '35.5',
        hip: '96.5',
      }),
    ],
    schedule: buildSchedule(41, day(-10)),
    points: 350,
    balanceMills: 120_500,
    transactions: [
      { type: 'Purchase', transaction: 'Cafeteria: Berry Blast Smoothie', date: ymdHm(at(now, -2, 18, 40)), amount: '-3.5' },
      { type: 'Purchase', transaction: 'Cafeteria: Protein Bar x2', date: ymdHm(at(now, -6, 19, 5)), amount: '-5' },
      { type: 'Top-up', transaction: 'Wallet charge at the front desk', date: ymdHm(at(now, -12, 10, 15)), amount: '+100' },
      { type: 'Reward', transaction: 'Points for 10 visits', date: ymdHm(at(now, -20, 9, 0)), amount: '+50' },
    ],
    cart: [
      { cartId: 9001, itemId: 601 },
      { cartId: 9002, itemId: 201 },
    ],
    notifications: notificationsFor(now, rows?.notifications ?? 8, 3000),
    unreadCount: 3,
    visits: visitsOf(now, [1, 2, 4, 6, 8, 9, 11, 13, 15, 18], gold.en),
    invoice: invoice(gold, -200, 12, 480, 9230),
  };

  // The flag and the date agree: isActive is false and the subscription ran out 20 days ago. Both
  // visits, 25 and 30 days back, lie before that end and should stay there if the dates are moved.
  // The one notification counts as read, since unreadCount keeps its default of 0.
  const inactive: Member = {
    ...base,
    registerId: 231,
    mobile: '0790000002',
    password: 'orvanta2',
    situation: 'inactive (subscription ended): signed out by the home screen',
    fullName: 'Omar Khalil',
    email: 'omar.khalil@example.com',
    photo: 'member_2.png',
    subscribeNumber: 'ORV-2302',
    subscriptionId: 9231,
    price: 240,
    joinDate: day(-400),
    expiryDate: day(-20),
    isActive: false,
    balanceMills: 15_000,
    points: 40,
    notifications: notificationsFor(now, 1, 3100),
    visits: visitsOf(now, [25, 30], silver.en),
    invoice: invoice(silver, -200, 6, 240, 9231),
  };

  // Only isBlacklist, a number and not a boolean, marks this member. The subscription runs for
  // another 215 days and isActive keeps its default of true, so the case shows the effect of the
  // blacklist apart from that of an ended subscription.
  const blacklisted: Member = {
    ...base,
    registerId: 232,
    mobile: '0790000003',
    password: 'orvanta3',
    situation: 'blacklisted: signed out by the home screen',
    fullName: 'Sami Nasser',
    email: 'sami.nasser@example.com',
    photo: 'member_3.png',
    subscribeNumber: 'ORV-2303',
    subscriptionId: 9232,
    price: 480,
    joinDate: day(-150),
    expiryDate: day(215),
    isBlacklist: 1,
    balanceMills: 8_000,
    invoice: invoice(gold, -150, 12, 480, 9232),
  };

  // The situation rests on the pair enableContract true and isSignedContract false; the first
  // member has both true. The booking takes tomorrow's second class (id 1081), because
  // buildClasses fills the first one with other members' bookings. The balance of 25_000 is
  // exactly the single top-up of +25.
  const contract: Member = {
    ...base,
    registerId: 233,
    mobile: '0790000004',
    password: 'orvanta4',
    situation: 'contract to sign: the home screen opens the contract',
    fullName: 'Rania Saleh',
    email: 'rania.saleh@example.com',
    photo: 'member_4.png',
    subscribeNumber: 'ORV-2304',
    subscriptionId: 9233,
    price: 240,
    joinDate: day(-2),
    expiryDate: day(180),
    enableContract: true,
    isSignedContract: false,
    bookings: bookingsOf([classOn(classes, day(1), 1), 'Booked']),
    bodyTests: [{ id: 511, date: day(-1), trainer: 'Lina Saleh', picture: BODY_TEST_PICTURE }],
    measurements: [measurement({ id: 711, date: day(-1), trainer: 'Lina Saleh', weight: '59', waist: '68', hip: '94' })],
    schedule: buildSchedule(42, day(-1)),
    points: 10,
    balanceMills: 25_000,
    transactions: [{ type: 'Top-up', transaction: 'Welcome credit', date: ymdHm(at(now, -2, 11, 0)), amount: '+25' }],
    notifications: notificationsFor(now, 2, 3200),
    unreadCount: 1,
    visits: visitsOf(now, [1], silver.en),
    invoice: invoice(silver, -2, 6, 240, 9233),
  };

  // Leaves the lists of the situation text at their empty defaults and sets no photo at all, so
  // readers of Member must cope with the field being absent. The expiry 364 days on matches a
  // twelve-month invoice starting today, except when a 29 February falls in between and the
  // invoice ends a day later. The balance of 50_000 equals the one top-up.
  const newcomer: Member = {
    ...base,
    registerId: 234,
    mobile: '0790000005',
    password: 'orvanta5',
    situation: 'new member: no bookings, tests, measurements, schedule or visits; no photo',
    fullName: 'Yousef Amin',
    email: 'yousef.amin@example.com',
    subscribeNumber: 'ORV-2305',
    subscriptionId: 9234,
    price: 480,
    joinDate: today,
    expiryDate: day(364),
    points: 0,
    balanceMills: 50_000,
    transactions: [{ type: 'Top-up', transaction: 'Wallet charge at the front desk', date: ymdHm(at(now, 0, 8, 30)), amount: '+50' }],
    notifications: notificationsFor(now, 1, 3300),
    unreadCount: 1,
    invoice: invoice(gold, 0, 12, 480, 9234),
  };

  // The cart holds item 301 at 5_500 against a balance of 0, so the wallet cannot cover it; a
  // cheaper item would still do, a free one would not. The three switches set to false are true in
  // the defaults, so they have to be written out here.
  const emptyWallet: Member = {
    ...base,
    registerId: 235,
    mobile: '0790000006',
    password: 'orvanta6',
    situation: 'empty wallet with an item in the cart; offers and QR check-in switched off; photo upload not allowed',
    fullName: 'Dana Mansour',
    email: 'dana.mansour@example.com',
    photo: 'member_avatar.png',
    subscribeNumber: 'ORV-2306',
    subscriptionId: 9235,
    price: 240,
    joinDate: day(-60),
    expiryDate: day(120),
    enableOffers: false,
    enableScanQr: false,
    allowUploadPhoto: false,
    bookings: bookingsOf([classOn(classes, day(3), 0), 'Booked']),
    bodyTests: [{ id: 521, date: day(-30), trainer: 'Ahmad Zoubi', picture: BODY_TEST_PICTURE }],
    measurements: [measurement({ id: 721, date: day(-30), trainer: 'Ahmad Zoubi', weight: '72', chest: '95', waist: '80' })],
    schedule: buildSchedule(43, day(-30)),
    points: 0,
    balanceMills: 0,
    cart: [{ cartId: 9101, itemId: 301 }],
    notifications: notificationsFor(now, 2, 3400),
    visits: visitsOf(now, [3, 10], silver.en),
    invoice: invoice(silver, -60, 6, 240, 9235),
  };

  // Checked in this morning (or just after midnight), so today's gate lets the schedule open.
  const earlierToday = new Date(Math.max(at(now, 0, 0, 0).getTime(), now.getTime() - 45 * 60_000));
  // Differs from the first member, who also needs a check-in, by having a visit dated today. That
  // visit is 45 minutes before now but never earlier than midnight: seeding at 10:00 gives 09:15,
  // seeding at 00:20 gives 00:00 and not 23:35 of the day before. It is placed ahead of the older
  // visits to keep the newest first.
  const checkedIn: Member = {
    ...base,
    registerId: 236,
    mobile: '0790000007',
    password: 'orvanta7',
    situation: "checked in at the club today: the schedule opens past today's check-in",
    fullName: 'Tariq Fares',
    email: 'tariq.fares@example.com',
    photo: 'member_avatar.png',
    subscribeNumber: 'ORV-2307',
    subscriptionId: 9236,
    price: 480,
    joinDate: day(-90),
    expiryDate: day(275),
    enableCheckAttendance: true,
    bookings: bookingsOf([classOn(classes, day(1), 0), 'Booked']),
    bodyTests: [{ id: 531, date: day(-20), trainer: 'Lina Saleh', picture: BODY_TEST_PICTURE }],
    measurements: [
      measurement({
        id: 731,
        date: day(-20),
        trainer: 'Lina Saleh',
        weight: '81.4',
        rightHand: '34',
        leftHand: '33.5',
        chest: '104',
        waist: '88',
        abs: '91',
        leftThigh: '60',
        rightThigh: '60.5',
        leftCalf: '39',
        rightCalf: '39',
        hip: '101',
      }),
    ],
    schedule: buildSchedule(44, day(-14)),
    points: 120,
    balanceMills: 44_750,
    transactions: [
      { type: 'Purchase', transaction: 'Cafeteria: Whey Protein Shake', date: ymdHm(at(now, -3, 19, 20)), amount: '-4' },
      { type: 'Purchase', transaction: 'Cafeteria: Oat Bar', date: ymdHm(at(now, -5, 7, 45)), amount: '-1.25' },
      { type: 'Top-up', transaction: 'Wallet charge at the front desk', date: ymdHm(at(now, -10, 17, 0)), amount: '+50' },
    ],
    notifications: notificationsFor(now, 2, 3500),
    visits: [{ date: today, time: hm(earlierToday), subscription: gold.en }, ...visitsOf(now, [2, 5, 7], gold.en)],
    invoice: invoice(gold, -90, 12, 480, 9236),
  };

  // A member built above enters the seed only by being listed here. Register ids, mobiles and
  // subscription ids differ from member to member, as do the ids of carts, tests, measurements and
  // schedules; a new member needs values of its own for each.
  return [active, inactive, blacklisted, contract, newcomer, emptyWallet, checkedIn];
}
