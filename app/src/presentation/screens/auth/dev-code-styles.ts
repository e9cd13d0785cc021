import { Platform, StyleSheet } from 'react-native';
import { AuthColors, withOpacity } from './auth-colors';

const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The amber development-code panels: shown only when the backend could not send the e-mail. */
export const devCodeStyles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 16,
    backgroundColor: withOpacity(AuthColors.amber, 0.1),
    borderColor: withOpacity(AuthColors.amber, 0.4),
    borderWidth: 1,
    borderRadius: 16,
  },
  heading: { color: AuthColors.amber, fontSize: 12, fontWeight: '600' },
  codeBox: {
    backgroundColor: AuthColors.white,
    borderColor: withOpacity(AuthColors.amber, 0.6),
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 12,
  },
  // Dark ink on the white box in both themes.
  code: {
    fontFamily: MONOSPACE,
    fontSize: 24,
    fontWeight: 'bold',
    letterSpacing: 4,
    textAlign: 'center',
    color: AuthColors.black87,
  },
});
