import type { Config } from '../config.ts';
import { readChatChunk, SseParser } from './sse.ts';

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface StreamResult {
  text: string;
  /** True when the model said it was done (finish_reason or [DONE]). */
  complete: boolean;
}

export class ModelError extends Error {
  constructor(
    message: string,
    readonly kind: 'status' | 'timeout' | 'malformed' | 'closed' | 'network' | 'aborted',
  ) {
    super(message);
    this.name = 'ModelError';
  }
}

type ModelSettings = Pick<Config, 'aiBaseUrl' | 'aiModel' | 'aiApiKey' | 'aiMaxTokens' | 'aiTimeoutMs'>;

/**
 * Streams one chat completion from an OpenAI-compatible endpoint, handing each piece of text to
 * `onDelta` as it arrives. `signal` aborts it (the person left); AI_TIMEOUT_MS bounds the whole call.
 * On failure a ModelError carries what arrived so far in `partial`.
 */
export async function streamChat(
  config: ModelSettings,
  messages: ChatMessage[],
  onDelta: (text: string) => void,
  signal: AbortSignal,
  onTool?: (name: string) => void,
): Promise<StreamResult> {
  const started = performance.now();
  try {
    const r = await streamChatOnce(config, messages, onDelta, signal, onTool);
    for (const o of modelCallObservers) o('ok', (performance.now() - started) / 1000);
    return r;
  } catch (err) {
    const outcome = err instanceof ModelError ? err.kind : 'error';
    for (const o of modelCallObservers) o(outcome, (performance.now() - started) / 1000);
    throw err;
  }
}

const modelCallObservers = new Set<(outcome: string, seconds: number) => void>();

/** Hears how each model call ended and how long it took (for the metrics); returns the way to stop. */
export function observeModelCalls(observer: (outcome: string, seconds: number) => void): () => void {
  modelCallObservers.add(observer);
  return () => modelCallObservers.delete(observer);
}

async function streamChatOnce(
  config: ModelSettings,
  messages: ChatMessage[],
  onDelta: (text: string) => void,
  signal: AbortSignal,
  onTool?: (name: string) => void,
): Promise<StreamResult> {
  if (!config.aiBaseUrl) throw new ModelError('AI is not set up', 'network');
  const timeout = AbortSignal.timeout(config.aiTimeoutMs);
  const both = AbortSignal.any([signal, timeout]);
  let text = '';
  const fail = (message: string, kind: ModelError['kind']) => Object.assign(new ModelError(message, kind), { partial: text });
  const why = () => (timeout.aborted ? fail('the model took too long', 'timeout') : fail('aborted', 'aborted'));
  let res: Response;
  try {
    res = await fetch(`${config.aiBaseUrl}/chat/completions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'text/event-stream',
        ...(config.aiApiKey ? { authorization: `Bearer ${config.aiApiKey}` } : {}),
      },
      body: JSON.stringify({ model: config.aiModel, messages, stream: true, max_tokens: config.aiMaxTokens }),
      signal: both,
    });
  } catch {
    throw both.aborted ? why() : fail('the model could not be reached', 'network');
  }
  if (!res.ok || !res.body) {
    await res.body?.cancel().catch(() => {});
    throw fail(`the model answered ${res.status}`, 'status');
  }
  const parser = new SseParser();
  const decoder = new TextDecoder();
  let complete = false;
  const take = (events: ReturnType<SseParser['push']>) => {
    for (const e of events) {
      let chunks;
      try {
        chunks = readChatChunk(e.data);
      } catch {
        throw fail('the model sent something that is not JSON', 'malformed');
      }
      for (const c of chunks) {
        if (c.kind === 'delta') {
          text += c.text;
          onDelta(c.text);
        } else if (c.kind === 'tool') {
          onTool?.(c.name);
        } else if (c.kind === 'finish' || c.kind === 'done') {
          complete = true;
        }
      }
    }
  };
  const reader = res.body.getReader();
  try {
    for (;;) {
      let part: ReadableStreamReadResult<Uint8Array>;
      try {
        part = await reader.read();
      } catch {
        throw both.aborted ? why() : fail('the model closed the connection', 'closed');
      }
      if (part.done) break;
      take(parser.push(decoder.decode(part.value, { stream: true })));
    }
    take(parser.push(decoder.decode()));
    take(parser.end());
  } finally {
    reader.cancel().catch(() => {});
  }
  if (!complete) throw fail('the model stopped in the middle of its reply', 'closed');
  return { text, complete };
}
