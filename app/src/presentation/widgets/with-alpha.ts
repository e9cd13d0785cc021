/** A "#RRGGBB" (or "#RGB") colour at the given opacity, as "rgba(r, g, b, a)". */
export function withAlpha(hex: string, alpha: number): string {
  let h = hex.replace('#', '');
  if (h.length === 3) h = h.split('').map((c) => c + c).join('');
  if (h.length === 8) h = h.slice(2); // "#AARRGGBB": keep the colour, replace its opacity
  const n = Number.parseInt(h, 16);
  if (h.length !== 6 || Number.isNaN(n)) return hex;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
