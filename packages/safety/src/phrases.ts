// The reviewed phrase table. Texts are written as they are after normalisation (see normalise in
// index.ts): lower case, no punctuation, letters repeated at most twice.
export const CRISIS_PHRASES: string[] = ['kill myself', 'end my life', 'want to die'];
export const CONCERN_PHRASES: string[] = ['falling apart', 'no one to talk to'];
