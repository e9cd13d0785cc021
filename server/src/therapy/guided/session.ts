import { classify } from '@elyra/safety';
import type { SessionSummary, TherapyStore } from '../store.ts';
import { englishFlows, matchIntent, nextTurn, openingTurn, optionsAt, type GuidedTurn } from './flows.ts';
import { isToolName } from './tools.ts';

export const GUIDED_TITLE = 'Guided conversation';
/** How many earlier cards the greeting may name, with memory on. */
const MEMORY_TOOLS = 20;

interface Sender {
  send(event: string, data: unknown): void;
}

/**
 * The guided greeting, stored as the session's first message. A focus the person wrote is read
 * like typed words: crisis language gets the crisis message at once, and a topic it names is
 * where the conversation starts. Returns true when the focus read as a crisis.
 */
export async function openGuided(
  store: TherapyStore,
  userId: string,
  session: SessionSummary,
  memory: { on: boolean; lastMood: () => Promise<number | null> },
  crisisMessage: string,
): Promise<boolean> {
  const flows = englishFlows();
  const earlier = memory.on ? (await store.toolsUsed(userId, MEMORY_TOOLS)).filter(isToolName) : [];
  let at = openingTurn(flows, earlier, memory.on ? await memory.lastMood() : null);
  await store.addMessage(userId, session.id, { role: 'assistant', text: at.say });
  const crisis = session.focus !== '' && classify(session.focus) === 'crisis';
  if (crisis) {
    await store.addMessage(userId, session.id, { role: 'assistant', kind: 'crisis', text: crisisMessage });
  } else if (session.focus !== '' && matchIntent(flows, session.focus)) {
    at = nextTurn(flows, at.node, { text: session.focus });
    await store.addMessage(userId, session.id, { role: 'assistant', text: at.say });
    if (at.tool) await store.addMessage(userId, session.id, { role: 'assistant', kind: 'tool', text: at.tool });
  }
  await store.setDetails(userId, session.id, detailsOf(session, at));
  return crisis;
}

/** The replies the person can pick where the conversation is now. */
export function guidedOptions(session: SessionSummary) {
  return optionsAt(englishFlows(), session.node ?? englishFlows().start);
}

/**
 * One guided step: the person's words (already past the crisis check), the written reply, the
 * card it offers and the replies to pick next, sent as the model's would be. Nothing here calls a model.
 */
export async function guidedReply(store: TherapyStore, userId: string, session: SessionSummary, input: { text: string; choice?: string }, stream: Sender): Promise<void> {
  const next = nextTurn(englishFlows(), session.node ?? englishFlows().start, input);
  const mine = await store.addMessage(userId, session.id, { role: 'user', text: input.text });
  const messageId = mine === null ? null : await store.addMessage(userId, session.id, { role: 'assistant', text: next.say });
  // The session went meanwhile (deleted, or the account with it): nothing more is written.
  if (messageId === null) throw new Error('the session is gone');
  if (next.tool) await store.addMessage(userId, session.id, { role: 'assistant', kind: 'tool', text: next.tool });
  // An unnamed session takes the name of the first topic picked, so the history tells them apart.
  const topic = session.title === GUIDED_TITLE && session.focus === '' ? topicLabel(next.node) : null;
  await store.setDetails(userId, session.id, { ...detailsOf(session, next), ...(topic ? { title: topic } : {}) });
  stream.send('delta', { text: next.say });
  if (next.tool) stream.send('tool', { name: next.tool });
  stream.send('options', { options: next.options });
  stream.send('done', { messageId });
}

function topicLabel(node: string): string | null {
  const f = englishFlows();
  return f.nodes[f.start].options?.find((o) => o.next === node)?.label ?? null;
}

function detailsOf(session: SessionSummary, turn: GuidedTurn) {
  return { title: session.title, focus: session.focus, goals: session.goals, mode: 'guided' as const, node: turn.node };
}
