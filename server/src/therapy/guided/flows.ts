import { readFileSync } from 'node:fs';
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import { TOOL_NAMES, type ToolName } from './tools.ts';

// The guided companion: written, branching conversations kept in a data file (one per language),
// so that the texts can be translated without touching code.

const NodeId = Type.String({ pattern: '^[a-z][a-z0-9-]*$', maxLength: 40 });

const Option = Type.Object({ label: Type.String({ minLength: 1, maxLength: 60 }), next: NodeId }, { additionalProperties: false });

const Node = Type.Object(
  {
    say: Type.String({ minLength: 1, maxLength: 600 }),
    /** A card shown after the words. */
    tool: Type.Optional(Type.Union(TOOL_NAMES.map((t) => Type.Literal(t)))),
    options: Type.Optional(Type.Array(Option, { minItems: 1, maxItems: 6 })),
    /** Typed words go on to `typed` as they are, with no topic matching (listening). */
    listen: Type.Optional(Type.Boolean()),
    typed: Type.Optional(NodeId),
    /** The conversation's close: after it the person can pick a new topic or end the session. */
    end: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

export const Flows = Type.Object(
  {
    start: NodeId,
    /** Where typed words go when no topic matches them. */
    unclear: NodeId,
    afterEnd: NodeId,
    /** "{tools}" is the list of cards used in earlier sessions (with memory on). */
    memory: Type.String({ minLength: 1, pattern: '\\{tools\\}' }),
    /** "{mood}" is the last check-in's feeling, one of `moods` (1 to 7), with memory on. */
    checkIn: Type.String({ minLength: 1, pattern: '\\{mood\\}' }),
    moods: Type.Array(Type.String({ minLength: 1 }), { minItems: 7, maxItems: 7 }),
    tools: Type.Object(Object.fromEntries(TOOL_NAMES.map((t) => [t, Type.String({ minLength: 1 })])), { additionalProperties: false }),
    intents: Type.Array(Type.Object({ next: NodeId, words: Type.Array(Type.String({ minLength: 2 }), { minItems: 1 }) }, { additionalProperties: false })),
    nodes: Type.Record(NodeId, Node),
  },
  { additionalProperties: false },
);
export type Flows = Static<typeof Flows>;
export type FlowNode = Static<typeof Node>;

/** Reads and checks a flows file; a broken one stops the start rather than a conversation. */
export function loadFlows(url: URL): Flows {
  const data: unknown = JSON.parse(readFileSync(url, 'utf8'));
  if (!Value.Check(Flows, data)) {
    const first = [...Value.Errors(Flows, data)][0];
    throw new Error(`${url.pathname}: ${first?.path ?? ''} ${first?.message ?? 'is not a flows file'}`);
  }
  const problems = flowProblems(data);
  if (problems.length > 0) throw new Error(`${url.pathname}: ${problems.join('; ')}`);
  return data;
}

let english: Flows | null = null;
export const englishFlows = (): Flows => (english ??= loadFlows(new URL('./flows.en.json', import.meta.url)));

/** What the schema cannot say: every name points at a node, every node is reached, every path can end. */
export function flowProblems(f: Flows): string[] {
  const problems: string[] = [];
  const ids = new Set(Object.keys(f.nodes));
  const targets = (id: string): string[] => {
    const n = f.nodes[id];
    if (!n) return [];
    if (n.end) return [f.afterEnd];
    return [...(n.options ?? []).map((o) => o.next), ...(n.typed ? [n.typed] : []), ...(n.listen ? [] : f.intents.map((i) => i.next)), ...(n.listen ? [] : [f.unclear])];
  };
  for (const [name, id] of [['start', f.start], ['unclear', f.unclear], ['afterEnd', f.afterEnd], ...f.intents.map((i) => ['intent', i.next])]) {
    if (!ids.has(id)) problems.push(`${name} names "${id}", which is not a node`);
  }
  for (const [id, n] of Object.entries(f.nodes)) {
    for (const t of [...(n.options ?? []).map((o) => o.next), ...(n.typed ? [n.typed] : [])]) if (!ids.has(t)) problems.push(`${id} leads to "${t}", which is not a node`);
    if (n.end && (n.options || n.typed || n.listen)) problems.push(`${id} ends the conversation but offers more`);
    if (!n.end && !n.options) problems.push(`${id} offers no replies and does not end`);
    if (n.listen && !n.typed) problems.push(`${id} listens but has nowhere for the words to go`);
  }
  // Reachable from the start, along every way a person can move on.
  const seen = new Set<string>();
  const queue = [f.start];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id) || !ids.has(id)) continue;
    seen.add(id);
    queue.push(...targets(id));
  }
  for (const id of ids) if (!seen.has(id)) problems.push(`${id} cannot be reached`);
  // Every node can still reach an end: there is no loop without a way out.
  const ending = new Set(Object.entries(f.nodes).filter(([, n]) => n.end).map(([id]) => id));
  for (let grew = true; grew; ) {
    grew = false;
    for (const id of ids) {
      if (ending.has(id)) continue;
      const n = f.nodes[id];
      // The options and typed words only: topic matching is a guess and cannot be relied on.
      const ways = [...(n.options ?? []).map((o) => o.next), ...(n.typed ? [n.typed] : [])];
      if (ways.some((w) => ending.has(w))) {
        ending.add(id);
        grew = true;
      }
    }
  }
  for (const id of ids) if (!ending.has(id)) problems.push(`${id} has no way to an end`);
  return problems;
}

export interface GuidedOption {
  id: string;
  label: string;
}

export interface GuidedTurn {
  node: string;
  say: string;
  tool: ToolName | null;
  options: GuidedOption[];
}

/** The replies a person can pick at a node; an ended conversation offers the next topics. */
export function optionsAt(f: Flows, id: string): GuidedOption[] {
  const n = f.nodes[id] ?? f.nodes[f.start];
  const from = n.end ? f.nodes[f.afterEnd] : n;
  return (from.options ?? []).map((o, i) => ({ id: String(i), label: o.label }));
}

function turn(f: Flows, id: string, prefix = ''): GuidedTurn {
  const n = f.nodes[id];
  return { node: id, say: prefix + n.say, tool: n.tool ?? null, options: optionsAt(f, id) };
}

const norm = (s: string) => s.toLowerCase().replace(/[’‘]/g, "'").replace(/\s+/g, ' ');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The topic typed words are most about (the most words matched; the first listed on a tie), or null. */
export function matchIntent(f: Flows, text: string): string | null {
  const t = norm(text);
  let best: { next: string; score: number } | null = null;
  for (const intent of f.intents) {
    const score = intent.words.filter((w) => new RegExp(`(^|[^a-z'])${escape(norm(w))}`).test(t)).length;
    if (score > 0 && (!best || score > best.score)) best = { next: intent.next, score };
  }
  return best?.next ?? null;
}

/** The greeting; with memory on, the cards used in earlier sessions and the last check-in are named in it. */
export function openingTurn(f: Flows, earlierTools: ToolName[], lastMood: number | null = null): GuidedTurn {
  const names = [...new Set(earlierTools)].map((t) => f.tools[t]);
  const list = names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
  const mood = lastMood !== null ? f.moods[lastMood - 1] : undefined;
  const remembered = [...(names.length > 0 ? [f.memory.replace('{tools}', list)] : []), ...(mood ? [f.checkIn.replace('{mood}', mood)] : [])];
  return turn(f, f.start, remembered.map((t) => `${t} `).join(''));
}

/**
 * The next turn from node `at`: a picked reply (`choice`, an option id) goes where it leads;
 * typed words go on where the node listens, otherwise to the topic they match, otherwise to the
 * "not sure I followed" node. The words must have passed the crisis check before this.
 */
export function nextTurn(f: Flows, at: string, input: { choice?: string; text: string }): GuidedTurn {
  const here = f.nodes[at] ? at : f.start;
  const n = f.nodes[here];
  const from = n.end ? f.nodes[f.afterEnd] : n;
  if (input.choice !== undefined) {
    const picked = from.options?.[Number(input.choice)];
    if (picked && /^\d+$/.test(input.choice)) return turn(f, picked.next);
  }
  // A reply typed out word for word is the same as picking it.
  const same = from.options?.find((o) => norm(o.label) === norm(input.text.trim()));
  if (same) return turn(f, same.next);
  if (from.listen && from.typed) return turn(f, from.typed);
  return turn(f, matchIntent(f, input.text) ?? f.unclear);
}
