/**
 * Converting a large reply into models, against JSON.parse of the same bytes: the app reads every reply
 * with JSON.parse and then converts it, so the ratio is (parse + convert) over parse.
 */
import { NotificationModel } from '../src/ui/home/notifications/NotificationModel.ts';
import { ClassesModel } from '../src/ui/home/classes/ClassesModel.ts';

const ROWS = 10_000;

function classRows(): unknown[] {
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

function notificationRows(): unknown[] {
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

// The fastest of many runs: what is left once the machine's other work is out of the way.
function best(samples: number[]): number {
  return Math.min(...samples);
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function decodeRatio(): { ratio: number; parseMs: number; totalMs: number } {
  const cases = [
    { bytes: Buffer.from(JSON.stringify(classRows())), convert: (json: unknown) => ClassesModel.listFromJson(json) },
    { bytes: Buffer.from(JSON.stringify(notificationRows())), convert: (json: unknown) => NotificationModel.listFromJson(json) },
  ];
  let parseMs = 0;
  let totalMs = 0;
  for (const { bytes, convert } of cases) {
    const text = bytes.toString('utf8');
    // Warm both paths up, then interleave the samples so that noise hits them alike.
    for (let i = 0; i < 5; i++) convert(JSON.parse(text));
    const parse: number[] = [];
    const total: number[] = [];
    for (let i = 0; i < 40; i++) {
      parse.push(time(() => JSON.parse(text)));
      total.push(time(() => convert(JSON.parse(text))));
    }
    parseMs += best(parse);
    totalMs += best(total);
  }
  return { ratio: totalMs / parseMs, parseMs, totalMs };
}
