/**
 * The same two lists read by hand, key by key, with the kit's rules: what a careful developer would write
 * without the kit. Plain code, so that it builds for every engine the benches run.
 */
import { ConversionError } from '../src/data/decode.ts';

type Row = Record<string, unknown>;

function wrong(key: string): never {
  throw new ConversionError(`"${key}" has the wrong type`);
}
function record(j: unknown): Row {
  if (typeof j !== 'object' || j === null || Array.isArray(j)) throw new ConversionError('a record should be an object');
  return j as Row;
}
function list(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new ConversionError('a list should be an array');
  return json;
}
function str(j: Row, key: string): string | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') wrong(key);
  return v;
}
function whole(j: Row, key: string): number | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) wrong(key);
  return v;
}

export function classesByHand(json: unknown) {
  const rows = list(json);
  const out = new Array(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const j = record(rows[i]);
    const m = {
      appoitmentId: whole(j, 'Appoitment_Id'),
      date: str(j, 'Date'),
      timeFrom: str(j, 'TimeFrom'),
      timeTo: str(j, 'TimeTo'),
      classNameEn: str(j, 'Class_Name_En'),
      classNameAr: str(j, 'Class_Name_Ar'),
      trainerName: str(j, 'Trainer_Name'),
      duration: whole(j, 'Duration'),
      imageLink: str(j, 'Image_Link'),
      place: str(j, 'Place'),
      result: str(j, 'result'),
    };
    whole(j, 'error_code');
    str(j, 'msg_en');
    str(j, 'msg_ar');
    out[i] = m;
  }
  return out;
}

export function notificationsByHand(json: unknown) {
  const rows = list(json);
  const out = new Array(rows.length);
  for (let i = 0; i < rows.length; i++) {
    const j = record(rows[i]);
    const m = {
      notificationTitleEn: str(j, 'NotificationTitle_En'),
      notificationTitleAr: str(j, 'NotificationTitle_Ar'),
      descriptionEn: str(j, 'Description_En'),
      descriptionAr: str(j, 'Description_Ar'),
      photo: str(j, 'Photo'),
      insertedDate: str(j, 'Inserted_Date'),
      result: str(j, 'result'),
    };
    whole(j, 'NotificationId');
    str(j, 'Message');
    out[i] = m;
  }
  return out;
}
