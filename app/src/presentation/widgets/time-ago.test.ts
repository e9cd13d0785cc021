import { formatTimeAgo, relativeTime } from './time-ago';

const NOW = new Date('2024-06-01T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);
const S = 1;
const M = 60;
const H = 3600;
const D = 86400;

describe('relativeTime (post card)', () => {
  it.each([
    [0, 'a moment ago'],
    [30 * S, 'a moment ago'],
    [44.9 * S, 'a moment ago'],
    [45 * S, 'a minute ago'],
    [89 * S, 'a minute ago'],
    [90 * S, '2 minutes ago'], // 1.5 minutes, half rounds away from zero
    [100 * S, '2 minutes ago'],
    [150 * S, '3 minutes ago'], // 2.5 → 3
    [10 * M, '10 minutes ago'],
    [44 * M + 40 * S, '45 minutes ago'], // rounded, but still under 45 exact minutes
    [45 * M, 'about an hour ago'],
    [50 * M, 'about an hour ago'],
    [89 * M, 'about an hour ago'],
    [90 * M, '2 hours ago'],
    [23 * H + 59 * M, '24 hours ago'],
    [24 * H, 'a day ago'],
    [30 * H, 'a day ago'],
    [48 * H, '2 days ago'],
    [29 * D, '29 days ago'],
    [30 * D, 'about a month ago'],
    [45 * D, 'about a month ago'],
    [60 * D, '2 months ago'],
    [75 * D, '3 months ago'], // 2.5 months
    [364 * D, '12 months ago'],
    [365 * D, 'about a year ago'],
    [729 * D, 'about a year ago'],
    [730 * D, '2 years ago'],
    [3 * 365 * D, '3 years ago'],
  ])('%d s ago reads "%s"', (seconds, text) => {
    expect(relativeTime(ago(seconds), NOW)).toBe(text);
  });

  it('reads a time in the future as a moment ago', () => {
    expect(relativeTime(ago(-5 * D), NOW)).toBe('a moment ago');
  });
});

describe('formatTimeAgo (comments)', () => {
  it.each([
    [0, 'Just now'],
    [59 * S, 'Just now'],
    [60 * S, '1m ago'],
    [59 * M + 59 * S, '59m ago'],
    [H, '1h ago'],
    [23 * H + 59 * M, '23h ago'],
    [24 * H, '1d ago'],
    [400 * D, '400d ago'],
    [-30 * S, 'Just now'],
    [-3 * H, 'Just now'],
  ])('%d s ago reads "%s"', (seconds, text) => {
    expect(formatTimeAgo(ago(seconds), NOW)).toBe(text);
  });
});
