/*
 * Checks the decoders of the test and measurement records, then the step that turns a sheet's
 * Base64 text into a picture URI. The decoders must refuse wrongly typed values, keep keys that
 * differ only in case apart, and write keys back in a fixed order. The picture step must recognise
 * four image kinds and answer undefined for the rest.
 */
import { ConversionError } from '../../../data/decode';
import { InBodyModel, InBodyTestModel, MeasurementDetailsModel, MeasurementHistoryModel } from './NutritionModel';
import { resultPictureUri } from './resultPicture';

describe('the test and measurement records', () => {
  it.each<[string, () => unknown]>([
    ['a text test id', () => InBodyModel.fromJson({ ID: '511' })],
    ['a result sheet record without its sheet', () => InBodyTestModel.listFromJson([{ result: 'success' }])],
    ['a result sheet that is not text', () => InBodyTestModel.fromJson({ Result: 12 })],
    ['a sheet reply that is not a list', () => InBodyTestModel.listFromJson({ Result: 'AAAA' })],
    ['a numeric weight in the history', () => MeasurementHistoryModel.fromJson({ Weight: 80 })],
    ['a text measurement id', () => MeasurementHistoryModel.fromJson({ Body_Test_ID: '701' })],
    ['a numeric hip', () => MeasurementDetailsModel.fromJson({ Hip: 96 })],
  ])('refuse %s', (_, convert) => {
    // Each row holds a function, not a result, so that the error is thrown inside expect and can
    // be caught there.
    expect(convert).toThrow(ConversionError);
  });

  it('keep both markers of a result sheet, and take any value for the envelope of a measurement', () => {
    // Result and result are two keys here: the first fills sheet, the second the status.
    expect(InBodyTestModel.fromJson({ Result: 'AAAA', result: 'failed' })).toMatchObject({ sheet: 'AAAA', result: 'failed' });
    const detail = MeasurementDetailsModel.fromJson({ Result: 'failed', error_code: '7', msg_en: 1, msg_ar: false, chest: '91' });
    expect(detail).toMatchObject({ result: 'failed', errorCode: '7', msgEn: 1, msgAr: false, chest: '91' });
  });

  it('write a measurement back with its sixteen keys in order', () => {
    const keys = [
      'Trainer_Name',
      'Weight',
      'Right_Hand',
      'Left_Hand',
      'chest',
      'Waist',
      'ABS',
      'Left_Thighs',
      'Thighs',
      'Left_gastrocnemius',
      'Right_gastrocnemius',
      'Hip',
      'Result',
      'error_code',
      'msg_en',
      'msg_ar',
    ];
    // The keys go in reversed, so the expected order can come only from the model and not from the
    // input.
    const json = Object.fromEntries([...keys].reverse().map((k) => [k, k === 'error_code' ? 0 : 'x']));
    expect(Object.keys(MeasurementDetailsModel.toJson(MeasurementDetailsModel.fromJson(json)))).toEqual(keys);
  });
});

const b64 = (bytes: number[] | string) => Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');
/**
 * These 14 bytes encode to 20 characters ending in one padding sign. The cut-short case drops that
 * sign and leaves 19, which is no longer a multiple of four.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2];

test.each<[string, string, string | undefined]>([
  ['a PNG', b64(PNG), 'image/png'],
  ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1]), 'image/jpeg'],
  ['a GIF', b64('GIF89a....'), 'image/gif'],
  ['a WebP', b64('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
  ['a text file', b64('hello, this is no picture'), undefined],
  ['an empty sheet', '', undefined],
  ['text that is not Base64', 'not base64!', undefined],
  ['Base64 cut short', b64(PNG).slice(0, -1), undefined],
  ['Base64 with a line break', `${b64(PNG).slice(0, 8)}\n${b64(PNG).slice(8)}`, undefined],
  [
    'URL-safe Base64',
    b64([0xfb, 0xff, 0xbf, ...PNG])
      .replace(/\+/g, '-')
      .replace(/\//g, '_'),
    undefined,
  ],
])('%s gives %s', (_, sheet, mime) => {
  const uri = resultPictureUri(sheet);
  // The part before the semicolon is compared, such as data:image/png. For a refused sheet both
  // sides are undefined: the optional chain stops early, and so does the && on the missing type.
  expect(uri?.slice(0, uri.indexOf(';'))).toBe(mime && `data:${mime}`);
  // The sheet's text must stand unchanged at the end of the URI, not decoded and encoded anew.
  if (uri) expect(uri.endsWith(sheet)).toBe(true);
});
