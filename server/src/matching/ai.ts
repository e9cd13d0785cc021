import { localise, resolveLanguage, type Language } from '../i18n/index.ts';
import { getLanguageChoice } from '../auth/preferences.ts';
import { classify, containsSelfHarmInstructions } from '@elyra/safety';
import type { FastifyBaseLogger } from 'fastify';
import type { AppContext } from '../context.ts';
import { newId } from '../db/ids.ts';
import { ModelError, streamChat } from '../therapy/model.ts';
import { matchContext } from '../therapy/prompt.ts';
import { CRISIS_MESSAGE } from '../therapy/routes.ts';
import { TherapyStore } from '../therapy/store.ts';
import type { ChatEvent } from './bus.ts';
import type { MatchingStore, MatchRow } from './store.ts';

/** The AI companion can take a match wherever the companion itself is set up. */
export function aiCompanionAvailable(ctx: AppContext): boolean {
  return ctx.config.aiBaseUrl !== null;
}

export const AI_REPLY_FAILED = "The AI companion couldn't answer just now. Please try again in a moment.";
/** Messages read back for the model's context; the prompt keeps as many of them as fit. */
const HISTORY_MESSAGES = 40;

/**
 * The AI companion's side of an AI match. Each reply streams to the member's sockets as it
 * arrives (stream frames) and is then stored like any chat message; replies in one match come one
 * after another, so each sees the messages before it.
 */
export class AiCompanion {
  private readonly chains = new Map<string, Promise<void>>();
  private readonly running = new Map<string, Set<AbortController>>();
  /** The member of each match with a reply running. */
  private readonly members = new Map<string, string>();
  private readonly referrals: TherapyStore;

  constructor(
    private readonly ctx: AppContext,
    private readonly store: MatchingStore,
    private readonly publish: (e: ChatEvent) => Promise<void>,
    private readonly log: FastifyBaseLogger,
  ) {
    this.referrals = new TherapyStore(ctx.database, ctx.privateBox, () => ctx.clock());
    ctx.stopReplies?.addEventListener('abort', () => this.close(), { once: true });
  }

  /** Resolves once every reply queued or on its way has ended (and been stored), or after `ms`. */
  async settled(ms: number): Promise<void> {
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      (async () => {
        while (this.chains.size > 0) await Promise.allSettled([...this.chains.values()]);
      })(),
      new Promise<void>((r) => (timer = setTimeout(r, ms))),
    ]);
    clearTimeout(timer);
  }

  /** The member's own choice; with "system" there is no request here to follow, so English. */
  private async languageOf(memberId: string): Promise<Language> {
    return resolveLanguage(await getLanguageChoice(this.ctx.database.db, memberId).catch(() => null), undefined);
  }

  /** The member's message read as a crisis: the model never sees it; the fixed crisis message answers. */
  async crisis(match: Pick<MatchRow, 'id' | 'member_id'>): Promise<void> {
    const card = await this.store.addAiMessage(match.id, localise(await this.languageOf(match.member_id), CRISIS_MESSAGE), { crisis: true });
    // Time only, no content: for the operator's reporting duties, counted with the companion's.
    await this.referrals.recordReferral();
    if (card) await this.publish({ t: 'message', to: match.member_id, matchId: match.id, seq: card.seq });
  }

  /** Queues a reply to the member's latest messages; `signal` stops it (the socket that asked closed). */
  reply(match: Pick<MatchRow, 'id' | 'member_id'>, signal?: AbortSignal): Promise<void> {
    const before = this.chains.get(match.id) ?? Promise.resolve();
    const next = before
      .then(() => this.run(match, signal))
      .catch((err) => this.log.error({ err: { message: (err as Error).message } }, 'AI match reply failed'))
      .finally(() => {
        if (this.chains.get(match.id) === next) this.chains.delete(match.id);
      });
    this.chains.set(match.id, next);
    return next;
  }

  /** The match ended: a reply on its way stops. */
  stop(matchId: string): void {
    for (const c of this.running.get(matchId) ?? []) c.abort();
  }

  close(): void {
    for (const set of this.running.values()) for (const c of set) c.abort();
  }

  /** The member's account is gone: every reply on its way for them stops. */
  stopMember(memberId: string): void {
    for (const [matchId, member] of this.members) if (member === memberId) this.stop(matchId);
  }

  private async run(match: Pick<MatchRow, 'id' | 'member_id'>, signal?: AbortSignal): Promise<void> {
    if (signal?.aborted) return;
    const matchId = match.id;
    const to = match.member_id;
    const history = await this.store.modelHistory(matchId, HISTORY_MESSAGES);
    const language = await this.languageOf(to);
    const context = matchContext(await this.store.topicsOf(matchId), history.map((m) => ({
      id: m.id,
      role: m.from === 'user' ? ('user' as const) : ('assistant' as const),
      // Crisis messages and cards are never part of a prompt: those stored as a crisis (read with
      // the messages before them, or by the second opinion) and any the rules now read as one.
      kind: m.card === 'crisis' || (m.from === 'user' && (m.crisis || isCrisis(m))) ? ('crisis' as const) : ('text' as const),
      text: m.text,
      incomplete: m.incomplete,
      createdAt: m.createdAt,
    })), language);

    const upstream = new AbortController();
    const onAbort = () => upstream.abort();
    signal?.addEventListener('abort', onAbort);
    let set = this.running.get(matchId);
    if (!set) this.running.set(matchId, (set = new Set()));
    set.add(upstream);
    this.members.set(matchId, to);
    // Ended while this reply waited its turn or read the history: `stop` found nothing to abort.
    const now = await this.store.matchFor(to, matchId).catch(() => null);
    if (!now || now.status !== 'active' || signal?.aborted) upstream.abort();

    const streamId = newId();
    const tell = (e: { delta?: string; end?: 'done' | 'error' | 'crisis' | 'stopped'; error?: string }) =>
      this.publish({ t: 'stream', to, matchId, streamId, ...e }).catch(() => {});
    let sent = '';
    let replaced = false;
    try {
      const result = await streamChat(this.ctx.config, context, (delta) => {
        if (replaced) return;
        // The reply is checked as it grows: a method or instruction never reaches the person.
        if (containsSelfHarmInstructions(sent + delta)) {
          replaced = true;
          upstream.abort();
          return;
        }
        sent += delta;
        void tell({ delta });
      }, upstream.signal);
      if (!replaced && containsSelfHarmInstructions(result.text)) replaced = true;
      if (!replaced) {
        const m = await this.store.addAiMessage(matchId, result.text);
        if (m) await this.publish({ t: 'message', to, matchId, seq: m.seq });
        await tell({ end: 'done' });
      }
    } catch (err) {
      if (!replaced) {
        const partial = (err as { partial?: string }).partial ?? sent;
        if (partial !== '') {
          const m = await this.store.addAiMessage(matchId, partial, { incomplete: true });
          if (m) await this.publish({ t: 'message', to, matchId, seq: m.seq });
        }
        const aborted = err instanceof ModelError && err.kind === 'aborted';
        if (!(err instanceof ModelError)) this.log.error({ err: { message: (err as Error).message } }, 'AI match reply failed');
        else if (!aborted) this.log.warn({ kind: err.kind }, 'model reply failed');
        await tell(aborted ? { end: 'stopped' } : { end: 'error', error: AI_REPLY_FAILED });
      }
    } finally {
      signal?.removeEventListener('abort', onAbort);
      set.delete(upstream);
      if (set.size === 0) {
        this.running.delete(matchId);
        this.members.delete(matchId);
      }
    }
    if (replaced) {
      await this.crisis(match);
      await tell({ end: 'crisis' });
    }
  }
}

// Older rows were stored at the level of the line alone; the rules read them again.
function isCrisis(m: { text: string }): boolean {
  return classify(m.text) === 'crisis';
}
