/*
 * Compares typed text with what `westernDigits` makes of it: digits of both Arabic forms become
 * 0–9, and other characters come back as typed.
 */
import { westernDigits } from './digits';

describe('westernDigits', () => {
  it.each([
    ['Arabic-Indic mobile number', '٠٧٩١٢٣٤٥٦٧', '0791234567'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['every Eastern Arabic-Indic digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['both forms and Western digits mixed', '07۹١2٣', '079123'],
    ['Western digits unchanged', '0790000001', '0790000001'],
    ['a plus sign and a space kept', '+٩٦٢ ٧٩', '+962 79'],
    ['letters, Arabic letters and signs kept', 'ab-ن٥', 'ab-ن5'],
    ['the Arabic decimal and thousands separators kept', '١٫٥٬٠', '1٫5٬0'],
    ['empty text', '', ''],
  ])('reads %s', (_case, typed, read) => {
    expect(westernDigits(typed)).toBe(read);
  });

  // Each digit of either form is one UTF-16 unit, as is its replacement, so `length` cannot
  // change.
  it('keeps the length, so a field of ten characters still takes ten digits', () => {
    const typed = '٠٧٩١٢٣٤٥٦٧';
    expect(westernDigits(typed)).toHaveLength(typed.length);
  });
});
