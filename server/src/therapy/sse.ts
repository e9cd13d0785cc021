/** One server-sent event: its `event:` name (if any) and its data lines joined by newlines. */
export interface SseEvent {
  event?: string;
  data: string;
}

/**
 * Splits a stream of server-sent events as it arrives. A network read may end in the middle of a
 * line or hold several events; whatever is not yet complete waits for the next read.
 */
export class SseParser {
  private buffer = '';
  private data: string[] = [];
  private event: string | undefined;

  push(chunk: string): SseEvent[] {
    this.buffer += chunk;
    const out: SseEvent[] = [];
    for (;;) {
      const nl = this.buffer.search(/\r\n|\r|\n/);
      if (nl === -1) break;
      // A lone \r at the very end may be the first half of \r\n: wait for the next read.
      if (this.buffer[nl] === '\r' && nl === this.buffer.length - 1) break;
      const line = this.buffer.slice(0, nl);
      this.buffer = this.buffer.slice(nl + (this.buffer.startsWith('\r\n', nl) ? 2 : 1));
      if (line === '') {
        if (this.data.length > 0) out.push({ ...(this.event ? { event: this.event } : {}), data: this.data.join('\n') });
        this.data = [];
        this.event = undefined;
        continue;
      }
      if (line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon === -1 ? line : line.slice(0, colon);
      let value = colon === -1 ? '' : line.slice(colon + 1);
      if (value.startsWith(' ')) value = value.slice(1);
      if (field === 'data') this.data.push(value);
      else if (field === 'event') this.event = value;
    }
    return out;
  }

  /** An event left without its closing blank line when the stream ended. */
  end(): SseEvent[] {
    const rest = this.buffer === '' ? [] : this.push('\n');
    const last = this.data.length > 0 ? [{ ...(this.event ? { event: this.event } : {}), data: this.data.join('\n') }] : [];
    this.data = [];
    this.buffer = '';
    return [...rest, ...last];
  }
}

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
