/** Sessions that just ended: one (sign-out), all but one (a new password), or all (deletion, suspension, reset). */
export interface SessionsEnded {
  userId: string;
  /** Only this session; absent: every session of the account (but `except`). */
  sessionId?: string;
  except?: string;
  /** The account is gone: work running for it stops too. */
  deleted?: boolean;
}

export function endsSession(e: Pick<SessionsEnded, 'sessionId' | 'except'>, sessionId: string): boolean {
  if (e.sessionId !== undefined) return e.sessionId === sessionId;
  return e.except !== sessionId;
}

/**
 * Tells every instance that sessions ended, so that sockets and streams opened with them stop at
 * once rather than at the next check. The chat bus carries it between instances once the chat is
 * set up (see setRelay); until then, or without it, it reaches this instance only.
 */
export class SessionSignals {
  private readonly listeners = new Set<(e: SessionsEnded) => void>();
  private readonly here = new Set<(e: SessionsEnded) => void>();
  private relay: ((e: SessionsEnded) => Promise<void>) | null = null;

  /** Announces the end everywhere; never throws (the sessions are already gone in the database). */
  async announce(e: SessionsEnded): Promise<void> {
    // This instance learns first and synchronously: the relay's echo may come after the next request.
    for (const l of this.here) l(e);
    try {
      if (this.relay) await this.relay(e);
      else this.deliver(e);
    } catch {
      this.deliver(e);
    }
  }

  /** What arrived from any instance (this one included). */
  deliver(e: SessionsEnded): void {
    for (const l of this.listeners) {
      try {
        l(e);
      } catch {
        // One listener's failure must not keep the others from stopping their work.
      }
    }
  }

  onEnded(listener: (e: SessionsEnded) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears only this instance's own announcements, before they are relayed. */
  onAnnounced(listener: (e: SessionsEnded) => void): () => void {
    this.here.add(listener);
    return () => this.here.delete(listener);
  }

  setRelay(relay: ((e: SessionsEnded) => Promise<void>) | null): void {
    this.relay = relay;
  }
}
