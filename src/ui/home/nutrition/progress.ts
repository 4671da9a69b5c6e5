import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import type { TranslationKey } from '../../../res/Languages';
import { MEASUREMENT_ROWS } from './measurementRows';
import type { MeasurementDetailsModel, MeasurementHistoryModel } from './NutritionModel';

export { fill } from '../../../res/fill';

/** The measures the progress chart can follow: the weight, then every body measure of a measurement. */
export type Measure = (typeof MEASUREMENT_ROWS)[number]['value'];
export const MEASURES: readonly { value: Measure; label: TranslationKey; unit: TranslationKey }[] = MEASUREMENT_ROWS;

/** The chart follows at most this many measurements, the latest ones. */
export const MAX_POINTS = 12;

/** One dated measurement on the chart; `value` is absent where that measure was not taken. */
export interface ProgressPoint {
  bodyTestId: number | undefined;
  /** The date as the club wrote it. */
  dateText: string;
  date: Date;
  /** The value as the club wrote it, and read as a number. */
  valueText: string | undefined;
  value: number | undefined;
}

const DATE_PATTERNS = ['dd/MM/yyyy', 'dd-MM-yyyy', 'yyyy/MM/dd'];

/** The club writes a measurement's date as it likes; ISO first, then the usual day-first forms. */
export function readDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (trimmed.length === 0) return undefined;
  const iso = parseISO(trimmed);
  if (isValid(iso)) return iso;
  for (const pattern of DATE_PATTERNS) {
    const date = parse(trimmed, pattern, new Date(2000, 0, 1));
    if (isValid(date)) return date;
  }
  return undefined;
}

/** Arabic-Indic and Eastern Arabic-Indic digits read as 0-9; the Arabic decimal point or a comma as ".". */
function latin(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u066b,]/g, '.');
}

/**
 * A measure as a number, or absent: an empty, unreadable or non-positive value (a trainer's "0" for a
 * measure not taken) is a gap in the line, never a zero on it.
 */
export function readValue(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const plain = latin(text.trim());
  if (!/^\d+(\.\d+)?$/.test(plain)) return undefined;
  const value = Number(plain);
  return value > 0 ? value : undefined;
}

export interface DatedRecord {
  record: MeasurementHistoryModel;
  date: Date;
}

/**
 * The measurements the chart shows: those with a readable date, at most the latest twelve, oldest first
 * so that the newest ends the time axis. Records of one date keep the club's order.
 */
export function chartRecords(history: readonly MeasurementHistoryModel[]): DatedRecord[] {
  const dated: DatedRecord[] = [];
  for (const record of history) {
    const date = readDate(record.testDate);
    if (date) dated.push({ record, date });
  }
  // A stable sort: equal dates stay as listed.
  dated.sort((a, b) => a.date.getTime() - b.date.getTime());
  return dated.slice(-MAX_POINTS);
}

/**
 * The points of one measure. The weight comes with the history itself; a body measure comes from each
 * measurement's detail, looked up by id (absent while it is not loaded, or when it failed).
 */
export function progressPoints(
  records: readonly DatedRecord[],
  measure: Measure,
  detailOf: (bodyTestId: number | undefined) => MeasurementDetailsModel | undefined,
): ProgressPoint[] {
  return records.map(({ record, date }) => {
    const valueText = measure === 'weight' ? record.weight : detailOf(record.bodyTestId)?.[measure];
    return {
      bodyTestId: record.bodyTestId,
      dateText: record.testDate ?? '',
      date,
      valueText: readValue(valueText) === undefined ? undefined : valueText?.trim(),
      value: readValue(valueText),
    };
  });
}

/** The points with a value, in chart order. */
export function measured(points: readonly ProgressPoint[]): ProgressPoint[] {
  return points.filter((p) => p.value !== undefined);
}

function decimals(text: string): number {
  const point = latin(text).indexOf('.');
  return point < 0 ? 0 : latin(text).length - point - 1;
}

/**
 * The change from the first value to the last, written with as many decimals as the more precise of the
 * two (66.2 after 68.5 is down 2.3, not 2.299999). Positive is up.
 */
export function change(first: ProgressPoint, last: ProgressPoint): { amount: string; direction: 'up' | 'down' | 'same' } {
  const places = Math.max(decimals(first.valueText ?? ''), decimals(last.valueText ?? ''));
  const scale = 10 ** places;
  const delta = Math.round((last.value ?? 0) * scale) - Math.round((first.value ?? 0) * scale);
  const amount = (Math.abs(delta) / scale).toFixed(places);
  return { amount, direction: delta > 0 ? 'up' : delta < 0 ? 'down' : 'same' };
}
