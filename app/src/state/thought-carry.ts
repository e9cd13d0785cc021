import type { DistortionId } from '../core/wellness/distortions';

// A thought carried from the quick checker into a new thought record. Kept in memory only, so
// the private words never travel in an address (browser history, logs).

export interface CarriedThought {
  thought: string;
  distortions: DistortionId[];
}

let carried: CarriedThought | null = null;

export function carryThought(next: CarriedThought): void {
  carried = next;
}

/** The carried thought, once: a later new record starts empty. */
export function takeCarriedThought(): CarriedThought | null {
  const c = carried;
  carried = null;
  return c;
}
