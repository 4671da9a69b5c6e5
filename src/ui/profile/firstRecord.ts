import { ConversionError } from '../../data/decode';

/** The first record of a reply that must be a non-empty array. */
export function firstRecord<T>(rows: readonly T[], what: string): T {
  if (rows.length === 0) throw new ConversionError(`the ${what} reply is an empty array`);
  return rows[0];
}
