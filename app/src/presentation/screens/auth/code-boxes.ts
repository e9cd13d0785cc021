export const CODE_LENGTH = 6;

export const EMPTY_BOXES: readonly string[] = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * What one code box makes of its new text. The box admits digits only, so everything else is
 * dropped before the box sees it; a text the filter leaves as it was is no change at all (null).
 * Of several digits (a paste) only the last is kept: a box holds one digit, and nothing is spread
 * over the boxes that follow.
 */
export function boxInput(current: string, raw: string): string | null {
  const digits = raw.replace(/[^0-9]/g, '');
  if (digits === current) return null;
  return digits.length > 1 ? digits.slice(-1) : digits;
}

export interface BoxChange {
  boxes: string[];
  /** The box that takes the focus next, when it moves. */
  focus?: number;
}

/** The box-change rule: a new digit moves the focus forward; deleting never moves it back. */
export function changeBox(boxes: readonly string[], index: number, raw: string): BoxChange | null {
  const kept = boxInput(boxes[index] ?? '', raw);
  if (kept === null) return null;
  const next = [...boxes];
  next[index] = kept;
  return kept !== '' && index < CODE_LENGTH - 1 ? { boxes: next, focus: index + 1 } : { boxes: next };
}

export function composedCode(boxes: readonly string[]): string {
  return boxes.join('');
}
