import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { MailMessage } from './message.ts';

export interface OutboxEntry {
  to: string;
  subject: string;
  text: string;
  code?: string;
  link?: string;
  createdAt: string;
}

const KEEP = 200;

/**
 * The dev-code mode outbox: the messages that would have been mailed, newest first. Kept in
 * memory and appended to a file in the data folder so that a restart does not lose a code.
 * Each message also prints one console line (on purpose: the developer needs the code; this
 * is not the request log and only exists when no mail server is configured).
 */
export class DevOutbox {
  private entries: OutboxEntry[] = [];
  private readonly file: string | null;

  constructor(
    dataDir: string | null,
    private readonly clock: () => Date,
    private readonly print: (line: string) => void = (line) => process.stdout.write(line + '\n'),
  ) {
    this.file = dataDir ? path.join(dataDir, 'dev-outbox.jsonl') : null;
    this.entries = this.read() ?? [];
  }

  /** The file's entries, newest first, or null without a file. */
  private read(): OutboxEntry[] | null {
    if (!this.file || !existsSync(this.file)) return null;
    const entries: OutboxEntry[] = [];
    for (const line of readFileSync(this.file, 'utf8').split('\n')) {
      if (!line.trim()) continue;
      try {
        entries.unshift(JSON.parse(line) as OutboxEntry);
      } catch {
        // a torn last line after a crash: skip it
      }
    }
    return entries.slice(0, KEEP);
  }

  add(m: MailMessage): OutboxEntry {
    const entry: OutboxEntry = { to: m.to, subject: m.subject, text: m.text, createdAt: this.clock().toISOString() };
    if (m.code !== undefined) entry.code = m.code;
    if (m.link !== undefined) entry.link = m.link;
    this.entries.unshift(entry);
    if (this.entries.length > KEEP) this.entries.length = KEEP;
    if (this.file) {
      mkdirSync(path.dirname(this.file), { recursive: true });
      appendFileSync(this.file, JSON.stringify(entry) + '\n', { mode: 0o600 });
    }
    this.print(`[dev outbox] to ${entry.to}: ${entry.subject}${entry.code ? ` | code ${entry.code}` : ''}${entry.link ? ` | ${entry.link}` : ''}`);
    return entry;
  }

  /** Newest first. */
  list(): OutboxEntry[] {
    // With several workers each one appends to the file, so the file is the whole outbox.
    return this.read() ?? [...this.entries];
  }
}
