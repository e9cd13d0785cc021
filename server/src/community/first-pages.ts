import type { FastifyReply, FastifyRequest } from 'fastify';
import { appendVary, chooseCoding, compressText, COMPRESS_MIN_BYTES } from '../http/compress.ts';

// Per viewer and list: a page depends on the viewer's mutes, blocks, hearts and own posts, so it
// is never shared between people. Few enough that the memory stays small.
const PAGES_MAX = 500;

interface Page {
  stamp: string;
  body: string;
  br?: Buffer;
  gzip?: Buffer;
}

/**
 * The first pages of the lists, as sent, kept while the database has not changed at all since
 * they were read (see AppDatabase.changeStamp): then the same query would give the same bytes.
 * Without a change stamp (PostgreSQL) nothing is kept.
 */
export class FirstPages {
  private readonly pages = new Map<string, Page>();

  constructor(private readonly changeStamp: (() => string) | undefined) {}

  /** The stamp to read a page under; null when pages are not kept. */
  stamp(): string | null {
    return this.changeStamp ? this.changeStamp() : null;
  }

  /** The page kept for this key under this stamp, or null. */
  get(key: string, stamp: string): Page | null {
    const page = this.pages.get(key);
    if (!page) return null;
    if (page.stamp !== stamp) {
      this.pages.delete(key);
      return null;
    }
    return page;
  }

  put(key: string, stamp: string, body: string): void {
    this.pages.delete(key);
    if (this.pages.size >= PAGES_MAX) this.pages.delete(this.pages.keys().next().value!);
    this.pages.set(key, { stamp, body });
  }

  /** Sends a kept page, compressed once per coding, as installJsonCompression would send it. */
  async send(request: FastifyRequest, reply: FastifyReply, page: Page): Promise<FastifyReply> {
    reply.type('application/json; charset=utf-8');
    if (page.body.length < COMPRESS_MIN_BYTES) return reply.send(page.body);
    reply.header('vary', appendVary(reply.getHeader('vary')));
    const coding = chooseCoding(request.headers['accept-encoding']);
    if (!coding || request.method === 'HEAD') return reply.send(page.body);
    const body = (page[coding] ??= await compressText(coding, page.body));
    reply.header('content-encoding', coding);
    return reply.send(body);
  }
}
