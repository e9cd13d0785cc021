/**
 * Relative times in English. Two wordings: the long one of the post card ("10 minutes ago") and
 * the short one of the comment list ("10m ago").
 */

/** Rounds halves away from zero (2.5 → 3, -2.5 → -3). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The post card's wording, e.g. "a moment ago", "3 hours ago", "about a year ago". */
export function relativeTime(createdAt: Date, now: Date = new Date()): string {
  // A time in the future is negative here and so reads as less than a minute.
  const seconds = (now.getTime() - createdAt.getTime()) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  let phrase: string;
  if (Number.isNaN(seconds)) phrase = 'a moment';
  else if (seconds < 45) phrase = 'a moment';
  else if (seconds < 90) phrase = 'a minute';
  else if (minutes < 45) phrase = `${roundHalfAway(minutes)} minutes`;
  else if (minutes < 90) phrase = 'about an hour';
  else if (hours < 24) phrase = `${roundHalfAway(hours)} hours`;
  else if (hours < 48) phrase = 'a day';
  else if (days < 30) phrase = `${roundHalfAway(days)} days`;
  else if (days < 60) phrase = 'about a month';
  else if (days < 365) phrase = `${roundHalfAway(months)} months`;
  else if (years < 2) phrase = 'about a year';
  else phrase = `${roundHalfAway(years)} years`;
  return `${phrase} ago`;
}

/** The comment list's short wording: "Just now", "{m}m ago", "{h}h ago", "{d}d ago". */
export function formatTimeAgo(createdAt: Date, now: Date = new Date()): string {
  const ms = now.getTime() - createdAt.getTime();
  // Whole units, cut towards zero; the future counts as "Just now".
  const minutes = Math.trunc(ms / 60_000);
  const hours = Math.trunc(ms / 3_600_000);
  const days = Math.trunc(ms / 86_400_000);
  if (!(minutes >= 1)) return 'Just now';
  if (hours < 1) return `${minutes}m ago`;
  if (days >= 1) return `${days}d ago`;
  return `${hours}h ago`;
}
