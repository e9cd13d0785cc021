export { SseParser, type SseEvent } from '@elyra/contract';

export type ChatChunk = { kind: 'delta'; text: string } | { kind: 'tool'; name: string } | { kind: 'finish'; reason: string } | { kind: 'done' } | { kind: 'other' };

/** Reads one `data:` payload of a streamed chat completion. Throws on malformed JSON. */
export function readChatChunk(data: string): ChatChunk[] {
  if (data.trim() === '[DONE]') return [{ kind: 'done' }];
  const json = JSON.parse(data) as { choices?: Array<{ delta?: { content?: unknown; tool_calls?: unknown }; finish_reason?: unknown }> | null };
  // A usage chunk has no choices (empty or null).
  const choice = Array.isArray(json?.choices) ? json.choices[0] : undefined;
  if (!choice) return [{ kind: 'other' }];
  const out: ChatChunk[] = [];
  const content = choice.delta?.content;
  if (typeof content === 'string' && content !== '') out.push({ kind: 'delta', text: content });
  // A tool call names its function in its first piece; the arguments that follow are not used.
  const calls = choice.delta?.tool_calls;
  if (Array.isArray(calls)) {
    for (const c of calls as Array<{ function?: { name?: unknown } }>) if (typeof c?.function?.name === 'string') out.push({ kind: 'tool', name: c.function.name });
  }
  if (typeof choice.finish_reason === 'string') out.push({ kind: 'finish', reason: choice.finish_reason });
  return out.length > 0 ? out : [{ kind: 'other' }];
}
