import type { ElyraTheme } from '../../core/theme/app-theme';

/** Colours of the crisis-help views, chosen for at least 4.5:1 contrast in both schemes. */
export function helpColours(theme: ElyraTheme) {
  return theme.dark
    ? {
        action: '#C4B5FD',
        onAction: '#1E1035',
        danger: '#FFB4BE',
        onDanger: '#3B0710',
        dangerSurface: '#3B1219',
        onDangerSurface: '#FFE4E8',
        muted: 'rgba(255,255,255,0.78)',
        link: '#C4B5FD',
      }
    : {
        action: '#5B21B6',
        onAction: '#FFFFFF',
        danger: '#B00020',
        onDanger: '#FFFFFF',
        dangerSurface: '#FDECEE',
        onDangerSurface: '#5C0A15',
        muted: 'rgba(0,0,0,0.72)',
        link: '#5B21B6',
      };
}
