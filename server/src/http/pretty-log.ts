// Readable one-line logs for a developer's terminal; production and piped output stay JSON.

const LEVELS: Record<number, string> = { 10: 'TRACE', 20: 'DEBUG', 30: 'INFO', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };

/**
 * One JSON log line as "12:04:05 INFO  req-7 GET /community/feed 200 12ms", or null for a line
 * not worth a row of its own (the "incoming request" half of each request).
 */
export function prettyLine(json: string, started = new Map<string, string>()): string | null {
  let o: Record<string, any>;
  try {
    o = JSON.parse(json);
  } catch {
    return json.endsWith('\n') ? json : `${json}\n`;
  }
  // Fastify logs the request line at the start and only the status at the end: keep the first
  // for the second.
  if (o.msg === 'incoming request') {
    if (o.reqId !== undefined && o.req) started.set(String(o.reqId), `${o.req.method} ${o.req.url}`);
    return null;
  }
  const parts = [new Date(o.time ?? Date.now()).toISOString().slice(11, 19), (LEVELS[o.level] ?? String(o.level)).padEnd(5)];
  if (o.reqId !== undefined) parts.push(String(o.reqId));
  const line = o.req ? `${o.req.method} ${o.req.url}` : started.get(String(o.reqId));
  if (line) parts.push(line);
  if (o.msg === 'request completed') started.delete(String(o.reqId));
  if (o.res) parts.push(String(o.res.statusCode));
  if (typeof o.responseTime === 'number') parts.push(`${Math.round(o.responseTime)}ms`);
  if (o.msg && o.msg !== 'request completed') parts.push(String(o.msg));
  if (o.err?.message) parts.push(`(${o.err.message})`);
  return `${parts.join(' ')}\n`;
}

export function prettyStream(out: { write(s: string): unknown } = process.stdout): { write(line: string): void } {
  const started = new Map<string, string>();
  return {
    write(line: string) {
      const shown = prettyLine(line.trimEnd(), started);
      if (shown !== null) out.write(shown);
    },
  };
}
