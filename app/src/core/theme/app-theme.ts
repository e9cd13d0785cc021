import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** Colours for the components Paper's theme object has no slot for. */
export interface ElyraComponentColors {
  pageBackground: string;
  appBarBackground: string;
  appBarForeground: string;
  cardColor: string;
  cardRadius: number;
  cardElevation: 2;
  fieldFill: string;
  fieldRadius: number;
  buttonRadius: number;
  buttonPaddingHorizontal: number;
  buttonPaddingVertical: number;
}

export type ElyraTheme = MD3Theme & { elyra: ElyraComponentColors };

function build(dark: boolean): ElyraTheme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const c = dark
    ? {
        // A step lighter than the light scheme's, so violet text and controls read on the dark surfaces.
        primary: '#A78BFA',
        onPrimary: '#000000',
        secondary: '#3B82F6',
        onSecondary: '#000000',
        tertiary: '#10B981',
        error: '#CF6679',
        onError: '#000000',
        surface: '#1F2937',
        onSurface: '#FFFFFF',
        background: '#111827',
        onBackground: '#FFFFFF',
      }
    : {
        // A step darker than #8B5CF6, so white on a filled button reaches 4.5:1.
        primary: '#7C3AED',
        onPrimary: '#FFFFFF',
        secondary: '#3B82F6',
        onSecondary: '#000000',
        tertiary: '#10B981',
        error: '#B00020',
        onError: '#FFFFFF',
        surface: '#FFFFFF',
        onSurface: '#000000',
        background: '#F9FAFB',
        onBackground: '#000000',
      };
  return {
    ...base,
    dark,
    version: 3,
    roundness: 4,
    colors: { ...base.colors, ...c },
    elyra: {
      pageBackground: c.background,
      appBarBackground: 'transparent',
      appBarForeground: dark ? '#FFFFFF' : 'rgba(0,0,0,0.867)',
      cardColor: dark ? '#1F2937' : c.surface,
      cardRadius: 16,
      cardElevation: 2,
      fieldFill: dark ? '#1F2937' : '#FFFFFF',
      fieldRadius: 12,
      buttonRadius: 12,
      buttonPaddingHorizontal: 24,
      buttonPaddingVertical: 12,
    },
  };
}

let light: ElyraTheme | undefined;
let dark: ElyraTheme | undefined;

export class AppTheme {
  static get lightTheme(): ElyraTheme {
    return (light ??= build(false));
  }
  static get darkTheme(): ElyraTheme {
    return (dark ??= build(true));
  }
}
