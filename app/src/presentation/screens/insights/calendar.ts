// Calendar arithmetic on plain YYYY-MM-DD dates: the server has already put each check-in on the
// person's own local day.

const pad = (n: number) => String(n).padStart(2, '0');

export function isoDate(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The month's weeks, Monday first; null pads the days of the months either side. */
export function monthWeeks(year: number, month: number): Array<Array<string | null>> {
  const lead = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: Array<string | null> = [...Array<null>(lead).fill(null)];
  for (let d = 1; d <= daysInMonth(year, month); d++) cells.push(isoDate(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<string | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The month before or after, across years. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const i = year * 12 + (month - 1) + by;
  return { year: Math.floor(i / 12), month: (i % 12) + 1 };
}

const long = new Intl.DateTimeFormat('en-GB', { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' });

/** What a screen reader says for one day of the calendar. */
export function dayLabel(date: string, mood: { mood: number; checkIns: number } | undefined): string {
  const [y, m, d] = date.split('-').map(Number);
  const name = long.format(new Date(Date.UTC(y, m - 1, d)));
  if (!mood) return `${name}: no check-in`;
  return `${name}: mood ${mood.mood} of 7, ${mood.checkIns} check-in${mood.checkIns === 1 ? '' : 's'}`;
}
