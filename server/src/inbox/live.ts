import type { FastifyBaseLogger } from 'fastify';
import type { ChatBus } from '../matching/bus.ts';
import type { SocketRegistry } from '../live/sockets.ts';

/*
 * The inbox on the app's live socket (GET /live, see live/sockets.ts):
 *   server → { type: 'ready', unread, … }  the number of unread inbox entries
 *          → { type: 'inbox', unread }     the inbox changed: fetch it again
 * Frames carry counts only, never words: the words are fetched over HTTPS by the signed-in app.
 */
export class LiveHub {
  constructor(
    private readonly sockets: SocketRegistry,
    private readonly unread: (userId: string) => Promise<number>,
    private readonly bus: ChatBus,
    private readonly log: FastifyBaseLogger,
  ) {
    bus.subscribe((e) => {
      if (e.t === 'inbox') void this.tell(e.to).catch((err) => this.log.error({ err }, 'inbox event failed'));
    });
    sockets.use({ ready: async (c) => ({ unread: await this.unread(c.userId) }) });
  }

  /** Called after an inbox changed; reaches the person's sockets on every instance. */
  async changed(userId: string): Promise<void> {
    await this.bus.publish({ t: 'inbox', to: userId });
  }

  private async tell(userId: string): Promise<void> {
    if (this.sockets.clientsOf(userId).size === 0) return;
    const unread = await this.unread(userId);
    this.sockets.sendTo(userId, { type: 'inbox', unread });
  }
}
