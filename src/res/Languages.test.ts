/*
 * Pins the app's text table: which locales and keys it holds, in what order, and how chosen
 * entries read to the character. TABLE_ORDER is the reference for the English keys, and the Arabic
 * table is measured against the English one, with password_length as the one key it lacks. The
 * cases share tables read once at load, except the last, which reads its own because it changes
 * them.
 */
import { Languages, ar_SA, en_US } from './Languages';

// Every key of the table, in table order.
// prettier-ignore
const TABLE_ORDER = [
  'scanQrCode', 'powered_by', 'powered_by_message', 'home', 'more', 'notification', 'profile',
  'rate_us', 'contact_us', 'language', 'change_password', 'personal_information', 'subscription',
  'attendance', 'invoice', 'cafeteria', 'snacks', 'drinks', 'salads', 'smothies', 'whey', 'bars',
  'product_name', 'jod', 'inc_vat', 'add', 'added', 'my_cart', 'balance', 'show_balance',
  'checkout', 'confirm_text', 'close', 'yes', 'nutrition', 'enter_mobileno', 'valid_mobileno',
  'enter_password', 'terms_condition', 'favorite', 'tovrin_kelmaro', 'cnt_num', 'kora_link',
  'date', 'coach', 'weight', 'view', 'trainer', 'left_hand', 'right_hand', 'chest', 'waist', 'abs',
  'left_thigh', 'right_thigh', 'left_gastrostomies', 'right_gastrostomies', 'hip', 'schedule_name',
  'schedule_date', 'day', 'before_after', 'device', 'exercise', 'status', 'duration',
  'device_name', 'location', 'sets', 'reps', 'offers', 'gym_info', 'gym_name', 'trainer_name',
  'user_info', 'user_name', 'service_info', 'type', 'from_date', 'end_date', 'amount',
  'ref_number', 'subscriber', 'date_from', 'date_to', 'in_body_test_result', 'enter_old_password',
  'enter_new_password', 'password_length', 'enter_confirm_password', 'password_not_match',
  'gym_ratting', 'trainer_ratting', 'schedule_ratting', 'enter_note', 'logout', 'logout_text',
  'classes', 'booked', 'schedule_appointment', 'book_appointment', 'confirm_appointment',
  'confirm_success', 'ok', 'login_text', 'choose_language', 'gym_ratting_text',
  'trainer_ratting_text', 'schedule_ratting_text', 'gym_text', 'trainer_text', 'schedule_text',
  'booked_classes', 'cancel', 'classes_detail_appbar', 'book_class', 'my_balance',
  'transaction_history', 'contract_administrator', 'update_password', 'checkout_confirm',
  'please_collect_your_order', 'username', 'password', 'login', 'are_you_sure', 'cancel_up',
  'book', 'this_class', 'this_booked', 'booked_text', 'transaction', 'scan_qr', 'alert',
  'check_in', 'contact_information', 'social_media', 'location_contact', 'time', 'message',
  'submit_ratting', 'old_password', 'new_password', 'confirm_password', 'check_in_text',
  'alert_message', 'checkout_confirm_text', 'kg', 'cm', 'dayCount', 'class_canceled', 'dateCount',
  'thank_you', 'name', 'select_category', 'number', 'full_name', 'phone', 'birthdate', 'joinDate',
  'expiryDate', 'BodyMeasurement', 'InBodyTestResult', 'BookAppointment', 'save_changes',
  'address', 'career', 'national_id', 'agree', 'save', 'whatsapp_not_installed', 'photo_library',
  'camera', 'invoice_data', 'tax_number', 'invoice_number', 'invoice_amount', 'subscribtion',
  'order_unreadable',
  'contract_not_saved', 'photo_not_saved', 'profile_not_saved', 'password_not_changed',
  'my_progress', 'progress_summary', 'progress_one', 'progress_point', 'progress_no_value', 'progress_up',
  'progress_down', 'progress_same', 'add_to_calendar', 'calendar_added', 'calendar_denied', 'calendar_failed',
  'class_reminders', 'class_reminders_hint', 'reminder_title', 'reminder_body', 'appointment_event',
];

/**
 * Reading keys builds a new table, so this is one copy held for the whole file; the case that
 * overwrites texts works on another copy and leaves this one as it was.
 */
const table = Languages.keys;
const en = table.en_US;
const ar = table.ar_SA;

describe('Languages table', () => {
  it('holds the two locales', () => {
    expect(Object.keys(table)).toEqual(['en_US', 'ar_SA']);
  });

  // The keys of later features follow these, each feature in its own block at the end.
  it('has every English key in table order', () => {
    // Guards the list itself: a key dropped from or added to it by mistake fails here, before the
    // comparison with the table.
    expect(TABLE_ORDER).toHaveLength(200);
    // Object.keys gives names like these in the order they were defined, so a moved key fails as
    // well as a missing one. The slice lets further keys follow the first 200.
    expect(Object.keys(en).slice(0, TABLE_ORDER.length)).toEqual(TABLE_ORDER);
  });

  it('has the same keys in Arabic, in the same order, without password_length', () => {
    // Covers the whole table, later keys included: a key added to English alone, or at another
    // place in Arabic, fails here.
    expect(Object.keys(ar)).toEqual(Object.keys(en).filter((key) => key !== 'password_length'));
    // password_length is among the 200 listed keys, so 199 remain for Arabic.
    expect(Object.keys(ar).slice(0, 199)).toEqual(TABLE_ORDER.filter((key) => key !== 'password_length'));
  });

  // [key, English, Arabic (undefined: the key is English only)]
  const exactRows: [string, string, string | undefined][] = [
    ['alert', 'Alert', 'تنبيه'],
    ['ok', 'OK', 'موافق'],
    ['home', 'Home', 'الرئيسية'],
    ['notification', 'Notification', 'الإشعارات'],
    ['profile', 'Profile', 'ملفي'],
    ['more', 'More', 'المزيد'],
    ['powered_by', 'Powered by', 'مشغل بواسطة'],
    ['powered_by_message', 'Quorvane', 'Quorvane'],
    ['balance', 'Balance: ', 'الرصيد: '],
    ['jod', 'JOD', 'JOD'],
    ['inc_vat', ' (inc. VAT)', ' (inc. VAT)'],
    ['kg', ' Kg.', ' كغم'],
    ['cm', ' cm', ' سم'],
    ['dayCount', 'DAY ', 'اليوم '],
    ['are_you_sure', 'Are you sure you want to ', 'هل أنت متأكد أنك تريد '],
    ['cancel_up', 'CANCEL ', 'إلغاء '],
    ['book', 'Book ', 'حجز '],
    ['this_class', 'this class?', 'هذه الحصة؟'],
    ['logout_text', 'Are You Sure  You Want To Log Out?', 'هل أنت متأكد أنك تريد تسجيل الخروج؟'],
    [
      'checkout_confirm',
      'Your order is confirmed and sent to the' + String.fromCharCode(11) + 'cafeteria, ',
      'تم تأكيد طلبك وإرساله إلى الكافتيريا, ',
    ],
    ['password_length', 'Password Length should be more than 6 characters', undefined],
    ['tovrin_kelmaro', 'Tovrin Kelmaro', 'Tovrin Kelmaro'],
    ['kora_link', 'Kora Link GYM', 'Kora Link GYM'],
  ];

  // The comparison is exact, so the spaces at the ends count, as in 'Balance: ' or 'DAY ', and so
  // do the two spaces inside the logout question. For password_length the Arabic side is expected
  // to be undefined, which is what reading an absent key gives.
  it.each(exactRows)('%s reads exactly as the club writes it', (key, english, arabic) => {
    expect(en[key]).toBe(english);
    expect(ar[key]).toBe(arabic);
  });

  it.each([
    'snacks',
    'drinks',
    'salads',
    'smothies',
    'whey',
    'bars',
    'product_name',
    'jod',
    'inc_vat',
    'show_balance',
    'tovrin_kelmaro',
    'cnt_num',
    'kora_link',
    'classes_detail_appbar',
    'expiryDate',
  ])('%s is the same text in both languages', (key) => {
    // Compares the tables with each other and not with a fixed text, so changing one language
    // alone fails. A key absent from both would pass here as undefined on each side; the key order
    // cases catch that.
    expect(ar[key]).toBe(en[key]);
  });

  it('has no empty text', () => {
    // Each row carries its locale and key, so a failure names the entry at fault. The type is
    // tested before trim, which a value that is not a string may not have. Text made only of
    // spaces counts as empty, while 'CANCEL ' with its closing space passes.
    const blank = [
      ...Object.entries(en).map(([key, text]) => ['en_US', key, text]),
      ...Object.entries(ar).map(([key, text]) => ['ar_SA', key, text]),
    ].filter(([, , text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('separates the checkout confirmation with a vertical tab, not a line break', () => {
    // Two parts mean exactly one vertical tab, character 11, and the second part keeps its closing
    // comma and space.
    expect(en.checkout_confirm.split('\v')).toEqual(['Your order is confirmed and sent to the', 'cafeteria, ']);
    expect(en.checkout_confirm).not.toMatch(/[\n\r]/);
    expect(ar.checkout_confirm).not.toMatch(/[\n\r]/);
  });

  it('keeps the ten-digit contact number', () => {
    // The anchors leave room for nothing but ten digits from 0 to 9: a plus sign, a space or an
    // Arabic digit would fail.
    expect(en.cnt_num).toMatch(/^[0-9]{10}$/);
  });

  // Persian letters look like their Arabic twins but are other characters: search, sorting and some
  // fonts tell them apart. A final teh marbuta where heh belongs ("هذة") is the usual slip.
  it.each([
    ['Persian yeh', /\u06CC/],
    ['Persian keheh', /\u06A9/],
    ['heh doachashmee', /\u06BE/],
    ['Arabic-Indic digits mixed with Persian ones', /[\u06F0-\u06F9]/],
  ])('writes no %s in the Arabic table', (_name, pattern) => {
    // Filtering entries makes a failure show the key and text concerned. The patterns have no g
    // flag, so test keeps no position from one text to the next.
    expect(Object.entries(ar).filter(([, text]) => pattern.test(text))).toEqual([]);
  });

  it.each([
    ['alert', 'تنبيه'],
    ['more', 'المزيد'],
    ['notification', 'الإشعارات'],
    ['this_class', 'هذه الحصة؟'],
    ['cancel_up', 'إلغاء '],
  ])('spells %s correctly in Arabic', (key, text) => {
    // Equality is by character code, so a teh marbuta at the end of the first word of this_class
    // fails, however alike it looks.
    expect(ar[key as keyof typeof ar]).toBe(text);
  });

  // Overwrites a text in one copy, then reads the table again to see that the change did not carry
  // over.
  it('builds a fresh table on every read', () => {
    const first = Languages.keys;
    (first.en_US as Record<string, string>).alert = 'changed';
    (first.ar_SA as Record<string, string>).alert = 'changed';
    expect(Languages.keys.en_US.alert).toBe(en_US.alert);
    expect(Languages.keys.ar_SA.alert).toBe(ar_SA.alert);
    // If the table handed out en_US itself, the change would show on both sides of the English
    // comparison above and still match; only this fixed text would reveal it.
    expect(en_US.alert).toBe('Alert');
  });
});
