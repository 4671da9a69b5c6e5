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

/**
 * Up to `count` start times on `now`'s day, all after `now`: the first on the quarter hour at least
 * `leadMin` minutes ahead, then `stepMin` apart. Late in the day they are drawn closer (five minutes
 * apart at the least, then one) so that two or more still fit before midnight; only in the day's last
 * minutes do fewer fit.
 */
export function startsLaterToday(now: Date, count: number, stepMin: number, leadMin = 30): Date[] {
  const minute = 60_000;
  const midnight = at(now, 1, 0).getTime();
  const upTo = (t: number, unit: number) => Math.ceil(t / unit) * unit;
  let first = upTo(now.getTime() + leadMin * minute, 15 * minute);
  if (first > midnight - 10 * minute) first = upTo(now.getTime() + minute, minute);
  const room = Math.floor((midnight - first) / minute) - 1;
  let step = stepMin;
  if (count > 1 && (count - 1) * step > room) step = Math.max(5, Math.floor(room / (count - 1) / 5) * 5);
  if (count > 1 && step > room) step = Math.max(1, Math.floor(room / (count - 1)));
  const starts: Date[] = [];
  for (let k = 0; k < count && first + k * step * minute < midnight; k++) starts.push(new Date(first + k * step * minute));
  return starts;
}
