/** Colours that carry meaning on the account screens, the same in both themes. */
export const AuthColors = {
  /** Failure snack bars and the error box. */
  red: '#F44336',
  /** "Signed in but no token" snack bar. */
  orange: '#FF9800',
  /** Development-code panels. */
  amber: '#FFC107',
  white: '#FFFFFF',
  black87: 'rgba(0,0,0,0.87)',
  successFill: '#E8F5E9',
  successIcon: '#2E7D32',
  errorFill: '#FFEBEE',
  errorIcon: '#C62828',
} as const;

/** `#RRGGBB` at the given opacity, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}
