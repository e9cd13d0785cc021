import { SseParser } from '@elyra/contract';
import { TRANSPORT, serverErrorText } from '../../core/failure-text';
import { Failure, isJsonObject, postForStream } from './api-client';

/** A reply a guided conversation offers to pick. */
export interface GuidedOption {
  id: string;
  label: string;
}

export function readOptions(v: unknown): GuidedOption[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((o) => (isJsonObject(o) && typeof o.id === 'string' && typeof o.label === 'string' ? [{ id: o.id, label: o.label }] : []));
}

export type ReplyEvent =
  | { kind: 'delta'; text: string }
  | { kind: 'done'; messageId: string }
  | { kind: 'crisis'; message: string }
  /** A card the companion offers, by name. */
  | { kind: 'tool'; name: string }
  /** The replies a guided conversation offers to pick next. */
  | { kind: 'options'; options: GuidedOption[] }
  | { kind: 'error'; message: string; kept?: false };

function toEvent(event: string, data: string): ReplyEvent | null {
  let body: unknown;
  try {
    body = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isJsonObject(body)) return null;
  if (event === 'delta' && typeof body.text === 'string') return { kind: 'delta', text: body.text };
  if (event === 'done') return { kind: 'done', messageId: typeof body.messageId === 'string' ? body.messageId : '' };
  if (event === 'tool' && typeof body.name === 'string') return { kind: 'tool', name: body.name };
  if (event === 'options') return { kind: 'options', options: readOptions(body.options) };
  if (event === 'crisis') return { kind: 'crisis', message: typeof body.message === 'string' ? body.message : '' };
  if (event === 'error') {
    const message = typeof body.message === 'string' ? body.message : TRANSPORT.unexpected;
    return body.kept === false ? { kind: 'error', message, kept: false } : { kind: 'error', message };
  }
  return null;
}

/**
 * Sends one message and hands each event of the streamed reply to `onEvent` as it arrives.
 * Rejects with the server's reason when the message was not taken; resolves when the stream
 * ends (or `signal` aborts it).
 */
export async function streamReply(
  sessionId: string,
  body: { text: string; region?: string; choice?: string },
  onEvent: (e: ReplyEvent) => void,
  signal: AbortSignal,
): Promise<void> {
  let response: Response;
  try {
    response = await postForStream(`/therapy/sessions/${encodeURIComponent(sessionId)}/messages`, body, signal);
  } catch {
    if (signal.aborted) return;
    throw new Failure(TRANSPORT.connection);
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.includes('text/event-stream')) {
    let reason = serverErrorText(response.status);
    try {
      const json: unknown = await response.json();
      if (isJsonObject(json) && typeof json.error === 'string') reason = json.error;
    } catch {
      // keep the status
    }
    throw new Failure(reason);
  }
  const reader = response.body?.getReader();
  if (!reader) throw new Failure(TRANSPORT.unexpected);
  const decoder = new TextDecoder();
  const splitter = new SseParser();
  let ended = false;
  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      for (const raw of splitter.push(decoder.decode(value, { stream: true }))) {
        const e = toEvent(raw.event ?? 'message', raw.data);
        if (!e) continue;
        if (e.kind === 'done' || e.kind === 'crisis' || e.kind === 'error') ended = true;
        onEvent(e);
      }
    }
  } catch {
    if (signal.aborted) return;
    if (!ended) onEvent({ kind: 'error', message: TRANSPORT.socket });
    return;
  }
  if (!ended && !signal.aborted) onEvent({ kind: 'error', message: TRANSPORT.socket });
}
