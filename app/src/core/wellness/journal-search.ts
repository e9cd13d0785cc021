export interface SearchableEntry {
  title: string;
  body: string;
  tags: readonly string[];
}

function fold(text: string): string {
  return text.normalize('NFKD').replace(/[\u0300-\u036f]/g, '').toLocaleLowerCase();
}

/**
 * Entries whose title, body or tags hold every word of the query (any order, ignoring case and
 * accents), and that carry the tag when one is chosen. Runs on the device over decrypted entries.
 */
export function searchEntries<T extends SearchableEntry>(entries: readonly T[], query: string, tag: string | null = null): T[] {
  const words = fold(query).split(/\s+/).filter(Boolean);
  const wanted = tag === null ? null : fold(tag);
  return entries.filter((e) => {
    if (wanted !== null && !e.tags.some((t) => fold(t) === wanted)) return false;
    if (words.length === 0) return true;
    const hay = fold(`${e.title}\n${e.body}\n${e.tags.join(' ')}`);
    return words.every((w) => hay.includes(w));
  });
}

/** Every tag in use, each once, most used first. */
export function allTags(entries: readonly SearchableEntry[]): string[] {
  const counts = new Map<string, { tag: string; n: number }>();
  for (const e of entries) {
    for (const t of e.tags) {
      const k = fold(t);
      const c = counts.get(k);
      if (c) c.n += 1;
      else counts.set(k, { tag: t, n: 1 });
    }
  }
  return [...counts.values()].sort((a, b) => b.n - a.n || a.tag.localeCompare(b.tag)).map((c) => c.tag);
}
