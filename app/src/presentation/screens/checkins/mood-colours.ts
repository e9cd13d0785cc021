// One hue per step of the scale, from a muted blue (very unpleasant) to a warm green (very pleasant).
export const MOOD_COLOURS = ['#5C6BC0', '#7986CB', '#9FA8DA', '#B0BEC5', '#A5D6A7', '#66BB6A', '#43A047'] as const;

export function moodColour(mood: number): string {
  return MOOD_COLOURS[Math.min(7, Math.max(1, Math.round(mood))) - 1];
}
