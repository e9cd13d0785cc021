import { StyleSheet } from 'react-native';
import { useRouter } from '../../routes/router';
import { helpColours } from '../../widgets/help-colours';
import { PlainTextButton } from '../../widgets/plain-buttons';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** The way to crisis help from the screens without an app bar. */
export function NeedHelpLink() {
  const router = useRouter();
  const theme = useElyraTheme();
  const c = helpColours(theme);
  return (
    <PlainTextButton
      icon="lifebuoy"
      textColor={c.link}
      radius={theme.elyra.buttonRadius}
      onPress={() => void router.push('/help')}
      style={styles.link}
      accessibilityRole="link"
      testID="need-help-link"
    >
      Need help now?
    </PlainTextButton>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center', marginTop: 8 } });
