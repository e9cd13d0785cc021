// Paced breathing runs entirely on the device: no server, works offline.

export type BreathPhase = 'in' | 'hold-in' | 'out' | 'hold-out';

export interface BreathingPattern {
  id: 'box' | '4-7-8';
  name: string;
  description: string;
  phases: ReadonlyArray<{ phase: BreathPhase; seconds: number }>;
}

export const PHASE_TEXT: Record<BreathPhase, string> = {
  in: 'Breathe in',
  'hold-in': 'Hold',
  out: 'Breathe out',
  'hold-out': 'Hold',
};

export const BREATHING_PATTERNS: readonly BreathingPattern[] = [
  {
    id: 'box',
    name: 'Box breathing (4-4-4-4)',
    description: 'In for 4, hold for 4, out for 4, hold for 4. Steady and easy to remember.',
    phases: [
      { phase: 'in', seconds: 4 },
      { phase: 'hold-in', seconds: 4 },
      { phase: 'out', seconds: 4 },
      { phase: 'hold-out', seconds: 4 },
    ],
  },
  {
    id: '4-7-8',
    name: '4-7-8 breathing',
    description: 'In for 4, hold for 7, out slowly for 8. The long breath out helps the body settle.',
    phases: [
      { phase: 'in', seconds: 4 },
      { phase: 'hold-in', seconds: 7 },
      { phase: 'out', seconds: 8 },
    ],
  },
];

export interface BreathState {
  phase: BreathPhase;
  /** Whole seconds left in this phase, counting down to 1. */
  secondsLeft: number;
  /** How far the circle has grown: 0 empty lungs, 1 full. */
  fill: number;
  cycle: number;
}

/** Where a pattern stands `elapsedMs` after it started. */
export function breathAt(pattern: BreathingPattern, elapsedMs: number): BreathState {
  const cycleMs = pattern.phases.reduce((s, p) => s + p.seconds * 1000, 0);
  const ms = Math.max(0, elapsedMs);
  const cycle = Math.floor(ms / cycleMs);
  let into = ms - cycle * cycleMs;
  for (const p of pattern.phases) {
    const len = p.seconds * 1000;
    if (into < len) {
      const t = into / len;
      const fill = p.phase === 'in' ? t : p.phase === 'hold-in' ? 1 : p.phase === 'out' ? 1 - t : 0;
      return { phase: p.phase, secondsLeft: Math.ceil((len - into) / 1000), fill, cycle };
    }
    into -= len;
  }
  // unreachable: into < cycleMs
  return { phase: 'in', secondsLeft: pattern.phases[0].seconds, fill: 0, cycle: cycle + 1 };
}
