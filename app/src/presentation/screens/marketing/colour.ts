/**
 * A theme colour ("#RRGGBB", "#RGB", "rgb(...)" or "rgba(...)") at the given opacity, as
 * "rgba(r, g, b, a)". Paper's derived roles come as rgba texts, the app's own as hex.
 */
export function withOpacity(colour: string, opacity: number): string {
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(colour);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
  let h = colour.replace('#', '');
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  const n = Number.parseInt(h, 16);
  if (h.length !== 6 || Number.isNaN(n)) return colour;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
