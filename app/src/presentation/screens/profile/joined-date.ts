// ISO 8601 date, optionally with a time ("T", "t" or a space between) and a zone ("Z" or ±hh[:mm]).
// Basic (no separators) and extended forms are both accepted, as backends send either.
const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** Minutes the local zone is ahead of UTC at a moment (given as UTC milliseconds). */
export type ZoneOffset = (utcMs: number) => number;

/** The device's own zone. */
export const deviceZone: ZoneOffset = (utcMs) => -new Date(utcMs).getTimezoneOffset();

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function ymd(wallMs: number): string {
  const d = new Date(wallMs);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function daysIn(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * The local calendar date (YYYY-MM-DD) of an ISO 8601 text, or undefined when it is not one. A text
 * with "Z" or an offset is a moment, shown in `zone`; one without is already local time, so its own
 * date stands (JavaScript's parser would take a date alone as UTC midnight and show the day before
 * everywhere west of Greenwich).
 */
export function localDateOf(text: string, zone: ZoneOffset = deviceZone): string | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', z, sign, oh = '0', om = '0'] = m;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  // 24:00 is the end of the day (the next day's start); any other time past 23:59:59 is not one.
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && (minute || second || ms))) return undefined;
  if (Number(oh) > 23 || Number(om) > 59) return undefined;
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, ms);
  if (z === undefined && sign === undefined) return ymd(wall.getTime());
  const offsetMin = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om)) : 0;
  const utcMs = wall.getTime() - offsetMin * 60_000;
  return ymd(utcMs + zone(utcMs) * 60_000);
}

/** The {date} of "Joined:  {date}": the local calendar date of `createdAt`, or "-". */
export function joinedDate(createdAt: string | undefined, zone: ZoneOffset = deviceZone): string {
  if (!createdAt) return '-';
  return localDateOf(createdAt, zone) ?? '-';
}
