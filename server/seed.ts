// The demo club "Orvanta Gym": one club, six members in distinct situations, and everything
// the app shows. Every date is computed from the moment of seeding.
import { at, dayOffset, hm, ymd, ymdHm } from './dates.ts';
import type {
  AppointmentSlot,
  CafeteriaItem,
  ClassAppointment,
  ClubData,
  Measurement,
  Member,
  Notification,
  Schedule,
  Texts,
  Visit,
} from './model.ts';
import { pictureOrStandIn } from './pictures.ts';

export interface SeedOptions {
  now?: Date;
  rows?: { notifications?: number };
}

export const CUSTOMER_ID = 15;
export const BODY_TEST_PICTURE = 'bodytest_result.png';

const t = (en: string, ar: string): Texts => ({ en, ar });

const CLASS_KINDS = {
  yoga: { name: t('Morning Yoga', 'يوغا الصباح'), trainer: 'Sara Odeh', place: 'Studio A', duration: 60, picture: 'class_yoga.png' },
  spin: { name: t('Spin Cycling', 'دراجات الصالة'), trainer: 'Karim Haddad', place: 'Spin Room', duration: 45, picture: 'class_spin.png' },
  hiit: { name: t('HIIT Burn', 'تمارين هيت المكثفة'), trainer: 'Ahmad Zoubi', place: 'Main Hall', duration: 30, picture: 'class_hiit.png' },
  boxing: { name: t('Boxing Basics', 'أساسيات الملاكمة'), trainer: 'Omar Tamimi', place: 'Ring Zone', duration: 60, picture: 'class_boxing.png' },
  pilates: { name: t('Core Pilates', 'بيلاتس الجذع'), trainer: 'Lina Saleh', place: 'Studio B', duration: 45, picture: 'class_pilates.png' },
} as const;
type ClassKind = keyof typeof CLASS_KINDS;

/** The weekly timetable, by day offset modulo 7: [kind, start hour, start minute]. */
const TIMETABLE: readonly (readonly (readonly [ClassKind, number, number])[])[] = [
  [['yoga', 7, 0], ['hiit', 12, 30], ['spin', 18, 0], ['boxing', 19, 30]],
  [['pilates', 8, 0], ['spin', 17, 0], ['hiit', 19, 0]],
  [['yoga', 7, 0], ['boxing', 18, 0], ['pilates', 20, 0]],
  [['hiit', 6, 30], ['spin', 12, 0], ['yoga', 17, 30], ['boxing', 19, 0]],
  [['pilates', 9, 0], ['hiit', 18, 30]],
  [],
  [['spin', 10, 0], ['yoga', 11, 30], ['boxing', 16, 0]],
];

function buildClasses(now: Date): ClassAppointment[] {
  const classes: ClassAppointment[] = [];
  for (let offset = -7; offset < 14; offset++) {
    const slots = TIMETABLE[((offset % 7) + 7) % 7]!;
    slots.forEach(([kind, hh, mm], k) => {
      const info = CLASS_KINDS[kind];
      const start = at(now, offset, hh, mm);
      const end = new Date(start.getTime() + info.duration * 60_000);
      classes.push({
        id: 1000 + (offset + 7) * 10 + k,
        date: ymd(start),
        timeFrom: hm(start),
        timeTo: hm(end),
        name: info.name,
        trainer: info.trainer,
        duration: info.duration,
        picture: info.picture,
        place: info.place,
        capacity: kind === 'boxing' ? 12 : 20,
        otherBookings: (offset * 7 + k * 3 + 21) % 10,
      });
    });
  }
  // One class of tomorrow is fully booked by other members.
  const full = classes.find((c) => c.date === ymd(dayOffset(now, 1)));
  if (full) full.otherBookings = full.capacity;
  return classes;
}

const classOn = (classes: ClassAppointment[], date: string, index: number): number => {
  const day = classes.filter((c) => c.date === date);
  return day[Math.min(index, day.length - 1)]!.id;
};

function buildSchedule(id: number, date: string): Schedule {
  let exerciseId = id * 100;
  const ex = (en: string, ar: string, rounds: number, repeats: string, device: Texts, location: string, picture: string) => ({
    id: ++exerciseId,
    name: t(en, ar),
    rounds,
    repeats,
    device,
    location,
    picture,
  });
  const bench = t('Flat bench', 'مقعد مستوٍ');
  const cable = t('Cable station', 'جهاز الكابل');
  const rack = t('Squat rack', 'حامل القرفصاء');
  const dumbbells = t('Dumbbells', 'دمبلز');
  const mat = t('Exercise mat', 'بساط التمارين');
  return {
    id,
    date,
    name: 'Strength Foundations',
    trainer: 'Ahmad Zoubi',
    days: {
      '1': [
        {
          muscleTypeId: 1,
          name: t('Chest', 'الصدر'),
          picture: 'class_boxing.png',
          warmupBefore: { device: 'Treadmill', minutes: 10 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          warmupAfter2: { device: 'Bike', minutes: 5 },
          exercises: [
            ex('Bench press', 'ضغط البنش', 4, '10', bench, 'Free weights, row 1', 'class_hiit.png'),
            ex('Incline dumbbell press', 'ضغط الدمبل المائل', 3, '12', dumbbells, 'Free weights, row 2', 'class_hiit.png'),
            ex('Cable fly', 'تفتيح بالكابل', 3, '15', cable, 'Cable area', 'class_spin.png'),
          ],
        },
        {
          muscleTypeId: 2,
          name: t('Triceps', 'العضلة ثلاثية الرؤوس'),
          picture: 'class_hiit.png',
          warmupBefore: { device: 'Rowing machine', minutes: 8 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          exercises: [
            ex('Rope push-down', 'سحب الحبل للأسفل', 3, '12', cable, 'Cable area', 'class_spin.png'),
            ex('Bench dips', 'غطس على المقعد', 3, '15', bench, 'Free weights, row 1', 'class_hiit.png'),
          ],
        },
      ],
      '3': [
        {
          muscleTypeId: 3,
          name: t('Back', 'الظهر'),
          picture: 'class_pilates.png',
          warmupBefore: { device: 'Cross trainer', minutes: 10 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          warmupAfter2: { device: 'Foam roller', minutes: 5 },
          exercises: [
            ex('Lat pull-down', 'سحب علوي', 4, '10', cable, 'Machine zone, station 4', 'class_spin.png'),
            ex('Seated row', 'تجديف جالس', 3, '12', cable, 'Machine zone, station 5', 'class_spin.png'),
            ex('One-arm dumbbell row', 'تجديف بالدمبل بيد واحدة', 3, '10', dumbbells, 'Free weights, row 2', 'class_hiit.png'),
          ],
        },
        {
          muscleTypeId: 4,
          name: t('Biceps', 'العضلة ذات الرأسين'),
          picture: 'class_yoga.png',
          warmupBefore: { device: 'Bike', minutes: 5 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          exercises: [
            ex('Barbell curl', 'ثني بالبار', 3, '10', t('Barbell', 'بار حديد'), 'Free weights, row 1', 'class_boxing.png'),
            ex('Hammer curl', 'ثني المطرقة', 3, '12', dumbbells, 'Free weights, row 2', 'class_boxing.png'),
          ],
        },
      ],
      '5': [
        {
          muscleTypeId: 5,
          name: t('Legs', 'الأرجل'),
          picture: 'class_spin.png',
          warmupBefore: { device: 'Bike', minutes: 10 },
          warmupAfter: { device: 'Stretching', minutes: 8 },
          warmupAfter2: { device: 'Treadmill walk', minutes: 5 },
          exercises: [
            ex('Back squat', 'قرفصاء خلفي', 4, '8', rack, 'Free weights, rack 2', 'class_hiit.png'),
            ex('Leg press', 'ضغط الأرجل', 4, '12', t('Leg press', 'جهاز ضغط الأرجل'), 'Machine zone, station 1', 'class_spin.png'),
            ex('Walking lunges', 'طعنات المشي', 3, '20', dumbbells, 'Functional area', 'class_hiit.png'),
            ex('Leg extension', 'مد الأرجل', 3, '15', t('Leg extension', 'جهاز مد الأرجل'), 'Machine zone, station 2', 'class_spin.png'),
            ex('Hamstring curl', 'ثني الأرجل الخلفي', 3, '12', t('Leg curl', 'جهاز ثني الأرجل'), 'Machine zone, station 3', 'class_spin.png'),
            ex('Standing calf raise', 'رفع السمانة واقفاً', 4, '15', t('Calf machine', 'جهاز السمانة'), 'Machine zone, station 6', 'class_pilates.png'),
          ],
        },
      ],
      '6': [
        {
          muscleTypeId: 7,
          name: t('Core', 'عضلات الجذع'),
          picture: 'class_pilates.png',
          warmupBefore: { device: 'Jump rope', minutes: 5 },
          warmupAfter: { device: 'Stretching', minutes: 5 },
          exercises: [
            ex('Plank', 'بلانك', 3, '45 s', mat, 'Functional area', 'class_pilates.png'),
            ex('Hanging knee raise', 'رفع الركبتين معلقاً', 3, '12', t('Pull-up bar', 'عقلة'), 'Functional area', 'class_boxing.png'),
            ex('Russian twist', 'التفاف روسي', 3, '20', mat, 'Functional area', 'class_pilates.png'),
          ],
        },
      ],
    },
  };
}

function visitsOf(now: Date, offsets: number[], subscription: string): Visit[] {
  return offsets.map((offset, i) => {
    const d = at(now, -offset, 6 + ((i * 5) % 14), (i * 17) % 60);
    return { date: ymd(d), time: hm(d), subscription };
  });
}

function notificationsFor(now: Date, count: number, firstId: number): Notification[] {
  const samples: Omit<Notification, 'id' | 'insertedDate'>[] = [
    {
      title: t('New HIIT class added', 'إضافة حصة هيت جديدة'),
      description: t('A lunchtime HIIT Burn class now runs every Sunday at 12:30.', 'حصة هيت جديدة وقت الظهيرة كل يوم أحد الساعة 12:30.'),
      picture: 'notification_1.png',
    },
    {
      title: t('Your schedule is ready', 'برنامجك التدريبي جاهز'),
      description: t('Coach Ahmad prepared your new strength schedule. Open Schedule to start.', 'أعدّ الكابتن أحمد برنامج القوة الجديد. افتح البرنامج للبدء.'),
      picture: 'notification_2.png',
    },
    {
      title: t('Cafeteria: smoothie week', 'الكافتيريا: أسبوع العصائر'),
      description: t('Every smoothie is 10% off this week at the club cafeteria.', 'خصم 10% على جميع العصائر هذا الأسبوع في كافتيريا النادي.'),
      picture: 'notification_3.png',
    },
    {
      title: t('Holiday opening hours', 'ساعات العمل في العطلة'),
      description: t('On Friday the club opens from 10:00 to 18:00.', 'يفتح النادي يوم الجمعة من الساعة 10:00 حتى 18:00.'),
    },
    {
      title: t('Body test reminder', 'تذكير بفحص تكوين الجسم'),
      description: t('It is time for your monthly InBody test. Book it at the front desk.', 'حان موعد فحص InBody الشهري. احجزه من الاستقبال.'),
      picture: 'notification_missing.png',
    },
  ];
  const list: Notification[] = [];
  for (let i = 0; i < count; i++) {
    const sample = samples[i % samples.length]!;
    const when = new Date(now.getTime() - (i * 7 + 2) * 3_600_000);
    list.push({ id: firstId + i, ...sample, insertedDate: ymdHm(when) });
  }
  return list;
}

const measurement = (m: Measurement): Measurement => m;

function buildMembers(now: Date, classes: ClassAppointment[], rows: SeedOptions['rows']): Member[] {
  const today = ymd(now);
  const day = (n: number) => ymd(dayOffset(now, n));
  const gold = t('Gold Membership - 12 months', 'العضوية الذهبية - 12 شهراً');
  const silver = t('Silver Membership - 6 months', 'العضوية الفضية - 6 أشهر');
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

  const invoice = (plan: Texts, from: number, months: number, price: number, id: number) => {
    const start = dayOffset(now, from);
    const end = new Date(start.getFullYear(), start.getMonth() + months, start.getDate() - 1);
    return { plan, fromDate: ymd(start), toDate: ymd(end), price, subscriptionId: id, insertedDate: ymd(start) };
  };

  const active: Member = {
    ...base,
    registerId: 230,
    mobile: '0790000001',
    password: 'orvanta1',
    situation: 'active, full data; schedule opens after today\'s check-in',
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
    bookings: [
      { appointmentId: classOn(classes, day(-3), 0), status: 'Attended' },
      { appointmentId: classOn(classes, today, 2), status: 'Booked' },
      { appointmentId: classOn(classes, day(2), 1), status: 'Booked' },
    ],
    bodyTests: [
      { id: 501, date: day(-90), trainer: 'Ahmad Zoubi', picture: BODY_TEST_PICTURE },
      { id: 502, date: day(-45), trainer: 'Lina Saleh', picture: BODY_TEST_PICTURE },
      { id: 503, date: day(-7), trainer: 'Ahmad Zoubi', picture: BODY_TEST_PICTURE },
    ],
    measurements: [
      measurement({ id: 701, date: day(-60), trainer: 'Ahmad Zoubi', weight: '68.5', rightHand: '29', leftHand: '28.5', chest: '92', waist: '74.5', abs: '80', leftThigh: '55', rightThigh: '55.5', leftCalf: '35', rightCalf: '35.5', hip: '98' }),
      measurement({ id: 702, date: day(-30), trainer: 'Lina Saleh', weight: '67', rightHand: '29.5', leftHand: '29', chest: '91.5', waist: '73', abs: '78.5', leftThigh: '54.5', rightThigh: '55', leftCalf: '35', rightCalf: '35' }),
      measurement({ id: 703, date: day(-5), trainer: 'Ahmad Zoubi', weight: '66.2', rightHand: '30', leftHand: '29.5', chest: '91', waist: '72.5', abs: '77', leftThigh: '54', rightThigh: '54.5', leftCalf: '35.5', rightCalf: '35.5', hip: '96.5' }),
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
    bookings: [{ appointmentId: classOn(classes, day(1), 1), status: 'Booked' }],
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

  const emptyWallet: Member = {
    ...base,
    registerId: 235,
    mobile: '0790000006',
    password: 'orvanta6',
    situation: 'empty wallet with an item in the cart; offers and QR check-in switched off; photo upload not allowed',
    fullName: 'Dana Mansour',
    email: 'dana.mansour@example.com',
    photo: 'member_2.png',
    subscribeNumber: 'ORV-2306',
    subscriptionId: 9235,
    price: 240,
    joinDate: day(-60),
    expiryDate: day(120),
    enableOffers: false,
    enableScanQr: false,
    allowUploadPhoto: false,
    bookings: [{ appointmentId: classOn(classes, day(3), 0), status: 'Booked' }],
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

  return [active, inactive, blacklisted, contract, newcomer, emptyWallet];
}

const ITEMS: CafeteriaItem[] = [
  { id: 101, categoryId: 1, name: t('Rice Cakes', 'كعك الأرز'), price: 1_500, picture: 'item_1.png' },
  { id: 102, categoryId: 1, name: t('Mixed Nuts', 'مكسرات مشكلة'), price: 2_250, picture: 'cafe_snacks.png' },
  { id: 103, categoryId: 1, name: t('Greek Yogurt', 'لبن يوناني'), price: 2_000, picture: 'item_2.png' },
  { id: 201, categoryId: 2, name: t('Mineral Water', 'مياه معدنية'), price: 500, picture: 'item_3.png' },
  { id: 202, categoryId: 2, name: t('Espresso', 'إسبريسو'), price: 1_750, picture: 'cafe_drinks.png' },
  { id: 203, categoryId: 2, name: t('Isotonic Drink', 'مشروب رياضي'), price: 2_000, picture: 'item_4.png' },
  { id: 204, categoryId: 2, name: t('Green Tea', 'شاي أخضر'), price: 1_000, picture: '' },
  { id: 301, categoryId: 3, name: t('Chicken Caesar Salad', 'سلطة سيزر بالدجاج'), price: 5_500, picture: 'cafe_salads.png' },
  { id: 302, categoryId: 3, name: t('Quinoa Salad', 'سلطة الكينوا'), price: 4_750, picture: 'item_5.png' },
  { id: 401, categoryId: 4, name: t('Berry Blast Smoothie', 'عصير التوت'), price: 3_500, picture: 'cafe_smoothies.png' },
  { id: 402, categoryId: 4, name: t('Banana Peanut Smoothie', 'عصير الموز وزبدة الفول السوداني'), price: 3_000, picture: 'item_6.png' },
  { id: 501, categoryId: 5, name: t('Whey Protein Shake', 'مخفوق بروتين مصل الحليب'), price: 4_000, picture: 'cafe_whey.png' },
  { id: 502, categoryId: 5, name: t('Vegan Protein Shake', 'مخفوق بروتين نباتي'), price: 4_500, picture: 'item_7.png' },
  { id: 601, categoryId: 6, name: t('Protein Bar', 'لوح بروتين'), price: 2_500, picture: 'cafe_bars.png' },
  { id: 602, categoryId: 6, name: t('Oat Bar', 'لوح الشوفان'), price: 1_250, picture: 'item_8.png' },
];

function buildSlots(now: Date): AppointmentSlot[] {
  const plan: Record<number, number[]> = { 1: [0, 1, 3, 5, 8, 12], 2: [1, 2, 4, 7], 3: [2, 6], 4: [0, 1, 3] };
  const times: Record<number, [string, string][]> = {
    1: [['09:00', '09:30'], ['10:00', '10:30'], ['16:00', '16:30'], ['17:00', '17:30']],
    2: [['07:00', '08:00'], ['18:00', '19:00'], ['19:00', '20:00']],
    3: [['11:00', '11:45'], ['13:00', '13:45'], ['15:00', '15:45']],
    4: [['08:00', '08:15'], ['08:15', '08:30'], ['08:30', '08:45'], ['08:45', '09:00'], ['12:00', '12:15'], ['12:15', '12:30']],
  };
  const slots: AppointmentSlot[] = [];
  let id = 5000;
  for (const [type, offsets] of Object.entries(plan)) {
    for (const offset of offsets) {
      for (const [from, to] of times[Number(type)]!) {
        slots.push({ id: ++id, typeId: Number(type), date: ymd(dayOffset(now, offset)), timeFrom: from, timeTo: to, bookedBy: null });
      }
    }
  }
  return slots;
}

/** A fresh copy of the demo club. */
export function createSeed(options: SeedOptions = {}): ClubData {
  const now = options.now ?? new Date();
  const classes = buildClasses(now);
  return {
    company: {
      customerId: CUSTOMER_ID,
      name: t('Orvanta Gym', 'نادي أورفانتا الرياضي'),
      taxNumber: '100234567',
      phone: '+962 6 555 0101',
      email: 'info@orvanta-gym.example',
      instagram: 'https://www.instagram.com/orvantagym',
      facebook: 'https://www.facebook.com/orvantagym',
      webSite: 'https://www.orvanta-gym.example',
      whatsapp: '962790000000',
      latitude: '31.95',
      longitude: '35.91',
      logo: 'logo.png',
      logoDark: 'logo_dark.png',
      currency: 'JOD',
    },
    members: buildMembers(now, classes, options.rows),
    classes,
    categories: [
      { id: 1, name: t('Snacks', 'وجبات خفيفة') },
      { id: 2, name: t('Drinks', 'مشروبات') },
      { id: 3, name: t('Salads', 'سلطات') },
      { id: 4, name: t('Smoothies', 'عصائر') },
      { id: 5, name: t('Whey Protein', 'بروتين') },
      { id: 6, name: t('Bars', 'ألواح') },
    ],
    items: ITEMS.map((item) => ({ ...item })),
    appointmentTypes: [
      { id: 1, name: t('Nutrition Consultation', 'استشارة تغذية') },
      { id: 2, name: t('Personal Training', 'تدريب شخصي') },
      { id: 3, name: t('Physiotherapy', 'علاج طبيعي') },
      { id: 4, name: t('InBody Test', 'فحص InBody') },
    ],
    slots: buildSlots(now),
    offers: [
      {
        id: 61,
        adsType: 4,
        title: t('Summer Offer: Two Months Free', 'عرض الصيف: شهران مجاناً'),
        description: t(
          'Join for twelve months before the end of the month and get two more months free.',
          'اشترك لمدة اثني عشر شهراً قبل نهاية الشهر واحصل على شهرين إضافيين مجاناً.',
        ),
        picture: 'offer_1.png',
      },
      {
        id: 62,
        adsType: 4,
        title: t('Bring a Friend', 'أحضر صديقاً'),
        description: t(
          'Train with a friend for a week at no cost. Your friend registers at the front desk with your membership number.',
          'تدرّب مع صديق لمدة أسبوع مجاناً. يسجّل صديقك في الاستقبال برقم عضويتك.',
        ),
        picture: 'offer_2.png',
      },
      {
        id: 63,
        adsType: 4,
        title: t('Personal Training Pack', 'باقة التدريب الشخصي'),
        description: t('Ten personal training sessions for the price of eight.', 'عشر حصص تدريب شخصي بسعر ثمانٍ.'),
        picture: 'offer_3.png',
      },
    ],
    bodyTestSheets: { [BODY_TEST_PICTURE]: pictureOrStandIn(BODY_TEST_PICTURE).toString('base64') },
    uploads: {},
    nextId: 20_000,
  };
}
