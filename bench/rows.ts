/** The large replies the decode benches read: 10,000 rows of the two biggest lists the app loads. */
export const ROWS = 10_000;

export function classRows(): unknown[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    Appoitment_Id: i,
    Date: '2026-12-20',
    TimeFrom: '10:00',
    TimeTo: '11:00',
    Class_Name_En: `Morning Yoga ${i}`,
    Class_Name_Ar: `يوغا الصباح ${i}`,
    Trainer_Name: 'Rania Khalil',
    Duration: 60,
    Image_Link: `http://localhost:8080/pictures/class_yoga.png?${i}`,
    Place: 'Studio 2',
    result: 'true',
    error_code: 0,
    msg_en: '',
    msg_ar: '',
  }));
}

export function notificationRows(): unknown[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    NotificationId: i,
    NotificationTitle_En: `Class reminder ${i}`,
    NotificationTitle_Ar: `تذكير بالحصة ${i}`,
    Description_En: 'Your spin class starts in one hour. See you at the studio!',
    Description_Ar: 'تبدأ حصة الدراجات بعد ساعة. نراك في الاستوديو!',
    Photo: 'http://localhost:8080/pictures/notification_1.png',
    Inserted_Date: '2026-12-20 09:30',
    Message: 'reminder',
    result: 'true',
    error_code: 0,
  }));
}

/** The two replies as the service sends them, each with the model list it is read into. */
export const REPLIES = [
  { name: 'classes', json: () => JSON.stringify(classRows()), model: 'ClassesModel' },
  { name: 'notifications', json: () => JSON.stringify(notificationRows()), model: 'NotificationModel' },
] as const;
