import React from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from '../../routes/router';
import { hiddenIcon } from '../../widgets/contact-button';
import { helpColours } from '../../widgets/help-colours';
import { ElyraButton } from '../../widgets/themed';
import { useElyraTheme } from '../../widgets/theme-hooks';

/** The way to crisis help from the screens without an app bar. */
export function NeedHelpLink() {
  const router = useRouter();
  const c = helpColours(useElyraTheme());
  return (
    <ElyraButton
      mode="text"
      icon={hiddenIcon('lifebuoy')}
      textColor={c.link}
      onPress={() => void router.push('/help')}
      style={styles.link}
      accessibilityRole="link"
      testID="need-help-link"
    >
      Need help now?
    </ElyraButton>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center', marginTop: 8 } });
