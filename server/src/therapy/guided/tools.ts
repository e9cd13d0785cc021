/** The cards the companion can put into a conversation. Nothing outside this list is ever offered. */
export const TOOL_NAMES = ['breathing', 'grounding', 'reframe', 'check-in', 'safety-plan', 'crisis-lines'] as const;
export type ToolName = (typeof TOOL_NAMES)[number];

export const isToolName = (v: unknown): v is ToolName => typeof v === 'string' && (TOOL_NAMES as readonly string[]).includes(v);

/** Added to the model's instructions in companion sessions only; the marker never reaches the person. */
export const TOOL_PROMPT =
  'The app can show the person a short exercise as a card. To offer one, end your reply with exactly one line such as [[tool:breathing]]. ' +
  'The only cards are: breathing (paced breathing), grounding (5-4-3-2-1 grounding), reframe (a quick thought reframe), ' +
  'check-in (a mood check-in), safety-plan (their safety plan), crisis-lines (crisis lines). ' +
  'Offer a card only when it fits what the person said, at most one per reply, and never write any other kind of [[...]] line.';

// Longer than any real marker: a "[[" with no "]]" in this many characters is ordinary text.
const MARKER_MAX = 64;
const MARKER = /^\s*tool\s*:\s*([a-z-]+)\s*$/i;

/**
 * Takes the model's reply as it streams and lets through only the text: every `[[…]]` is held back
 * and taken out. A marker naming a card on the list becomes that card; anything else is refused
 * (counted, never shown or stored).
 */
export class ToolMarkers {
  private held = '';
  readonly tools: ToolName[] = [];
  refused = 0;

  push(delta: string): string {
    let buffer = this.held + delta;
    let out = '';
    this.held = '';
    for (;;) {
      const open = buffer.indexOf('[[');
      if (open === -1) {
        // A last "[" may be the first half of a marker.
        if (buffer.endsWith('[')) {
          out += buffer.slice(0, -1);
          this.held = '[';
        } else out += buffer;
        return out;
      }
      out += buffer.slice(0, open);
      const close = buffer.indexOf(']]', open + 2);
      if (close === -1) {
        if (buffer.length - open > MARKER_MAX) {
          out += '[[';
          buffer = buffer.slice(open + 2);
          continue;
        }
        this.held = buffer.slice(open);
        return out;
      }
      this.take(buffer.slice(open + 2, close));
      buffer = buffer.slice(close + 2);
    }
  }

  /** What is still held when the reply ends: a marker cut off in the middle is dropped. */
  end(): string {
    const rest = this.held;
    this.held = '';
    if (rest.startsWith('[[')) {
      this.refused += 1;
      return '';
    }
    return rest;
  }

  /** A tool call in the provider's own structured form. */
  call(name: string): void {
    if (isToolName(name)) this.tools.push(name);
    else this.refused += 1;
  }

  private take(inner: string): void {
    const m = MARKER.exec(inner);
    const name = m?.[1]?.toLowerCase();
    if (name && isToolName(name)) this.tools.push(name);
    else this.refused += 1;
  }
}
