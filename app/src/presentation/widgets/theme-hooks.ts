import { useTheme } from 'react-native-paper';
import type { ElyraTheme } from '../../core/theme/app-theme';

export function useElyraTheme(): ElyraTheme {
  return useTheme<ElyraTheme>();
}
