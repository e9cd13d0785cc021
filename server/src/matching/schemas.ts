import { MESSAGE_MAX_LENGTH } from '@elyra/contract';

export {
  HISTORY_DEFAULT_LIMIT,
  HISTORY_MAX_LIMIT,
  HistoryQuery,
  MatchParams,
  MESSAGE_MAX_LENGTH,
  ProfileBody,
  ReadBody,
  RequestBody,
  SendBody,
  WAITING_TEXT,
} from '@elyra/contract';

/** Trimmed, inner line breaks kept; the reason when it cannot be sent. */
export function checkMessage(raw: unknown): { ok: true; text: string } | { ok: false; error: string } {
  if (typeof raw !== 'string') return { ok: false, error: 'Message must be a text' };
  const text = raw.trim();
  if (text.length === 0) return { ok: false, error: 'Message cannot be empty' };
  if (text.length > MESSAGE_MAX_LENGTH) return { ok: false, error: `Message must be at most ${MESSAGE_MAX_LENGTH} characters` };
  return { ok: true, text };
}
