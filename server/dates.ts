// Local-time date texts in the forms the club uses.

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd" in local time. */
export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "HH:mm" in local time. */
export const hm = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** "yyyy-MM-dd HH:mm" in local time. */
export const ymdHm = (d: Date): string => `${ymd(d)} ${hm(d)}`;

/** Local midnight of the day `days` after `d`. */
export function dayOffset(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
}

/** The local moment `days` after `d`'s midnight at hh:mm. */
export function at(d: Date, days: number, hh: number, mm = 0): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, hh, mm);
}

/** Parses "yyyy-MM-dd" (optionally followed by " HH:mm" and seconds) into its parts, or null. */
export function parseDateTime(text: string): { date: string; time: string | null } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, da, hh, mi] = m;
  const probe = new Date(Number(y), Number(mo) - 1, Number(da));
  if (probe.getFullYear() !== Number(y) || probe.getMonth() !== Number(mo) - 1 || probe.getDate() !== Number(da)) {
    return null;
  }
  if (hh !== undefined && (Number(hh) > 23 || Number(mi) > 59)) return null;
  return { date: `${y}-${mo}-${da}`, time: hh === undefined ? null : `${hh}:${mi}` };
}
