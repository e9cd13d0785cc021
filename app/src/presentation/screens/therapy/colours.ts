/** Fixed tones of the therapy, chat and matching screens (they keep their hue in both themes). */
export const DEEP_PURPLE = '#673AB7';
export const LIGHT_PURPLE = '#F3E5F5';
/** Text on the light purple surfaces, which stay light in the dark theme too. */
export const ON_LIGHT_PURPLE = 'rgba(0, 0, 0, 0.87)';
