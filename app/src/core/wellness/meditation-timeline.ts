export interface TimedStep {
  text: string;
  seconds: number;
}

export interface TimelinePoint {
  /** -1 before the start; steps.length once finished. */
  index: number;
  finished: boolean;
  /** Seconds left of the whole session, rounded up. */
  secondsLeft: number;
}

/** The step playing `elapsedMs` into a session of timed steps. */
export function stepAt(steps: readonly TimedStep[], elapsedMs: number): TimelinePoint {
  const total = steps.reduce((s, x) => s + x.seconds, 0) * 1000;
  const ms = Math.max(0, elapsedMs);
  if (ms >= total) return { index: steps.length, finished: true, secondsLeft: 0 };
  let start = 0;
  for (let i = 0; i < steps.length; i++) {
    start += steps[i].seconds * 1000;
    if (ms < start) return { index: i, finished: false, secondsLeft: Math.ceil((total - ms) / 1000) };
  }
  return { index: steps.length, finished: true, secondsLeft: 0 };
}

export function clock(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
