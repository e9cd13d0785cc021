import { joinedDate, type ZoneOffset } from './joined-date';

const fixed =
  (minutes: number): ZoneOffset =>
  () =>
    minutes;
const TOKYO = fixed(9 * 60);
const NEW_YORK = fixed(-5 * 60);

describe('joinedDate', () => {
  it.each<[string, string | undefined, ZoneOffset, string]>([
    ['no user', undefined, TOKYO, '-'],
    ['empty text', '', TOKYO, '-'],
    ['not a date', 'yesterday', TOKYO, '-'],
    ['an impossible day', '2024-02-30T10:00:00Z', TOKYO, '-'],
    ['an impossible hour', '2024-02-01T25:00:00Z', TOKYO, '-'],
    // A moment is shown in the device's zone, not as the date written in the text.
    ['late evening UTC, east of UTC', '2024-03-10T22:30:00Z', TOKYO, '2024-03-11'],
    ['early morning UTC, west of UTC', '2024-03-10T02:00:00.000Z', NEW_YORK, '2024-03-09'],
    ['an offset whose local date differs', '2024-03-10T23:00:00-04:00', TOKYO, '2024-03-11'],
    ['a basic-form offset', '2024-03-10T01:00:00+0900', NEW_YORK, '2024-03-09'],
    // A date alone, or a time without a zone, is already local.
    ['a date alone, west of UTC', '2024-03-10', NEW_YORK, '2024-03-10'],
    ['a date alone, east of UTC', '2024-03-10', TOKYO, '2024-03-10'],
    ['a local time late in the day', '2024-03-10 23:59:59', TOKYO, '2024-03-10'],
    ['the end of a local day', '2024-03-10T24:00', NEW_YORK, '2024-03-11'],
  ])('%s', (_name, createdAt, zone, expected) => {
    expect(joinedDate(createdAt, zone)).toBe(expected);
  });

  it("uses the device's zone by default", () => {
    const moment = new Date('2024-06-01T23:30:00Z');
    const local = `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(
      moment.getDate(),
    ).padStart(2, '0')}`;
    expect(joinedDate('2024-06-01T23:30:00Z')).toBe(local);
  });
});
