export function startStub(): Promise<{ url: string; close(): Promise<void> }>;
export function firstToken(url: string, body: unknown, headers: Record<string, string>, marker: string): Promise<number>;
