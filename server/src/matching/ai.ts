import type { AppContext } from '../context.ts';

/**
 * Whether the AI companion can take a match. The companion's client is not part of this server
 * yet, so for now it never can: "ai" requests are refused plainly and "either" waits for a
 * professional. This is the one place to connect it.
 */
export function aiCompanionAvailable(_ctx: AppContext): boolean {
  return false;
}
