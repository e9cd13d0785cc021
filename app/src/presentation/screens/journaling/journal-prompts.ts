export interface JournalPrompt {
  id: string;
  text: string;
  /** A timed free-writing session, in minutes. */
  minutes?: number;
}

export const JOURNAL_PROMPTS: readonly JournalPrompt[] = [
  { id: 'free', text: 'Free writing: write whatever comes to mind, without stopping or correcting, for 15 minutes.', minutes: 15 },
  { id: 'three-good', text: 'Three good things today, and why each happened.' },
  { id: 'on-my-mind', text: 'What is on my mind right now, and what would help with it?' },
  { id: 'kind-friend', text: 'What would a kind friend say to me about today?' },
  { id: 'proud', text: 'Something I handled better than I expected.' },
  { id: 'let-go', text: 'One thing I can let go of before tomorrow.' },
];
