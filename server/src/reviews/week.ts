// Calendar arithmetic in a person's own time zone, with nothing but Intl.

/** A valid IANA zone name, or null. */
export function checkTimeZone(name: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9_+\-/]{0,63}$/.test(name)) return null;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}

function parts(instant: number, timeZone: string) {
  const f = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const p = Object.fromEntries(f.formatToParts(new Date(instant)).map((x) => [x.type, x.value]));
  return { y: Number(p.year), m: Number(p.month), d: Number(p.day), h: Number(p.hour), min: Number(p.minute), s: Number(p.second) };
}

/** The local calendar date of an instant, YYYY-MM-DD. */
export function localDate(instant: number, timeZone: string): string {
  const { y, m, d } = parts(instant, timeZone);
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** The instant at which a local date begins (the first moment of that day, across DST gaps too). */
export function startOfLocalDay(date: string, timeZone: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d);
  let guess = wall;
  for (let i = 0; i < 3; i++) {
    const p = parts(guess, timeZone);
    const offset = Date.UTC(p.y, p.m - 1, p.d, p.h, p.min, p.s) - guess;
    guess = wall - offset;
  }
  // In a zone whose clocks skip midnight, the guess lands on the day before: take that day's end.
  while (localDate(guess, timeZone) < date) guess += 15 * 60 * 1000;
  return guess;
}

export function addDays(date: string, n: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** Monday of the local week that holds the instant, YYYY-MM-DD. */
export function mondayOf(instant: number, timeZone: string): string {
  const date = localDate(instant, timeZone);
  const [y, m, d] = date.split('-').map(Number);
  const weekday = (new Date(Date.UTC(y, m - 1, d)).getUTCDay() + 6) % 7; // Monday 0
  return addDays(date, -weekday);
}

/** The last whole Monday-to-Sunday week before the instant, as UTC instants (end exclusive). */
export function lastWholeWeek(instant: number, timeZone: string): { monday: string; start: number; end: number } {
  const thisMonday = mondayOf(instant, timeZone);
  const monday = addDays(thisMonday, -7);
  return { monday, start: startOfLocalDay(monday, timeZone), end: startOfLocalDay(thisMonday, timeZone) };
}
