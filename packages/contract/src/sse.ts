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
